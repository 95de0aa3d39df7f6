import { readId, readRecord, readText, type ServerId } from '../../serverValues';

/** One point of the issue map. */
export class MapOrder {
  readonly buildingNumber?: ServerId;
  readonly houseNumber?: ServerId;
  readonly lat?: ServerId;
  readonly lng?: ServerId;
  readonly type?: string;
  readonly category?: ServerId;
  readonly streetName?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.buildingNumber = readId(record.buildingNumber);
    this.houseNumber = readId(record.houseNumber);
    this.lat = readId(record.lat);
    this.lng = readId(record.lng);
    this.type = readText(record.type);
    this.category = readId(record.category);
    this.streetName = readText(record.streetName);
  }
}
