/*
 * Styles of the services card. The name and amount columns take 70% and 30%, filling the row
 * together, and executorLink only changes the colour because it is applied on top of merchantName.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  receipt: {
    marginBottom: Spacing.S,
  },
  merchant: {
    marginTop: Spacing.S,
  },
  merchantName: {
    fontSize: FontSize.BODY,
    color: Colors.INK,
    marginTop: Spacing.XXS,
    marginBottom: Spacing.XS,
  },
  executorLink: {
    color: Colors.GREEN,
  },
  serviceRow: {
    flexDirection: 'row',
    paddingVertical: Spacing.XXS,
  },
  serviceName: {
    width: '70%',
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
  },
  serviceAmount: {
    width: '30%',
    fontSize: FontSize.BODY,
    color: Colors.INK,
    textAlign: 'right',
  },
});
