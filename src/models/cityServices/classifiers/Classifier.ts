import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

export const ClassifierKeys = {
  ID: 'id',
} as const;
export type ClassifierKeys = (typeof ClassifierKeys)[keyof typeof ClassifierKeys];

/** One classifier found by a search; its fields are copied as received (ids excepted). */
export class Classifier {
  readonly id?: ServerId;
  /** The record's place in the answer, unless the record brings a key of its own. */
  readonly key?: Received;
  readonly type?: Received;
  readonly name?: ReceivedText;
  readonly categoryId?: ServerId;
  readonly categoryName?: ReceivedText;
  readonly trackerId?: ServerId;
  readonly trackerName?: ReceivedText;

  constructor(item: unknown, place: number) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.key = 'key' in record ? received(record.key) : place;
    this.type = received(record.type);
    this.name = received(record.name);
    this.categoryId = readId(record.categoryId);
    this.categoryName = received(record.categoryName);
    this.trackerId = readId(record.trackerId);
    this.trackerName = received(record.trackerName);
  }
}
