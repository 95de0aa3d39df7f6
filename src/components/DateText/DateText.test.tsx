/*
 * Checks how a date text is split at its comma, and that the two parts get different colours. The
 * year is a text nested in the whole date, so each is found by its own full string.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { DateText } from '.';

/**
 * Styles may be nested arrays, so they are flattened to the colour that wins.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style).color;

describe('DateText', () => {
  // Spaces around both parts are trimmed and the comma is drawn anew, so uneven input still ends
  // in ", 2021".
  it.each([
    ['5 марта, 2021', '5 марта'],
    ['  5 марта ,   2021 ', '5 марта'],
    ['март,2021', 'март'],
  ])('%p greys ", 2021" after %p', (date, leading) => {
    render(<DateText date={date} />);
    expect(colorOf(screen.getByText(', 2021'))).toBe('rgba(7, 0, 61, 0.5)');
    expect(colorOf(screen.getByText(`${leading}, 2021`))).toBe('#07003D');
  });

  it('shows a text without a comma alone', () => {
    render(<DateText date="сегодня" />);
    expect(screen.getByText('сегодня')).toBeOnTheScreen();
    expect(screen.queryByText(/,/)).toBeNull();
  });
});
