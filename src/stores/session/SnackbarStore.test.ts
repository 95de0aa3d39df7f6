/*
 * Pins down when a message disappears. The store's delayed reaction looks at the text only at the
 * end of a 20 s window and compares it with the text it handled last, so the time a message stays
 * depends on when the window opened, not on when the message was set. Clearing is itself a change
 * and opens another window.
 */
import { autorun } from 'mobx';

import { appConfig } from '../../config/appConfig';

import { SnackbarStore } from './SnackbarStore';

/** Moves the clock to the given second, firing the timers due on the way. */
const advanceTo = (seconds: number) => jest.advanceTimersByTime(seconds * 1000 - Date.now());

beforeEach(() => {
  // Starting at 0 makes the seconds given to advanceTo absolute times within a test.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('SnackbarStore clearing window', () => {
  it('clears a message at the end of its 20 s window and keeps its type', () => {
    const store = new SnackbarStore();
    store.setMessage('Готово', 'danger');
    advanceTo(19.999);
    expect(store.message).toBe('Готово');
    advanceTo(20);
    expect(store.message).toBe('');
    expect(store.type).toBe('danger');
  });

  it('clears a message set inside an open window at that window’s end', () => {
    const store = new SnackbarStore();
    store.setMessage('first');
    advanceTo(15);
    // Set at 15 s in a window that runs from 0 to 20, so it is shown for 5 s only.
    store.setMessage('second');
    advanceTo(20);
    expect(store.message).toBe('');
  });

  it('clears a message set after a clearing at the end of the window the clearing opened', () => {
    const store = new SnackbarStore();
    store.setMessage('first');
    advanceTo(30);
    // The clearing at 20 s opened a window up to 40, so this text lasts 10 s.
    store.setMessage('second');
    advanceTo(39.999);
    expect(store.message).toBe('second');
    advanceTo(40);
    expect(store.message).toBe('');
  });

  it('leaves the very text cleared last when it is set again', () => {
    const store = new SnackbarStore();
    store.setMessage('same');
    advanceTo(30);
    // At 40 s the reaction finds the text it handled last, sees no change and does not clear it.
    store.setMessage('same');
    advanceTo(120);
    expect(store.message).toBe('same');
  });

  it('does not treat setting the shown text as a change: nobody is notified, no window opens', () => {
    const store = new SnackbarStore();
    const changes: string[] = [];
    const stop = autorun(() => changes.push(store.message));
    store.setMessage('');
    advanceTo(10);
    // The empty text at 0 s opened nothing, so the window runs from 10 to 30.
    store.setMessage('later');
    advanceTo(29.999);
    expect(store.message).toBe('later');
    advanceTo(30);
    expect(store.message).toBe('');
    expect(changes).toEqual(['', 'later', '']);
    stop();
  });

  it('keeps the type when none is given, and cleanUp brings back "success"', () => {
    const store = new SnackbarStore();
    store.setMessage('error text', 'danger');
    store.setMessage('next');
    expect(store.type).toBe('danger');
    store.cleanUp();
    expect([store.message, store.type]).toEqual(['', 'success']);
  });

  it('uses the configured window of 20000 ms, and this build has no fake personal account', () => {
    // The times in the tests above rest on this value.
    expect(appConfig.messageCloseTime).toBe(20000);
    expect(appConfig).not.toHaveProperty('fakePersonalAccountNumber');
  });
});
