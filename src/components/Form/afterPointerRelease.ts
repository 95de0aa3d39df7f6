/** A tap on a native control leaves the focused field focused, so a blur's work has nothing to wait for. */
export function afterPointerRelease(run: () => void): void {
  run();
}
