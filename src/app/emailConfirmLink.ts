import { getLocation } from '../links/getLocation';
import { DEEP_LINK_PATHS } from '../routes/routes';

export interface EmailConfirmation {
  email: string;
  code: string;
  /** The link's user id read as a number; null when it is none, as JSON writes a number that is none. */
  userId: number | null;
}

/** What a link is to the e-mail confirmation. */
export type EmailConfirmLink =
  | { kind: 'other' }
  /** The confirmation's path, but a value is missing or empty. */
  | { kind: 'incomplete' }
  | ({ kind: 'confirmation' } & EmailConfirmation);

/** Reads an e-mail confirmation link: its path, then its three values as the link gives them. */
export function readEmailConfirmLink(url: string | null | undefined): EmailConfirmLink {
  const location = url ? getLocation(url) : undefined;
  if (location?.pathname !== DEEP_LINK_PATHS.EMAIL_CONFIRM_PAGE) return { kind: 'other' };
  const { email, code, userId } = location.search;
  if (!email || !code || !userId) return { kind: 'incomplete' };
  const id = Number(userId);
  return { kind: 'confirmation', email, code, userId: Number.isFinite(id) ? id : null };
}

export interface EmailConfirmationActions {
  /** Resolves with the server's refusal text, or nothing when there is none. */
  userCodeConfirm: (
    address: string,
    code: string,
    userId: number | null,
  ) => Promise<string | null | undefined>;
  /** Whether a user is signed in at the moment of asking. */
  isAuthenticated: () => boolean;
  refreshUser: () => Promise<unknown>;
}

/**
 * Confirms the e-mail address of a confirmation link; any other link, and one that lacks a value, is left
 * alone. After an accepted confirmation the signed-in user is read again, so that the confirmed address shows.
 */
export async function confirmEmailFromLink(
  url: string | null | undefined,
  actions: EmailConfirmationActions,
): Promise<void> {
  const link = readEmailConfirmLink(url);
  if (link.kind !== 'confirmation') return;
  const refusal = await actions.userCodeConfirm(link.email, link.code, link.userId);
  if (!refusal && actions.isAuthenticated()) await actions.refreshUser();
}
