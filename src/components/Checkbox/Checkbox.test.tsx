/*
 * Renders the checkbox in both states and checks that the state reaches accessibility queries
 * under the label's name.
 */
import { render, screen } from '@testing-library/react-native';

import { Checkbox } from '.';

describe('Checkbox', () => {
  it.each([true, false])('tells a screen reader it is checked: %p', (checked) => {
    render(<Checkbox label="Приборы учета" checked={checked} onPress={() => undefined} />);
    const box = screen.getByRole('checkbox', { name: 'Приборы учета' });
    // Both outcomes are asserted, so a box stuck in one state fails one of the two runs.
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });
});
