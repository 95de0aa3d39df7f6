import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

/** One connectivity check; a check that fails counts as offline. */
export function checkConnection(): Promise<boolean> {
  return NetInfo.fetch().then(
    (state) => state.isConnected === true,
    () => false,
  );
}

export interface NoInternet {
  /** True while the offline placeholder is to be shown. */
  isNoInternetConnectionVisible: boolean;
  /** Brings the flag in line with the connection at this moment. */
  onInternetConnectionReestablish: () => void;
}

/** The offline source of the signed-in screens: follows the device's connection. */
export function useNoInternet(): NoInternet {
  // An unknown connection state does not count as offline.
  const [isNoInternetConnectionVisible, setVisible] = useState(false);

  useEffect(() => NetInfo.addEventListener((state) => setVisible(state.isConnected === false)), []);

  const onInternetConnectionReestablish = useCallback(() => {
    checkConnection().then((online) => setVisible(!online));
  }, []);

  return { isNoInternetConnectionVisible, onInternetConnectionReestablish };
}

/**
 * Runs `onOnline` whenever the device reports a connection after it had none (or none known); give it a
 * stable function, since each new one subscribes afresh.
 */
export function useWhenBackOnline(onOnline: () => void): void {
  useEffect(() => {
    let online: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = state.isConnected === true;
      if (now && online !== true) onOnline();
      online = now;
    });
  }, [onOnline]);
}
