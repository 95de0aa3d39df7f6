import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { styles } from './styles';

// A phone screen of rows and one more on each side: rows grow with the resident's data, the DOM must not.
const WINDOW_SCREENS = 3;
const FIRST_ROWS = 12;

export interface TableListProps<T> extends Omit<FlatListProps<T>, 'renderItem' | 'ListHeaderComponent'> {
  /** Scrolls with the table, above its head (say the controls that choose its rows). */
  above?: ReactElement;
  /** The table's head (`Table.Head`), laid out right above the rows and never windowed away. */
  head: ReactElement;
  /** One data row (`Table.Row`); a memoised row renders again only when its own data changes. */
  renderRow: (row: T) => ReactElement;
}

/**
 * A table whose rows are a virtualised list: only the rows near the screen are built. The list is the
 * scrolling element itself, so it takes the place of a scroll view around the table.
 */
export function TableList<T>({ above, head, renderRow, ...list }: TableListProps<T>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <View style={styles.bodyRow}>{renderRow(item)}</View>,
    [renderRow],
  );
  return (
    <FlatList
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      {...list}
      ListHeaderComponent={
        <>
          {above}
          <View style={styles.table}>{head}</View>
        </>
      }
      renderItem={renderItem}
    />
  );
}

/**
 * Keys for the rows of a list: a row's own id, with a count after it for another row of the same id, so
 * that each row keeps its key through a re-sort (and its memoised element with it).
 */
export function useRowKeys<T extends object>(idOf: (row: T) => string): (row: T) => string {
  // Made once: the keys it gave stay the keys of their rows.
  const [keyOf] = useState(() => {
    const keys = new WeakMap<T, string>();
    const taken = new Map<string, number>();
    return (row: T) => {
      const known = keys.get(row);
      if (known !== undefined) return known;
      const id = idOf(row);
      const before = taken.get(id) ?? 0;
      taken.set(id, before + 1);
      const key = before === 0 ? id : `${id}#${before}`;
      keys.set(row, key);
      return key;
    };
  });
  return keyOf;
}
