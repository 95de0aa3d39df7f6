// What the resident is told once every reading of one press has been answered.

/** The success dialog's title, for a press answered after its form was left. */
export const READINGS_SENT_TEXT = 'Показания успешно переданы!';

export const SUBMISSION_FAILED_TEXT = 'Не удалось передать показания';

export interface SubmissionOutcome {
  /** The meter as the resident knows it: its name and number. */
  meter: string;
  accepted: boolean;
  /** The billing service's refusal, empty when it gave none or no answer came. */
  message: string;
}

export interface SubmissionReport {
  allAccepted: boolean;
  anyAccepted: boolean;
  /** The notice for a press that was not accepted in full; empty when it was. */
  text: string;
}

export function submissionReport(outcomes: readonly SubmissionOutcome[]): SubmissionReport {
  const refused = outcomes.filter(({ accepted }) => !accepted);
  const anyAccepted = refused.length < outcomes.length;
  if (refused.length === 0) return { allAccepted: true, anyAccepted, text: '' };
  const reason =
    refused.find(({ message }) => message.trim() !== '')?.message.trim() ?? SUBMISSION_FAILED_TEXT;
  if (!anyAccepted) return { allAccepted: false, anyAccepted, text: reason };
  const meters = refused.map(({ meter }) => meter).join(', ');
  return {
    allAccepted: false,
    anyAccepted,
    text: `Показания приняты не по всем счетчикам. Передайте еще раз: ${meters}. ${reason}`,
  };
}
