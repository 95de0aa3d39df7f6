import { runInAction } from 'mobx';

interface HasLoadingFlag {
  _loading: boolean;
}

/**
 * The one rule for clearing a loading flag after a request settles: a delay of 0 or more arms a
 * one-shot timer, a negative delay clears it at once. Nothing cancels the timer; a caller that
 * passes `stillCurrent` has the flag cleared only if that still holds when the timer fires.
 */
export function endLoading(delay = 500): (this: HasLoadingFlag, stillCurrent?: () => boolean) => void {
  return function (this: HasLoadingFlag, stillCurrent?: () => boolean) {
    const clear = () => {
      if (!stillCurrent || stillCurrent()) runInAction(() => (this._loading = false));
    };
    if (delay < 0) clear();
    else setTimeout(clear, delay);
  };
}
