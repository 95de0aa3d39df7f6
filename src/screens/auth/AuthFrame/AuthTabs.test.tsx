/*
 * Checks the two promises of `AuthTabs`: it reports only a change of tab, and it builds a page on
 * first showing and then keeps it. The index is driven from outside through `rerender`, as a
 * parent would do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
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

    // Pressing the tab that is already current must stay silent.
    fireEvent.press(screen.getByRole('tab', { name: 'Телефон' }));
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
    expect(onIndexChange).toHaveBeenCalledWith(1);

    // The press above only reported index 1; the selection moves once the parent passes that index
    // back.
    rerender(<AuthTabs tabs={TABS} index={1} onIndexChange={onIndexChange} testID="t" />);
    expect(screen.getByRole('tab', { name: 'Email', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Телефон', selected: false })).toBeOnTheScreen();
  });

  it('builds a page when it is first shown and keeps it built after that', () => {
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
        // The effect runs on mount and again only if `name` changes, so a page that was unmounted
        // and rebuilt would add its name twice.
        mounts.push(name);
      }, [name]);
      return <Text>{name} page</Text>;
    }
    const pages: AuthTab[] = ['phone', 'email', 'account'].map((key) => ({
      key,
      title: key,
      content: <Page name={key} />,
    }));
    const view = (index: number) => (
      <AuthTabs tabs={pages} index={index} onIndexChange={jest.fn()} testID="t" />
    );

    const { rerender } = render(view(0));
    expect(mounts).toEqual(['phone']);
    rerender(view(1));
    rerender(view(0));
    // The sequence 0, 1, 0, 1 returns to both pages after their first showing.
    rerender(view(1));
    // Each page shown once is built once: a form on it keeps what was typed.
    expect(mounts).toEqual(['phone', 'email']);
    expect(screen.queryByText('account page')).toBeNull();
    // The phone page is hidden by style at this point, not removed, so the query has to include
    // hidden elements.
    expect(screen.getByText('phone page', { includeHiddenElements: true })).toBeTruthy();
  });
});
