import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { Container } from '../../../components/Container';
import { LoadFailed } from '../../../components/LoadFailed';
import { RefreshControl } from '../../../components/RefreshControl';
import { Table } from '../../../components/Table';
import { Colors } from '../../../theme/colors';

import type { HistoryPeriod } from './HistoryPeriod';
import { PeriodSelect } from './PeriodSelect';
import { SortableHead } from './SortableHead';
import type { SortState } from './sorting';
import { styles } from './styles';

export interface HistoryTabProps<T> {
  /** A tab not shown builds none of its body; its list still loads. */
  shown: boolean;
  /** The screen's pull-to-refresh; it springs back at once. */
  onRefresh: () => void;
  period: HistoryPeriod;
  onPeriodChange: (period: HistoryPeriod) => void;
  busy: boolean;
  failed: boolean;
  failedText: string;
  onRetry: () => void;
  emptyText: string;
  /** The table: its head, its rows in order, and how a row is keyed and drawn. */
  head: ReactElement;
  rows: readonly T[];
  rowKey: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** Sheets the table opens. */
  children?: ReactNode;
}

/**
 * A history tab's body: the period chips, then a spinner, the failure, the empty text or the table, whose
 * rows are a virtualised list that scrolls the whole tab.
 */
export function HistoryTab<T>({
  shown,
  onRefresh,
  period,
  onPeriodChange,
  busy,
  failed,
  failedText,
  onRetry,
  emptyText,
  head,
  rows,
  rowKey,
  renderRow,
  children,
}: HistoryTabProps<T>) {
  if (!shown) return null;
  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  const periods = <PeriodSelect period={period} onChange={onPeriodChange} />;
  if (!busy && !failed && rows.length > 0) {
    return (
      <>
        <Table.List
          data={rows}
          keyExtractor={rowKey}
          renderRow={renderRow}
          above={periods}
          head={head}
          refreshControl={refreshControl}
          contentContainerStyle={styles.tableContent}
        />
        {children}
      </>
    );
  }
  const body = () => {
    if (busy) return <ActivityIndicator style={styles.spinner} color={Colors.GREEN} />;
    if (failed) return <LoadFailed title={failedText} onPress={onRetry} />;
    return (
      <View style={styles.centred}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.pageContent} refreshControl={refreshControl}>
      <Container>
        {periods}
        {body()}
      </Container>
      {children}
    </ScrollView>
  );
}

export interface HeadRowProps<F extends string> {
  columns: readonly [{ title: string; field: F }, { title: string; field: F }];
  /** The first column's share of the row. */
  firstShare: number;
  sort: SortState<F>;
  onSort: (field: F) => void;
}

/** The head of a history table: two sortable columns and an empty third one. */
export function HeadRow<F extends string>({
  columns: [first, second],
  firstShare,
  sort,
  onSort,
}: HeadRowProps<F>) {
  return (
    <Table.Head>
      <Table.Row>
        <Table.Cell style={{ flex: firstShare }}>
          <SortableHead title={first.title} field={first.field} sort={sort} onSort={onSort} />
        </Table.Cell>
        <Table.Cell style={styles.amountCell}>
          <SortableHead title={second.title} field={second.field} sort={sort} onSort={onSort} />
        </Table.Cell>
        <Table.Cell />
      </Table.Row>
    </Table.Head>
  );
}
