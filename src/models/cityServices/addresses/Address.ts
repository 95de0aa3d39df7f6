import { randomUUID } from 'expo-crypto';

import { readId, readRecord, received, textOf, type ReceivedText, type ServerId } from '../../serverValues';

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

/** A part of the label: its text when it is present and not empty. */
const labelPart = (value: ReceivedText | undefined): string | undefined => {
  const text = textOf(value);
  return text === '' ? undefined : text;
};

/** One address of the register; its fields are copied as received (ids excepted, which are numbers or texts). */
export class Address {
  /** The record's id, or a fresh one made on the device when the record has none. */
  readonly id: ServerId;
  readonly cityId?: ServerId;
  readonly cityName?: ReceivedText;
  readonly regionId?: ServerId;
  readonly regionName?: ReceivedText;
  readonly streetId?: ServerId;
  readonly streetName?: ReceivedText;
  readonly houseNumber?: ReceivedText;
  readonly houseId?: ServerId;
  /** "-" stands for none. */
  readonly buildingNumber?: ReceivedText;
  readonly flatNumber?: ReceivedText;
  readonly flatPorch?: ReceivedText;
  readonly flatId?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    const id = readId(record.id);
    this.id = given(id) ? id : randomUUID();
    this.cityId = readId(record.cityId);
    this.cityName = received(record.cityName);
    this.regionId = readId(record.regionId);
    this.regionName = received(record.regionName);
    this.streetId = readId(record.streetId);
    this.streetName = received(record.streetName);
    this.houseNumber = received(record.houseNumber);
    this.houseId = readId(record.houseId);
    this.buildingNumber = received(record.buildingNumber);
    this.flatNumber = received(record.flatNumber);
    this.flatPorch = received(record.flatPorch);
    this.flatId = readId(record.flatId);
  }

  /** "ул. Мира, д. 5, корп. 2, кв. 7", each part after the street only when it is given. */
  get label(): string {
    const house = labelPart(this.houseNumber);
    const building = labelPart(this.buildingNumber);
    const flat = labelPart(this.flatNumber);
    let label = `ул. ${textOf(this.streetName) ?? ''}`;
    if (house !== undefined) label += `, д. ${house}`;
    if (building !== undefined && building !== NO_BUILDING) label += `, корп. ${building}`;
    if (flat !== undefined) label += `, кв. ${flat}`;
    return label;
  }
}
