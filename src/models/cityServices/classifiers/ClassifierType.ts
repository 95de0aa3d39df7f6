/*
 * Turns one raw classifier type record into a model whose fields are set once, in the constructor.
 * Category and tracker come flattened as id and name pairs, so no other model is needed to show
 * them.
 */
import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

/**
 * Not a list of the model's fields: parentId and tagId appear here but are not read by
 * ClassifierType, so they can't be looked up on an instance.
 */
export const ClassifierTypeKeys = {
  TRACKER_ID: 'trackerId',
  PARENT_ID: 'parentId',
  TAG_ID: 'tagId',
  TYPE: 'type',
} as const;
export type ClassifierTypeKeys = (typeof ClassifierTypeKeys)[keyof typeof ClassifierTypeKeys];

/** One classifier type, with its category and tracker; its fields are copied as received (ids excepted). */
export class ClassifierType {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  readonly type?: Received;
  readonly categoryId?: ServerId;
  readonly categoryName?: ReceivedText;
  readonly trackerId?: ServerId;
  readonly trackerName?: ReceivedText;
  readonly shortName?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.type = received(record.type);
    this.categoryId = readId(record.categoryId);
    this.categoryName = received(record.categoryName);
    this.trackerId = readId(record.trackerId);
    this.trackerName = received(record.trackerName);
    this.shortName = received(record.shortName);
  }
}
