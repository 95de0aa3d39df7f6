/*
 * Pins down which message, if any, the shared form rules give for a value. Most cases wrap one or
 * more rules in a small object schema, run it through the same kind of resolver the forms use and
 * compare the resulting map of field to message. That map holds one message per field, so the
 * cases also fix the order in which competing checks report. Failures nested inside a record or
 * list do not show up in the map, and the cases about them read the resolver's or yup's errors
 * directly. Message texts are compared literally, down to the kind of dash.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { object, type ValidationError, AnyObject, ObjectSchema } from 'yup';

import { DESCRIPTION_MAX_LENGTH, EMAIL_REGEXP, ValidationSchemas } from './ValidationSchemas';

/** Evaluates a schema the way the forms do and gives each failing field's message. */
async function messagesOf(
  schema: ObjectSchema<AnyObject>,
  values: AnyObject,
): Promise<Record<string, unknown>> {
  // With `raw` the resolver hands back the input values instead of the converted ones; the checks
  // still see converted values, so the errors are unaffected.
  const resolve = yupResolver(schema, undefined, { raw: true });
  // An empty `fields` means no registered inputs to attach to the errors, so no form has to be
  // rendered. The resolver collects the failures of all fields and keeps the first one for each
  // path.
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Reads top-level messages only. A failure inside a record or list item leaves its field present
  // with an undefined message.
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
}

/**
 * Gives undefined both for a field that passed and for one whose failure lies deeper, so an
 * undefined result proves a pass only for plain fields.
 */
async function messageOf(schema: ObjectSchema<AnyObject>, values: AnyObject, field: string) {
  return (await messagesOf(schema, values))[field];
}

describe('email rule', () => {
  // The required check is added here because the shared rule lets an absent address pass.
  const signIn = object({ email: ValidationSchemas.email.required('Введите электронную почту') });
  const invalid = 'Укажите корректный адрес электронной почты';

  // Blank input reaches the required message because the pattern check skips an empty value.
  // "user@mailru" passes since the pattern can split the domain into "mai", any one character "l",
  // and "ru". "user@abc" fails because at least four characters must follow the "@": one for the
  // domain, one of any kind and two letters. The plus sign and Cyrillic letters are outside the
  // accepted set.
  it.each([
    ['', 'Введите электронную почту'],
    ['   ', 'Введите электронную почту'],
    ['user@mail.ru', undefined],
    ['  user@mail.ru  ', undefined],
    ['user@mailru', undefined],
    ['first.last-1_x@sub.domain.com', undefined],
    ['юзер@mail.ru', invalid],
    ['user@mail.r1', invalid],
    ['user@b.c', invalid],
    ['user+tag@mail.ru', invalid],
    ['user@abc', invalid],
  ])('%p gives %p', async (email, expected) => {
    expect(await messageOf(signIn, { email }, 'email')).toBe(expected);
  });

  // Tests the pattern itself, without the trimming that the field rule does first. It has no
  // multiline flag, so its end anchor does not match before a line break in the middle of the
  // text.
  it('is anchored at both ends', () => {
    expect(EMAIL_REGEXP.test('x user@mail.ru')).toBe(false);
    expect(EMAIL_REGEXP.test('user@mail.ru\nx')).toBe(false);
  });
});

describe('phone rule', () => {
  const form = object({ phone: ValidationSchemas.phone.required('Введите номер телефона') });
  // Without a required check, the same rule has to accept a phone that was never filled in.
  const optional = object({ phone: ValidationSchemas.phone });

  // The rule looks at digits only. "+7 (" holds one digit and counts as absent, whereas "+7 (9"
  // holds two, "79", and is judged as a number and refused. A valid phone is a 7 followed by at
  // least ten digits: "+7 (912) 345-67" has nine in all and fails, the full number has eleven, and
  // twelve also pass because there is no upper bound.
  it.each([
    ['', 'Введите номер телефона'],
    ['+7 (', 'Введите номер телефона'],
    ['+7 (9', 'Некорректный номер телефона'],
    ['+7 (912) 345-67', 'Некорректный номер телефона'],
    ['+7 (912) 345-67-89', undefined],
    ['791234567890', undefined],
    ['+8 (912) 345-67-89', 'Некорректный номер телефона'],
  ])('%p gives %p', async (phone, expected) => {
    expect(await messageOf(form, { phone }, 'phone')).toBe(expected);
  });

  // The first two become undefined before the check, while null stays null and is allowed by the
  // rule being nullable.
  it.each(['', '+7 (', null])('lets an optional field holding %p pass', async (phone) => {
    expect(await messagesOf(optional, { phone })).toEqual({});
  });
});

