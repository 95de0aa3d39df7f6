import { makeObservable, observable } from 'mobx';

import { readId, readRecord, readText, type ServerId } from '../serverValues';

export const FlatKeys = {
  ID: 'id',
  CITIZEN_ID: 'citizenId',
  HOUSE_ID: 'houseId',
  INTERRUPT_ID: 'interruptId',
  NUMBER: 'number',
} as const;
export type FlatKeys = (typeof FlatKeys)[keyof typeof FlatKeys];

/** The building number of a house that has none. */
const NO_BUILDING = '-';

/** One flat of the address directory. */
export class Flat {
  id?: ServerId;
  /** "-" when the house has no building number. */
  buildingNumber?: ServerId;
  houseId?: ServerId;
  houseNumber?: ServerId;
  porch?: ServerId;
  streetId?: ServerId;
  streetName?: string;
  typeId?: ServerId;
  /** The flat's number. */
  number?: ServerId;
  stage?: ServerId;
  citizenId?: ServerId;
  /** The flat's account of the city-services data layer, once one is joined. */
  flatAccount: unknown;
  readonly porchPosition?: ServerId;
  readonly flatPosition?: ServerId;
  readonly addressLabel: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.buildingNumber = readId(record.buildingNumber);
    this.houseId = readId(record.houseId);
    this.houseNumber = readId(record.houseNumber);
    this.porch = readId(record.porch);
    this.streetId = readId(record.streetId);
    this.streetName = readText(record.streetName);
    this.typeId = readId(record.typeId);
    this.number = readId(record.number);
    this.stage = readId(record.stage);
    this.citizenId = readId(record.citizenId);
    this.flatAccount = undefined;
    this.porchPosition = readId(record.porchPosition);
    this.flatPosition = readId(record.flatPosition);
    this.addressLabel = flatAddressLabel(this);
    makeObservable(this, {
      id: observable,
      buildingNumber: observable,
      houseId: observable,
      houseNumber: observable,
      porch: observable,
      streetId: observable,
      streetName: observable,
      typeId: observable,
      number: observable,
      stage: observable,
      citizenId: observable,
      flatAccount: observable,
    });
  }
}

/** "ул. Ленина, д. 5, корп. 2, кв. 7"; without a building number "ул. Ленина, д. 5,  кв. 7". */
function flatAddressLabel(flat: Flat): string {
  const building = flat.buildingNumber === NO_BUILDING ? '' : `корп. ${flat.buildingNumber ?? ''},`;
  return `ул. ${flat.streetName ?? ''}, д. ${flat.houseNumber ?? ''}, ${building} кв. ${flat.number ?? ''}`;
}
