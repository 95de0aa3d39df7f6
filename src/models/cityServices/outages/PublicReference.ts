import { readFlag, readId, readRecord, readText, type ServerId } from '../../serverValues';

/** An entry of an outage reference list that the platform may show to the public. */
export class PublicReference {
  readonly id?: ServerId;
  readonly name?: string;
  readonly isPublic?: boolean;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.isPublic = readFlag(record.isPublic);
  }
}
