import { checkServiceAddress, isLoopbackAddress, operatorText } from './settings';

const SETTING = 'EXPO_PUBLIC_VELMARIS_BASE_URL';

/** The message of the refusal, or "taken" when the address passes. */
function refusalOf(value: string): string {
  try {
    checkServiceAddress(SETTING, value);
    return 'taken';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

describe('checkServiceAddress', () => {
  it.each([
    ['https://api.example.ru', 'https://api.example.ru'],
    ['HTTPS://api.example.ru/base/', 'HTTPS://api.example.ru/base'],
    ['http://127.0.0.1:8400', 'http://127.0.0.1:8400'],
    ['http://localhost:8401/', 'http://localhost:8401'],
    ['http://[::1]:8402', 'http://[::1]:8402'],
  ])('takes %s as %s', (value, taken) => {
    expect(checkServiceAddress(SETTING, value)).toBe(taken);
  });

  it.each([
    'http://api.example.ru',
    // Loopback-looking addresses that lead elsewhere.
    'http://127.0.0.1.example.ru',
    'http://localhost.example.ru:8400',
    'http://localhost@example.ru',
    'http://127.0.0.1:8400@example.ru',
    'http://[::1]@example.ru',
    'https://user:secret@api.example.ru',
    'ftp://127.0.0.1',
    'api.example.ru',
    '//api.example.ru',
  ])('refuses %s, naming the setting but not its value', (value) => {
    const refusal = refusalOf(value);
    expect(refusal).toMatch(new RegExp(`^Setting ${SETTING} `));
    expect(refusal).not.toContain(value);
  });

  it('refuses an empty address', () => {
    expect(refusalOf('')).toMatch(new RegExp(`^Setting ${SETTING} `));
  });
});

describe('operatorText', () => {
  const NAME = 'EXPO_PUBLIC_COMPANY_NAME';

  it('takes a given text in any build', () => {
    expect(operatorText(NAME, 'ООО «Оператор»', '[наименование оператора]', false)).toBe('ООО «Оператор»');
  });

  it('shows the placeholder in a build for this machine', () => {
    expect(operatorText(NAME, '', '[наименование оператора]', true)).toBe('[наименование оператора]');
  });

  it.each([undefined, ''])('refuses %p in a build for real addresses, naming the setting', (value) => {
    expect(() => operatorText(NAME, value, '[наименование оператора]', false)).toThrow(
      `Setting ${NAME} is required`,
    );
  });

  it('tells a loopback address from another', () => {
    expect([isLoopbackAddress('http://127.0.0.1:8400'), isLoopbackAddress('https://api.example.ru')]).toEqual(
      [true, false],
    );
  });
});
