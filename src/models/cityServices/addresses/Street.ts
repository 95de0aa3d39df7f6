import { readId, readRecord, received, type ReceivedText, type ServerId } from '../../serverValues';

export const StreetKeys = {
  ID: 'id',
  /** Selects the streets that one outage concerns. */
  INTERRUPT_ID: 'interruptId',
  NAME: 'name',
} as const;
export type StreetKeys = (typeof StreetKeys)[keyof typeof StreetKeys];

/** One street of the address directory; its fields are copied as received (ids excepted). */
export class Street {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  /** The street's id in the FIAS address register. */
  readonly fiasId?: ServerId;
  readonly settlementId?: ServerId;
  readonly cityId?: ServerId;
  readonly typeId?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.fiasId = readId(record.fiasId);
    this.settlementId = readId(record.settlementId);
    this.cityId = readId(record.cityId);
    this.typeId = readId(record.typeId);
  }
}
