import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { AccountError, Button, LoadFailed, Spinner } from '../../../components';
import { showToast } from '../../../components/Toast/Toast';
import { FrameFlatList, useActionForm } from '../../../frame';
import type { Account } from '../../../models/resident/Account';
import { CounterKeys, type Counter } from '../../../models/resident/Counter';
import { MerchantGroupKeys } from '../../../models/resident/MerchantGroup';
import { numberOf, type ServerId } from '../../../models/serverValues';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { useCounterStore, useMerchantGroupStore, useOwnProfileStore } from '../../../stores';
import {
  readingsAccountKey,
  type AnsweredPress,
  type ReadingOutcome,
  type ReadingSubmission,
} from '../../../stores/resident/CounterStore';

import { CounterCard } from './CounterCard';
import { isLockedForToday, ReadingInputState, Warning } from './readingRules';
import { styles } from './styles';
import { meterLabel, submissionReport } from './submission';
import { SuccessUploadCounters } from './SuccessUploadCounters';
import type { CounterEntry, CounterListItem, ListSetter } from './types';
import { WarningBackDrop } from './WarningBackDrop';

export const FILL_READINGS_TEXT = 'Заполните показания счётчиков!';
export const FILL_CORRECTLY_TEXT = 'Заполните корректно показания счётчиков!';

/** Entries by meter, to be shown again by the cards of the next load. */
type CarriedEntries = ReadonlyMap<string, CounterEntry>;

const NOTHING_CARRIED: CarriedEntries = new Map();

const NO_ROWS: CounterListItem[] = [];
// The cards of a phone screen and a little more; the rest of the page is built as it scrolls near.
const FIRST_CARDS = 4;
const WINDOW_SCREENS = 5;

/**
 * `fresh` starts every card empty (a new account, or a press answered); `keepTyped` is a reload of the
 * account shown, which keeps what the cards hold and, when the meters are the same, the cards themselves.
 */
type LoadMode = 'fresh' | 'keepTyped';

function isPresent(id: ServerId | undefined): id is ServerId {
  return id !== undefined && String(id).trim() !== '';
}

function meterKey(counterId: ServerId | undefined): string {
  return String(counterId ?? '');
}

function meterKeys(counters: readonly Counter[]): string {
  return JSON.stringify(counters.map(({ id }) => meterKey(id)));
}

function hasTyped(entry: CounterEntry): boolean {
  return entry.value !== undefined || (entry.typed ?? '') !== '';
}

function toast(text: string): void {
  showToast({ text, type: SnackbarType.DANGER, buttonText: 'OK' });
}

function refusedEntries(outcomes: readonly ReadingOutcome[]): Map<string, CounterEntry> {
  const refused = new Map<string, CounterEntry>();
  for (const { accepted, counterId, reading } of outcomes) {
    if (!accepted) refused.set(meterKey(counterId), { ...reading, counterId });
  }
  return refused;
}

/** A list setter that replaces one element, the others kept. */
function elementSetter<T>(set: (update: (list: T[]) => T[]) => void): ListSetter<T> {
  return (index, value) =>
    set((list) => (list[index] === value ? list : list.map((held, at) => (at === index ? value : held))));
}

export interface EnterFormProps {
  /** The chosen personal account's record; nothing when it has none. */
  account?: Account;
}

/**
 * The readings of the account's meters, checked as a whole and sent one request per meter; the cards
 * are the screen's list (under `Layout listBody`), built as they come near the screen.
 */
