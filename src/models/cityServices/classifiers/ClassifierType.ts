import { readId, readRecord, readText, type ServerId } from '../../serverValues';

export const ClassifierTypeKeys = {
  TRACKER_ID: 'trackerId',
  PARENT_ID: 'parentId',
  TAG_ID: 'tagId',
  TYPE: 'type',
} as const;
export type ClassifierTypeKeys = (typeof ClassifierTypeKeys)[keyof typeof ClassifierTypeKeys];

/** One classifier type, with its category and tracker. */
export class ClassifierType {
  readonly id?: ServerId;
  readonly name?: string;
  readonly type?: ServerId;
  readonly categoryId?: ServerId;
  readonly categoryName?: string;
  readonly trackerId?: ServerId;
  readonly trackerName?: string;
  readonly shortName?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.type = readId(record.type);
    this.categoryId = readId(record.categoryId);
    this.categoryName = readText(record.categoryName);
    this.trackerId = readId(record.trackerId);
    this.trackerName = readText(record.trackerName);
    this.shortName = readText(record.shortName);
  }
}
