import { StyleSheet } from 'react-native';

import { Colors } from '../palette';

export const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.WHITE,
  },
  picture: {
    marginTop: 15,
    marginBottom: 30,
  },
  text: {
    fontSize: 20,
    textAlign: 'center',
    color: Colors.INK,
  },
  button: {
    alignSelf: 'stretch',
    marginVertical: 24,
  },
});
