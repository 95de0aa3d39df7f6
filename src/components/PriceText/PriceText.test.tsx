/*
 * Renders prices and checks how each one splits into a whole part in ink and a grey remainder with
 * the rouble sign. The grey text is nested in the ink one, so the outer element is found by the
 * full string and the inner one by the fraction alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { PriceText } from '.';

const INK = '#07003D';
const GREY = 'rgba(7, 0, 61, 0.5)';
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style).color;

describe('PriceText', () => {
  // Short fractions are padded to two digits, longer ones are kept: '99.9' gives ',90' but 12.345
  // gives ',345'.
  it.each<[number | string, string, string]>([
    [1234.5, '1\u00A0234', ',50\u00A0₽'],
    [0, '0', ',00\u00A0₽'],
    [12.345, '12', ',345\u00A0₽'],
    [-15, '-15', ',00\u00A0₽'],
    ['99.9', '99', ',90\u00A0₽'],
  ])('%p shows %p in ink and %p in grey', (price, whole, fraction) => {
    render(<PriceText price={price} />);
    const grey = screen.getByText(fraction);
    const all = screen.getByText(whole + fraction);
    expect(colorOf(grey)).toBe(GREY);
    expect(colorOf(all)).toBe(INK);
  });
});
