import { readId, readRecord, readText, type ServerId } from '../../serverValues';

/** One sender of outage notices. */
export class ShutdownSender {
  readonly id?: ServerId;
  readonly name?: string;
  /** The sender's organization. */
  readonly organizationId?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.organizationId = readId(record.organizationId);
  }
}
