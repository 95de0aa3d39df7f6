import {
  readId,
  readRecord,
  received,
  type ReceivedNumber,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

export const HouseKeys = {
  ID: 'id',
  STREET_ID: 'streetId',
  /** Selects the houses that one outage concerns. */
  INTERRUPT_ID: 'interruptId',
  /** The model names it `number`. */
  NUMBER: 'houseNumber',
} as const;
export type HouseKeys = (typeof HouseKeys)[keyof typeof HouseKeys];

/** One house of the address directory, with its coordinates; fields copied as received (ids excepted). */
export class House {
  readonly id?: ServerId;
  readonly districtId?: ServerId;
  readonly streetId?: ServerId;
  readonly streetName?: ReceivedText;
  readonly number?: ReceivedText;
  readonly buildingNumber?: ReceivedText;
  /** Latitude, as the directory sends it (a number or a text). */
  readonly lat?: ReceivedNumber;
  /** Longitude, as the directory sends it (a number or a text). */
  readonly lng?: ReceivedNumber;
  readonly fiasId?: ServerId;
  readonly typeId?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.districtId = readId(record.districtId);
    this.streetId = readId(record.streetId);
    this.streetName = received(record.streetName);
    this.number = received(record.number);
    this.buildingNumber = received(record.buildingNumber);
    this.lat = received(record.lat);
    this.lng = received(record.lng);
    this.fiasId = readId(record.fiasId);
    this.typeId = readId(record.typeId);
  }
}
