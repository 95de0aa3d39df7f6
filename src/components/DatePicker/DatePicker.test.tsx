/*
 * Tests the date field down to the native module, whose open function is a mock, so the picker
 * library's own JavaScript runs too. A small owner component keeps the date in state and passes it
 * back, as the field shows only the date it is given. Each press waits for the mock's answer to
 * travel back before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker } from '.';
import type { DatePickerProps } from '.';

type NativePicker = { default: { open: jest.Mock } };
const nativePicker = jest.requireMock<NativePicker>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

// The date's text box is left out for a screen reader, so queries look past that.
const SHOWN = { includeHiddenElements: true };
/**
 * Months count from zero, so month 2 is March: the date is 5 March, with bounds of 1 and 20 March.
 */
const shown = new Date(2024, 2, 5, 10, 30);
const earliest = new Date(2024, 2, 1);
const latest = new Date(2024, 2, 20);

/**
 * The handler is taken out of the rest, or the spread below would replace the one that stores the
 * date and the field would never change.
 */
function ReadingDate({ onChangeDate, ...props }: Partial<DatePickerProps>) {
  const [date, setDate] = useState(shown);
  return (
    <DatePicker
      label="Дата снятия показаний"
      date={date}
      minimumDate={earliest}
      maximumDate={latest}
      onChangeDate={(picked) => {
        onChangeDate?.(picked);
        setDate(picked);
      }}
      {...props}
    />
  );
}

/**
 * The name is matched by its start, as it ends with the current date. The empty act lets the
 * promise returned by the native call settle and its updates render.
 */
async function pressField() {
  fireEvent.press(screen.getByRole('button', { name: /^Дата снятия показаний, / }));
  await act(async () => {});
}

describe('DatePicker', () => {
  // Clears the recorded calls only; the mock keeps its implementation.
  beforeEach(() => nativePicker.open.mockClear());

  it('shows the date in Russian by its format', () => {
    render(<ReadingDate />);
    expect(screen.getByDisplayValue('5 марта 2024', SHOWN)).toBeOnTheScreen();
    // From here the queries look at this second render. Without a day number the month stands in
    // the nominative: "март", not "марта".
    render(<ReadingDate format="MMMM YYYY" />);
    expect(screen.getByDisplayValue('март 2024', SHOWN)).toBeOnTheScreen();
  });

  it("hands other inputs to its text box, which stays read-only and out of a screen reader's way", () => {
    render(<ReadingDate testID="reading-date" placeholder="Дата" />);
    const box = screen.getByTestId('reading-date', SHOWN);
    expect(box).toHaveProp('placeholder', 'Дата');
    expect(box).toHaveProp('editable', false);
    expect(box).toHaveProp('value', '5 марта 2024');
    // The same query without hidden elements finds nothing, which proves the box is hidden; the
    // button's name carries the date instead.
    expect(screen.queryByTestId('reading-date')).toBeNull();
    expect(screen.getByRole('button', { name: 'Дата снятия показаний, 5 марта 2024' })).toBeOnTheScreen();
  });

  it('opens the system picker in date mode at the date, bounded by the minimum and maximum', async () => {
    render(<ReadingDate />);
    await pressField();
    expect(nativePicker.open).toHaveBeenCalledTimes(1);
    // The native side gets its dates as milliseconds. Fields not listed here are not compared.
    expect(nativePicker.open.mock.calls[0]![0]).toMatchObject({
      value: shown.getTime(),
      minimumDate: earliest.getTime(),
      maximumDate: latest.getTime(),
    });
  });

  it('reports a picked date, which the field shows once passed back', async () => {
    const onChangeDate = jest.fn();
    const picked = new Date(2024, 2, 12, 10, 30);
    // Answers the next opening only, in the form the native module uses.
    nativePicker.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: picked.getTime(),
      utcOffset: 0,
    });
    render(<ReadingDate onChangeDate={onChangeDate} />);
    await pressField();
    expect(onChangeDate).toHaveBeenCalledWith(picked);
    expect(screen.getByDisplayValue('12 марта 2024', SHOWN)).toBeOnTheScreen();
  });

  it('reports the date it opened with when dismissed', async () => {
    const onChangeDate = jest.fn();
    // A timestamp of 0 would be a day in 1970, so getting the shown date back proves that a
    // dismissal does not use it.
    nativePicker.open.mockResolvedValueOnce({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 });
    render(<ReadingDate onChangeDate={onChangeDate} />);
    await pressField();
    expect(onChangeDate).toHaveBeenCalledWith(shown);
    expect(screen.getByDisplayValue('5 марта 2024', SHOWN)).toBeOnTheScreen();
  });

  it('opens again after it has closed', async () => {
    render(<ReadingDate />);
    await pressField();
    // The first press has been waited for, so this one comes after its dialog has been answered.
    await pressField();
    expect(nativePicker.open).toHaveBeenCalledTimes(2);
  });

  it('opens nothing while disabled', async () => {
    render(<ReadingDate disabled />);
    expect(screen.getByRole('button', { name: /^Дата снятия показаний, / })).toBeDisabled();
    // Waits as for a working field, so that a late opening would be noticed too.
    await pressField();
    expect(nativePicker.open).not.toHaveBeenCalled();
  });

  it('shows a helper text only when given', () => {
    render(<ReadingDate helperText="Показания передаются до 25 числа" />);
    expect(screen.getByText('Показания передаются до 25 числа')).toBeOnTheScreen();
  });
});
