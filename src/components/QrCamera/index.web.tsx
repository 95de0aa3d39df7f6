import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

import type { QrCameraProps } from './types';

export { CAMERA_ASK_AGAIN, CAMERA_OPEN_SETTINGS, CAMERA_REFUSED_TEXT, type QrCameraProps } from './types';

/** The page hook through which a browser, having no camera to read with, is handed a code's text. */
export const QR_SCAN_HOOK = '__lumenoQrScan';

type HookHost = Record<string, ((text: string) => void) | undefined>;

/** The web stand-in for the camera: a dark area that reads the texts handed to its page hook. */
export function QrCamera({ onReady, onScanned }: QrCameraProps) {
  const scanned = useRef(onScanned);
  useEffect(() => {
    scanned.current = onScanned;
  });

  useEffect(() => {
    const host = window as unknown as HookHost;
    const hook = (text: string) => scanned.current(String(text));
    host[QR_SCAN_HOOK] = hook;
    onReady();
    return () => {
      if (host[QR_SCAN_HOOK] === hook) delete host[QR_SCAN_HOOK];
    };
  }, [onReady]);

  return <View testID="qr-camera" style={styles.camera} />;
}

const styles = StyleSheet.create({
  camera: {
    flex: 1,
    minHeight: 400,
    backgroundColor: Colors.BLACK,
  },
});
