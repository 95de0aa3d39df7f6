/*
 * Turns one raw category record into a model whose fields are set once, in the constructor. The
 * tracker arrives flattened as an id and a name beside the category's own, so no tracker object is
 * built or looked up here.
 */
import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

export const ClassifierCategoryKeys = {
  TRACKER_ID: 'trackerId',
} as const;
export type ClassifierCategoryKeys = (typeof ClassifierCategoryKeys)[keyof typeof ClassifierCategoryKeys];

/** One classifier category, with its tracker; its fields are copied as received (ids excepted). */
export class ClassifierCategory {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  readonly type?: Received;
  readonly trackerId?: ServerId;
  readonly trackerName?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.type = received(record.type);
    this.trackerId = readId(record.trackerId);
    this.trackerName = received(record.trackerName);
  }
}
