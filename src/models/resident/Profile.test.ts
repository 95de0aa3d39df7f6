/*
 * Checks how a raw server record becomes a profile, in particular the rewritten phone prefix and
 * the source key of the last name.
 */
import { Profile } from './Profile';

describe('Profile', () => {
  it.each<[string | number | undefined, string | number | undefined]>([
    ['89991234567', '+79991234567'],
    ['79991234567', '+79991234567'],
    ['+79991234567', '+79991234567'],
    ['99912345678', '99912345678'],
    ['8', '+7'],
    [89991234567, 89991234567],
    [undefined, undefined],
  ])('reads the phone %p as %p', (phone, shown) => {
    expect(new Profile({ phone }).phone).toEqual(shown);
  });

  it('takes the last name from the server key "lastname"', () => {
    // The camel-case `lastName` is a decoy: reading it would give "ignored".
    const profile = new Profile({ id: 3, lastname: 'Иванов', lastName: 'ignored', name: 'Иван' });
    expect(profile).toMatchObject({ id: 3, lastName: 'Иванов', name: 'Иван' });
  });
});
