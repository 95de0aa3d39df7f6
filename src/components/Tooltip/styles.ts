import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

export const TOOLTIP_WIDTH_SHARE = 0.9;

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  beside: StyleSheet.absoluteFill,
  box: {
    backgroundColor: Colors.TOOLTIP,
    borderRadius: 8,
  },
  bottom: {
    position: 'absolute',
    bottom: 150,
  },
  // The strip runs across the whole top of the box, the cross at its right end.
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    padding: 14,
  },
  text: {
    color: Colors.WHITE,
    fontSize: FontSize.BODY,
    lineHeight: 20,
    paddingTop: 10,
    paddingLeft: Spacing.M,
    paddingRight: Spacing.XXL,
    paddingBottom: Spacing.M,
  },
});
