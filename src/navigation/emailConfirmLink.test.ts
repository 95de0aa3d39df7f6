/*
 * Pins down how a link is sorted into confirmation, invalid or other, and what each kind then sets
 * off. The reading tests pass plain URLs and compare the whole result. The acting tests hand
 * `confirmEmailFromLink` mocked actions and check which of them ran, so no store or server takes
 * part.
 */
import { confirmEmailFromLink, INVALID_CONFIRM_LINK_TEXT, readEmailConfirmLink } from './emailConfirmLink';

const LINK = 'https://lk.example.ru/emailConfirm?email=user%40mail.ru&code=a1B2&userId=42';
const link = (query: string) => `https://lk.example.ru/emailConfirm?${query}`;

describe('readEmailConfirmLink', () => {
  it('reads the three decoded values of a confirmation link, whatever its scheme and host', () => {
    expect(readEmailConfirmLink(LINK)).toEqual({
      kind: 'confirmation',
      email: 'user@mail.ru',
      code: 'a1B2',
      userId: 42,
    });
    // A custom scheme and an unescaped `@` give the same kind of result, since only the path and
    // the three values decide.
    expect(readEmailConfirmLink('lumeno://app/emailConfirm?email=a@b.ru&code=1234&userId=2')).toEqual({
      kind: 'confirmation',
      email: 'a@b.ru',
      code: '1234',
      userId: 2,
    });
  });

  // These links must stay silent, so they are `other`, not `invalid`. The third text holds three
  // good values but has no scheme, and `/emailConfirmed` shows that the path is matched whole, not
  // by its beginning.
  it.each([
    ['no link', null],
    ['an empty text', ''],
    ['a text that is no link', 'emailConfirm?email=a@b.ru&code=1234&userId=2'],
    ['another path', 'https://a.ru/emailConfirmed?email=a@b.ru&code=1234&userId=2'],
  ])('is no confirmation link: %s', (_case, url) => {
    expect(readEmailConfirmLink(url)).toEqual({ kind: 'other' });
  });

  // Each query breaks one value and keeps the other two good, so a failing case names the check
  // that slipped. `12%2B4` decodes to `12+4`, long enough at four characters but refused for the
  // plus sign; 65 digits are one over the limit. `1e3` would pass as the number 1000, so the text
  // form has to refuse it. `9007199254740993` has 16 digits and fits that form, but is 2^53 + 1
  // and cannot be held exactly, so the safe-integer check refuses it.
  it.each([
    ['no code', 'email=a@b.ru&userId=2'],
    ['an empty code', 'email=a@b.ru&code=&userId=2'],
    ['a code too short', 'email=a@b.ru&code=12&userId=2'],
    ['a code with other signs', 'email=a@b.ru&code=12%2B4&userId=2'],
    ['a code with script', 'email=a@b.ru&code=%3Cscript%3E&userId=2'],
    ['a code far too long', `email=a@b.ru&code=${'1'.repeat(65)}&userId=2`],
    ['no email', 'code=1234&userId=2'],
    ['an email that is none', 'email=not-an-address&code=1234&userId=2'],
    ['an email with spaces around', 'email=%20a@b.ru&code=1234&userId=2'],
    ['no userId', 'email=a@b.ru&code=1234'],
    ['a userId that is no number', 'email=a@b.ru&code=1234&userId=abc'],
    ['a negative userId', 'email=a@b.ru&code=1234&userId=-2'],
    ['a userId of zero', 'email=a@b.ru&code=1234&userId=0'],
    ['a fractional userId', 'email=a@b.ru&code=1234&userId=2.5'],
    ['a userId in exponent form', 'email=a@b.ru&code=1234&userId=1e3'],
    ['a userId beyond exact numbers', 'email=a@b.ru&code=1234&userId=9007199254740993'],
  ])('is an invalid confirmation link: %s', (_case, query) => {
    expect(readEmailConfirmLink(link(query))).toEqual({ kind: 'invalid' });
  });
});

describe('confirmEmailFromLink', () => {
  // Makes fresh mocks for each test, so call counts start at zero. A `refusal` of null stands for
  // an accepted confirmation.
  function actions(refusal: string | null, signedIn: boolean) {
    return {
      userCodeConfirm: jest.fn(async () => refusal),
      isAuthenticated: jest.fn(() => signedIn),
      refreshUser: jest.fn(async () => undefined),
      refuseLink: jest.fn(),
    };
  }

  it('confirms and reads the user again when signed in', async () => {
    const given = actions(null, true);
    await confirmEmailFromLink(LINK, given);
    expect(given.userCodeConfirm).toHaveBeenCalledWith('user@mail.ru', 'a1B2', 42);
    expect(given.refreshUser).toHaveBeenCalledTimes(1);
    expect(given.refuseLink).not.toHaveBeenCalled();
  });

  // Either condition alone is enough to skip the refresh: the first case is accepted but signed
  // out, the second signed in but refused. The confirmation itself is still sent once in both.
  it.each([
    ['signed out', null, false],
    ['refused', 'Неверный код', true],
  ])('does not read the user again when %s', async (_case, refusal, signedIn) => {
    const given = actions(refusal, signedIn);
    await confirmEmailFromLink(LINK, given);
    expect(given.userCodeConfirm).toHaveBeenCalledTimes(1);
    expect(given.refreshUser).not.toHaveBeenCalled();
  });

  // The call runs synchronously up to its first await, so `answer` is already set when it returns.
  // Signing in between the request and the answer must count: a check made before sending would
  // read false and skip the refresh.
  it('asks whether the user is signed in once the confirmation has answered', async () => {
    let answer!: (value: null) => void;
    const given = {
      ...actions(null, false),
      userCodeConfirm: jest.fn(() => new Promise<null>((resolve) => (answer = resolve))),
    };
    const done = confirmEmailFromLink(LINK, given);
    given.isAuthenticated.mockReturnValue(true);
    answer(null);
    await done;
    expect(given.refreshUser).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an invalid confirmation link, and says why', async () => {
    const given = actions(null, true);
    await confirmEmailFromLink(link('email=a@b.ru&code=1234&userId=abc'), given);
    expect(given.userCodeConfirm).not.toHaveBeenCalled();
    expect(given.refuseLink).toHaveBeenCalledWith(INVALID_CONFIRM_LINK_TEXT);
  });

  // The path is looked at first, so the `code` in this query is never judged.
  it('sends nothing and says nothing for any other link', async () => {
    const given = actions(null, true);
    await confirmEmailFromLink('https://a.ru/payment?code=1', given);
    expect(given.userCodeConfirm).not.toHaveBeenCalled();
    expect(given.refuseLink).not.toHaveBeenCalled();
  });
});
