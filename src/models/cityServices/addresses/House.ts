import { readId, readRecord, readText, type ServerId } from '../../serverValues';

export const HouseKeys = {
  ID: 'id',
  STREET_ID: 'streetId',
  /** Selects the houses that one outage concerns. */
  INTERRUPT_ID: 'interruptId',
  /** The model names it `number`. */
  NUMBER: 'houseNumber',
} as const;
export type HouseKeys = (typeof HouseKeys)[keyof typeof HouseKeys];

/** One house of the address directory, with its coordinates. */
export class House {
  readonly id?: ServerId;
  readonly districtId?: ServerId;
  readonly streetId?: ServerId;
  readonly streetName?: string;
  readonly number?: ServerId;
  readonly buildingNumber?: ServerId;
  /** Latitude, as the directory sends it (a number or a text). */
  readonly lat?: ServerId;
  /** Longitude, as the directory sends it (a number or a text). */
  readonly lng?: ServerId;
  readonly fiasId?: ServerId;
  readonly typeId?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.districtId = readId(record.districtId);
    this.streetId = readId(record.streetId);
    this.streetName = readText(record.streetName);
    this.number = readId(record.number);
    this.buildingNumber = readId(record.buildingNumber);
    this.lat = readId(record.lat);
    this.lng = readId(record.lng);
    this.fiasId = readId(record.fiasId);
    this.typeId = readId(record.typeId);
  }
}
