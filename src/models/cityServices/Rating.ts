/*
 * Turns one row of organization ratings into a Rating. The ids, name and dates are assigned one by
 * one, while the twenty figures are copied in a loop over FIGURES, whose names serve both as
 * server keys and as field names. The key constants are separate from that copying.
 */
import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedNumber,
  type ReceivedText,
  type ServerId,
} from '../serverValues';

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

/** The figures of one row, by field; they come as numbers or numeric texts and are kept as received. */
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
/**
 * A new figure must be added both to FIGURES and as a field of Rating. The class implements a
 * Partial record, so the compiler does not report a listed name without a field, and a field
 * missing from the list would stay undefined.
 */
type Figure = (typeof FIGURES)[number];

/** One organization's figures for a period, by issue type ("current" and "emergency"). */
export class Rating implements Readonly<Partial<Record<Figure, ReceivedNumber>>> {
  readonly id?: ServerId;
  readonly organizationId?: ServerId;
  readonly organizationName?: ReceivedText;
  /**
   * Convert a figure before doing arithmetic with it: received as the text "7", adding 1 would
   * give "71".
   */
  readonly newAll?: ReceivedNumber;
  readonly okAll?: ReceivedNumber;
  readonly newCurrent?: ReceivedNumber;
  readonly newEmergency?: ReceivedNumber;
  readonly doneCurrent?: ReceivedNumber;
  readonly doneEmergency?: ReceivedNumber;
  readonly delayedCurrent?: ReceivedNumber;
  readonly delayedEmergency?: ReceivedNumber;
  readonly deletedCurrent?: ReceivedNumber;
  readonly deletedEmergency?: ReceivedNumber;
  readonly inWorkCurrent?: ReceivedNumber;
  readonly inWorkEmergency?: ReceivedNumber;
  readonly overdueCurrent?: ReceivedNumber;
  readonly overdueEmergency?: ReceivedNumber;
  readonly efficiency?: ReceivedNumber;
  readonly efficiencyCurrent?: ReceivedNumber;
  readonly efficiencyEmergency?: ReceivedNumber;
  readonly quality?: ReceivedNumber;
  readonly qualityCurrent?: ReceivedNumber;
  readonly qualityEmergency?: ReceivedNumber;
  readonly dateStart?: Received;
  readonly dateEnd?: Received;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.organizationId = readId(record.organizationId);
    this.organizationName = received(record.organizationName);
    // The cast lifts readonly in the type only; figures is the same object as this, so the loop
    // writes straight into the new instance.
    const figures = this as { -readonly [F in Figure]?: ReceivedNumber };
    // For "newAll" this reads record.newAll and sets this.newAll, and so on down the list.
    for (const figure of FIGURES) figures[figure] = received(record[figure]);
    // The row's own keys are dateStart and dateEnd, whereas RatingKeys spells them startDate and
    // endDate; the two pairs are not interchangeable.
    this.dateStart = received(record.dateStart);
    this.dateEnd = received(record.dateEnd);
  }
}