describe('length rules', () => {
  // None of these fields is required, so a case may fill in one and leave out the rest without
  // extra errors.
  const general = object({
    lastName: ValidationSchemas.lastName,
    name: ValidationSchemas.name,
    patronymic: ValidationSchemas.patronymic,
    description: ValidationSchemas.description,
  });

  it('allows 255 characters in names and measures after trimming', async () => {
    const name = 'Ж'.repeat(255);
    // The padded name is 257 characters long as typed and 255 once trimmed, so it passes only
    // because trimming comes before the length check.
    expect(await messagesOf(general, { lastName: name, name: ` ${name} `, patronymic: null })).toEqual({});
  });

  it.each(['lastName', 'name', 'patronymic'])(
    'refuses 256 characters in %s with an em dash message',
    async (field) => {
      // The three fields share one rule; running each by name shows that all of them are wired to
      // it.
      expect(await messageOf(general, { [field]: 'a'.repeat(256) }, field)).toBe(
        'Допустимое количество символов — 255',
      );
    },
  );

  it('limits a description to 4000 characters with a hyphen message', async () => {
    expect(DESCRIPTION_MAX_LENGTH).toBe(4000);
    expect(await messagesOf(general, { description: 'x'.repeat(4000) })).toEqual({});
    expect(await messageOf(general, { description: 'x'.repeat(4001) }, 'description')).toBe(
      'Допустимое количество символов - 4000',
    );
  });
});

describe('updatePassword', () => {
  const schema = ValidationSchemas.updatePassword;

  // Rows list the complete set of errors, so a field missing from the expectation must pass. In
  // the second row " abc " is trimmed to "abc", which both equals the current password and is
  // under six characters; the comparison is declared first and its message wins. In the
  // spaces-only row the new password trims to an empty text, which fails the minimum before the
  // required check, while the equally empty repeat matches it and fails only as required.
  it.each([
    [
      'both passwords empty',
      { oldPassword: '', newPassword: '', repeatNewPassword: '' },
      {
        oldPassword: 'Введите текущий пароль',
        newPassword: 'Введите новый пароль',
        repeatNewPassword: 'Повторите пароль',
      },
    ],
    [
      'a new password equal to the current one, also too short',
      { oldPassword: 'abc', newPassword: ' abc ', repeatNewPassword: 'abc' },
      { newPassword: 'Новый пароль совпадает с текущим' },
    ],
    [
      'a new password of spaces only',
      { oldPassword: 'secret1', newPassword: '    ', repeatNewPassword: '    ' },
      { newPassword: 'Пароль должен содержать не менее 6 символов', repeatNewPassword: 'Повторите пароль' },
    ],
    [
      'a too long new password',
      { oldPassword: 'secret1', newPassword: 'p'.repeat(129), repeatNewPassword: 'p'.repeat(129) },
      { newPassword: 'Пароль должен содержать не более 128 символов' },
    ],
    [
      'a repeat that differs',
      { oldPassword: 'secret1', newPassword: 'secret2', repeatNewPassword: 'secret3' },
      { repeatNewPassword: 'Пароли не совпадают' },
    ],
    [
      'an empty repeat',
      { oldPassword: 'secret1', newPassword: 'secret2', repeatNewPassword: '' },
      { repeatNewPassword: 'Повторите пароль' },
    ],
    [
      'a repeat equal after trimming',
      { oldPassword: 'secret1', newPassword: 'secret2', repeatNewPassword: ' secret2 ' },
      {},
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await messagesOf(schema, values)).toEqual(expected);
  });
});

describe('deleteProfile', () => {
  it('asks for the current password', async () => {
    // Two spaces trim to an empty text, which a required string refuses just like a missing one.
    expect(await messagesOf(ValidationSchemas.deleteProfile, { password: '  ' })).toEqual({
      password: 'Введите текущий пароль',
    });
  });
});

