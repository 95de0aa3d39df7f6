/**
 * In a browser a press takes the focus from a field at pointer-down, but counts only if the pointer comes
 * up on the same control. A message that the blur's validation adds or removes in between moves the
 * control away from the pointer and the press is lost, so the blur's work waits until the press is done.
 */
export function pointerReleaseGate(target: EventTarget): (run: () => void) => void {
  let pointerDown = false;
  let waiting: (() => void)[] = [];

  const release = () => {
    pointerDown = false;
    const runs = waiting;
    waiting = [];
    // Queued now, run after the click that this release completes.
    if (runs.length > 0) setTimeout(() => runs.forEach((run) => run()), 0);
  };
  target.addEventListener('pointerdown', () => (pointerDown = true), true);
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);

  return (run) => {
    if (pointerDown) waiting.push(run);
    else run();
  };
}

export const afterPointerRelease: (run: () => void) => void =
  typeof document === 'undefined' ? (run) => run() : pointerReleaseGate(document);
