import { readId, readRecord, received, type ReceivedText, type ServerId } from '../../serverValues';

/** One tag of the classifiers; its fields are copied as received (the id excepted). */
export class ClassifierTag {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  /** The address of the tag's icon. */
  readonly iconLink?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.iconLink = received(record.iconLink);
  }
}
