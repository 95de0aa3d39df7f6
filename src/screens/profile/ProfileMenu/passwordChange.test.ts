/*
 * Checks how the answer to a password change is sorted into field messages, a general message, or
 * no refusal at all.
 */
import { readPasswordRefusal } from './passwordChange';

describe('reading the answer of a password change', () => {
  // Each row holds a title, the answer and the expected reading; undefined in the last place means
  // the change was accepted.
  it.each([
    ['an empty record is an accepted change', {}, undefined],
    [
      'a message for the current password goes under its field',
      { oldPassword: 'Неверный текущий пароль' },
      { fields: { oldPassword: 'Неверный текущий пароль' }, other: undefined },
    ],
    [
      'the first of several messages for a field is shown',
      { newPassword: ['Слишком простой', 'Слишком короткий'] },
      { fields: { newPassword: 'Слишком простой' }, other: undefined },
    ],
    [
      'a refusal about no field of the sheet is shown on its own',
      { message: 'Пароль менять нельзя' },
      { fields: {}, other: 'Пароль менять нельзя' },
    ],
    [
      'a refusal with empty messages only is still a refusal',
      { userId: '' },
      { fields: {}, other: 'Не удалось изменить пароль' },
    ],
  ])('%s', (_case, answer, refusal) => {
    // `toEqual` treats an undefined `other` and an absent one alike.
    expect(readPasswordRefusal(answer)).toEqual(refusal);
  });
});
