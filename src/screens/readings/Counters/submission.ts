export {
  submissionReport,
  SUBMISSION_FAILED_TEXT,
  type SubmissionOutcome,
  type SubmissionReport,
} from '../../../stores/resident/readingsReport';

/** The meter's name and number, as its card shows them. */
export function meterLabel(name: string | undefined, number: unknown): string {
  const title = name?.trim() || 'Счётчик';
  return number === undefined || number === null || number === '' ? title : `${title} №${String(number)}`;
}
