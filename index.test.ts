/*
 * Loads the real entry point with Expo's registration and the app mocked, to check its start-up
 * effects.
 */
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';

import { InitApp } from './src/InitApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./src/app/App', () => ({ App: () => null }));

it('sets the Russian date locale and registers the start gate as the root component', () => {
  // Checked before loading, so that 'ru' below can only come from the entry point.
  expect(dayjs.locale()).toBe('en');
  // The entry point runs once, when it is loaded.
  jest.requireActual('./index');
  expect(dayjs.locale()).toBe('ru');
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(InitApp);
});
