type Listener = (shown: boolean) => void;

const listeners = new Set<Listener>();

/** Tells `listener` each time a toast comes up or goes; returns the way to stop. */
export function onToastShown(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function toastShownChanged(shown: boolean): void {
  listeners.forEach((listener) => listener(shown));
}
