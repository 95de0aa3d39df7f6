/*
 * Turns one raw map record into a point with coordinates, a type and address parts, all set once
 * in the constructor. No id is read, so a point can't be matched to its issue through this model.
 * Coordinates stay as received and need narrowing before any arithmetic.
 */
import {
  readRecord,
  received,
  type Received,
  type ReceivedNumber,
  type ReceivedText,
} from '../../serverValues';

/** One point of the issue map; its fields are copied as received. */
export class MapOrder {
  readonly buildingNumber?: ReceivedText;
  readonly houseNumber?: ReceivedText;
  readonly lat?: ReceivedNumber;
  readonly lng?: ReceivedNumber;
  readonly type?: ReceivedText;
  readonly category?: Received;
  readonly streetName?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.buildingNumber = received(record.buildingNumber);
    this.houseNumber = received(record.houseNumber);
    this.lat = received(record.lat);
    this.lng = received(record.lng);
    this.type = received(record.type);
    this.category = received(record.category);
    this.streetName = received(record.streetName);
  }
}
