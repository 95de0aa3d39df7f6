/*
 * Loads and draws one account's payments together with their receipts. The load hook calls the
 * fetch defined here, which reads the payments first and then asks for receipts payment by
 * payment; both arrive as one value, so rows appear once the receipts are in too. Sorting reorders
 * the held payments without a new request, and receipts are found by payment id, so they stay with
 * their rows. Pressing a row's receipt icon puts that receipt into local state, which opens the
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AccountError } from '../../../components/AccountError';
import { DateText } from '../../../components/DateText';
import { Icon } from '../../../components/Icon';
import { PriceText } from '../../../components/PriceText';
import { Table, useRowKeys } from '../../../components/Table';
import { DateFormat, unixDateFormat } from '../../../format/formatters';
import { amountValue } from '../../../models/resident/Amount';
import { PaymentKeys, type Payment } from '../../../models/resident/Payment';
import type { PaymentReceipt } from '../../../models/resident/PaymentReceipt';
import { numberOf, textOf } from '../../../models/serverValues';
import { SortDirection } from '../../../services/query/SortDirection';
import { useOwnProfileStore, usePaymentStore } from '../../../stores';

import type { HistoryPeriod } from './HistoryPeriod';
import { HeadRow, HistoryTab } from './HistoryTab';
import { PaymentReceiptSheet, RECEIPT_TITLE } from './PaymentReceiptSheet';
import { nextSort, sortedRows, type SortState } from './sorting';
import { styles } from './styles';
import { useHistoryLoad, type HistoryFetch } from './useHistoryLoad';

type PaymentSortField = 'date' | 'amount';

/**
 * A day in seconds, 86400, matching the Unix seconds of the filter's dates.
 */
const DAY_S = 24 * 3600;

interface PaymentsData {
  payments: Payment[];
  /** The first receipt of each payment, by payment id. */
  receipts: Record<string, PaymentReceipt>;
}

/**
 * Kept at module level for a stable identity: the load hook lists it among its effect's
 * dependencies, and an object built per render would start the load again after every render.
 */
const NO_DATA: PaymentsData = { payments: [], receipts: {} };

/**
 * The const assertion keeps the two-element tuple and the literal field names that the head's type
 * asks for; a plain array would widen them to strings.
 */
const PAYMENT_COLUMNS = [
  { title: 'Дата и место оплаты', field: 'date' },
  { title: 'Сумма', field: 'amount' },
] as const;

/** Who took the payment, and where when it says. */
function placeOf({ acceptorName, place }: Payment): string {
  // With acceptor "Bank" and place "Moscow" the result is "Bank (Moscow)"; without a place the
  // brackets go too, leaving "Bank".
  const where = textOf(place);
  return `${textOf(acceptorName) ?? ''}${where ? ` (${where})` : ''}`;
}

export interface PeriodProps {
  period: HistoryPeriod;
  onPeriodChange: (period: HistoryPeriod) => void;
  /** The tab is the one shown. */
  shown: boolean;
  onRefresh: () => void;
}

interface PaymentRowProps {
  payment: Payment;
  receipt: PaymentReceipt | undefined;
  /**
   * Should keep its identity between renders, otherwise the memo around the row compares unequal
   * and saves nothing. The state setter passed below meets this.
   */
  onReceipt: (receipt: PaymentReceipt) => void;
}

