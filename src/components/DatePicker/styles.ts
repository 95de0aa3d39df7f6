import { StyleSheet } from 'react-native';

import { Colors } from '../palette';

export const styles = StyleSheet.create({
  root: {
    marginTop: 24,
  },
  label: {
    fontSize: 15,
    color: Colors.INK_HALF,
    marginBottom: 8,
  },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.BORDER,
    paddingHorizontal: 12,
  },
  disabled: {
    backgroundColor: Colors.DISABLED_FILL,
    opacity: 0.5,
  },
  inputArea: {
    flex: 1,
  },
  input: {
    fontSize: 15,
    color: Colors.INK,
    padding: 0,
  },
  helper: {
    fontSize: 13,
    color: Colors.INK_HALF,
    marginTop: 4,
  },
});
