import { useCallback, useEffect, useRef, useState } from 'react';

import type { Account } from '../../../models/resident/Account';
import type { Merchant } from '../../../models/resident/Merchant';
import { MerchantKeys } from '../../../models/resident/Merchant';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { MerchantGroupKeys } from '../../../models/resident/MerchantGroup';
import { ServiceKeys } from '../../../models/resident/Service';
import type { ServerId } from '../../../models/serverValues';
import { useMerchantGroupStore, useMerchantStore, useServiceStore } from '../../../stores';

export interface Recipients {
  recipients: MerchantGroup[];
  merchants: Merchant[];
  /** On while the chain of loads for the shown account runs. */
  loading: boolean;
  /** The chain failed in transport; `retry` runs it again. */
  failed: boolean;
  retry: () => void;
}

interface ChainResult {
  account: Account;
  attempt: number;
  recipients: MerchantGroup[];
  merchants: Merchant[];
  failed: boolean;
}

function hasValue(value: ServerId | undefined): value is ServerId {
  return value !== undefined && value !== '';
}

function ids(records: readonly { id?: ServerId }[]): ServerId[] {
  return records.flatMap(({ id }) => (id === undefined ? [] : [id]));
}

/**
 * The recipients, merchants and services of the shown account, loaded one after another whenever the
 * account changes (the stores are cleaned first). Only the newest chain fills the lists; an account
 * without number or provider shows none and asks for nothing.
 */
export function useRecipients(account: Account | undefined): Recipients {
  const merchantGroupStore = useMerchantGroupStore();
  const merchantStore = useMerchantStore();
  const serviceStore = useServiceStore();
  const [result, setResult] = useState<ChainResult>();
  const [attempt, setAttempt] = useState(0);
  const chain = useRef(0);
  const loadable = account !== undefined && hasValue(account.providerId) && hasValue(account.number);

  useEffect(() => {
    const cleanUp = () => {
      chain.current += 1;
      merchantStore.cleanUp();
      merchantGroupStore.cleanUp();
      serviceStore.cleanUp();
    };
    cleanUp();
    if (!account || !hasValue(account.providerId) || !hasValue(account.number)) return cleanUp;
    const run = chain.current;
    const isCurrent = () => run === chain.current;
    const filter = {
      [MerchantGroupKeys.PROVIDER_ID]: { $eq: account.providerId },
      [MerchantGroupKeys.ACCOUNT_NUMBER]: { $eq: account.number },
    };
    const loadChain = async () => {
      const recipients = await merchantGroupStore.load({ filter });
      if (!isCurrent()) return undefined;
      const merchants = await merchantStore.load({
        filter: { ...filter, [MerchantKeys.MERCHANT_GROUP_ID]: { $in: ids(recipients) } },
        limit: 0,
      });
      if (!isCurrent()) return undefined;
      if (recipients.length > 0) {
        await serviceStore.load({
          filter: { ...filter, [ServiceKeys.MERCHANT_ID]: { $in: ids(merchants) } },
          limit: 0,
        });
      }
      return { recipients, merchants };
    };
    loadChain().then(
      (loaded) => {
        if (loaded && isCurrent()) setResult({ account, attempt, ...loaded, failed: false });
      },
      () => {
        if (isCurrent()) setResult({ account, attempt, recipients: [], merchants: [], failed: true });
      },
    );
    return cleanUp;
  }, [account, attempt, merchantGroupStore, merchantStore, serviceStore]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // A result counts only for the account and the attempt it was loaded for.
  const current = result?.account === account && result?.attempt === attempt ? result : undefined;
  return {
    recipients: current?.recipients ?? [],
    merchants: current?.merchants ?? [],
    loading: loadable && current === undefined,
    failed: current?.failed ?? false,
    retry,
  };
}
