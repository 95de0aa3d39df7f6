import { readId, readRecord, readText, type ServerId } from '../../serverValues';

/** One tag of the classifiers. */
export class ClassifierTag {
  readonly id?: ServerId;
  readonly name?: string;
  /** The address of the tag's icon. */
  readonly iconLink?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.iconLink = readText(record.iconLink);
  }
}
