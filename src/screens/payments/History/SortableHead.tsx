/*
 * Draws a pressable column title with a sort arrow. It only reports its field on a press; the
 * owner decides the new sort and passes it back.
 */
import { Pressable, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SortDirection } from '../../../services/query/SortDirection';
import { Colors } from '../../../theme/colors';

import type { SortState } from './sorting';
import { styles } from './styles';

export interface SortableHeadProps<F extends string> {
  title: string;
  field: F;
  sort: SortState<F>;
  onSort: (field: F) => void;
}

/** A column head that sorts by its field; its arrow points up while that column is sorted ascending. */
export function SortableHead<F extends string>({ title, field, sort, onSort }: SortableHeadProps<F>) {
  // Both conditions matter: with date sorted ascending, the date arrow points up while the amount
  // arrow stays down. The path itself is drawn pointing down, so only the ascending case needs an
  // extra style.
  const ascending = sort.field === field && sort.direction === SortDirection.ASC;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${ascending ? 'по возрастанию' : 'по убыванию'}`}
      onPress={() => onSort(field)}
      style={styles.head}
    >
      <Text style={styles.headText}>{title}</Text>
      <Svg
        width={12}
        height={6}
        viewBox="0 0 12 6"
        testID={ascending ? 'arrow-up' : 'arrow-down'}
        style={ascending ? styles.arrowUp : undefined}
      >
        <Path d="M0 0 H12 L6 6 Z" fill={Colors.INK} />
      </Svg>
    </Pressable>
  );
}
