/*
 * Pins down the values that Order derives from a raw record (phone, address, marks, short text)
 * and the state label that Comment looks up in Order's table. Each case builds a model from a
 * small literal record, so fields left out also show how absent input is treated. Where a value
 * exists both as a stored field and as a getter, both are compared, which holds the two in step.
 */
import { Comment } from './Comment';
import { Order } from './Order';

describe('Order', () => {
  // Only a text with 8 as its first character changes. The number 89001234567 has the same digits
  // but passes through untouched, still a number.
  it.each<[string, string | number | undefined, string | number | undefined]>([
    ['a leading 8 becomes +7', '89001234567', '+79001234567'],
    ['a leading 7 stays', '79001234567', '79001234567'],
    ['+7 stays', '+79001234567', '+79001234567'],
    ['an 8 further in stays', '+78001238888', '+78001238888'],
    ['absent stays absent', undefined, undefined],
    ['a number stays as sent', 89001234567, 89001234567],
  ])('phone: %s', (_, phoneApplicant, expected) => {
    expect(new Order({ phoneApplicant }).phoneApplicant).toBe(expected);
  });

  // House and flat are sent as numbers and the building as a text, so the rows also cover mixed
  // input. The building "-" removes its whole part, comma included.
  it.each<[string, object, string]>([
    [
      'with a building',
      { streetName: 'Мира', houseNumber: 5, buildingNumber: '2', flatNumber: 7 },
      'ул. Мира, д. 5, корпус 2, кв. 7',
    ],
    [
      'without one',
      { streetName: 'Мира', houseNumber: 5, buildingNumber: '-', flatNumber: 7 },
      'ул. Мира, д. 5, кв. 7',
    ],
  ])('address %s', (_, record, address) => {
    const order = new Order(record);
    expect([order.address, order.getAddress]).toEqual([address, address]);
  });

  // Both flags are set to true first, which keeps the two missed-deadline marks out of the
  // expected lists. The last row relies on the edition under test not being one that shows the
  // "tarnis" mark.
  it.each<[string, object, string[]]>([
    ['one second short of a day, new', { standardDateLeft: 86399, state: 'new' }, ['time']],
    ['exactly a day', { standardDateLeft: 86400, state: 'new' }, []],
    ['no time left recorded', { standardDateLeft: 0, state: 'new' }, []],
    ['a passed deadline', { standardDateLeft: -5, state: 'to general provider' }, ['time']],
    ['little time, closed', { standardDateLeft: 10, state: 'closed' }, []],
    ['little time, in work', { standardDateLeft: 10, state: 'in work' }, []],
    ['tarnis in this edition', { foreignSystems: ['tarnis'] }, []],
  ])('marks: %s', (_, record, marks) => {
    const order = new Order({ isInTime: true, isInTimeControl: true, ...record });
    expect([order.attribute, order.getAttributes]).toEqual([marks, marks]);
  });

  // The order inside the array is part of the expectation, since toEqual compares lists position
  // by position.
  it('marks both deadlines missed when the flags are absent, control first', () => {
    expect(new Order({}).attribute).toEqual(['triangular', 'circle']);
    expect(new Order({ isInTime: false, isInTimeControl: true }).attribute).toEqual(['circle']);
  });

  // The limit is strict: 119 characters are below 120 and stay whole, while 120 already get the
  // dots. The differing last letter in the 121 row proves that it is the one cut off.
  it.each<[string, string | undefined, string]>([
    ['119 characters stay whole', 'а'.repeat(119), 'а'.repeat(119)],
    ['120 characters end in dots', 'б'.repeat(120), `${'б'.repeat(120)}...`],
    ['121 characters are cut to 120', `${'в'.repeat(120)}г`, `${'в'.repeat(120)}...`],
    ['no text', undefined, '...'],
    ['an empty text', '', '...'],
  ])('short text: %s', (_, text, shortText) => {
    expect(new Order({ text }).shortText).toBe(shortText);
  });

  // The second check matters as much as the first: flags and times are interpreted only while
  // marks are computed, and the model still holds 1, "1" or "10" as sent.
  it.each<[string, object, string[]]>([
    ['flags sent as 1', { isInTime: 1, isInTimeControl: 1 }, []],
    ['flags sent as 0', { isInTime: 0, isInTimeControl: 0 }, ['triangular', 'circle']],
    ['flags sent as "1"', { isInTime: '1', isInTimeControl: '1' }, []],
    [
      'time left sent as a text',
      { isInTime: 1, isInTimeControl: 1, standardDateLeft: '10', state: 'new' },
      ['time'],
    ],
    ['systems that are no list', { isInTime: true, isInTimeControl: true, foreignSystems: 'tarnis' }, []],
  ])('marks read from values as sent: %s', (_, record, marks) => {
    const order = new Order(record);
    expect(order.attribute).toEqual(marks);
    expect(order).toMatchObject(record);
  });

  // The number 404 yields the short text "404", yet the text field itself stays a number.
  it('reads numbers sent for texts as their texts in the address and the short text', () => {
    const order = new Order({
      streetName: 1812,
      houseNumber: 5,
      buildingNumber: 2,
      flatNumber: 7,
      text: 404,
    });
    expect([order.address, order.shortText]).toEqual(['ул. 1812, д. 5, корпус 2, кв. 7', '404']);
    expect(order).toMatchObject({ streetName: 1812, text: 404 });
  });

  it('copies the fields as sent and leaves absent ones absent', () => {
    const order = new Order({ id: 3, state: 'in work', trackerId: 5, stateHistory: [{ a: 1 }] });
    expect(order).toMatchObject({ id: 3, state: 'in work', trackerId: 5, stateHistory: [{ a: 1 }] });
    expect(order.number).toBeUndefined();
  });
});

describe('Comment', () => {
  // "motivated refusal" is a state that Order knows for its deadline mark, but no label row
  // carries it, so it gives undefined.
  it.each<[string | undefined, string | undefined]>([
    ['in work', 'В работе'],
    ['to general provider', 'Назначена'],
    ['motivated refusal', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('labels the state %p as %p', (state, label) => {
    expect(new Comment({ state }).stateLabel).toBe(label);
  });
});
