import { object } from 'yup';

import { formText, trimmedFormText } from '../../../components/Form/formRules';
import { emailRule, phoneRule } from '../../../rules/contactRules';
// The contact rules alone: the kit's other field rules are not built for the start.

/** The values of a sign-in tab: the login as typed and the password. */
export interface SignInValues {
  name: string;
  password: string;
}

export const SignInMessages = {
  PHONE_REQUIRED: 'Введите номер телефона',
  EMAIL_REQUIRED: 'Введите электронную почту',
  ACCOUNT_REQUIRED: 'Введите лицевой счёт',
  PASSWORD_REQUIRED: 'Введите пароль',
  BAD_CREDENTIALS: 'Логин или пароль введены неверно',
  SIGN_IN_FAILED: 'Не удалось войти. Попробуйте снова',
  SIGN_IN_UNREACHABLE: 'Не удалось войти. Проверьте соединение с интернетом',
} as const;

const password = trimmedFormText().required(SignInMessages.PASSWORD_REQUIRED);

export const PhoneFormSchema = object({
  name: phoneRule.required(SignInMessages.PHONE_REQUIRED),
  password,
});

export const EmailFormSchema = object({
  name: emailRule.required(SignInMessages.EMAIL_REQUIRED),
  password,
});

// An account number is checked as typed: spaces are the resident's to send.
export const PersonalAccountFormSchema = object({
  name: formText().required(SignInMessages.ACCOUNT_REQUIRED),
  password,
});
