/*
 * Mounts a real two-screen stack whose first screen holds the link, presses the link, then checks
 * both the navigator's current route and the text on screen. Each route name is a path, and the
 * link's `to` must equal a registered screen name exactly for the press to lead anywhere. The
 * container ref lets the test read the route from outside the tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationLink } from '.';

jest.useFakeTimers();

type Routes = { '/extra_info': undefined; '/about_app': undefined };
const Stack = createStackNavigator<Routes>();

function Menu() {
  return (
    <NavigationLink to="/about_app" style={{ padding: 16 }}>
      <Text>О приложении</Text>
    </NavigationLink>
  );
}

function About() {
  return <Text>Экран о приложении</Text>;
}

describe('NavigationLink', () => {
  it('opens its route when pressed', () => {
    const navigationRef = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/extra_info" component={Menu} />
          <Stack.Screen name="/about_app" component={About} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'О приложении' }));
    // The press only starts the transition; running the timers inside `act` finishes it and
    // applies the state updates before the checks below.
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('/about_app');
    expect(screen.getByText('Экран о приложении')).toBeOnTheScreen();
  });
});
