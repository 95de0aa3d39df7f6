/*
 * Chooses one of three views from the state `useCameraAccess` reports: the refusal with its
 * button, a plain black area while the answer is awaited, or the live camera. The camera is
 * mounted only after access is granted, so `onReady` and `onScanned` cannot fire before that. Of
 * each code read only the text goes to the caller, and repeated reads are not filtered here.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';
import { Button } from '../Button';

import { CAMERA_ASK_AGAIN, CAMERA_OPEN_SETTINGS, CAMERA_REFUSED_TEXT, type QrCameraProps } from './types';
import { useCameraAccess } from './useCameraAccess';

export { CAMERA_ASK_AGAIN, CAMERA_OPEN_SETTINGS, CAMERA_REFUSED_TEXT, type QrCameraProps } from './types';

/** The camera picture reading codes of any kind; a refused camera shows how to allow it instead. */
export function QrCamera({ onReady, onScanned }: QrCameraProps) {
  const { access, canAskAgain, askAgain } = useCameraAccess();

  if (access === 'refused') {
    // One handler serves both labels: `askAgain` chooses between a new request and the settings by
    // the same `canAskAgain`, so the label and the action agree.
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>{CAMERA_REFUSED_TEXT}</Text>
        <Button style={styles.allow} onPress={askAgain}>
          {canAskAgain ? CAMERA_ASK_AGAIN : CAMERA_OPEN_SETTINGS}
        </Button>
      </View>
    );
  }
  // Shares the camera's style, so the area keeps its size and colour when the picture takes over.
  if (access === 'asking') return <View style={styles.camera} />;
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
  allow: {
    marginTop: Spacing.L,
    alignSelf: 'stretch',
  },
});
