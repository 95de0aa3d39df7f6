import { readId, readRecord, readText, type ServerId } from '../../serverValues';

export const ClassifierKeys = {
  ID: 'id',
} as const;
export type ClassifierKeys = (typeof ClassifierKeys)[keyof typeof ClassifierKeys];

/** One classifier found by a search. */
export class Classifier {
  readonly id?: ServerId;
  /** The record's place in the answer, unless the record brings a key of its own. */
  readonly key: unknown;
  readonly type?: ServerId;
  readonly name?: string;
  readonly categoryId?: ServerId;
  readonly categoryName?: string;
  readonly trackerId?: ServerId;
  readonly trackerName?: string;

  constructor(item: unknown, place: number) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.key = 'key' in record ? record.key : place;
    this.type = readId(record.type);
    this.name = readText(record.name);
    this.categoryId = readId(record.categoryId);
    this.categoryName = readText(record.categoryName);
    this.trackerId = readId(record.trackerId);
    this.trackerName = readText(record.trackerName);
  }
}
