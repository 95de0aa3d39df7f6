import { confirmEmailFromLink, readEmailConfirmation } from './emailConfirmLink';

const LINK = 'https://lk.example.ru/emailConfirm?email=user%40mail.ru&code=a1%2Bb&userId=42';

describe('readEmailConfirmation', () => {
  it('reads the three decoded values of a confirmation link, whatever its scheme and host', () => {
    expect(readEmailConfirmation(LINK)).toEqual({ email: 'user@mail.ru', code: 'a1+b', userId: '42' });
    expect(readEmailConfirmation('lumeno://app/emailConfirm?email=a@b.ru&code=1&userId=2')).toEqual({
      email: 'a@b.ru',
      code: '1',
      userId: '2',
    });
  });

  it.each([
    ['no link', null],
    ['an empty text', ''],
    ['a text that is no link', 'emailConfirm?email=a@b.ru&code=1&userId=2'],
    ['another path', 'https://a.ru/emailConfirmed?email=a@b.ru&code=1&userId=2'],
    ['no code', 'https://a.ru/emailConfirm?email=a@b.ru&userId=2'],
    ['an empty code', 'https://a.ru/emailConfirm?email=a@b.ru&code=&userId=2'],
    ['no email', 'https://a.ru/emailConfirm?code=1&userId=2'],
    ['no userId', 'https://a.ru/emailConfirm?email=a@b.ru&code=1'],
  ])('finds nothing in %s', (_case, url) => {
    expect(readEmailConfirmation(url)).toBeUndefined();
  });
});

describe('confirmEmailFromLink', () => {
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
    expect(given.userCodeConfirm).toHaveBeenCalledWith('user@mail.ru', 'a1+b', 42);
    expect(given.refreshUser).toHaveBeenCalledTimes(1);
  });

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
    const done = confirmEmailFromLink(LINK, given);
    given.isAuthenticated.mockReturnValue(true);
    answer(null);
    await done;
    expect(given.refreshUser).toHaveBeenCalledTimes(1);
  });

  it('sends a userId that is not a number as a value with no JSON form', async () => {
    const given = actions(null, false);
    await confirmEmailFromLink('https://a.ru/emailConfirm?email=a@b.ru&code=1&userId=abc', given);
    const [, , userId] = given.userCodeConfirm.mock.calls[0] as unknown as [string, string, number];
    expect(JSON.stringify({ userId })).toBe('{"userId":null}');
  });

  it('sends nothing for any other link', async () => {
    const given = actions(null, true);
    await confirmEmailFromLink('https://a.ru/payment?code=1', given);
    expect(given.userCodeConfirm).not.toHaveBeenCalled();
  });
});
