/*
 * Renders the error view once and checks that its message is shown and that one press reaches the
 * callback exactly once, so a call made on mount would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountError } from '.';

describe('AccountError', () => {
  it('explains the state and only calls onClick from its button', () => {
    const onClick = jest.fn();
    render(<AccountError onClick={onClick} />);
    expect(
      screen.getByText(
        'Информация по вашему лицевому счету недоступна. Пожалуйста, обратитесь в техническую поддержку.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /обновить/i }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
