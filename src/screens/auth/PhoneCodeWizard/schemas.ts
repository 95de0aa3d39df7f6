/*
 * Yup schemas that check the number, the code and the pair of passwords, with the limits and texts
 * they report. The limits are written once as constants and used both in the rules and inside the
 * messages, so changing one keeps check and wording in step.
 */
import { object } from 'yup';

import { trimmedFormText } from '../../../components/Form/formRules';
import { ValidationSchemas } from '../../../rules/ValidationSchemas';

export const CODE_LENGTH = 4;
export const PASSWORD_MIN_LENGTH = 8;

export const WizardMessages = {
  PHONE_REQUIRED: 'Введите номер телефона',
  CODE_REQUIRED: 'Введите код подтверждения',
  CODE_LENGTH: `Код должен состоять из ${CODE_LENGTH} символов`,
  WRONG_CODE: 'Неверный код',
  PASSWORD_TOO_SHORT: `Пароль должен содержать не менее ${PASSWORD_MIN_LENGTH} символов`,
  PASSWORD_REQUIRED: 'Введите пароль',
  PASSWORDS_DIFFER: 'Пароли не совпадают',
  REPEAT_REQUIRED: 'Повторите пароль',
} as const;

export interface PhoneValues {
  phone: string;
}

export interface CodeValues {
  code: string;
}

export interface PasswordsValues {
  password: string;
  repeatPassword: string;
}

export const PhoneStepSchema = object({
  phone: ValidationSchemas.phone.required(WizardMessages.PHONE_REQUIRED),
});

export const CodeStepSchema = object({
  code: trimmedFormText()
    .required(WizardMessages.CODE_REQUIRED)
    .length(CODE_LENGTH, WizardMessages.CODE_LENGTH),
});

/**
 * The repeat is compared with the sibling password as it stands at validation time, so a later
 * change of the password needs the repeat validated again. An undefined repeat passes the
 * comparison and is left to the required rule; "abc" against "abcdefgh" gives the message about
 * differing passwords, not the one about length.
 */
export const PasswordsStepSchema = object({
  password: trimmedFormText()
    .min(PASSWORD_MIN_LENGTH, WizardMessages.PASSWORD_TOO_SHORT)
    .required(WizardMessages.PASSWORD_REQUIRED),
  // The comparison comes first, so a differing repeat says so whatever its length.
  repeatPassword: trimmedFormText()
    .test(
      'equals',
      WizardMessages.PASSWORDS_DIFFER,
      (value, context) =>
        value === undefined || value === (context.parent as Partial<PasswordsValues>).password,
    )
    .min(PASSWORD_MIN_LENGTH, WizardMessages.PASSWORD_TOO_SHORT)
    .required(WizardMessages.REPEAT_REQUIRED),
});
