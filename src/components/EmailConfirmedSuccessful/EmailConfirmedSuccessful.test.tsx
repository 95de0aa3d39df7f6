/*
 * Renders the shown notice with a mocked close handler and checks its two texts, its single button
 * and both ways of closing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MODAL_BACKDROP_TEST_ID } from '../ModalBackdrop';

import { EmailConfirmedSuccessful } from '.';

jest.useFakeTimers();

describe('EmailConfirmedSuccessful', () => {
  it('tells of the confirmation, has no buttons but the cross, and closes by cross or backdrop', () => {
    const onClose = jest.fn();
    render(<EmailConfirmedSuccessful isVisible onClose={onClose} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Подтверждение почты')).toBeOnTheScreen();
    expect(screen.getByText('Ваш email успешно подтвержден.')).toBeOnTheScreen();
    // The notice passes no action texts, so the one button found is the cross.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID, { includeHiddenElements: true }));
    // The mock never sets isVisible to false, so the dialog outlives the first press and the
    // second one counts too.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
