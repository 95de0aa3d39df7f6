import { useEffect, useRef, useState } from 'react';

import { useNotSentNotice } from '../../../frame';
import type { Account } from '../../../models/resident/Account';
import type { Merchant } from '../../../models/resident/Merchant';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { useMerchantGroupStore, useMerchantStore, useOwnProfileStore } from '../../../stores';

interface Loaded {
  /** The account the lists were loaded for. */
  key: string;
  groups: MerchantGroup[];
  merchants: Merchant[];
}

export interface Recipients {
  /** The record of the selected personal account, whose recipients these are; none without one. */
  account: Account | undefined;
  groups: MerchantGroup[];
  merchants: Merchant[];
  loading: boolean;
}

/**
 * The recipients of the selected personal account, loaded again whenever the store replaces its
 * account record. Only the newest load may set them: an answer for an earlier account is dropped.
 */
export function useRecipients(): Recipients {
  const { selectedBillingUser } = useOwnProfileStore();
  const { load: loadGroups } = useMerchantGroupStore();
  const { load: loadMerchants } = useMerchantStore();
  const notSent = useNotSentNotice();
  const [account, setAccount] = useState<Account | undefined>(selectedBillingUser?.account);
  const [loaded, setLoaded] = useState<Loaded>({ key: '', groups: [], merchants: [] });
  const latestLoad = useRef(0);

  // The message is about the selected account alone: one without its record has no recipients and
  // no address, so it cannot be written to, rather than borrowing the last account's.
  const selectedAccount = selectedBillingUser?.account;
  const selectedKey = JSON.stringify(selectedAccount ?? null);
  const [seenKey, setSeenKey] = useState(selectedKey);
  if (selectedKey !== seenKey) {
    setSeenKey(selectedKey);
    setAccount(selectedAccount);
  }

  const accountKey = JSON.stringify(account ?? null);
  const loadable = account?.providerId !== undefined && account.number !== undefined;

  // A load starts only when the account's content changes; what it needs is read from that render.
  const latest = useRef({ account, loadGroups, loadMerchants, notSent });
  useEffect(() => {
    latest.current = { account, loadGroups, loadMerchants, notSent };
  });

  useEffect(() => {
    const { account: chosen, loadGroups, loadMerchants, notSent } = latest.current;
    const load = ++latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    const providerId = chosen?.providerId;
    const number = chosen?.number;
    if (providerId === undefined || number === undefined) return;
    const byAccount = { providerId: { $eq: providerId }, accountNumber: { $eq: number } };
    (async () => {
      const groups = await loadGroups({ filter: byAccount });
      const ids = groups.flatMap(({ id }) => (id === undefined ? [] : [id]));
      const merchants = await loadMerchants({
        filter: { ...byAccount, merchantGroupId: { $in: ids } },
        limit: 0,
      });
      if (isLatest()) setLoaded({ key: accountKey, groups, merchants });
    })().catch(() => {
      if (!isLatest()) return;
      setLoaded({ key: accountKey, groups: [], merchants: [] });
      notSent();
    });
  }, [accountKey]);

  const current = loadable && loaded.key === accountKey;
  return {
    account,
    groups: current ? loaded.groups : [],
    merchants: current ? loaded.merchants : [],
    loading: loadable && !current,
  };
}
