import { readId, readRecord, readText, type ServerId } from '../../serverValues';

export const ClassifierCategoryKeys = {
  TRACKER_ID: 'trackerId',
} as const;
export type ClassifierCategoryKeys = (typeof ClassifierCategoryKeys)[keyof typeof ClassifierCategoryKeys];

/** One classifier category, with its tracker. */
export class ClassifierCategory {
  readonly id?: ServerId;
  readonly name?: string;
  readonly type?: ServerId;
  readonly trackerId?: ServerId;
  readonly trackerName?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.type = readId(record.type);
    this.trackerId = readId(record.trackerId);
    this.trackerName = readText(record.trackerName);
  }
}
