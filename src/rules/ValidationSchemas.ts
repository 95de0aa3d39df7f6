/*
 * Builds the yup rules that forms pick from to compose their schemas, together with their messages
 * and limits. Small builders for numbers, records and lists, along with the text builders from the
 * contact rules, turn an empty text into undefined before the type check, so an untouched field
 * fails only where a required check exists. Some rules depend on neighbouring values: the address
 * parts read a flag, and the password fields compare with each other. The schemas are created
 * once, when the module loads, and the configured file weight is read then. Yup's builder methods
 * return new schemas, so a form can extend a shared rule without changing it for others.
 */
import { array, boolean, number, object } from 'yup';
import type { AnySchema, NumberSchema, ObjectShape, TestContext } from 'yup';

import { appConfig } from '../config/appConfig';

import { ContactMessages, emailRule, emptyAsAbsent, phoneRule, text, trimmedText } from './contactRules';

export { EMAIL_REGEXP } from './contactRules';

/** The largest length of a message text. */
export const DESCRIPTION_MAX_LENGTH = 4000;

const NAME_MAX_LENGTH = 255;
/**
 * Also what a new password of spaces runs into: it trims to an empty text, which is present but
 * has length 0.
 */
const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 128;
/**
 * Feeds both the list's limit and its message, so the two cannot drift apart.
 */
const MAX_FILES = 5;
/**
 * Decimal megabytes: a configured weight of 25 allows 25,000,000 bytes, and one byte more is
 * refused.
 */
const BYTES_PER_MEGABYTE = 1_000_000;

/**
 * Limits are written into the texts from the same constants that the checks use. The dashes differ
 * on purpose-built texts such as NAME_LENGTH and DESCRIPTION_LENGTH, and the tests compare them
 * exactly.
 */
export const ValidationMessages = {
  INVALID_VALUE: ContactMessages.INVALID_VALUE,
  STREET: 'Необходимо выбрать улицу',
  HOUSE: 'Необходимо выбрать дом',
  FLAT: 'Необходимо выбрать квартиру',
  ADDRESS: 'Необходимо выбрать адрес',
  FLAT_ACCOUNT_NUMBER: 'Необходимо ввести лицевой счёт',
  PHONE: ContactMessages.PHONE,
  FILE_SIZE: `Размер файла не может превышать ${appConfig.constraints.weightOfUploadedFile} мб`,
  FILE_NOT_UPLOADED: 'Файл не загружен',
  FILES_COUNT: `Максимальное количество загружемых файлов - ${MAX_FILES}`,
  CLASSIFIER: 'Необходимо выбрать тип проблемы',
  DESCRIPTION_LENGTH: `Допустимое количество символов - ${DESCRIPTION_MAX_LENGTH}`,
  EMAIL: ContactMessages.EMAIL,
  NAME_LENGTH: `Допустимое количество символов — ${NAME_MAX_LENGTH}`,
  SHUTDOWN_SENDER: 'Необходимо указать информатора',
  SHUTDOWN_REASON: 'Необходимо указать тип отключения',
  SHUTDOWN_TYPE: 'Необходимо указать класс отключения',
  SHUTDOWN_ADDRESS: 'Необходимо выбрать адреса',
  CURRENT_PASSWORD: 'Введите текущий пароль',
  NEW_PASSWORD: 'Введите новый пароль',
  SAME_PASSWORD: 'Новый пароль совпадает с текущим',
  PASSWORD_TOO_SHORT: `Пароль должен содержать не менее ${PASSWORD_MIN_LENGTH} символов`,
  PASSWORD_TOO_LONG: `Пароль должен содержать не более ${PASSWORD_MAX_LENGTH} символов`,
  PASSWORDS_DIFFER: 'Пароли не совпадают',
  REPEAT_PASSWORD: 'Повторите пароль',
} as const;

function numeric(): NumberSchema<number | undefined> {
  // Yup's number conversion makes NaN of an empty text, which would fail as an invalid value.
  // `emptyAsAbsent` looks at the original input and replaces that NaN with undefined. A text such
  // as "3" still becomes 3, and a lone space stays invalid.
  return number().typeError(ValidationMessages.INVALID_VALUE).transform(emptyAsAbsent);
}

/** A record field: an empty text in its place counts as absent, like in a text field. */
function record<S extends ObjectShape>(shape: S) {
  // Absent is not the whole story for records: yup gives an undefined object a default built from
  // its fields. A rule that has to notice a missing record therefore also sets its default to
  // undefined.
  return object(shape).typeError(ValidationMessages.INVALID_VALUE).transform(emptyAsAbsent);
}

/** A list field, read like a record field. */
function list<T extends AnySchema>(item: T) {
  // Items are checked by their own rule, and a failing one is reported under its index, as in
  // "resources[0].id".
  return array(item).typeError(ValidationMessages.INVALID_VALUE).transform(emptyAsAbsent);
}

