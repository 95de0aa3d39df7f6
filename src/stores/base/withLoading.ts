import { runInAction } from 'mobx';

/** A store with a loading flag and its end-of-loading step (made by `endLoading`). */
export interface LoadingFlagOwner {
  _loading: boolean;
  readonly _endLoading: () => void;
}

/**
 * Runs one request under the store's loading flag: on before it starts, and handed to the
 * end-of-loading step once it has settled, answered or failed. A failure still rejects.
 */
export async function withLoading<T>(store: LoadingFlagOwner, request: () => Promise<T>): Promise<T> {
  runInAction(() => (store._loading = true));
  try {
    return await request();
  } finally {
    store._endLoading();
  }
}
