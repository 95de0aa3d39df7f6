/*
 * Asks for white and expects the brand green, while `size` and `testID` reach the indicator
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from '.';

describe('Spinner', () => {
  it('keeps the brand colour and passes every other input on', () => {
    render(<Spinner color="#FFFFFF" size="large" testID="spinner" />);
    expect(screen.getByTestId('spinner').props).toMatchObject({ color: '#18CDA6', size: 'large' });
  });
});
