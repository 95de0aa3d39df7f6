/*
 * Checks how a confirmation link is read and what is then done with it. The reading tests sort a
 * link into one of three kinds: other, incomplete or confirmation. The confirming tests pass
 * mocked actions and look at which were called: the code is sent first, and the user is read again
 * only after an acceptance while signed in.
 */
import { confirmEmailFromLink, readEmailConfirmLink, type EmailConfirmation } from './emailConfirmLink';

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
    expect(readEmailConfirmLink('lumeno://app/emailConfirm?email=a@b.ru&code=1234&userId=2')).toEqual({
      kind: 'confirmation',
      email: 'a@b.ru',
      code: '1234',
      userId: 2,
    });
  });

  // Null and the empty text are turned away before any parsing. The last case differs only at the
  // path's end, so the path has to match whole, not by its beginning.
  it.each([
    ['no link', null],
    ['an empty text', ''],
    ['a text that is no link', 'emailConfirm?email=a@b.ru&code=1234&userId=2'],
    ['another path', 'https://a.ru/emailConfirmed?email=a@b.ru&code=1234&userId=2'],
  ])('is no confirmation link: %s', (_case, url) => {
    expect(readEmailConfirmLink(url)).toEqual({ kind: 'other' });
  });

  // An empty userId has to be caught as text: Number('') is 0, which is finite and would pass as
  // user 0.
  it.each([
    ['no code', 'email=a@b.ru&userId=2'],
    ['an empty code', 'email=a@b.ru&code=&userId=2'],
    ['no email', 'code=1234&userId=2'],
    ['an empty email', 'email=&code=1234&userId=2'],
    ['no userId', 'email=a@b.ru&code=1234'],
    ['an empty userId', 'email=a@b.ru&code=1234&userId='],
  ])('lacks a value: %s', (_case, query) => {
    expect(readEmailConfirmLink(link(query))).toEqual({ kind: 'incomplete' });
  });

  // Only presence is checked, not form. 'abc' becomes NaN and so null, while -2 and 2.5 are finite
  // and stay.
  it.each<[string, Record<string, string>, Partial<EmailConfirmation>]>([
    ['a code with a hyphen, an underscore and a plus', { code: 'ab-c_d+e' }, { code: 'ab-c_d+e' }],
    ['a short code', { code: '12' }, { code: '12' }],
    ['an email that is no address', { email: 'not-an-address' }, { email: 'not-an-address' }],
    ['an email with a space before it', { email: ' a@b.ru' }, { email: ' a@b.ru' }],
    ['a userId that is no number', { userId: 'abc' }, { userId: null }],
    ['a negative userId', { userId: '-2' }, { userId: -2 }],
    ['a fractional userId', { userId: '2.5' }, { userId: 2.5 }],
  ])('takes the values as the link gives them: %s', (_case, values, taken) => {
    // URLSearchParams writes a space as '+' and a plus as '%2B', so these cases also need the
    // reader to decode both.
    const query = new URLSearchParams({ email: 'a@b.ru', code: '1234', userId: '2', ...values });
    expect(readEmailConfirmLink(link(query.toString()))).toEqual({
      kind: 'confirmation',
      email: 'a@b.ru',
      code: '1234',
      userId: 2,
      ...taken,
    });
  });
});

describe('confirmEmailFromLink', () => {
  // A null refusal stands for an accepted code; a text is the server's refusal.
  function actions(refusal: string | null, signedIn: boolean) {
    return {
      userCodeConfirm: jest.fn(async () => refusal),
      isAuthenticated: jest.fn(() => signedIn),
      refreshUser: jest.fn(async () => undefined),
    };
  }

  it('confirms and reads the user again when signed in', async () => {
    const given = actions(null, true);
    await confirmEmailFromLink(LINK, given);
    expect(given.userCodeConfirm).toHaveBeenCalledWith('user@mail.ru', 'a1B2', 42);
    expect(given.refreshUser).toHaveBeenCalledTimes(1);
  });

  // Each case fails just one of the two conditions: the first is accepted but signed out, the
  // second signed in but refused.
  it.each([
    ['signed out', null, false],
    ['refused', 'Неверный код', true],
  ])('does not read the user again when %s', async (_case, refusal, signedIn) => {
    const given = actions(refusal, signedIn);
    await confirmEmailFromLink(LINK, given);
    expect(given.userCodeConfirm).toHaveBeenCalledTimes(1);
    expect(given.refreshUser).not.toHaveBeenCalled();
  });

  it('asks whether the user is signed in once the confirmation has answered', async () => {
    let answer!: (value: null) => void;
    const given = {
      ...actions(null, false),
      userCodeConfirm: jest.fn(() => new Promise<null>((resolve) => (answer = resolve))),
    };
    // The call runs synchronously up to its first await, so answer is already set when it is used
    // below. The sign-in then changes from false to true while the confirmation is pending; a
    // value read before the await would skip the refresh.
    const done = confirmEmailFromLink(LINK, given);
    given.isAuthenticated.mockReturnValue(true);
    answer(null);
    await done;
    expect(given.refreshUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a confirmation link that lacks its code', link('email=a@b.ru&userId=2')],
    ['any other link', 'https://a.ru/payment?code=1'],
  ])('sends nothing for %s', async (_case, url) => {
    // Signed in and accepting, so only the link itself can stop the calls.
    const given = actions(null, true);
    await confirmEmailFromLink(url, given);
    expect(given.userCodeConfirm).not.toHaveBeenCalled();
    expect(given.refreshUser).not.toHaveBeenCalled();
  });
});
