/*
 * Checks that actions run one at a time per key within the session that started them, and that a
 * chain of steps ends with its session. Each test passes in a session reader that it can switch
 * mid-run. Where order matters, a deferred promise holds the answer back, so the start, the switch
 * and the answer come in a fixed order rather than by timing.
 */
import { deferred } from '../../../test-utils/deferred';

import { InFlight, type ActionForm } from './InFlight';
import { SessionChanged, sessionChain } from './sessionChain';

/** A session the test switches; null starts with nobody signed in. */
function session(start: number | null = 1) {
  // Passing undefined would bring in the default of 1, so null stands for nobody and becomes
  // undefined here, which InFlight reads as no session.
  let current: number | undefined = start ?? undefined;
  return { read: () => current, switchTo: (next: number | undefined) => (current = next) };
}

function form(shown: boolean): ActionForm<string> & { shownWith: string[] } {
  const shownWith: string[] = [];
  return { shown, show: (outcome) => shownWith.push(outcome), shownWith };
}

describe('InFlight', () => {
  it('holds one action per key, and lets other keys go', async () => {
    const answer = deferred<string>();
    const flights = new InFlight(session().read);
    const end = { read: () => undefined, elsewhere: () => undefined };
    // Left without await on purpose: run takes the lock before its first await, so isOut('a') is
    // already true on the next line while the answer is still held back.
    const first = flights.run('a', () => answer.promise, end);
    expect([flights.isOut('a'), flights.isOut('b')]).toEqual([true, false]);
    await expect(flights.run('a', async () => 'again', end)).resolves.toBeUndefined();
    await expect(flights.run('b', async () => 'other', end)).resolves.toEqual({
      answered: true,
      answer: 'other',
    });
    answer.resolve('done');
    await expect(first).resolves.toEqual({ answered: true, answer: 'done' });
    expect(flights.isOut('a')).toBe(false);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['to its form while that form is on screen', true, ['ok'], []],
    ['elsewhere once its form is gone', false, [], ['ok']],
  ])('tells an outcome %s, once', async (_, shown, onForm, elsewhere) => {
    const told: string[] = [];
    const sender = form(shown);
    await new InFlight(session().read).run('a', async () => 'ok', {
      // A failed send would give undefined here, and run then tells neither the form nor
      // elsewhere.
      read: (settled) => (settled.answered ? settled.answer : undefined),
      form: sender,
      elsewhere: (outcome) => told.push(outcome),
    });
    expect([sender.shownWith, told]).toEqual([onForm, elsewhere]);
  });

  it.each([
    ['a sign-out', undefined],
    ['another sign-in', 2],
  ])('after %s drops the action: no lock, nothing read, nothing told', async (_, next) => {
    const answer = deferred<string>();
    const current = session();
    const flights = new InFlight(current.read);
    const read = jest.fn(() => 'told');
    const elsewhere = jest.fn();
    // The reader runs before either way of telling, so its empty call list below also rules out a
    // show on this form.
    const running = flights.run('a', () => answer.promise, { read, elsewhere, form: form(true) });
    current.switchTo(next);
    // The entry stays in the map until the answer comes, but it carries session 1, which no longer
    // matches undefined or 2, so the key counts as free.
    expect(flights.isOut('a')).toBe(false);
    answer.resolve('late');
    await expect(running).resolves.toBeUndefined();
    expect([read.mock.calls, elsewhere.mock.calls]).toEqual([[], []]);
  });

  it('starts nothing while nobody is signed in', async () => {
    const send = jest.fn(async () => 'sent');
    await expect(
      new InFlight(session(null).read).run('a', send, {
        read: () => undefined,
        elsewhere: () => undefined,
      }),
    ).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('sessionChain', () => {
  it('sends a step only while its session lasts, and drops an answer or failure that comes after', async () => {
    const current = session();
    const chain = sessionChain(current.read);
    await expect(chain.step(async () => 'first')).resolves.toBe('first');

    const late = deferred<string>();
    const step = chain.step(() => late.promise);
    current.switchTo(2);
    late.resolve('late');
    await expect(step).rejects.toBeInstanceOf(SessionChanged);
    // Session 2 is live by now, yet the chain stays bound to session 1 and must refuse before it
    // calls the sender.
    const next = jest.fn(async () => 'next');
    await expect(chain.step(next)).rejects.toBeInstanceOf(SessionChanged);
    expect(next).not.toHaveBeenCalled();
    expect(chain.lasts()).toBe(false);
  });

  it('lets a failure of its own session through, and turns one after a change into the end', async () => {
    const current = session();
    const chain = sessionChain(current.read);
    await expect(chain.step(() => Promise.reject(new Error('no connection')))).rejects.toThrow(
      'no connection',
    );
    // The same rejection as above now has to surface as SessionChanged, so callers don't take it
    // for a connection failure of the current session.
    current.switchTo(undefined);
    await expect(chain.step(() => Promise.reject(new Error('no connection')))).rejects.toBeInstanceOf(
      SessionChanged,
    );
  });
});
