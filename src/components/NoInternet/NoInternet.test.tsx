/*
 * Renders the placeholder with a mock handler, checks both texts, then presses the button and
 * expects exactly one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoInternet } from '.';

describe('NoInternet', () => {
  it('explains the state and only calls onPress from its button', () => {
    const onPress = jest.fn();
    render(<NoInternet onPress={onPress} />);
    expect(screen.getByText('Нет подключения к интернету')).toBeOnTheScreen();
    expect(screen.getByText('Проверьте соединение с интернетом и попробуйте снова')).toBeOnTheScreen();
    // The pattern ignores case, so the lookup does not depend on how the label is capitalised.
    fireEvent.press(screen.getByRole('button', { name: /обновить/i }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
