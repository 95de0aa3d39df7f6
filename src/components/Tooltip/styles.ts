import { StyleSheet } from 'react-native';

import { Colors } from '../palette';

export const TOOLTIP_WIDTH_SHARE = 0.9;

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  beside: StyleSheet.absoluteFill,
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
  },
  bottom: {
    position: 'absolute',
    bottom: 150,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 14,
  },
  text: {
    color: Colors.WHITE,
    fontSize: 15,
    lineHeight: 20,
    paddingTop: 10,
    paddingLeft: 16,
    paddingRight: 40,
    paddingBottom: 16,
  },
});
