import { useEffect, useState } from 'react';

import { App } from './navigation/App';
import { initStores } from './stores/root/RootContext';

/** The start gate: shows nothing until the root store is built and published, then the root component. */
export function InitApp() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let shown = true;
    // A failed build leaves the gate closed (the splash screen stays up); the next showing retries.
    initStores().then(
      () => shown && setReady(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return ready ? <App /> : null;
}
