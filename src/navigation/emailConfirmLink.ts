import { getLocation } from '../components/getLocation';

import { DEEP_LINK_PATHS } from './routes';

export interface EmailConfirmation {
  email: string;
  code: string;
  userId: string;
}

/** The e-mail confirmation a link carries: its path and all three values, none of them empty. */
export function readEmailConfirmation(url: string | null | undefined): EmailConfirmation | undefined {
  if (!url) return undefined;
  const location = getLocation(url);
  if (location?.pathname !== DEEP_LINK_PATHS.EMAIL_CONFIRM_PAGE) return undefined;
  const { email, code, userId } = location.search;
  if (!email || !code || !userId) return undefined;
  return { email, code, userId };
}

export interface EmailConfirmationActions {
  /** Resolves with the server's refusal text, or nothing when there is none. */
  userCodeConfirm: (address: string, code: string, userId: number) => Promise<string | null | undefined>;
  /** Whether a user is signed in at the moment of asking. */
  isAuthenticated: () => boolean;
  refreshUser: () => Promise<unknown>;
}

/**
 * Confirms the e-mail address of a confirmation link; any other link is left alone. After an accepted
 * confirmation the signed-in user is read again, so that the confirmed address shows.
 */
export async function confirmEmailFromLink(
  url: string | null | undefined,
  actions: EmailConfirmationActions,
): Promise<void> {
  const confirmation = readEmailConfirmation(url);
  if (!confirmation) return;
  // A userId that is not a number goes out as null (NaN has no JSON form).
  const refusal = await actions.userCodeConfirm(
    confirmation.email,
    confirmation.code,
    Number(confirmation.userId),
  );
  if (!refusal && actions.isAuthenticated()) await actions.refreshUser();
}
