/*
 * Draws a white card that is one single button: a title and an action line on the left, a bar code
 * icon on the right. It keeps no state and does no navigation, so the owner decides what a press
 * does through `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { Colors, FontSize, Spacing } from '../../../theme';

/** The card that leads to the QR reader of paper receipts; it draws again only for another `onPress`. */
export const PaymentByQR = memo(function PaymentByQR({ onPress }: { onPress: () => void }) {
  // `memo` compares `onPress` by reference, so an owner that passes a new arrow function on each
  // render loses the benefit.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
        <View style={styles.texts}>
          <Text style={styles.title}>Оплата по QR-коду</Text>
          <Text style={styles.action}>Перейти к сканированию кода</Text>
        </View>
        <Icon icon="barCode" width={48} height={48} color={Colors.INK} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    marginBottom: Spacing.S,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.M,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontSize: FontSize.TITLE_SMALL,
    fontWeight: '700',
    color: Colors.INK,
  },
  action: {
    marginTop: Spacing.XXS,
    fontSize: FontSize.BODY,
    color: Colors.GREEN,
  },
});
