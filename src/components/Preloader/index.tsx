import { StyleSheet, View } from 'react-native';

import { Spinner } from '../Spinner';

/** A spinner centred in the whole area. */
export function Preloader() {
  return (
    <View style={styles.area}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
