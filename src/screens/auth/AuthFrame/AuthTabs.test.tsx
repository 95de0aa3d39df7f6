import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthTabs, type AuthTab } from './AuthTabs';

const TABS: AuthTab[] = [
  { key: 'phone', title: 'Телефон', content: <Text>phone page</Text> },
  { key: 'email', title: 'Email', content: <Text>email page</Text> },
];

describe('AuthTabs', () => {
  it('marks the current tab as selected and reports a change to another tab only', () => {
    const onIndexChange = jest.fn();
    const { rerender } = render(<AuthTabs tabs={TABS} index={0} onIndexChange={onIndexChange} testID="t" />);
    expect(screen.getByRole('tab', { name: 'Телефон', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Email', selected: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Телефон' }));
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
    expect(onIndexChange).toHaveBeenCalledWith(1);

    rerender(<AuthTabs tabs={TABS} index={1} onIndexChange={onIndexChange} testID="t" />);
    expect(screen.getByRole('tab', { name: 'Email', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Телефон', selected: false })).toBeOnTheScreen();
  });
});
