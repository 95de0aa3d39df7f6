import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { onToastShown } from './toastShown';

// Above everything, and no taller than its toast, so that it covers nothing else.
const LAYER_STYLE = 'position:fixed;top:0;left:0;right:0;height:0;z-index:2147483647;';

/**
 * The dialog a toast belongs in: the one holding the focus (its focus trap keeps it there), else the last
 * one open. Outside it, the toast would be under its backdrop, unseen by a screen reader and out of Tab's reach.
 */
function topDialog(): HTMLElement {
  const focused = document.activeElement?.closest<HTMLElement>('[role="dialog"][aria-modal="true"]');
  if (focused) return focused;
  const open = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
  return open[open.length - 1] ?? document.body;
}

/** Hosts the toasts inside the dialog on top (sheets and dialogs are portals of their own in the page). */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    return element;
  });
  const [shown, setShown] = useState(false);

  useEffect(() => onToastShown(setShown), []);

  useEffect(() => {
    const place = () => {
      const target = topDialog();
      if (layer.parentElement !== target) target.appendChild(layer);
    };
    place();
    if (!shown) return () => layer.remove();
    // Dialogs open and close while a toast is up: it follows the one on top.
    const observer = new MutationObserver(place);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    document.addEventListener('focusin', place);
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', place);
    };
  }, [layer, shown]);

  return createPortal(children, layer);
}
