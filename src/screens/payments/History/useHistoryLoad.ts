import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Account } from '../../../models/resident/Account';
import { useOwnProfileStore } from '../../../stores';

import { periodStart, type HistoryPeriod } from './HistoryPeriod';

/** Reads one history list of an account from the period's start; `isCurrent` tells it may still be shown. */
export type HistoryFetch<T> = (account: Account, startDate: number, isCurrent: () => boolean) => Promise<T>;

export interface HistoryLoad<T> {
  /** The account of the chosen personal account, absent when it has none. */
  account: Account | undefined;
  data: T;
  setData: (update: (held: T) => T) => void;
  /** On while the list for the chosen account and period is being read. */
  loading: boolean;
  /** The list for the chosen account and period could not be read. */
  failed: boolean;
  /** Reads the list again. */
  retry: () => void;
  /** Reads the chosen personal account's record again, which loads the list anew. */
  reloadAccount: () => void;
}

interface Settled<T> {
  /** What was asked for: the account record, the period's start and the attempt. */
  key: string;
  /** Whose list `data` is. */
  accountKey: string;
  data: T;
  failed: boolean;
}

/** Tells one personal account's record from another's. */
function accountKeyOf(account: Account | undefined): string {
  return JSON.stringify([account?.id, account?.number, account?.providerId].map(String));
}

/**
 * One history tab's list, read whenever the chosen account's record or the period changes (`fetch` and
 * `empty` keep one identity). An answer for a record or period no longer chosen is dropped, the list
 * handed back is always the chosen account's own (empty until its first answer), and an account without
 * number or provider shows the empty list.
 */
export function useHistoryLoad<T>(period: HistoryPeriod, empty: T, fetch: HistoryFetch<T>): HistoryLoad<T> {
  const ownProfile = useOwnProfileStore();
  const account = ownProfile.selectedBillingUser?.account;
  // Taken when the tab is built and again whenever the period changes.
  const startDate = useMemo(() => periodStart(period), [period]);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T>>({ key: '', accountKey: '', data: empty, failed: false });
  const accountKey = accountKeyOf(account);
  const key = `${accountKey}|${startDate}|${attempt}`;

  useEffect(() => {
    if (!account) return undefined;
    let current = true;
    const read = async () => {
      const asked = account.number !== undefined && account.providerId !== undefined;
      try {
        const data = asked ? await fetch(account, startDate, () => current) : await Promise.resolve(empty);
        if (current) setSettled({ key, accountKey, data, failed: false });
      } catch {
        // The list shown before stays, when it is this account's.
        if (current) {
          setSettled((held) => ({
            key,
            accountKey,
            data: held.accountKey === accountKey ? held.data : empty,
            failed: true,
          }));
        }
      }
    };
    void read();
    return () => {
      current = false;
    };
  }, [account, startDate, key, accountKey, fetch, empty]);

  const setData = useCallback(
    (update: (held: T) => T) => setSettled((held) => ({ ...held, data: update(held.data) })),
    [],
  );
  const retry = useCallback(() => setAttempt((held) => held + 1), []);
  const reloadAccount = useCallback(() => {
    ownProfile.refreshBillingUser().catch(() => undefined);
  }, [ownProfile]);

  const answered = settled.key === key;
  return {
    account,
    data: settled.accountKey === accountKey ? settled.data : empty,
    setData,
    loading: account !== undefined && !answered,
    failed: answered && settled.failed,
    retry,
    reloadAccount,
  };
}
