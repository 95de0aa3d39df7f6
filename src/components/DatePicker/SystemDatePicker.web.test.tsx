/*
 * Checks the browser dialog directly, without the field that normally opens it. Typing is
 * simulated by change events on the raw input, and nothing is reported until a button is pressed,
 * so each case ends by checking which of the two callbacks ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SystemDatePicker } from './SystemDatePicker.web';

const value = new Date(2024, 2, 5, 10, 30);
const minimumDate = new Date(2024, 2, 1);
/**
 * A late time of day makes it visible whether clamping returns the bound itself or only its day.
 */
const maximumDate = new Date(2024, 2, 20, 23, 59);

function renderPicker() {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(
    <SystemDatePicker
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onPick={onPick}
      onDismiss={onDismiss}
    />,
  );
  // The input is a DOM element named by a string, not a component, so the type is cast to satisfy
  // the query.
  const input = screen.UNSAFE_getByType('input' as never);
  return { onPick, onDismiss, input };
}

describe('SystemDatePicker on the web', () => {
  it('offers the bounds and starts at the value', () => {
    const { input } = renderPicker();
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-03-05',
      min: '2024-03-01',
      max: '2024-03-20',
    });
  });

  it('picks the chosen day at the time of the value', () => {
    const { input, onPick } = renderPicker();
    fireEvent(input, 'change', { target: { value: '2024-03-12' } });
    fireEvent.press(screen.getByRole('button', { name: /^ок$/i }));
    // The day comes from the input, the 10:30 from the starting value.
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 2, 12, 10, 30));
  });

  it('keeps a typed day within the bounds', () => {
    const { input, onPick } = renderPicker();
    // 30 April lies past the maximum, so the result is 20 March at 23:59, not at 10:30.
    fireEvent(input, 'change', { target: { value: '2024-04-30' } });
    fireEvent.press(screen.getByRole('button', { name: /^ок$/i }));
    expect(onPick).toHaveBeenCalledWith(maximumDate);
  });

  // The layer behind the box has the same label but no button role, so the role query meets only
  // the real cancel button. A cleared input yields no date, so confirming it counts as a
  // dismissal.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: /отмена/i }))],
    [
      'a cleared input',
      () => {
        fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '' } });
        fireEvent.press(screen.getByRole('button', { name: /^ок$/i }));
      },
    ],
  ])('dismisses by %s', (_case, act) => {
    const { onDismiss, onPick } = renderPicker();
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
