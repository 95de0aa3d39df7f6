import { StyleSheet } from 'react-native';

import { Colors } from '../palette';

export const SLIDE_DURATION = 500;

export const styles = StyleSheet.create({
  presenter: {
    justifyContent: 'flex-end',
    margin: 0,
  },
  panel: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  fullHeight: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  content: {
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
  },
  title: {
    fontSize: 21,
    fontWeight: 'bold',
    color: Colors.INK,
    marginRight: 25,
    marginBottom: 18,
  },
  secondary: {
    marginTop: 24,
  },
  primary: {
    marginTop: 24,
  },
  primaryAfterSecondary: {
    marginTop: 8,
  },
});
