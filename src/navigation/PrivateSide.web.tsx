import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';

import { LoadFailed } from '../components/LoadFailed';
import { Preloader } from '../components/Preloader';

// The web build keeps the signed-in side in a chunk of its own, so that the sign-in form does not wait for
// code that only a signed-in resident runs. It is fetched once a stored session is found (or a session
// first shows it), and kept.
let loadedSide: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

/** The one fetch of the chunk; a failed one is kept, for its view, until `fetchAgain`. */
function loadSide(): Promise<ComponentType> {
  loading ??= import('./PrivateRoot').then((module) => {
    loadedSide = module.PrivateRoot;
    return module.PrivateRoot;
  });
  return loading;
}

function fetchAgain(): void {
  if (loadedSide === null) loading = null;
}

/** Starts fetching the signed-in side, while the rest of the start-up goes on; a failure waits for its view. */
export function preloadPrivateSide(): void {
  loadSide().catch(() => undefined);
}

/**
 * The signed-in side, with the preloader while its chunk is fetched and a way to fetch it again after a
 * failure. No Suspense boundary: React holds back the content it reveals after a fallback, and the
 * resident would wait for that on every signed-in start.
 */
export function PrivateSide() {
  const [side, setSide] = useState<ComponentType | null>(() => loadedSide);
  const [failed, setFailed] = useState(false);

  // Fetches while nothing is shown and no failure waits for "Обновить", which clears it.
  useEffect(() => {
    if (side !== null || failed) return undefined;
    let shown = true;
    loadSide().then(
      (component) => {
        if (shown) setSide(() => component);
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [side, failed]);

  const retry = useCallback(() => {
    fetchAgain();
    setFailed(false);
  }, []);

  if (side !== null) return createElement(side);
  if (failed) return <LoadFailed onPress={retry} />;
  return <Preloader />;
}
