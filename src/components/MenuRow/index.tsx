import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';
import { Icon, type IconName } from '../Icon';

export interface MenuRowProps {
  icon: IconName;
  title: string;
  subtitle?: string;
}

/** What a menu row shows: its icon in the active colour, the title and a grey subtitle under it. */
export function MenuRowContent({ icon, title, subtitle }: MenuRowProps): ReactNode {
  return (
    <View style={styles.row}>
      <Icon icon={icon} isActive />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/** The look of a menu row's pressable: fixed height, a light line under it. */
export const menuRowStyles = StyleSheet.create({
  pressable: {
    minHeight: 72,
    justifyContent: 'center',
    paddingHorizontal: Spacing.ML,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.INK_TENTH,
    backgroundColor: Colors.WHITE,
  },
});

const styles = StyleSheet.create({
  // The whole width of its pressable, whichever way that lays out its child: icons line up at the left.
  row: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.S,
  },
  texts: { flex: 1, marginLeft: Spacing.M },
  title: { fontSize: FontSize.BODY_LARGE, fontWeight: '600', color: Colors.INK },
  subtitle: { marginTop: Spacing.XXS, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
});
