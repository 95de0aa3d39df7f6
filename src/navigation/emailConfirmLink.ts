import { emailRule } from '../components/contactRules';
import { getLocation } from '../components/getLocation';

import { DEEP_LINK_PATHS } from './routes';

/** Told when an e-mail confirmation link carries values that the platform never issues. */
export const INVALID_CONFIRM_LINK_TEXT = 'Ссылка для подтверждения почты недействительна';

export interface EmailConfirmation {
  email: string;
  code: string;
  userId: number;
}

/** What a link is to the e-mail confirmation. */
export type EmailConfirmLink =
  | { kind: 'other' }
  /** The confirmation's path, but a value is missing or not in the form the platform issues it. */
  | { kind: 'invalid' }
  | ({ kind: 'confirmation' } & EmailConfirmation);

// One-time codes are short runs of Latin letters and digits; user ids are positive whole numbers.
const CODE_FORM = /^[A-Za-z0-9]{4,64}$/;
const USER_ID_FORM = /^[1-9][0-9]{0,15}$/;

function isEmail(text: string): boolean {
  return text === text.trim() && emailRule.required().isValidSync(text);
}

/** Reads an e-mail confirmation link: its path, then all three values in the platform's forms. */
export function readEmailConfirmLink(url: string | null | undefined): EmailConfirmLink {
  const location = url ? getLocation(url) : undefined;
  if (location?.pathname !== DEEP_LINK_PATHS.EMAIL_CONFIRM_PAGE) return { kind: 'other' };
  const { email = '', code = '', userId = '' } = location.search;
  const id = Number(userId);
  if (!isEmail(email) || !CODE_FORM.test(code) || !USER_ID_FORM.test(userId) || !Number.isSafeInteger(id)) {
    return { kind: 'invalid' };
  }
  return { kind: 'confirmation', email, code, userId: id };
}

export interface EmailConfirmationActions {
  /** Resolves with the server's refusal text, or nothing when there is none. */
  userCodeConfirm: (address: string, code: string, userId: number) => Promise<string | null | undefined>;
  /** Whether a user is signed in at the moment of asking. */
  isAuthenticated: () => boolean;
  refreshUser: () => Promise<unknown>;
  /** Tells the resident that a confirmation link was not taken. */
  refuseLink: (text: string) => void;
}

/**
 * Confirms the e-mail address of a confirmation link; any other link is left alone, and one with values
 * the platform never issues is refused before anything is sent. After an accepted confirmation the
 * signed-in user is read again, so that the confirmed address shows.
 */
export async function confirmEmailFromLink(
  url: string | null | undefined,
  actions: EmailConfirmationActions,
): Promise<void> {
  const link = readEmailConfirmLink(url);
  if (link.kind === 'other') return;
  if (link.kind === 'invalid') {
    actions.refuseLink(INVALID_CONFIRM_LINK_TEXT);
    return;
  }
  const refusal = await actions.userCodeConfirm(link.email, link.code, link.userId);
  if (!refusal && actions.isAuthenticated()) await actions.refreshUser();
}
