import {
  readId,
  readRecord,
  received,
  type ReceivedFlag,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

/** An entry of an outage reference list that the platform may show to the public; copied as received. */
export class PublicReference {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  readonly isPublic?: ReceivedFlag;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.isPublic = received(record.isPublic);
  }
}
