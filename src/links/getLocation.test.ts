import { getLocation } from './getLocation';

describe('getLocation', () => {
  it('takes a link apart into host, path and decoded query values', () => {
    expect(
      getLocation(
        'https://pay.example.ru:8443/fast_payment?accountNumber=00%2012&providerId=7&name=%D0%98+%D0%9A',
      ),
    ).toEqual({
      host: 'pay.example.ru:8443',
      pathname: '/fast_payment',
      search: { accountNumber: '00 12', providerId: '7', name: 'И К' },
    });
  });

  it('gives the root path and no parameters for a bare address', () => {
    expect(getLocation('https://example.ru')).toEqual({ host: 'example.ru', pathname: '/', search: {} });
  });

  it('keeps the first value of a repeated parameter and parameter names that shadow object members', () => {
    const location = getLocation('https://a.ru/x?code=1&code=2&constructor=c&__proto__=p');
    expect(location?.search.code).toBe('1');
    expect(Object.keys(location?.search ?? {})).toEqual(['code', 'constructor', '__proto__']);
    expect(location?.search['__proto__']).toBe('p');
  });

  it.each([
    ['lumeno:///emailConfirm?code=1', ''],
    ['lumeno://app/emailConfirm?code=1', 'app'],
  ])('reads the app-scheme link %s with its path', (text, host) => {
    expect(getLocation(text)).toEqual({ host, pathname: '/emailConfirm', search: { code: '1' } });
  });

  it('gives a rooted path for an app-scheme link that has only a host', () => {
    expect(getLocation('lumeno://emailConfirm?code=1')).toEqual({
      host: 'emailConfirm',
      pathname: '/',
      search: { code: '1' },
    });
  });

  it.each([
    ['plain text', 'просто текст'],
    ['an empty text', ''],
    ['a path without a host', '/emailConfirm?code=1'],
    ['a script link', 'javascript:alert(1)'],
    ['a mail link', 'mailto:user@example.ru'],
    ['a bad percent escape in the host', 'https://%zz/'],
  ])('returns nothing for %s', (_case, text) => {
    expect(getLocation(text)).toBeUndefined();
  });

  it('survives a malformed escape in a query value', () => {
    expect(getLocation('https://a.ru/emailConfirm?code=%E0%A4%A')?.search.code).toEqual(expect.any(String));
  });
});
