import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

/** One tracker of the classifiers, with its types as received. */
export class ClassifierTracker {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  readonly types?: Received;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.types = received(record.types);
  }
}
