import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` whenever the device reports a connection after it had none (or none known yet).
 * Resolves nothing; returns the unsubscribe function.
 */
export function onConnectionRestored(listener: () => void): () => void {
  let online: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected === true;
    if (now && online !== true) listener();
    online = now;
  });
}
