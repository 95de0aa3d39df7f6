import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Container } from '../../../components/Container';
import { LoadFailed } from '../../../components/LoadFailed';
import { Table } from '../../../components/Table';
import { Colors } from '../../../theme/colors';

import type { HistoryPeriod } from './HistoryPeriod';
import { PeriodSelect } from './PeriodSelect';
import { SortableHead } from './SortableHead';
import type { SortState } from './sorting';
import { styles } from './styles';

export interface HistoryTabProps {
  period: HistoryPeriod;
  onPeriodChange: (period: HistoryPeriod) => void;
  busy: boolean;
  failed: boolean;
  failedText: string;
  onRetry: () => void;
  empty: boolean;
  emptyText: string;
  /** The table, shown when there is something to show. */
  children: ReactNode;
}

/** A history tab's body: the period chips, then a spinner, the failure, the empty text or the table. */
export function HistoryTab({
  period,
  onPeriodChange,
  busy,
  failed,
  failedText,
  onRetry,
  empty,
  emptyText,
  children,
}: HistoryTabProps) {
  const body = () => {
    if (busy) return <ActivityIndicator style={styles.spinner} color={Colors.GREEN} />;
    if (failed) return <LoadFailed title={failedText} buttonText="Повторить" onPress={onRetry} />;
    if (empty) {
      return (
        <View style={styles.centred}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      );
    }
    return children;
  };
  return (
    <Container>
      <PeriodSelect period={period} onChange={onPeriodChange} />
      {body()}
    </Container>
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
