/*
 * Checks the button through its accessible role and name: a press reaches the handler once, an
 * element child is drawn as given, and a disabled button swallows the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '.';

describe('Button', () => {
  it('runs onPress and shows its text child as typed', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress}>
        <Text>Отправить</Text>
      </Button>,
    );
    // The name is matched without regard to case, so the exact spelling is checked separately by
    // the text query below.
    fireEvent.press(screen.getByRole('button', { name: /отправить/i }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Отправить')).toBeOnTheScreen();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} disabled>
        Отправить
      </Button>,
    );
    // The button is still found by role while disabled; only its handler must stay silent.
    fireEvent.press(screen.getByRole('button', { name: /отправить/i }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
