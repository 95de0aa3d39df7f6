import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { App } from './app/App';
import { LoadFailed } from './components/LoadFailed';
import { Preloader } from './components/Preloader';
import { readSessionToken } from './models/session/TokenValues';
import { preloadPrivateSide } from './navigation/preloadPrivateSide';
import { storageHelper } from './services/storage/storageHelper';
import { StorageKey } from './services/storage/StorageKey';
import { initStores } from './stores/root/RootContext';
import { restoresStoredSession } from './stores/session/AuthenticationStore';
import { Colors } from './theme/colors';

export const START_FAILED_TITLE = 'Не удалось запустить приложение';
export const START_FAILED_TEXT = 'Попробуйте снова';

type Gate = 'building' | 'ready' | 'failed';

/**
 * Whether the device keeps a resident's session that the start will restore: a user's token pair whose
 * refresh token has time left. A guest keeps the guest token alone, under the same key as a user's.
 */
export async function hasStoredUserSession(): Promise<boolean> {
  const [access, refresh] = await Promise.all([
    storageHelper.local.getValue(StorageKey.TOKEN),
    storageHelper.local.getValue(StorageKey.REFRESH_TOKEN),
  ]);
  return restoresStoredSession(readSessionToken(access), readSessionToken(refresh));
}

/**
 * A stored session opens on the signed-in side: the web build fetches its code while the page's first
 * frame is drawn and the stores are built. The entry point calls it before anything renders.
 */
export function preloadForStoredSession(): void {
  hasStoredUserSession().then(
    (stored) => {
      if (stored) preloadPrivateSide();
    },
    () => undefined,
  );
}

/**
 * The start gate: waits until the root store is built and published, then shows the root component.
 * While it waits the phone keeps its splash screen and the web page a preloader; a failed build says
 * so and offers to try again.
 */
export function InitApp() {
  const [gate, setGate] = useState<Gate>('building');
  const shown = useRef(true);

  const awaitBuild = useCallback(() => {
    initStores().then(
      () => shown.current && setGate('ready'),
      () => shown.current && setGate('failed'),
    );
  }, []);

  const retry = useCallback(() => {
    setGate('building');
    awaitBuild();
  }, [awaitBuild]);

  useEffect(() => {
    shown.current = true;
    awaitBuild();
    return () => {
      shown.current = false;
    };
  }, [awaitBuild]);

  useEffect(() => {
    // The root component hides the splash screen; without it the failure must be seen.
    if (gate === 'failed') SplashScreen.hideAsync().catch(() => undefined);
  }, [gate]);

  if (gate === 'ready') return <App />;
  if (gate === 'failed') {
    return (
      <View style={styles.page}>
        <LoadFailed title={START_FAILED_TITLE} text={START_FAILED_TEXT} onPress={retry} />
      </View>
    );
  }
  return Platform.OS === 'web' ? <Preloader /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
