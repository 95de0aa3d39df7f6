import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './styles';
import { TableList } from './TableList';

export { TableList, useRowKeys, type TableListProps } from './TableList';

interface StyledProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Gives every present child a style before its own; absent children stay absent. */
function withStyleBefore(children: ReactNode, style: StyleProp<ViewStyle>): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement<StyledProps>(child)) return child;
    const element: ReactElement<StyledProps> = child;
    return cloneElement(element, { style: [style, element.props.style] });
  });
}

/** The header strip: its rows lie on half-transparent white, lined up with the data columns. */
export function TableHead({ children }: { children?: ReactNode }) {
  return <View style={styles.head}>{withStyleBefore(children, styles.headRow)}</View>;
}

/** The data rows, 1 apart so that the background shows between them as a line. */
export function TableBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{withStyleBefore(children, styles.bodyRow)}</View>;
}

/** One row of cells side by side, on white. */
export function TableRow({ style, children }: StyledProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** One cell, one share of the row's width unless its style gives it more. */
export function TableCell({ style, children }: StyledProps) {
  return <View style={[styles.cell, style]}>{children}</View>;
}

function TableRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.table}>{children}</View>;
}

/**
 * A table built through its members: `Table.Head`, `Table.Body`, `Table.Row`, `Table.Cell`; or, for rows
 * that grow with the data, `Table.List` with the head and a row renderer.
 */
export const Table = Object.assign(TableRoot, {
  Head: TableHead,
  Body: TableBody,
  List: TableList,
  Row: TableRow,
  Cell: TableCell,
});
