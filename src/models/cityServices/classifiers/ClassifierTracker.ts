import { readId, readRecord, readText, type ServerId } from '../../serverValues';

/** One tracker of the classifiers, with its types as received. */
export class ClassifierTracker {
  readonly id?: ServerId;
  readonly name?: string;
  readonly types?: unknown;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.types = record.types;
  }
}
