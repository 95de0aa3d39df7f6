import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { AccountError, Button, LoadFailed, Spinner } from '../../../components';
import { showToast } from '../../../components/Toast/Toast';
import { FrameFlatList, useActionForm } from '../../../frame';
import type { Account } from '../../../models/resident/Account';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { useCounterStore, useOwnProfileStore } from '../../../stores';
import type { AnsweredPress } from '../../../stores/resident/CounterStore';

import { CounterCard } from './CounterCard';
import { checkPress, entryKey, refusedEntries, submissionsOf } from './meterEntries';
import { isLockedForToday } from './readingRules';
import { styles } from './styles';
import { submissionReport } from './submission';
import { SuccessUploadCounters } from './SuccessUploadCounters';
import type { CounterListItem } from './types';
import { useMeterCards } from './useMeterCards';
import { WarningBackDrop } from './WarningBackDrop';

export const FILL_READINGS_TEXT = 'Заполните показания счётчиков!';
export const FILL_CORRECTLY_TEXT = 'Заполните корректно показания счётчиков!';

const NO_ROWS: CounterListItem[] = [];
// The cards of a phone screen and a little more; the rest of the page is built as it scrolls near.
const FIRST_CARDS = 4;
const WINDOW_SCREENS = 5;

function toast(text: string): void {
  showToast({ text, type: SnackbarType.DANGER, buttonText: 'OK' });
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
  const counterStore = useCounterStore();
  const ownProfileStore = useOwnProfileStore();
  const cards = useMeterCards(account);
  const { accountKey, loading, loadFailed, rows, entries, checks, round, setEntry, setCheck, load } = cards;

  const [warningVisible, setWarningVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  // The press of this account belongs to the store: it holds the lock for every way to send.
  const sending = counterStore.isSending(accountKey);

  // The outcome of a press is shown by this form while it shows the press's account; else the store
  // tells it in the snackbar.
  const toldHere = useRef(false);
  const actionForm = useActionForm<AnsweredPress>((press) => {
    toldHere.current = true;
    const report = submissionReport(press.outcomes);
    if (report.allAccepted) {
      setSuccessVisible(true);
      cards.startAfresh();
      return;
    }
    toast(report.text);
    cards.showAgain(refusedEntries(press.outcomes), report.anyAccepted);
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
    const pressed = accountKey;
    counterStore.sendReadings(accountKey, submissionsOf(rows, entries), {
      get shown() {
        return actionForm.shown && cards.shows(pressed);
      },
      show: actionForm.show,
    });
  };

  const onSubmitPress = () => {
    if (counterStore.isSending(accountKey)) return;
    switch (checkPress(rows, checks)) {
      case 'nothingFilled':
        toast(FILL_READINGS_TEXT);
        return;
      case 'belowPrevious':
        toast(FILL_CORRECTLY_TEXT);
        return;
      case 'toConfirm':
        setWarningVisible(true);
        return;
      case 'ready':
        submit();
    }
  };

  const refreshAccount = () => {
    ownProfileStore.refreshBillingUser().catch(() => undefined);
  };

  const allLocked = rows.every(({ counter }) => isLockedForToday(counter, new Date()));

  const cardKey = useCallback(
    (row: CounterListItem, index: number) => `${round}:${entryKey(row.counter, index)}`,
    [round],
  );
  // A card renders again only when its own entry changes (see CounterCard).
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<CounterListItem>) => (
      <CounterCard
        counter={item}
        index={index}
        entry={entries.get(entryKey(item.counter, index))}
        setEntry={setEntry}
        setCheck={setCheck}
        disabled={sending}
      />
    ),
    [entries, setEntry, setCheck, sending],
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
