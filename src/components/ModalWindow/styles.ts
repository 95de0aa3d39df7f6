import { StyleSheet } from 'react-native';

import { Colors } from '../palette';

export const styles = StyleSheet.create({
  presenter: {
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.INK,
    marginRight: 20,
    marginBottom: 16,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  secondary: {
    minWidth: '45%',
  },
  primary: {
    minWidth: '50%',
  },
  single: {
    flex: 1,
  },
});
