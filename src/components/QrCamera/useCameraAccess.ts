import { useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

/** Where the camera permission stands for the reader on screen. */
export type CameraAccess = 'asking' | 'granted' | 'refused';

export interface CameraAccessState {
  access: CameraAccess;
  /** After a refusal: whether the system still lets the app ask, or only its settings can allow it. */
  canAskAgain: boolean;
  /** Asks once more when the system allows it, else opens the app's settings. */
  askAgain: () => void;
}

/**
 * The camera permission, asked for once while the reader is shown: every request stores a new answer,
 * and an answer that is still "not yet, may ask" must show the refusal rather than ask once more. It is
 * read again whenever the app comes back to the foreground.
 */
export function useCameraAccess(): CameraAccessState {
  const [permission, requestPermission, readPermission] = useCameraPermissions();
  const asked = useRef(false);
  const [answered, setAnswered] = useState(false);

  const ask = useCallback(() => {
    setAnswered(false);
    requestPermission().then(
      () => setAnswered(true),
      () => setAnswered(true),
    );
  }, [requestPermission]);

  useEffect(() => {
    if (asked.current || !permission || permission.granted || !permission.canAskAgain) return;
    asked.current = true;
    ask();
  }, [permission, ask]);

  // Back from the system settings: a camera allowed there shows without leaving the reader.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') readPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [readPermission]);

  const canAskAgain = permission?.canAskAgain ?? false;
  const askAgain = useCallback(() => {
    if (canAskAgain) ask();
    else void Linking.openSettings().catch(() => undefined);
  }, [canAskAgain, ask]);

  let access: CameraAccess = 'asking';
  if (permission?.granted) access = 'granted';
  else if (permission && (!permission.canAskAgain || answered)) access = 'refused';
  return { access, canAskAgain, askAgain };
}
