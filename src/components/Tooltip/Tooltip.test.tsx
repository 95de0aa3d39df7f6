/*
 * Checks that the tooltip opens and closes through its one `onPress` callback, whichever part is
 * pressed. The tooltip keeps no open state of its own, so most cases render it inside a small
 * stateful caller and compare the number of calls with what is on screen.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tooltip } from '.';

/**
 * Plays the caller's part: reports each call to the mock, then flips `show`.
 */
function StatusHint({ onPress }: { onPress: () => void }) {
  const [show, setShow] = useState(false);
  return (
    <Tooltip
      show={show}
      text="Лицевой счёт действует"
      onPress={() => {
        onPress();
        setShow(!show);
      }}
    >
      <Text>i</Text>
    </Tooltip>
  );
}

describe('Tooltip', () => {
  it('opens from its trigger and closes by the cross', () => {
    const onPress = jest.fn();
    render(<StatusHint onPress={onPress} />);
    expect(screen.queryByText('Лицевой счёт действует')).toBeNull();
    fireEvent.press(screen.getByText('i'));
    expect(screen.getByText('Лицевой счёт действует')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // One call opened the box and one closed it.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Лицевой счёт действует')).toBeNull();
  });

  it('spans its close strip across the top of the box, the cross at the right', () => {
    render(
      <Tooltip show text="Пояснение" onPress={jest.fn()}>
        <Text>?</Text>
      </Tooltip>,
    );
    // The style may be nested or an array, so it is flattened before its values are compared.
    const strip = StyleSheet.flatten(screen.getByRole('button', { name: 'Закрыть' }).props.style);
    expect(strip).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end' });
  });

  it('closes by a tap beside the box, once', () => {
    const onPress = jest.fn();
    render(<StatusHint onPress={onPress} />);
    fireEvent.press(screen.getByText('i'));
    fireEvent.press(screen.getByTestId('tooltip-beside'));
    // The count is what proves "once". `setShow(!show)` reads `show` from the last render, so two
    // calls from one tap would both set false and the box would still close.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Лицевой счёт действует')).toBeNull();
  });

  it('ignores a tap on its text', async () => {
    const onPress = jest.fn();
    render(<StatusHint onPress={onPress} />);
    fireEvent.press(screen.getByText('i'));
    // A real press: only host views that take the touch respond, unlike fireEvent's walk up the tree.
    await userEvent.press(screen.getByText('Лицевой счёт действует'));
    // The single call is the one that opened the box.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Лицевой счёт действует')).toBeOnTheScreen();
  });

  it('closes with the back key', () => {
    const onPress = jest.fn();
    render(<StatusHint onPress={onPress} />);
    fireEvent.press(screen.getByText('i'));
    // The modal is found by its `visible` prop, and the event name maps to its `onRequestClose`
    // handler, which the Android back key triggers.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(screen.queryByText('Лицевой счёт действует')).toBeNull();
  });
});
