import { LOAD_FAILED_TITLE } from '../components/LoadFailed';
import { OFFLINE_NOTICE_TEXT } from '../services/jrpcRequest';
import { SnackbarType } from '../stores/session/SnackbarStore';

import { checkConnection } from './useNoInternet';

/** Starts work that is not waited for; its failure is the store's to report. */
export function runDetached(work: Promise<unknown>): void {
  work.then(undefined, () => undefined);
}

export interface RefreshMembers {
  isUsersLoaded: () => boolean;
  loadOwnProfile: () => Promise<unknown>;
  loadOperation: () => Promise<unknown>;
  /** Reads the chosen personal account again when given nothing. */
  refreshBillingUser: () => Promise<unknown>;
  setMessage: (text: string, type: SnackbarType) => void;
  onInternetConnectionReestablish: () => void;
  /** Told after a refresh that found a connection. */
  onRefreshed?: () => void;
}

/**
 * The signed-in frame's refresh: one connectivity check; online, the profile and the allowed operations
 * are loaded when the accounts are not, the offline source is brought up to date and the chosen
 * personal account is read again; offline, the message says so. Nothing is waited for.
 */
export function refreshAfterReconnect(members: RefreshMembers): Promise<void> {
  return checkConnection().then((online) => {
    if (!online) {
      members.setMessage(OFFLINE_NOTICE_TEXT, SnackbarType.DANGER);
      return;
    }
    if (!members.isUsersLoaded()) {
      runDetached(members.loadOwnProfile());
      runDetached(members.loadOperation());
    }
    members.onInternetConnectionReestablish();
    // The chosen account stays on screen as it was; the resident learns that it is not fresh.
    members.refreshBillingUser().catch(() => members.setMessage(LOAD_FAILED_TITLE, SnackbarType.DANGER));
    members.onRefreshed?.();
  });
}
