// What a browser dialog of the app is marked with while it is shown.
const DIALOG = '[aria-modal="true"]';

/** The dialog a node is in, or the one it holds as the focus trap around it. */
function dialogOf(node: unknown): Element | null {
  if (!(node instanceof Element)) return null;
  return node.closest(DIALOG) ?? node.querySelector(`:scope > ${DIALOG}`);
}

function domFocusEvent(blur: unknown): { target: unknown; relatedTarget: unknown } | undefined {
  const event = typeof blur === 'object' && blur !== null && 'nativeEvent' in blur ? blur.nativeEvent : blur;
  return typeof event === 'object' && event !== null && 'relatedTarget' in event && 'target' in event
    ? event
    : undefined;
}

/**
 * In a browser a dialog the app opens over a field takes the focus into itself, and a press inside it
 * moves the focus there too: that is the app covering the field, not the resident leaving it.
 */
export function leftByResident(blur: unknown): boolean {
  const event = domFocusEvent(blur);
  const cover = dialogOf(event?.relatedTarget);
  return cover === null || (event?.target instanceof Node && cover.contains(event.target));
}
