/*
 * Checks the address label `Flat` composes in its constructor and which of its fields MobX
 * observes.
 */
import { isObservableProp } from 'mobx';

import { Flat } from './Flat';

/**
 * Has no building number, so each label case adds its own.
 */
const FLAT = { id: 1, streetName: 'Ленина', houseNumber: '5', number: '7', citizenId: 9 };

describe('Flat', () => {
  it.each([
    ['-', 'ул. Ленина, д. 5,  кв. 7'],
    ['2', 'ул. Ленина, д. 5, корп. 2, кв. 7'],
    [2, 'ул. Ленина, д. 5, корп. 2, кв. 7'],
  ])('labels a flat whose building number is %p', (buildingNumber, label) => {
    // For "-" the building part is empty but the spaces on both sides of it remain, hence the
    // double space before "кв.".
    expect(new Flat({ ...FLAT, buildingNumber }).addressLabel).toBe(label);
  });

  it('labels a house number sent as a number', () => {
    expect(new Flat({ ...FLAT, houseNumber: 5, buildingNumber: '-' }).addressLabel).toBe(
      'ул. Ленина, д. 5,  кв. 7',
    );
  });

  it('observes its directory fields, starts without a flat account and keeps the positions plain', () => {
    const flat = new Flat({ ...FLAT, porchPosition: 2, flatPosition: 4 });
    // The constructor assigns `undefined` before `makeObservable`, which can annotate only a field
    // that exists.
    expect(flat.flatAccount).toBeUndefined();
    expect(isObservableProp(flat, 'citizenId')).toBe(true);
    expect(isObservableProp(flat, 'flatAccount')).toBe(true);
    expect(isObservableProp(flat, 'porchPosition')).toBe(false);
    expect([flat.porchPosition, flat.flatPosition]).toEqual([2, 4]);
  });
});
