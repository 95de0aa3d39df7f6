import { randomUUID } from 'expo-crypto';

import { readId, readRecord, readText, type ServerId } from '../../serverValues';

export const AddressKeys = {
  ID: 'id',
  STREET_ID: 'streetId',
  HOUSE_ID: 'houseId',
  FLAT_ID: 'flatId',
  SEARCH_KEY: 'searchKey',
} as const;
export type AddressKeys = (typeof AddressKeys)[keyof typeof AddressKeys];

const NO_BUILDING = '-';

const given = (value: ServerId | undefined): value is ServerId => value !== undefined && value !== '';

/** One address of the register. */
export class Address {
  /** The record's id, or a fresh one made on the device when the record has none. */
  readonly id: ServerId;
  readonly cityId?: ServerId;
  readonly cityName?: string;
  readonly regionId?: ServerId;
  readonly regionName?: string;
  readonly streetId?: ServerId;
  readonly streetName?: string;
  readonly houseNumber?: ServerId;
  readonly houseId?: ServerId;
  /** "-" stands for none. */
  readonly buildingNumber?: ServerId;
  readonly flatNumber?: ServerId;
  readonly flatPorch?: ServerId;
  readonly flatId?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    const id = readId(record.id);
    this.id = given(id) ? id : randomUUID();
    this.cityId = readId(record.cityId);
    this.cityName = readText(record.cityName);
    this.regionId = readId(record.regionId);
    this.regionName = readText(record.regionName);
    this.streetId = readId(record.streetId);
    this.streetName = readText(record.streetName);
    this.houseNumber = readId(record.houseNumber);
    this.houseId = readId(record.houseId);
    this.buildingNumber = readId(record.buildingNumber);
    this.flatNumber = readId(record.flatNumber);
    this.flatPorch = readId(record.flatPorch);
    this.flatId = readId(record.flatId);
  }

  /** "ул. Мира, д. 5, корп. 2, кв. 7", each part after the street only when it is given. */
  get label(): string {
    let label = `ул. ${this.streetName ?? ''}`;
    if (given(this.houseNumber)) label += `, д. ${this.houseNumber}`;
    if (given(this.buildingNumber) && this.buildingNumber !== NO_BUILDING)
      label += `, корп. ${this.buildingNumber}`;
    if (given(this.flatNumber)) label += `, кв. ${this.flatNumber}`;
    return label;
  }
}
