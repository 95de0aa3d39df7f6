import { StyleSheet } from 'react-native';

import { Colors } from '../palette';

export const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  gap: {
    height: '10%',
  },
  body: {
    marginTop: 45,
    marginHorizontal: 40,
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.INK,
  },
  text: {
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 8,
    color: Colors.INK_HALF,
  },
  button: {
    height: 48,
    marginTop: 24,
  },
});
