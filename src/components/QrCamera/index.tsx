import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

import { CAMERA_REFUSED_TEXT, type QrCameraProps } from './types';

export { CAMERA_REFUSED_TEXT, type QrCameraProps } from './types';

/** The camera picture reading codes of any kind; a refused camera shows how to allow it instead. */
export function QrCamera({ onReady, onScanned }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (permission && !permission.granted && !permission.canAskAgain) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>{CAMERA_REFUSED_TEXT}</Text>
      </View>
    );
  }
  if (!permission?.granted) return <View style={styles.camera} />;
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      mute
      onCameraReady={onReady}
      onBarcodeScanned={({ data }) => onScanned(data)}
    />
  );
}

const styles = StyleSheet.create({
  camera: {
    flex: 1,
    backgroundColor: Colors.BLACK,
  },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.L,
  },
  refusedText: {
    fontSize: FontSize.TITLE_SMALL,
    color: Colors.INK,
    textAlign: 'center',
  },
});
