import { useCallback, useEffect, useRef, useState } from 'react';

import type { Account } from '../../../models/resident/Account';
import { CounterKeys } from '../../../models/resident/Counter';
import { MerchantGroupKeys } from '../../../models/resident/MerchantGroup';
import { numberOf, type ServerId } from '../../../models/serverValues';
import { useCounterStore, useMerchantGroupStore } from '../../../stores';
import { readingsAccountKey } from '../../../stores/resident/CounterStore';

import {
  carryTyped,
  entriesAfterLoad,
  NOTHING_CARRIED,
  refilled,
  sameCheck,
  sameMeters,
  UNCHECKED,
  type CarriedEntries,
  type Checks,
  type Entries,
} from './meterEntries';
import type { CounterEntry, CounterListItem, ReadingCheck } from './types';

/**
 * `fresh` starts every card empty (a new account, or a press answered); `keepTyped` is a reload of the
 * account shown, which keeps what the cards hold and, when the meters are the same, the cards themselves.
 */
export type LoadMode = 'fresh' | 'keepTyped';

const NO_ENTRIES: Entries = new Map();
const NO_CHECKS: Checks = new Map();

function isPresent(id: ServerId | undefined): id is ServerId {
  return id !== undefined && String(id).trim() !== '';
}

interface MeterStores {
  merchantGroupStore: ReturnType<typeof useMerchantGroupStore>;
  counterStore: ReturnType<typeof useCounterStore>;
}

/** The account's meters, and the balance date of its first recipient, for the period of the estimates. */
async function readMeters(
  { merchantGroupStore, counterStore }: MeterStores,
  providerId: ServerId,
  number: ServerId,
) {
  const groups = await merchantGroupStore.load({
    filter: {
      [MerchantGroupKeys.PROVIDER_ID]: { $eq: providerId },
      [MerchantGroupKeys.ACCOUNT_NUMBER]: { $eq: number },
    },
  });
  const counters = await counterStore.load({
    filter: {
      [CounterKeys.PROVIDER_ID]: { $eq: providerId },
      [CounterKeys.ACCOUNT_NUMBER]: { $eq: number },
    },
  });
  return { balanceDate: numberOf(groups[0]?.balanceDate), counters, refusal: counterStore.refusal };
}

/**
 * The meters of the account and what the form holds for each: loaded when the account changes, loaded
 * again behind the cards when its record is read again, each load a generation of its own.
 */
export function useMeterCards(account: Account | undefined) {
  const merchantGroupStore = useMerchantGroupStore();
  const counterStore = useCounterStore();

  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [rows, setRows] = useState<CounterListItem[]>([]);
  const [entries, setEntries] = useState<Entries>(NO_ENTRIES);
  const [checks, setChecks] = useState<Checks>(NO_CHECKS);
  // Bumped when the cards must be built afresh, also when a load answers before the spinner is drawn.
  const [round, setRound] = useState(0);

  const accountKey = readingsAccountKey(account?.providerId, account?.number);

  // Each load, and the form's end, starts a new generation: an older answer no longer applies.
  const generation = useRef(0);
  // Readings a press did not get accepted, for the next load to show again.
  const carriedRef = useRef<CarriedEntries>(NOTHING_CARRIED);
  const rowsRef = useRef<CounterListItem[]>([]);
  const shownAccount = useRef<string | undefined>(undefined);
  const loadingRef = useRef(true);
  const entriesRef = useRef<Entries>(NO_ENTRIES);
  useEffect(() => {
    entriesRef.current = entries;
  }, [entries]);

  // Each card writes its own meter's reading and check; an unchanged one leaves the form as it is.
  const setEntry = useCallback(
    (key: string, entry: CounterEntry) =>
      setEntries((held) => (held.get(key) === entry ? held : new Map(held).set(key, entry))),
    [],
  );
  const setCheck = useCallback(
    (key: string, check: ReadingCheck) =>
      setChecks((held) =>
        sameCheck(held.get(key) ?? UNCHECKED, check) ? held : new Map(held).set(key, check),
      ),
    [],
  );

  /** Every card built afresh, none of them judged yet. */
  const rebuildCards = useCallback(() => {
    setChecks(NO_CHECKS);
    setRound((held) => held + 1);
  }, []);

  const load = useCallback(
    async (mode: LoadMode) => {
      const current = ++generation.current;
      const keepTyped = mode === 'keepTyped';
      // A reload of the cards shown runs behind them, so typing goes on undisturbed.
      const quiet = keepTyped && rowsRef.current.length > 0;
      if (!quiet) {
        loadingRef.current = true;
        setLoading(true);
      }
      setLoadFailed(false);
      const providerId = account?.providerId;
      const number = account?.number;
      if (isPresent(providerId) && isPresent(number)) {
        try {
          const { balanceDate, counters, refusal } = await readMeters(
            { merchantGroupStore, counterStore },
            providerId,
            number,
          );
          if (current !== generation.current) return;
          // A refused meter list is a failed load, never "no meters".
          if (refusal) throw refusal;
          const loadedAt = new Date();
          const carried = carriedRef.current;
          const sameCards =
            quiet &&
            sameMeters(
              rowsRef.current.map(({ counter }) => counter),
              counters,
              loadedAt,
            );
          const nextRows = counters.map((counter) => ({ name: counter.resourceName, balanceDate, counter }));
          rowsRef.current = nextRows;
          setRows(nextRows);
          // Read at the answer, so that a character typed while the load was out is kept too.
          const loaded = { counters, accountNumber: number, providerId, loadedAt };
          setEntries((held) => entriesAfterLoad(held, carried, keepTyped, loaded));
          if (!sameCards) rebuildCards();
          carriedRef.current = NOTHING_CARRIED;
        } catch {
          if (current !== generation.current) return;
          // The retry shows again what the cards held.
          if (keepTyped) carriedRef.current = carryTyped(carriedRef.current, entriesRef.current);
          setLoadFailed(true);
        }
      }
      if (current === generation.current) {
        loadingRef.current = false;
        setLoading(false);
      }
    },
    [account, merchantGroupStore, counterStore, rebuildCards],
  );

  useEffect(() => {
    // Another account starts with empty cards; the same one reloaded keeps what was typed.
    const mode: LoadMode = shownAccount.current === accountKey ? 'keepTyped' : 'fresh';
    if (mode === 'fresh') carriedRef.current = NOTHING_CARRIED;
    shownAccount.current = accountKey;
    load(mode).catch(() => undefined);
    return () => {
      generation.current += 1;
    };
    // The account's identity, not only its key: every new record of it is loaded again.
  }, [load, accountKey]);

  return {
    accountKey,
    loading,
    loadFailed,
    rows,
    entries,
    checks,
    round,
    setEntry,
    setCheck,
    load,
    /** Whether the form shows `key`'s account now. */
    shows: (key: string) => shownAccount.current === key,
    /** Every card empty again: a press was accepted. */
    startAfresh: () => {
      carriedRef.current = NOTHING_CARRIED;
      load('fresh').catch(() => undefined);
    },
    /**
     * Readings not accepted, to be shown again: by the cards of the load that follows (`reload`), or
     * the one under way, or else by the cards shown, built anew.
     */
    showAgain: (refused: CarriedEntries, reload: boolean) => {
      if (reload || loadingRef.current) {
        carriedRef.current = new Map([...carriedRef.current, ...refused]);
        if (reload) load('fresh').catch(() => undefined);
        return;
      }
      // The cards keep what was sent, and cards built meanwhile show it again.
      if (refilled(entries, refused) === entries) return;
      setEntries((held) => refilled(held, refused));
      rebuildCards();
    },
  };
}
