/** A support request, as "velmaris.feedback.create" takes it under "data". */
export interface FeedbackData {
  title: string;
  /** The request text, ending with the application's version. */
  body: string;
  /** The applicant's name. */
  fio: string;
  email: string;
  /** The personal account number, read as a decimal number. */
  personalAccount: number;
  /** A reason code of the support screen. */
  reason: number;
  organizationName: string;
}
