/*
 * Tests the dialog in two settings. The first group renders it alone through renderDialog and
 * checks what it shows and which presses reach onClose. The second places it in a real stack
 * navigator, because a route button both navigates and closes, and the order of the two matters.
 * Timers are fake throughout, so each render is followed by running the pending ones.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { MODAL_BACKDROP_TEST_ID } from '../ModalBackdrop';

import { Modal, ModalWindow } from '.';
import type { ModalWindowProps } from '.';

jest.useFakeTimers();

/**
 * The given props are spread last, so they replace the defaults; a title passed as undefined
 * removes the title. Returns the onClose mock for the test to count calls on.
 */
function renderDialog(props: Partial<ModalWindowProps> = {}) {
  const onClose = jest.fn();
  render(
    <ModalWindow isVisible onClose={onClose} title="Заголовок" {...props}>
      <Text>Содержимое</Text>
    </ModalWindow>,
  );
  // Runs the timers left by the mount, inside act so that the state updates they cause are applied
  // before the first query.
  act(() => jest.runOnlyPendingTimers());
  return onClose;
}

describe('ModalWindow', () => {
  it('shows its title, content and buttons, secondary first', () => {
    renderDialog({ primaryActionText: 'Да', secondaryActionText: 'Нет' });
    expect(screen.getByText('Заголовок')).toBeOnTheScreen();
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    // The anchored pattern leaves out the cross, whose name is "Закрыть". Matches come in tree
    // order, so the first is the button drawn first.
    const [first, second] = screen.getAllByRole('button', { name: /^(да|нет)$/i });
    expect(within(first!).getByText('Нет')).toBeOnTheScreen();
    expect(within(second!).getByText('Да')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeOnTheScreen();
  });

  it('runs an action and stays open', () => {
    const primaryAction = jest.fn();
    // Both an action and a route are given: the action wins, and neither the route nor onClose is
    // used.
    const onClose = renderDialog({
      primaryActionText: 'Выйти',
      primaryAction,
      primaryActionRoute: '/sign_in',
    });
    fireEvent.press(screen.getByRole('button', { name: /выйти/i }));
    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('runs the secondary action alone too', () => {
    const secondaryAction = jest.fn();
    const onClose = renderDialog({ secondaryActionText: 'Отмена', secondaryAction });
    fireEvent.press(screen.getByRole('button', { name: /отмена/i }));
    expect(secondaryAction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes from a button that has neither action nor route', () => {
    const onClose = renderDialog({ primaryActionText: 'Понятно' });
    fireEvent.press(screen.getByRole('button', { name: /понятно/i }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose from the cross and from the backdrop', () => {
    const onClose = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without the cross and buttons closes only from the backdrop', () => {
    const onClose = renderDialog({ upperCloseButton: false, title: undefined });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is also offered as Modal', () => {
    expect(Modal).toBe(ModalWindow);
  });
});

describe('ModalWindow route buttons', () => {
  type Routes = { '/sign_up': undefined; '/sign_in': undefined };
  const Stack = createStackNavigator<Routes>();
  const navigationRef = createNavigationContainerRef<Routes>();
  // Holds the current route's name at each onClose call. The final route alone would not tell
  // whether the dialog closed before or after navigating.
  const routeAtClose: (string | undefined)[] = [];

  // Owns the visibility as a real screen would, so that closing truly hides the dialog.
  function Registered() {
    const [visible, setVisible] = useState(true);
    return (
      <ModalWindow
        isVisible={visible}
        onClose={() => {
          routeAtClose.push(navigationRef.getCurrentRoute()?.name);
          setVisible(false);
        }}
        title="Регистрация завершена"
        primaryActionText="Войти"
        primaryActionRoute="/sign_in"
      />
    );
  }

  function SignInScreen() {
    return <Text>Экран входа</Text>;
  }

  it('opens the route, then closes the dialog', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/sign_up" component={Registered} />
          <Stack.Screen name="/sign_in" component={SignInScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: /войти/i }));
    // The async act also lets promise callbacks settle, not only the timers.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('/sign_in');
    // A single entry proves one close, made with the new route already current; closing first
    // would have recorded '/sign_up'.
    expect(routeAtClose).toEqual(['/sign_in']);
    expect(screen.getByText('Экран входа')).toBeOnTheScreen();
  });
});
