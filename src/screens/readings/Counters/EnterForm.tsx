import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AccountError, Button, LoadFailed, Spinner } from '../../../components';
import { showToast } from '../../../components/Toast/Toast';
import type { Account } from '../../../models/resident/Account';
import { CounterKeys, type Counter } from '../../../models/resident/Counter';
import { MerchantGroupKeys } from '../../../models/resident/MerchantGroup';
import { numberOf, type ServerId } from '../../../models/serverValues';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { useCounterStore, useMerchantGroupStore, useOwnProfileStore } from '../../../stores';

import { CounterCard } from './CounterCard';
import { isLockedForToday, ReadingInputState, Warning } from './readingRules';
import { styles } from './styles';
import { meterLabel, submissionReport, type SubmissionOutcome } from './submission';
import { SuccessUploadCounters } from './SuccessUploadCounters';
import type { CounterEntry, CounterListItem, ListSetter } from './types';
import { WarningBackDrop } from './WarningBackDrop';

export const FILL_READINGS_TEXT = 'Заполните показания счётчиков!';
export const FILL_CORRECTLY_TEXT = 'Заполните корректно показания счётчиков!';

/** Readings that were not accepted, by meter, to be shown again after the form reloads. */
type CarriedEntries = ReadonlyMap<string, CounterEntry>;

const NOTHING_CARRIED: CarriedEntries = new Map();

function isPresent(id: ServerId | undefined): id is ServerId {
  return id !== undefined && String(id).trim() !== '';
}

function meterKey(counterId: ServerId | undefined): string {
  return String(counterId ?? '');
}

function toast(text: string): void {
  showToast({ text, type: SnackbarType.DANGER, buttonText: 'OK' });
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

/** The readings of the account's meters, checked as a whole and sent one request per meter. */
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
  const [submitting, setSubmitting] = useState(false);
  // Every load builds the cards afresh, also when its answer comes before the spinner is drawn.
  const [round, setRound] = useState(0);

  // Each load, and the form's end, starts a new generation: an older answer no longer applies.
  const generation = useRef(0);
  // What a failed reload must still show once it is tried again.
  const carriedRef = useRef<CarriedEntries>(NOTHING_CARRIED);

  const [setCountersData] = useState(() => elementSetter(setCountersDataList));
  const [setArrayErrors] = useState(() => elementSetter(setArrayErrorsList));
  const [setCounterWarning] = useState(() => elementSetter(setCounterWarningsList));

  const load = useCallback(
    async (carried: CarriedEntries = NOTHING_CARRIED) => {
      const current = ++generation.current;
      carriedRef.current = carried;
      setLoading(true);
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
          const entryOf = (counter: Counter): CounterEntry => {
            const kept = carried.get(meterKey(counter.id));
            // A meter read meanwhile takes nothing more today, so its carried reading is dropped.
            if (kept && !isLockedForToday(counter, loadedAt)) return kept;
            return {
              accountNumber: number,
              counterId: counter.id,
              value: undefined,
              date: Math.floor(loadedAt.getTime() / 1000),
              typeId: counter.typeId,
              providerId,
            };
          };
          setRows(counters.map((counter) => ({ name: counter.resourceName, balanceDate, counter })));
          setCountersDataList(counters.map(entryOf));
          setArrayErrorsList(counters.map(() => ReadingInputState.EMPTY));
          setCounterWarningsList(counters.map(() => Warning.HAS_NOT_WARNING));
          setRound((held) => held + 1);
          carriedRef.current = NOTHING_CARRIED;
        } catch {
          if (current !== generation.current) return;
          setLoadFailed(true);
        }
      }
      if (current === generation.current) setLoading(false);
    },
    [account, merchantGroupStore, counterStore],
  );

  useEffect(() => {
    load().catch(() => undefined);
    return () => {
      generation.current += 1;
    };
  }, [load]);

  const sendOne = async (entry: CounterEntry, meter: string): Promise<SubmissionOutcome> => {
    const { accountNumber, value, date, typeId, providerId } = entry;
    if (value === undefined || typeId === undefined) return { meter, accepted: false, message: '' };
    try {
      const answer = await counterStore.loadValue({ accountNumber, value, date, typeId, providerId });
      return answer === true
        ? { meter, accepted: true, message: '' }
        : { meter, accepted: false, message: answer };
    } catch {
      // No answer came: the reading may or may not have arrived; the reload below tells which.
      return { meter, accepted: false, message: '' };
    }
  };

  const submit = async () => {
    const sending = generation.current;
    const filled = countersData
      .map((entry, index) => ({ entry, row: rows[index] }))
      .filter(({ entry }) => entry.value !== undefined);
    if (filled.length === 0) return;
    setSubmitting(true);
    const outcomes = await Promise.all(
      filled.map(({ entry, row }) => sendOne(entry, meterLabel(row?.name, row?.counter.number))),
    );
    // Another account was chosen meanwhile: its form is another one.
    if (sending !== generation.current) return;
    setSubmitting(false);
    const report = submissionReport(outcomes);
    if (report.allAccepted) {
      setSuccessVisible(true);
      await load();
      return;
    }
    toast(report.text);
    if (!report.anyAccepted) return;
    const carried = new Map<string, CounterEntry>();
    outcomes.forEach((outcome, at) => {
      const entry = filled[at]?.entry;
      if (!outcome.accepted && entry) carried.set(meterKey(entry.counterId), entry);
    });
    await load(carried);
  };

  const startSubmit = () => {
    submit().catch(() => setSubmitting(false));
  };

  const onSubmitPress = () => {
    if (submitting) return;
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
    startSubmit();
  };

  const refreshAccount = () => {
    ownProfileStore.refreshBillingUser().catch(() => undefined);
  };

  const allLocked = rows.every(({ counter }) => isLockedForToday(counter, new Date()));

  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.formSpinner}>
          <Spinner size="large" />
        </View>
      );
    }
    if (!account) return <AccountError onClick={refreshAccount} />;
    if (loadFailed) return <LoadFailed onPress={() => load(carriedRef.current).catch(() => undefined)} />;
    if (rows.length === 0) return <Text style={styles.noCounters}>Нет счётчиков</Text>;
    return (
      <View style={styles.form}>
        {rows.map((row, index) => (
          <CounterCard
            key={`${round}:${meterKey(row.counter.id) || index}`}
            counter={row}
            index={index}
            countersData={countersData}
            setCountersData={setCountersData}
            setArrayErrors={setArrayErrors}
            setCounterWarning={setCounterWarning}
            disabled={submitting}
          />
        ))}
        <Button disabled={allLocked || submitting} onPress={onSubmitPress} style={styles.submit}>
          Передать показания
        </Button>
      </View>
    );
  };

  return (
    <>
      {renderBody()}
      <WarningBackDrop
        isVisible={warningVisible}
        onClose={() => setWarningVisible(false)}
        onSubmit={startSubmit}
      />
      <SuccessUploadCounters isVisible={successVisible} onClose={() => setSuccessVisible(false)} />
    </>
  );
});
