/*
 * Checks how `Account` is built from a billing record: declared fields keep the value sent,
 * undeclared ones are left out, and conversion waits for `flagOf` or `textOf`.
 */
import { flagOf, textOf } from '../serverValues';

import { Account } from './Account';

describe('Account', () => {
  it('copies the fields it declares and leaves an absent one empty', () => {
    const account = new Account({
      id: 'server-id',
      number: '100200',
      balance: '1520.40',
      active: false,
      addressParts: { street: 'Ленина', house: '1', room: 5, roomLiterOnly: true },
      extra: 'dropped',
    });
    // The constructor makes a fresh UUID, so the id sent in the record must not show through.
    expect(account.id).not.toBe('server-id');
    expect(account).toMatchObject({ number: '100200', balance: '1520.40', active: false });
    expect(account.balanceByService).toBeUndefined();
    // Numeric parts and the liter flag reach the address formatter as sent.
    expect(account.addressParts).toMatchObject({
      street: 'Ленина',
      house: '1',
      room: 5,
      roomLiterOnly: true,
    });
    expect(account).not.toHaveProperty('extra');
  });

  it.each([
    [1, true],
    [0, false],
    ['1', true],
    [true, true],
  ])('keeps active sent as %p, which reads as %p', (active, open) => {
    const account = new Account({ active, address: 42 });
    // The stored value is checked before conversion: '1' stays a text here and becomes `true` only
    // through `flagOf`.
    expect(account.active).toBe(active);
    expect(flagOf(account.active)).toBe(open);
    expect(textOf(account.address)).toBe('42');
  });

  it('builds an empty record from an item that is no record', () => {
    // With no `addressParts` to read, the field is `undefined` rather than an object of empty
    // parts.
    expect(new Account('oops')).toMatchObject({ number: undefined, addressParts: undefined });
  });
});
