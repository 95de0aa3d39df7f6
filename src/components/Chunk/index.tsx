import {
  createElement,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { LoadFailed } from '../LoadFailed';
import { Preloader } from '../Preloader';

export interface ChunkViews<P extends object = object> {
  /** Shown while the chunk is fetched, given the view's own props. */
  loading: (props: P) => ReactElement | null;
  /** Shown after a failed fetch; `retry` fetches it again. */
  failed: (retry: () => void, props: P) => ReactElement | null;
}

export interface Chunk<P extends object> {
  /** Starts fetching, while the rest goes on; a failure waits for the view. */
  preload: () => void;
  /** The chunk's component once fetched, and the `views` until then. */
  View: ComponentType<P>;
}

const WHOLE_AREA: ChunkViews = {
  loading: () => <Preloader />,
  failed: (retry) => <LoadFailed onPress={retry} />,
};

/**
 * A component the web build keeps in a chunk of its own (`load` is an `import()`), so that the start does not
 * evaluate code only a later view runs. The chunk is fetched once and kept; a failed fetch is kept, for its
 * view, until the resident asks again. No Suspense boundary: React holds back the content it reveals after a
 * fallback, and the resident would wait for that each time.
 */
export function chunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: ChunkViews<P> = WHOLE_AREA,
): Chunk<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const fetchOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };

  const fetchAgain = (): void => {
    if (loaded === null) loading = null;
  };

  function ChunkView(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    // Fetches while nothing is shown and no failure waits for its retry, which clears it.
    useEffect(() => {
      if (component !== null || failed) return undefined;
      let shown = true;
      fetchOnce().then(
        (fetched) => {
          if (shown) setComponent(() => fetched);
        },
        () => {
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [component, failed]);

    const retry = useCallback(() => {
      fetchAgain();
      setFailed(false);
    }, []);

    if (component !== null) return createElement(component, props);
    return failed ? views.failed(retry, props) : views.loading(props);
  }

  return {
    preload: () => {
      fetchOnce().catch(() => undefined);
    },
    View: ChunkView,
  };
}