export const EnterForm = observer(function EnterForm({ account }: EnterFormProps) {
  const merchantGroupStore = useMerchantGroupStore();
  const counterStore = useCounterStore();
  const ownProfileStore = useOwnProfileStore();

  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [rows, setRows] = useState<CounterListItem[]>([]);
  const [countersData, setCountersDataList] = useState<CounterEntry[]>([]);
  const [arrayErrors, setArrayErrorsList] = useState<ReadingInputState[]>([]);
  const [counterWarnings, setCounterWarningsList] = useState<Warning[]>([]);
  const [warningVisible, setWarningVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Bumped when the cards must be built afresh, also when a load answers before the spinner is drawn.
  const [round, setRound] = useState(0);

  const accountKey = readingsAccountKey(account?.providerId, account?.number);
  // The press of this account belongs to the store: it holds the lock for every way to send.
  const sending = counterStore.isSending(accountKey);

  // Each load, and the form's end, starts a new generation: an older answer no longer applies.
  const generation = useRef(0);
  // Readings a press did not get accepted, for the next load to show again.
  const carriedRef = useRef<CarriedEntries>(NOTHING_CARRIED);
  const rowsRef = useRef<CounterListItem[]>([]);
  const shownAccount = useRef<string | undefined>(undefined);
  const loadingRef = useRef(true);
  const entriesRef = useRef<CounterEntry[]>([]);
  useEffect(() => {
    entriesRef.current = countersData;
  }, [countersData]);

  const [setCountersData] = useState(() => elementSetter(setCountersDataList));
  const [setArrayErrors] = useState(() => elementSetter(setArrayErrorsList));
  const [setCounterWarning] = useState(() => elementSetter(setCounterWarningsList));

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
          if (current !== generation.current) return;
          // A refused meter list is a failed load, never "no meters".
          if (counterStore.refusal) throw counterStore.refusal;
          const balanceDate = numberOf(groups[0]?.balanceDate);
          const loadedAt = new Date();
          const carried = carriedRef.current;
          const wasLocked = new Set(
            rowsRef.current
              .filter(({ counter }) => isLockedForToday(counter, loadedAt))
              .map(({ counter }) => meterKey(counter.id)),
          );
          const sameCards =
            quiet &&
            meterKeys(rowsRef.current.map(({ counter }) => counter)) === meterKeys(counters) &&
            counters.every(
              (counter) => !isLockedForToday(counter, loadedAt) || wasLocked.has(meterKey(counter.id)),
            );
          const entriesOf = (held: CounterEntry[]): CounterEntry[] => {
            const typed = new Map(held.map((entry) => [meterKey(entry.counterId), entry]));
            return counters.map((counter) => {
              const key = meterKey(counter.id);
              const kept = carried.get(key) ?? (keepTyped ? typed.get(key) : undefined);
              // A meter read meanwhile takes nothing more today, so its reading is dropped.
              if (kept && hasTyped(kept) && !isLockedForToday(counter, loadedAt)) {
                return kept.typeId === counter.typeId ? kept : { ...kept, typeId: counter.typeId };
              }
              return {
                accountNumber: number,
                counterId: counter.id,
                value: undefined,
                date: Math.floor(loadedAt.getTime() / 1000),
                typeId: counter.typeId,
                providerId,
              };
            });
          };
          const nextRows = counters.map((counter) => ({ name: counter.resourceName, balanceDate, counter }));
          rowsRef.current = nextRows;
          setRows(nextRows);
          // Read at the answer, so that a character typed while the load was out is kept too.
          setCountersDataList((held) => entriesOf(held));
          if (!sameCards) {
            setArrayErrorsList(counters.map(() => ReadingInputState.EMPTY));
            setCounterWarningsList(counters.map(() => Warning.HAS_NOT_WARNING));
            setRound((held) => held + 1);
          }
          carriedRef.current = NOTHING_CARRIED;
        } catch {
          if (current !== generation.current) return;
          // The retry shows again what the cards held.
          if (keepTyped) {
            const kept = new Map(carriedRef.current);
            for (const entry of entriesRef.current) {
              if (hasTyped(entry)) kept.set(meterKey(entry.counterId), entry);
            }
            carriedRef.current = kept;
          }
          setLoadFailed(true);
        }
      }
      if (current === generation.current) {
        loadingRef.current = false;
        setLoading(false);
      }
    },
    [account, merchantGroupStore, counterStore],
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

  // The outcome of a press is shown by this form while it shows the press's account; else the store
  // tells it in the snackbar.
  const toldHere = useRef(false);
  const actionForm = useActionForm<AnsweredPress>((press) => {
    toldHere.current = true;
    const report = submissionReport(press.outcomes);
    if (report.allAccepted) {
      setSuccessVisible(true);
      carriedRef.current = NOTHING_CARRIED;
      load('fresh').catch(() => undefined);
      return;
    }
    toast(report.text);
    const refused = refusedEntries(press.outcomes);
    if (report.anyAccepted || loadingRef.current) {
      carriedRef.current = new Map([...carriedRef.current, ...refused]);
      if (report.anyAccepted) load('fresh').catch(() => undefined);
      return;
    }
    // Nothing was accepted: the cards keep what was sent, and cards built meanwhile show it again.
    const missing = countersData.some((entry) => !hasTyped(entry) && refused.has(meterKey(entry.counterId)));
    if (!missing) return;
    setCountersDataList((held) =>
      held.map((entry) => (hasTyped(entry) ? entry : (refused.get(meterKey(entry.counterId)) ?? entry))),
    );
    setArrayErrorsList((held) => held.map(() => ReadingInputState.EMPTY));
    setCounterWarningsList((held) => held.map(() => Warning.HAS_NOT_WARNING));
    setRound((held) => held + 1);
  });

  // A press of this account that another form sent has ended: its meters may be locked for today now.
  const followed = useRef({ accountKey, sending });
  useEffect(() => {
    const ended = followed.current.accountKey === accountKey && followed.current.sending && !sending;
    followed.current = { accountKey, sending };
    if (!ended) return;
    if (toldHere.current) {
      toldHere.current = false;
      return;
    }
    load('keepTyped').catch(() => undefined);
  }, [accountKey, sending, load]);

  const submit = () => {
    const submissions: ReadingSubmission[] = [];
    countersData.forEach((entry, index) => {
      const { accountNumber, value, date, typeId, providerId } = entry;
      if (value === undefined || typeId === undefined) return;
      const row = rows[index];
      submissions.push({
        counterId: entry.counterId,
        meter: meterLabel(row?.name, row?.counter.number),
        reading: { accountNumber, value, date, typeId, providerId },
      });
    });
    const pressed = accountKey;
    counterStore.sendReadings(accountKey, submissions, {
      get shown() {
        return actionForm.shown && shownAccount.current === pressed;
      },
      show: actionForm.show,
    });
  };

  const onSubmitPress = () => {
    if (counterStore.isSending(accountKey)) return;
    if (arrayErrors.every((state) => state === ReadingInputState.EMPTY)) {
      toast(FILL_READINGS_TEXT);
      return;
    }
    if (arrayErrors.some((state) => state === ReadingInputState.BELOW_PREVIOUS)) {
      toast(FILL_CORRECTLY_TEXT);
      return;
    }
    if (counterWarnings.some((warning) => warning === Warning.HAS_WARNING)) {
      setWarningVisible(true);
      return;
    }
    submit();
  };

  const refreshAccount = () => {
    ownProfileStore.refreshBillingUser().catch(() => undefined);
  };

  const allLocked = rows.every(({ counter }) => isLockedForToday(counter, new Date()));

  const cardKey = useCallback(
    (row: CounterListItem, index: number) => `${round}:${meterKey(row.counter.id) || index}`,
    [round],
  );
  // A card renders again only when its own entry changes (see CounterCard).
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<CounterListItem>) => (
      <CounterCard
        counter={item}
        index={index}
        countersData={countersData}
        setCountersData={setCountersData}
        setArrayErrors={setArrayErrors}
        setCounterWarning={setCounterWarning}
        disabled={sending}
      />
    ),
    [countersData, setCountersData, setArrayErrors, setCounterWarning, sending],
  );

  /** What the form shows in place of its cards, or null when it shows them. */
  const renderState = () => {
    if (loading) {
      return (
        <View style={styles.formSpinner}>
          <Spinner size="large" />
        </View>
      );
    }
    if (!account) return <AccountError onClick={refreshAccount} />;
    if (loadFailed) return <LoadFailed onPress={() => load('fresh').catch(() => undefined)} />;
    if (rows.length === 0) return <Text style={styles.noCounters}>Нет счётчиков</Text>;
    return null;
  };
  const state = renderState();

  return (
    <>
      <FrameFlatList
        data={state === null ? rows : NO_ROWS}
        keyExtractor={cardKey}
        renderItem={renderCard}
        initialNumToRender={FIRST_CARDS}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
        ListEmptyComponent={state}
        ListFooterComponent={
          state === null ? (
            <Button disabled={allLocked || sending} onPress={onSubmitPress} style={styles.submit}>
              Передать показания
            </Button>
          ) : null
        }
      />
      <WarningBackDrop
        isVisible={warningVisible}
        sending={sending}
        onClose={() => setWarningVisible(false)}
        onSubmit={submit}
      />
      <SuccessUploadCounters isVisible={successVisible} onClose={() => setSuccessVisible(false)} />
    </>
  );
});
