import { Component, lazy, Suspense, useCallback, useState, type ReactNode } from 'react';

import { LoadFailed } from '../components/LoadFailed';
import { Preloader } from '../components/Preloader';

/** The signed-in side's code could not be fetched. */
class SideLoadError extends Error {
  override readonly name = 'SideLoadError';
}

// The web build keeps the signed-in side in a chunk of its own, so that the sign-in form does not wait for
// code that only a signed-in resident runs.
const loadSide = () =>
  import('./PrivateRoot').then(
    (module) => ({ default: module.PrivateRoot }),
    (error: unknown) => {
      // A lazy component keeps its failure: the next attempt gets a fresh one, which fetches again.
      LazySide = lazy(loadSide);
      throw new SideLoadError(error instanceof Error ? error.message : String(error));
    },
  );

let LazySide = lazy(loadSide);

interface LoadBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a failed fetch of the chunk with a way to try again; any other error goes on up. */
class LoadBoundary extends Component<LoadBoundaryProps, { failure: Error | null }> {
  override state: { failure: Error | null } = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure: failure instanceof Error ? failure : new Error(String(failure)) };
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof SideLoadError)) throw failure;
    return <LoadFailed onPress={this.props.onRetry} />;
  }
}

/** The signed-in side, fetched when it is first shown. */
export function PrivateSide() {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return (
    <LoadBoundary key={attempt} onRetry={retry}>
      <Suspense fallback={<Preloader />}>
        <LazySide />
      </Suspense>
    </LoadBoundary>
  );
}
