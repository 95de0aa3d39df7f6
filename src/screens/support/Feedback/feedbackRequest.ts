import { object, type InferType } from 'yup';

import { formText } from '../../../components/Form';
import { getVersion } from '../../../config/version';
import type { FeedbackData } from '../../../models/resident/FeedbackData';
import { ValidationSchemas } from '../../../rules/ValidationSchemas';

/** The reasons of a support request, in the order the sheet lists them. */
export const FEEDBACK_REASONS = [
  { code: 10700, label: 'Регистрация и восстановление пароля' },
  { code: 10701, label: 'Оплата ЖКУ' },
  { code: 10702, label: 'Приборы учета' },
  { code: 10703, label: 'Другое' },
] as const;

const ACCOUNT_NUMBER_LENGTH = 10;
/**
 * Both limits are inclusive: a title of 255 characters passes, one of 256 is refused.
 */
const TITLE_MAX_LENGTH = 255;
const DESCRIPTION_MAX_LENGTH = 4000;

/** Blanks count as characters here: only the address is judged trimmed. */
export const FeedbackSchema = object({
  nameApplicant: formText().required('Необходимо указать ваше имя'),
  accountNumber: formText()
    .required('Необходимо указать лицевой счёт')
    .matches(/^\d+$/, 'Лицевой счёт должен содержать только цифры')
    .length(ACCOUNT_NUMBER_LENGTH, 'Лицевой счёт должен содержать 10 цифр'),
  implementer: formText().required('Необходимо указать исполнителя'),
  reason: formText().required('Необходимо указать причину'),
  title: formText()
    .required('Необходимо указать заголовок')
    .max(TITLE_MAX_LENGTH, 'Заголовок не должен быть больше 255 символов'),
  description: formText()
    .required('Необходимо указать описание')
    .max(DESCRIPTION_MAX_LENGTH, 'Описание не должно быть больше 4000 символов'),
  email: ValidationSchemas.email.required('Необходимо указать ваш email'),
});

export type FeedbackValues = InferType<typeof FeedbackSchema>;

/**
 * Every field starts as an empty string, not `undefined`; a missing profile address becomes one
 * too.
 */
export function startValues(email: string | undefined): FeedbackValues {
  return {
    nameApplicant: '',
    accountNumber: '',
    implementer: '',
    reason: '',
    title: '',
    description: '',
    email: email ?? '',
  };
}

/**
 * Put once before each label, so later lines of a multi-line description aren't indented.
 */
const INDENT = ' '.repeat(14);

/** The request text: the subject line, then the description and the version, each indented. */
export function feedbackBody(title: string, description: string): string {
  return (
    `Отзыв с мобильного приложения LM: ${title}\n\n` +
    `${INDENT}Описание: ${description}\n\n` +
    `${INDENT}Версия приложения: ${getVersion()}`
  );
}

/** The record "velmaris.feedback.create" takes, built from the form as typed. */
export function feedbackData(values: FeedbackValues): FeedbackData {
  // "0012345678" becomes 12345678, losing its leading zeros. Without validation an empty account
  // number would become `NaN` and an empty reason 0.
  return {
    title: values.title,
    body: feedbackBody(values.title, values.description),
    fio: values.nameApplicant,
    email: values.email,
    personalAccount: Number.parseInt(values.accountNumber, 10),
    reason: Number(values.reason),
    organizationName: values.implementer,
  };
}

/**
 * "10702" gives "Приборы учета"; an empty or unknown code gives an empty text, so the box stays
 * blank until a reason is chosen.
 */
export function reasonLabel(reason: string): string {
  return FEEDBACK_REASONS.find(({ code }) => String(code) === reason)?.label ?? '';
}
