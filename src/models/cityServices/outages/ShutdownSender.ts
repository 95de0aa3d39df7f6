import { readId, readRecord, received, type ReceivedText, type ServerId } from '../../serverValues';

/** One sender of outage notices; its fields are copied as received (ids excepted). */
export class ShutdownSender {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  /** The sender's organization. */
  readonly organizationId?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.organizationId = readId(record.organizationId);
  }
}
