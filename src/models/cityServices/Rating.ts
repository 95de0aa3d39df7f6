import { readId, readRecord, readText, type ServerId } from '../serverValues';

export const RatingKeys = {
  ROLE: 'role',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
  ORGANIZATION_ID: 'organizationId',
} as const;
export type RatingKeys = (typeof RatingKeys)[keyof typeof RatingKeys];

export const RatingSortKeys = {
  EFFICIENCY: 'efficiency',
} as const;
export type RatingSortKeys = (typeof RatingSortKeys)[keyof typeof RatingSortKeys];

/** The figures of one row, by field; they come as numbers or numeric texts. */
const FIGURES = [
  'newAll',
  'okAll',
  'newCurrent',
  'newEmergency',
  'doneCurrent',
  'doneEmergency',
  'delayedCurrent',
  'delayedEmergency',
  'deletedCurrent',
  'deletedEmergency',
  'inWorkCurrent',
  'inWorkEmergency',
  'overdueCurrent',
  'overdueEmergency',
  'efficiency',
  'efficiencyCurrent',
  'efficiencyEmergency',
  'quality',
  'qualityCurrent',
  'qualityEmergency',
] as const;
type Figure = (typeof FIGURES)[number];

/** One organization's figures for a period, by issue type ("current" and "emergency"). */
export class Rating implements Readonly<Partial<Record<Figure, ServerId>>> {
  readonly id?: ServerId;
  readonly organizationId?: ServerId;
  readonly organizationName?: string;
  readonly newAll?: ServerId;
  readonly okAll?: ServerId;
  readonly newCurrent?: ServerId;
  readonly newEmergency?: ServerId;
  readonly doneCurrent?: ServerId;
  readonly doneEmergency?: ServerId;
  readonly delayedCurrent?: ServerId;
  readonly delayedEmergency?: ServerId;
  readonly deletedCurrent?: ServerId;
  readonly deletedEmergency?: ServerId;
  readonly inWorkCurrent?: ServerId;
  readonly inWorkEmergency?: ServerId;
  readonly overdueCurrent?: ServerId;
  readonly overdueEmergency?: ServerId;
  readonly efficiency?: ServerId;
  readonly efficiencyCurrent?: ServerId;
  readonly efficiencyEmergency?: ServerId;
  readonly quality?: ServerId;
  readonly qualityCurrent?: ServerId;
  readonly qualityEmergency?: ServerId;
  readonly dateStart?: ServerId;
  readonly dateEnd?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.organizationId = readId(record.organizationId);
    this.organizationName = readText(record.organizationName);
    const figures = this as { -readonly [F in Figure]?: ServerId };
    for (const figure of FIGURES) figures[figure] = readId(record[figure]);
    this.dateStart = readId(record.dateStart);
    this.dateEnd = readId(record.dateEnd);
  }
}
