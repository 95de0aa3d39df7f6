/*
 * Drives the gate with a bare EventTarget in place of the document, and with fake timers that part
 * the release event from the work it queues.
 */
import { pointerReleaseGate } from './afterPointerRelease.web';

describe('pointerReleaseGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once while no pointer is down', () => {
    const run = jest.fn();
    pointerReleaseGate(new EventTarget())(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerup', 'pointercancel'])(
    'holds what a pointer-down set off until after the %s',
    (releaseEvent) => {
      const page = new EventTarget();
      const afterRelease = pointerReleaseGate(page);
      const run = jest.fn();

      page.dispatchEvent(new Event('pointerdown'));
      afterRelease(run);
      jest.runAllTimers();
      expect(run).not.toHaveBeenCalled();

      page.dispatchEvent(new Event(releaseEvent));
      // The release only queues the work in a zero-delay timer, so nothing has run yet.
      expect(run).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);

      // The pointer is up again, so this call runs at once.
      afterRelease(run);
      expect(run).toHaveBeenCalledTimes(2);
    },
  );
});
