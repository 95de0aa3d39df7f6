/*
 * Checks when a chunk fetches, shares or forgets its code, using a fake import whose promises the
 * test settles by hand. Each load call queues one pending fetch, and answering settles the oldest.
 * The number of load calls then tells a joined or kept fetch from a fresh one, while the screen
 * shows whether the view is loading, failed or ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { chunk, piece } from '.';

const Shown = () => <Text>shown</Text>;
const Registration = () => <Text>registration</Text>;
const Recovery = () => <Text>recovery</Text>;

/** An `import()` whose fetches the test answers one by one. */
function fetches<T>() {
  const pending: { resolve: (value: T) => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // An Error rejects the oldest fetch and anything else resolves it. The async act also lets the
  // follow-ups run, such as a second fetch after a failure, before the test goes on.
  const answer = async (outcome: T | Error) => {
    const next = pending.shift();
    if (!next) throw new Error('no fetch is under way');
    await act(async () => {
      if (outcome instanceof Error) next.reject(outcome);
      else next.resolve(outcome);
    });
  };
  return { load, answer };
}

const dropped = new Error('connection reset');
/**
 * Finding the button throws unless the failure view is on the screen, so a retry also proves that
 * the failure was shown.
 */
const retry = () => fireEvent.press(screen.getByRole('button', { name: /обновить/i }));

describe('a chunk of the web build', () => {
  it('fetches again when its view opens after a failed fetch ahead', async () => {
    const { load, answer } = fetches<ComponentType<object>>();
    const { preload, View } = chunk(load);
    preload();
    await answer(dropped);

    render(<View />);
    // One call from the preload and one from the view: the failed promise was dropped, so the view
    // could not join it.
    expect(load).toHaveBeenCalledTimes(2);
    await answer(Shown);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('tries once itself when the fetch ahead that it waited for fails, and shows a failure of its own', async () => {
    const { load, answer } = fetches<ComponentType<object>>();
    const { preload, View } = chunk(load);
    preload();
    // Mounted while the preload is under way, the view joins its promise, and load has still run
    // once.
    render(<View />);
    await answer(dropped);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: /обновить/i })).toBeNull();

    // The view's one extra try is spent now, so this failure reaches the screen.
    await answer(dropped);
    retry();
    expect(load).toHaveBeenCalledTimes(3);
    await answer(Shown);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('fetches again when the resident opens it again after a failure', async () => {
    const { load, answer } = fetches<ComponentType<object>>();
    const { View } = chunk(load);
    const first = render(<View />);
    await answer(dropped);
    screen.getByRole('button', { name: /обновить/i });
    // The failure is state of the mounted view, so a new view starts without it and fetches at
    // once.
    first.unmount();

    render(<View />);
    expect(load).toHaveBeenCalledTimes(2);
    await answer(Shown);
    expect(screen.getByText('shown')).toBeTruthy();
    // Kept once it came.
    render(<View />);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch and one state between the views of one piece', async () => {
    const { load, answer } = fetches<{
      SignUp: ComponentType<object>;
      PasswordRecovery: ComponentType<object>;
    }>();
    const screens = piece(load);
    const signUp = chunk(() => screens().then((module) => module.SignUp));
    const recovery = chunk(() => screens().then((module) => module.PasswordRecovery));
    signUp.preload();
    recovery.preload();
    // Two chunks ask, but both go through the same piece and get the same promise.
    expect(load).toHaveBeenCalledTimes(1);
    await answer(dropped);

    const registration = render(<signUp.View />);
    expect(load).toHaveBeenCalledTimes(2);
    await answer({ SignUp: Registration, PasswordRecovery: Recovery });
    expect(screen.getByText('registration')).toBeTruthy();
    registration.unmount();

    // The code came with registration: recovery opens without a fetch or a failure.
    render(<recovery.View />);
    // Recovery's own chunk holds no component yet, since its preload failed. It still awaits the
    // piece's kept promise, so it needs this flush but no third load.
    await act(async () => undefined);
    expect(screen.getByText('recovery')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
