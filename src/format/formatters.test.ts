import {
  addressByAddressParts,
  counterFormat,
  dateFormat,
  DateFormat,
  firstCharUpperFormat,
  integerMoneyFormat,
  moneyFormat,
  Symbols,
  timeFormat,
  unixDateFormat,
} from './formatters';

// Digit groups are separated by no-break spaces; the rouble sign follows a plain space.
const nbsp = (text: string) => text.replace(/_/g, '\u00A0');

describe('Symbols', () => {
  it('holds a space with the rouble sign and an en dash', () => {
    expect(Symbols.ruble).toBe(' \u20BD');
    expect(Symbols.dash).toBe('\u2013');
  });
});

describe('number formats', () => {
  it.each([
    [1234.5, '1_234,50 ₽'],
    [0.1234, '0,123 ₽'],
    [5, '5,00 ₽'],
    [0, '0,00 ₽'],
    [-2000, '-2_000,00 ₽'],
    [1000000, '1_000_000,00 ₽'],
    [1.0625, '1,063 ₽'],
    [2.0005, '2,001 ₽'],
    [12.345, '12,345 ₽'],
    [-0.0001, '0,00 ₽'],
  ])('moneyFormat(%p) is %p', (amount, expected) => {
    expect(moneyFormat(amount)).toBe(nbsp(expected));
  });

  it('holds exactly one comma, the decimal one, and a plain space before the sign', () => {
    const text = moneyFormat(1234567.891);
    expect(text.split(',')).toHaveLength(2);
    expect(text).toBe(nbsp('1_234_567,891 ₽'));
    expect(text.endsWith(' \u20BD')).toBe(true);
  });

  it.each([
    [1234.5, '1_235 ₽'],
    [-2.5, '-3 ₽'],
    [0.4, '0 ₽'],
  ])('integerMoneyFormat(%p) is %p', (amount, expected) => {
    expect(integerMoneyFormat(amount)).toBe(nbsp(expected));
  });

  it.each([
    [12.3456, '12,346'],
    [1500, '1_500,00'],
    [0.1, '0,10'],
  ])('counterFormat(%p) is %p', (value, expected) => {
    expect(counterFormat(value)).toBe(nbsp(expected));
  });
});

describe('timeFormat', () => {
  it.each<[number | string, string]>([
    [90, '01:30'],
    [360, '06:00'],
    [361, '00:06:01'],
    [3725, '01:02:05'],
    [90000, '01:00:00'],
    ['45', '00:45'],
    [59.9, '00:59'],
    [0, '00:00'],
  ])('timeFormat(%p) is %p', (seconds, expected) => {
    expect(timeFormat(seconds)).toBe(expected);
  });
});

describe('firstCharUpperFormat', () => {
  it.each([
    ['март 2021', 'Март 2021'],
    ['', ''],
    ['a', 'A'],
  ])('%p becomes %p', (text, expected) => {
    expect(firstCharUpperFormat(text)).toBe(expected);
  });
});

describe('addressByAddressParts', () => {
  const full = {
    streetPrefix: 'ул',
    street: 'Ленина',
    house: 5,
    building: '2',
    houseLiter: 'А',
    roomPrefix: 'кв',
    room: 12,
    roomLiter: 'Б',
  };

  it.each([
    ['a full record', full, 'ул. Ленина, д. 5/2А, кв. 12-Б'],
    ['a room letter alone', { ...full, roomLiterOnly: true }, 'ул. Ленина, д. 5/2А, кв. Б'],
    [
      'a room letter alone, flagged as text',
      { ...full, roomLiterOnly: 'true' },
      'ул. Ленина, д. 5/2А, кв. Б',
    ],
    ['a flag sent as false text', { ...full, roomLiterOnly: 'false' }, 'ул. Ленина, д. 5/2А, кв. 12-Б'],
    ['no room parts', { streetPrefix: 'ул', street: 'Ленина', house: '5' }, 'ул. Ленина, д. 5'],
    [
      'a room prefix without a room',
      { streetPrefix: 'ул', street: 'Ленина', house: 5, roomPrefix: 'кв' },
      'ул. Ленина, д. 5',
    ],
    ['no building', { ...full, building: '' }, 'ул. Ленина, д. 5А, кв. 12-Б'],
    ['no room letter', { ...full, roomLiter: null }, 'ул. Ленина, д. 5/2А, кв. 12'],
    ['no street prefix', { street: 'Ленина', house: 7 }, 'Ленина, д. 7'],
    [
      'a room letter only but no letter',
      { ...full, roomLiter: '', roomLiterOnly: true },
      'ул. Ленина, д. 5/2А',
    ],
    ['an empty record', {}, ''],
  ])('%s', (_case, parts, expected) => {
    expect(addressByAddressParts(parts)).toBe(expected);
  });

  it('gives an empty text without a record', () => {
    expect(addressByAddressParts(undefined)).toBe('');
    expect(addressByAddressParts(null)).toBe('');
  });
});

describe('date texts', () => {
  const fifthOfMarch = new Date(2021, 2, 5, 12, 0);

  it.each([
    [DateFormat.DAY, '5 марта 2021'],
    [DateFormat.MONTH, 'март 2021'],
    [DateFormat.DAY_COMMA_YEAR, '5 марта, 2021'],
    [DateFormat.MONTH_COMMA_YEAR, 'март, 2021'],
  ])('%p gives %p with Russian month names', (format, expected) => {
    expect(dateFormat(fifthOfMarch, format)).toBe(expected);
  });

  it('reads server dates as Unix seconds', () => {
    expect(unixDateFormat(fifthOfMarch.getTime() / 1000)).toBe('5 марта 2021');
  });
});
