import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Spacing } from '../theme';

// The views that the frame hosts for the account and profile screens. A slot whose screen has not
// landed yet holds a stand-in that changes nothing: its sheet only closes.

export { AccountBackDrop } from './AccountChooser';
export { AddingAnAccount } from './AddingAccount';
export { ProfileDelete } from './ProfileDelete';

export interface SheetProps {
  isVisible: boolean;
  onClose: () => void;
}

/** What a closed personal account no longer offers, by the screen that shows it. */
const CLOSED_ACCOUNT_TEXT = {
  payment:
    'Ваш лицевой счет закрыт вашей обслуживающей организацией.  Вам недоступны платежи, но вы можете посмотреть историю начислений и платежей, а также добавить новый лицевой счет',
  counters:
    'Ваш лицевой счет закрыт вашей обслуживающей организацией. Вам недоступна подача показаний, но вы можете посмотреть историю начислений и платежей, а также добавить новый лицевой счет',
} as const;

/** The closed-account view, in place of a screen's content while its personal account is closed. */
export function ClosedAccountScreen({ contentType }: { contentType: keyof typeof CLOSED_ACCOUNT_TEXT }) {
  return (
    <View style={styles.closed}>
      <Text style={styles.closedTitle}>Ваш лицевой счет закрыт:(</Text>
      <Text style={styles.closedText}>{CLOSED_ACCOUNT_TEXT[contentType]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1, justifyContent: 'center', padding: Spacing.L },
  closedTitle: { fontSize: FontSize.TITLE_SMALL, fontWeight: '700', textAlign: 'center', color: Colors.INK },
  closedText: {
    marginTop: Spacing.S,
    fontSize: FontSize.BODY,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.INK,
  },
});