/** One payment: when and where, the amount, and its receipt; renders on its own data only. */
const PaymentRow = memo(function PaymentRow({ payment, receipt, onReceipt }: PaymentRowProps) {
  const day = unixDateFormat(numberOf(payment.date) ?? 0, DateFormat.DAY_COMMA_YEAR);
  return (
    <Table.Row>
      <Table.Cell style={styles.wideCell3}>
        <DateText date={day} />
        <Text style={styles.place}>{placeOf(payment)}</Text>
      </Table.Cell>
      <Table.Cell style={styles.amountCell}>
        <PriceText price={amountValue(payment.amount)} />
      </Table.Cell>
      <Table.Cell style={styles.receiptCell}>
        {receipt ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${RECEIPT_TITLE}: ${day}`}
            hitSlop={8}
            onPress={() => onReceipt(receipt)}
          >
            <Icon icon="receipt" />
          </Pressable>
        ) : null}
      </Table.Cell>
    </Table.Row>
  );
});

const paymentId = (payment: Payment) => String(payment.id);

/** The payments of the chosen personal account over the period, with each payment's receipt. */
export const PaymentsHistory = observer(function PaymentsHistory({
  period,
  onPeriodChange,
  shown,
  onRefresh,
}: PeriodProps) {
  const ownProfile = useOwnProfileStore();
  const paymentStore = usePaymentStore();
  // Starting from descending dates, a first tap on the date column gives ascending, and a first
  // tap on the amount column gives ascending as well.
  const [sort, setSort] = useState<SortState<PaymentSortField>>({
    field: 'date',
    direction: SortDirection.DESC,
  });
  // Undefined means the sheet is closed.
  const [shownReceipt, setShownReceipt] = useState<PaymentReceipt>();

  // Memoised because the load hook's effect depends on it; a new function on each render would
  // cancel the running load and start another.
  const fetch = useCallback<HistoryFetch<PaymentsData>>(
    async (account, startDate, isCurrent) => {
      // The range runs from the period's start to a day past the device's clock: at 1700000000 the
      // end is 1700086400.
      const payments = await paymentStore.load({
        filter: {
          [PaymentKeys.ACCOUNT_NUMBER]: { $eq: account.number ?? '' },
          [PaymentKeys.PROVIDER_ID]: { $eq: account.providerId ?? '' },
          [PaymentKeys.START_DATE]: startDate,
          [PaymentKeys.END_DATE]: Math.floor(Date.now() / 1000) + DAY_S,
        },
      });
      const receipts: Record<string, PaymentReceipt> = {};
      // One receipt request at a time, in list order; a superseded load stops asking.
      for (const payment of payments) {
        // Receipts are stored by payment id, so a payment without one has nothing to ask with or
        // file under.
        if (payment.id === undefined) continue;
        // Leaving early returns a partial set of receipts, which does no harm: the hook discards
        // the answer of a load that is no longer current.
        if (!isCurrent()) break;
        // Takes the first receipt of the answer; an empty answer gives undefined and stores
        // nothing. A rejection here rejects the whole fetch, and the hook then marks the load as
        // failed.
        const [receipt] = await paymentStore.getPaymentReceipt({
          filter: {
            providerId: Number(account.providerId),
            accountNumber: String(account.number),
            paymentId: String(payment.id),
          },
        });
        if (receipt) receipts[String(payment.id)] = receipt;
      }
      return { payments, receipts };
    },
    [paymentStore],
  );
  const { account, data, setData, loading, failed, retry, reloadAccount } = useHistoryLoad(
    period,
    NO_DATA,
    fetch,
  );

  const rowKey = useRowKeys(paymentId);
  const { receipts } = data;
  // Depends on the receipts alone. A sort copies the data but keeps the same receipts object, so
  // this function stays the same and memoised rows with unchanged props can skip drawing.
  const renderRow = useCallback(
    (payment: Payment) => (
      <PaymentRow
        payment={payment}
        receipt={payment.id === undefined ? undefined : receipts[String(payment.id)]}
        onReceipt={setShownReceipt}
      />
    ),
    [receipts],
  );

  // The next state is computed once and used for both the head and the rows, so the marked column
  // and the order agree. The rows are sorted from the held list, on top of their present order, so
  // payments equal in the new column keep their earlier sequence.
  const sortBy = (field: PaymentSortField) => {
    const next = nextSort(sort, field);
    setSort(next);
    setData((held) => ({ ...held, payments: sortedRows(held.payments, next) }));
  };

  // Stays below the hooks above, since React needs them called in the same order on every render,
  // with or without an account.
  if (!account) return <AccountError onClick={reloadAccount} />;
  // Profile loading counts as busy too, and the tab checks busy first, so the spinner hides a
  // failure or an empty text while the account itself may still change.
  const busy = loading || ownProfile.refreshingAndCreatingUsersLoading || ownProfile.loading;

  return (
    <HistoryTab
      shown={shown}
      onRefresh={onRefresh}
      period={period}
      onPeriodChange={onPeriodChange}
      busy={busy}
      failed={failed}
      failedText="Не удалось загрузить историю платежей"
      onRetry={retry}
      emptyText="Вы еще не совершали платежей"
      head={<HeadRow columns={PAYMENT_COLUMNS} firstShare={3} sort={sort} onSort={sortBy} />}
      rows={data.payments}
      rowKey={rowKey}
      renderRow={renderRow}
    >
      <PaymentReceiptSheet receipt={shownReceipt} onClose={() => setShownReceipt(undefined)} />
    </HistoryTab>
  );
});
