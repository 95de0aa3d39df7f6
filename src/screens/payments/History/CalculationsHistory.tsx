/*
 * Lists the monthly accruals of the chosen account and opens the details of a month.
 * `useHistoryLoad` calls `fetch` for an account and a start date and holds the rows; sorting
 * rewrites those held rows in place of asking the server again. The rows go through `renderRow` to
 * a memoised `AccrualRow`, whose button calls `openDetails` to pick the detail route. The
 * callbacks are kept stable along that path so that a sort or a spinner does not render the rows
 * anew.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { AccountError } from '../../../components/AccountError';
import { DateText } from '../../../components/DateText';
import { Icon } from '../../../components/Icon';
import { PriceText } from '../../../components/PriceText';
import { Table, useRowKeys } from '../../../components/Table';
import { DateFormat, unixDateFormat } from '../../../format/formatters';
import { AccrualKeys, type Accrual } from '../../../models/resident/Accrual';
import { amountValue } from '../../../models/resident/Amount';
import { numberOf } from '../../../models/serverValues';
import type { PrivateParamList } from '../../../routes/routeParams';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { SortDirection } from '../../../services/query/SortDirection';
import { useAccrualStore, useOwnProfileStore } from '../../../stores';

import { HeadRow, HistoryTab } from './HistoryTab';
import type { PeriodProps } from './PaymentsHistory';
import { nextSort, sortedRows, type SortState } from './sorting';
import { styles } from './styles';
import { useHistoryLoad, type HistoryFetch } from './useHistoryLoad';

type AccrualSortField = 'balanceDate' | 'totalOfMonthBalance';

/**
 * One shared array, so the empty starting value is the same reference in each render.
 */
const NO_ACCRUALS: Accrual[] = [];

/**
 * `as const` keeps the field names as literals, which lets them match `AccrualSortField` instead
 * of widening to plain strings.
 */
const ACCRUAL_COLUMNS = [
  { title: 'Дата', field: 'balanceDate' },
  { title: 'Сумма', field: 'totalOfMonthBalance' },
] as const;

interface AccrualRowProps {
  accrual: Accrual;
  /**
   * Must keep its identity between renders, or `memo` on the row has no effect.
   */
  onOpen: (accrual: Accrual) => void;
}

/** One month: its name, its total, and the way to its details; renders on its own data only. */
const AccrualRow = memo(function AccrualRow({ accrual, onOpen }: AccrualRowProps) {
  // A month without a usable date falls back to 0, the Unix epoch, so the formatter still gets a
  // number.
  const month = unixDateFormat(numberOf(accrual.balanceDate) ?? 0, DateFormat.MONTH_COMMA_YEAR);
  return (
    <Table.Row>
      <Table.Cell style={styles.wideCell2}>
        <DateText date={month} />
      </Table.Cell>
      <Table.Cell style={styles.amountCell}>
        <PriceText price={amountValue(accrual.totalOfMonthBalance)} />
      </Table.Cell>
      <Table.Cell style={styles.receiptCell}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Начисления: ${month}`}
          hitSlop={8}
          onPress={() => onOpen(accrual)}
        >
          <Icon icon="receipt" />
        </Pressable>
      </Table.Cell>
    </Table.Row>
  );
});

/**
 * The identity of a row is its month in Unix seconds: 1 November 2029 gives "1888185600".
 */
const accrualMonth = (accrual: Accrual) => String(accrual.balanceDate);

/** The monthly accruals of the chosen personal account over the period; a month opens its details. */
export const CalculationsHistory = observer(function CalculationsHistory({
  period,
  onPeriodChange,
  shown,
  onRefresh,
}: PeriodProps) {
  const navigation = useNavigation<StackNavigationProp<PrivateParamList>>();
  const ownProfile = useOwnProfileStore();
  const accrualStore = useAccrualStore();
  // This marks the heading but does not order the loaded rows, which keep the order of the answer
  // until a tap. As the date already counts as descending, the first tap on it sorts ascending.
  const [sort, setSort] = useState<SortState<AccrualSortField>>({
    field: 'balanceDate',
    direction: SortDirection.DESC,
  });

  // The start date is the sole bound on time here; no end date is sent. A missing account number
  // or provider id becomes an empty string in the filter.
  const fetch = useCallback<HistoryFetch<Accrual[]>>(
    (account, startDate) =>
      accrualStore.load({
        filter: {
          [AccrualKeys.ACCOUNT_NUMBER]: { $eq: account.number ?? '' },
          [AccrualKeys.PROVIDER_ID]: { $eq: account.providerId ?? '' },
          [AccrualKeys.START_DATE]: startDate,
        },
      }),
    [accrualStore],
  );
  const {
    account,
    data: accruals,
    setData: setAccruals,
    loading,
    failed,
    retry,
    reloadAccount,
  } = useHistoryLoad(period, NO_ACCRUALS, fetch);

  // `next` is worked out once and used for both the heading and the rows, so the arrow and the
  // order agree. The updater form sorts the rows held at that moment.
  const sortBy = (field: AccrualSortField) => {
    const next = nextSort(sort, field);
    setSort(next);
    setAccruals((held) => sortedRows(held, next));
  };

  const openDetails = useCallback(
    (accrual: Accrual) => {
      const recipients = accrual.merchantGroups;
      const [only] = recipients ?? [];
      // A single recipient skips the list and opens directly. Its month is added from the accrual,
      // because the recipient's screen gets no accrual to read it from. A month with two
      // recipients, with none or without a list goes to the additional-info route.
      if (recipients?.length === 1 && only) {
        navigation.navigate(PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP, {
          merchantGroup: { ...only, balanceDate: accrual.balanceDate },
        });
        return;
      }
      navigation.navigate(PRIVATE_ROUTES.ADDITIONAL_INFO, { additionalInfo: { ...accrual } });
    },
    [navigation],
  );
  const rowKey = useRowKeys(accrualMonth);
  const renderRow = useCallback(
    (accrual: Accrual) => <AccrualRow accrual={accrual} onOpen={openDetails} />,
    [openDetails],
  );

  // Stands after the hooks on purpose: React needs the same hooks to run in each render, with or
  // without an account.
  if (!account) return <AccountError onClick={reloadAccount} />;
  // The tab's own flag: a late answer for another account ends no spinner of the account now chosen.
  const busy = loading || ownProfile.refreshingAndCreatingUsersLoading || ownProfile.loading;

  return (
    <HistoryTab
      shown={shown}
      onRefresh={onRefresh}
      period={period}
      onPeriodChange={onPeriodChange}
      busy={busy}
      failed={failed}
      failedText="Не удалось загрузить историю начислений"
      onRetry={retry}
      emptyText="Нет данных"
      head={<HeadRow columns={ACCRUAL_COLUMNS} firstShare={2} sort={sort} onSort={sortBy} />}
      rows={accruals}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  );
});
