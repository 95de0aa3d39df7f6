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
  /** Starts fetching, while the rest goes on; a failure is forgotten, and the view fetches again. */
  preload: () => void;
  /** The chunk's component once fetched, and the `views` until then. */
  View: ComponentType<P>;
}

const WHOLE_AREA: ChunkViews = {
  loading: () => <Preloader />,
  failed: (retry) => <LoadFailed onPress={retry} />,
};

/**
 * A piece of the web build fetched apart (`load` is an `import()`): fetched when first asked for and kept
 * once it came; a failed fetch is forgotten, so that the next ask fetches again. Every view made from one
 * piece shares its one state.
 */
export function piece<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
    return loading;
  };
}

/**
 * A component the web build keeps in a chunk of its own (`load` is an `import()`, or a part of a `piece`),
 * so that the start does not evaluate code only a later view runs. The chunk is fetched once and kept. A
 * failed fetch leaves nothing behind: the next opening of a view fetches again, and a view that waited
 * for a fetch ahead of it (`preload`) that failed tries once itself before it shows the failure view.
 * No Suspense boundary: React holds back the content it reveals after a fallback, and the resident would
 * wait for that each time.
 */
export function chunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: ChunkViews<P> = WHOLE_AREA,
): Chunk<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchComponent = piece(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  // The fetch ahead of any view, while it is under way.
  let preloading: Promise<ComponentType<P>> | null = null;

  const preload = (): void => {
    if (loaded !== null || preloading !== null) return;
    const run = fetchComponent();
    preloading = run;
    const settled = () => {
      if (preloading === run) preloading = null;
    };
    run.then(settled, settled);
  };

  const fetchForView = (): Promise<ComponentType<P>> => {
    const joinsPreload = preloading !== null;
    return fetchComponent().catch((failure: unknown) => {
      if (joinsPreload) return fetchComponent();
      throw failure;
    });
  };

  function ChunkView(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    // Fetches while nothing is shown and no failure waits for its retry, which clears it.
    useEffect(() => {
      if (component !== null || failed) return undefined;
      let shown = true;
      fetchForView().then(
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

    const retry = useCallback(() => setFailed(false), []);

    if (component !== null) return createElement(component, props);
    return failed ? views.failed(retry, props) : views.loading(props);
  }

  return { preload, View: ChunkView };
}