describe('resources', () => {
  const schema = object({ resources: ValidationSchemas.resources });
  // The default id is repeated when several files are built; the list rule does not ask for
  // distinct ids.
  const file = (size: number, id = 1) => ({ id, size, fileName: 'a.png', isSecure: false });

  // Both limits are inclusive. The byte figure is 1,000,000 times the configured weight, so this
  // case and the overweight one depend on that setting being 25.
  it('accepts up to five files of at most 25,000,000 bytes', async () => {
    expect(
      await messagesOf(schema, { resources: Array.from({ length: 5 }, () => file(25_000_000)) }),
    ).toEqual({});
  });

  it('refuses a sixth file', async () => {
    // Ten bytes per file keeps the size check quiet, leaving the count as the sole failure.
    const errors = await messagesOf(schema, { resources: Array.from({ length: 6 }, () => file(10)) });
    expect(errors.resources).toBe('Максимальное количество загружемых файлов - 5');
  });

  it('refuses a file above the configured weight', async () => {
    const resolve = yupResolver(schema, undefined, { raw: true });
    // Calls the resolver directly because the failure belongs to `size` of the first file, below
    // the level that `messagesOf` reads.
    const { errors } = await resolve({ resources: [file(25_000_001)] }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // Searching the serialized errors finds the message at whatever depth it is stored.
    expect(JSON.stringify(errors)).toContain('Размер файла не может превышать 25 мб');
  });
});

describe('address rules', () => {
  const schema = object({
    street: ValidationSchemas.street,
    house: ValidationSchemas.house,
    flat: ValidationSchemas.flat,
    address: ValidationSchemas.address,
    flatAccountNumber: ValidationSchemas.flatAccountNumber,
  });
  // Each part is missing in a different way: null, an empty text, undefined and a lone space. All
  // of them have to end at the required check.
  const empty = { street: null, house: '', flat: undefined, address: null, flatAccountNumber: ' ' };

  it('requires every part outside the garmuto edition', async () => {
    expect(await messagesOf(schema, empty)).toEqual({
      street: 'Необходимо выбрать улицу',
      house: 'Необходимо выбрать дом',
      flat: 'Необходимо выбрать квартиру',
      address: 'Необходимо выбрать адрес',
      flatAccountNumber: 'Необходимо ввести лицевой счёт',
    });
  });

  it("requires nothing when the form's isGarmuto is true", async () => {
    // The flag is not a field of the schema; the rules read it from the values being validated,
    // next to the fields. With it set, the same empty values pass because no required check is
    // added.
    expect(await messagesOf(schema, { ...empty, isGarmuto: true })).toEqual({});
  });
});

describe('choice rules', () => {
  const schema = object({
    classifier: ValidationSchemas.classifier,
    shutdownSender: ValidationSchemas.shutdownSender,
    shutdownReason: ValidationSchemas.shutdownReason,
    shutdownType: ValidationSchemas.shutdownType,
    shutdownAddress: ValidationSchemas.shutdownAddress,
  });

  it('gives each missing choice its message', async () => {
    // The messages must sit on `classifier` and `shutdownAddress` themselves, which works because
    // these records default to undefined. Yup would otherwise fill in an object built from the
    // record's fields, and the required check on the record would pass.
    expect(await messagesOf(schema, {})).toEqual({
      classifier: 'Необходимо выбрать тип проблемы',
      shutdownSender: 'Необходимо указать информатора',
      shutdownReason: 'Необходимо указать тип отключения',
      shutdownType: 'Необходимо указать класс отключения',
      shutdownAddress: 'Необходимо выбрать адреса',
    });
  });

  // Empty `flatIds` and `streetIds` are accepted, as the lists have no minimum length.
  it('passes complete choices', async () => {
    const values = {
      classifier: { id: 3, name: 'Протечка' },
      shutdownSender: 1,
      shutdownReason: 2,
      shutdownType: 3,
      shutdownAddress: { flatIds: [], houseIds: [1], streetIds: [] },
    };
    expect(await messagesOf(schema, values)).toEqual({});
  });
});

describe('an empty text inside records and lists', () => {
  const schema = object({
    address: ValidationSchemas.address,
    classifier: ValidationSchemas.classifier,
    shutdownAddress: ValidationSchemas.shutdownAddress,
    resources: ValidationSchemas.resources,
  });

  it('counts as absent in place of a record or a list, so only the required checks speak', async () => {
    // `resources` gets no message because it is the one field here without a required check.
    expect(
      await messagesOf(schema, { address: '', classifier: '', shutdownAddress: '', resources: '' }),
    ).toEqual({
      address: 'Необходимо выбрать адрес',
      classifier: 'Необходимо выбрать тип проблемы',
      shutdownAddress: 'Необходимо выбрать адреса',
    });
  });

  it.each<[string, AnyObject, string, string]>([
    [
      'a record field',
      { classifier: { id: '', name: 'Протечка' } },
      'classifier.id',
      'Необходимо выбрать тип проблемы',
    ],
    [
      'a list of a record',
      { shutdownAddress: { flatIds: '', houseIds: [1], streetIds: [] } },
      'shutdownAddress',
      '',
    ],
    ['a file record', { resources: [{ id: '', size: 10 }] }, 'resources[0].id', 'Файл не загружен'],
  ])('counts as absent in %s', async (_case, values, field, expected) => {
    // Valid values for all four fields, so that whatever fails comes from the row. The row's
    // values replace whole fields and are not merged into the records.
    const complete = {
      address: { id: '1', label: 'ул. Лесная' },
      classifier: { id: 3, name: 'Протечка' },
      shutdownAddress: { flatIds: [], houseIds: [1], streetIds: [] },
      resources: [],
    };
    // Validates with yup itself to get full paths such as "resources[0].id". With `abortEarly`
    // off, a rejection lists its individual failures in `inner`; success is turned into an empty
    // list.
    const failures = await schema.validate({ ...complete, ...values }, { abortEarly: false }).then(
      () => [] as ValidationError[],
      (error: ValidationError) => error.inner,
    );
    const messages = Object.fromEntries(failures.map(({ path, message }) => [path, message]));
    // An expected empty text means that nothing may fail at that path, as for the record whose
    // `flatIds` is an empty text.
    expect(messages[field] ?? '').toBe(expected);
    // Never the form library's own English type message.
    for (const message of Object.values(messages)) expect(message).not.toMatch(/must be a/);
  });

  it('gives a Russian message for a value of another kind', async () => {
    // A number is neither an empty text nor a record, so it is not treated as absent and stops at
    // the type check.
    expect(await messageOf(schema, { address: 5 }, 'address')).toBe('Некорректное значение');
  });
});