/**
 * Accepts null and undefined; a form that needs the name adds its own required check. The length
 * is measured after trimming.
 */
const personName = trimmedText().nullable().max(NAME_MAX_LENGTH, ValidationMessages.NAME_LENGTH);

/**
 * A file counts as uploaded once it has an id. The size limit applies only when a size is given,
 * because yup's `max` skips an absent value.
 */
const resource = record({
  description: text(),
  fileName: text(),
  fileUrl: text(),
  mime: text(),
  originalFileName: text(),
  id: numeric().required(ValidationMessages.FILE_NOT_UPLOADED),
  isSecure: boolean(),
  size: numeric().max(
    BYTES_PER_MEGABYTE * appConfig.constraints.weightOfUploadedFile,
    ValidationMessages.FILE_SIZE,
  ),
});

/**
 * Reads another field of the object under validation. The parent holds converted values, so both
 * sides of a password comparison are already trimmed: " secret2 " equals "secret2". Gives
 * undefined when the rule runs outside an object.
 */
function sibling(context: TestContext, field: string): unknown {
  const parent: unknown = context.parent;
  return typeof parent === 'object' && parent !== null
    ? (parent as Record<string, unknown>)[field]
    : undefined;
}

/**
 * Looked up by this name among the values beside the address fields, so a form has to supply it
 * under exactly this key. Only the value true lifts the required checks; a missing flag leaves
 * them in force. The type checks apply either way.
 */
const GARMUTO_FLAG = 'isGarmuto';

/** The shared field rules of the forms; a form adds its own checks (as a rule a required one) after these. */
export const ValidationSchemas = {
  street: numeric()
    .nullable()
    .when(GARMUTO_FLAG, { is: true, otherwise: (schema) => schema.required(ValidationMessages.STREET) }),
  house: numeric()
    .nullable()
    .when(GARMUTO_FLAG, { is: true, otherwise: (schema) => schema.required(ValidationMessages.HOUSE) }),
  flat: numeric()
    .nullable()
    .when(GARMUTO_FLAG, { is: true, otherwise: (schema) => schema.required(ValidationMessages.FLAT) }),
  address: record({ id: text(), label: text() })
    .nullable()
    .default(undefined)
    .when(GARMUTO_FLAG, { is: true, otherwise: (schema) => schema.required(ValidationMessages.ADDRESS) }),
  flatAccountNumber: trimmedText().when(GARMUTO_FLAG, {
    is: true,
    // A lone space trims to an empty text rather than undefined; a required string refuses both.
    otherwise: (schema) => schema.required(ValidationMessages.FLAT_ACCOUNT_NUMBER),
  }),
  nameApplicant: trimmedText(),
  phone: phoneRule,
  resources: list(resource).max(MAX_FILES, ValidationMessages.FILES_COUNT),
  classifier: record({
    id: numeric().required(ValidationMessages.CLASSIFIER),
    name: text().required(ValidationMessages.CLASSIFIER),
  })
    .nullable()
    .default(undefined)
    .required(ValidationMessages.CLASSIFIER),
  description: trimmedText().max(DESCRIPTION_MAX_LENGTH, ValidationMessages.DESCRIPTION_LENGTH),
  email: emailRule,
  lastName: personName,
  name: personName,
  patronymic: personName,
  date: numeric().nullable(),
  provider: numeric().nullable(),
  shutdownSender: numeric().nullable().required(ValidationMessages.SHUTDOWN_SENDER),
  shutdownReason: numeric().nullable().required(ValidationMessages.SHUTDOWN_REASON),
  shutdownType: numeric().nullable().required(ValidationMessages.SHUTDOWN_TYPE),
  shutdownAddress: record({
    flatIds: list(numeric()),
    houseIds: list(numeric()),
    streetIds: list(numeric()),
  })
    .nullable()
    .default(undefined)
    .required(ValidationMessages.SHUTDOWN_ADDRESS),
  deleteProfile: object({
    password: trimmedText().required(ValidationMessages.CURRENT_PASSWORD),
  }),
  updatePassword: object({
    oldPassword: trimmedText().required(ValidationMessages.CURRENT_PASSWORD),
    // An absent new password gets its own required message before any comparison.
    newPassword: trimmedText()
      .test(
        'differs',
        ValidationMessages.SAME_PASSWORD,
        (value, context) => value !== sibling(context, 'oldPassword'),
      )
      .min(PASSWORD_MIN_LENGTH, ValidationMessages.PASSWORD_TOO_SHORT)
      .max(PASSWORD_MAX_LENGTH, ValidationMessages.PASSWORD_TOO_LONG)
      .required(ValidationMessages.NEW_PASSWORD),
    repeatNewPassword: trimmedText()
      .test(
        'equals',
        ValidationMessages.PASSWORDS_DIFFER,
        (value, context) => value === undefined || value === sibling(context, 'newPassword'),
      )
      .required(ValidationMessages.REPEAT_PASSWORD),
  }),
};
