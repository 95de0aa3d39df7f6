/*
 * Checks the support form's rules field by field, then the record built from a filled form. Rule
 * cases start from one valid set of values and vary a single field, so an expected message can be
 * traced to that field alone.
 */
import { schemaMessage } from '../../../../test-utils/schemaMessage';

import {
  feedbackBody,
  feedbackData,
  FeedbackSchema,
  startValues,
  type FeedbackValues,
} from './feedbackRequest';

/**
 * Must stay valid as a whole. The account number begins with zeros on purpose: the record test
 * relies on them being dropped.
 */
const FILLED: FeedbackValues = {
  nameApplicant: 'Анна',
  accountNumber: '0012345678',
  implementer: 'УК ИНН 7701',
  reason: '10702',
  title: 'Счётчик',
  description: 'Не принимает показания',
  email: 'anna@example.test',
};

/**
 * One character over the description's limit of 4000; its slices of 255 and 256 characters sit on
 * either side of the title's limit.
 */
const LONG_TEXT = 'о'.repeat(4001);

const messageFor = (field: keyof FeedbackValues, value: unknown) =>
  schemaMessage(FeedbackSchema, FILLED, field, value);

describe('the support request rules', () => {
  // Field, value, expected message; `undefined` means the value is accepted. "12345abcde" has the
  // right length, so only the digits rule can refuse it.
  const cases: [keyof FeedbackValues, string, string | undefined][] = [
    ['nameApplicant', '', 'Необходимо указать ваше имя'],
    ['nameApplicant', ' ', undefined],
    ['accountNumber', '', 'Необходимо указать лицевой счёт'],
    ['accountNumber', '12345', 'Лицевой счёт должен содержать 10 цифр'],
    ['accountNumber', '12345abcde', 'Лицевой счёт должен содержать только цифры'],
    ['accountNumber', '0000000001', undefined],
    ['implementer', '', 'Необходимо указать исполнителя'],
    ['reason', '', 'Необходимо указать причину'],
    ['title', '', 'Необходимо указать заголовок'],
    ['title', LONG_TEXT.slice(0, 255), undefined],
    ['title', LONG_TEXT.slice(0, 256), 'Заголовок не должен быть больше 255 символов'],
    ['description', LONG_TEXT, 'Описание не должно быть больше 4000 символов'],
    ['email', '', 'Необходимо указать ваш email'],
    ['email', 'anna.example.test', 'Укажите корректный адрес электронной почты'],
    ['email', '  anna@example.test  ', undefined],
  ];
  const named = cases.map(([field, value, message]) => {
    // Keeps test names readable: the 256-character title appears as "256 characters".
    const shown = value.length > 20 ? `${value.length} characters` : JSON.stringify(value);
    return [field, shown, value, message] as const;
  });
  it.each(named)('%s %s', (field, _shown, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });
});

describe('the support request record', () => {
  // The version is written out here, so this expectation has to follow whatever `getVersion`
  // returns.
  it('has five lines ending with the version, the two lower ones indented by fourteen blanks', () => {
    expect(feedbackBody('Счётчик', 'Не принимает').split('\n')).toEqual([
      'Отзыв с мобильного приложения LM: Счётчик',
      '',
      '              Описание: Не принимает',
      '',
      '              Версия приложения: 2.8.0',
    ]);
  });

  // "0012345678" is expected as 12345678. `toMatchObject` ignores properties not listed, so title
  // and body aren't checked here.
  it('sends the account number as a decimal number and the reason as its code', () => {
    expect(feedbackData(FILLED)).toMatchObject({
      personalAccount: 12345678,
      reason: 10702,
      fio: 'Анна',
      organizationName: 'УК ИНН 7701',
      email: 'anna@example.test',
    });
  });

  it('starts with the profile address, or with none', () => {
    expect(startValues('a@b.test').email).toBe('a@b.test');
    expect(startValues(undefined).email).toBe('');
  });
});
