/*
 * Drives the start gate and the check that fetches the signed-in side early, from tokens that each
 * test puts into SecureStore. The gate builds the real stores on a FakeTransport handed out
 * through `Services.getServices`, while the splash screen, the root component and the preload are
 * replaced. Tokens and transport answers must be in place before the render, because mounting the
 * gate starts the build at once. Time is faked, so a test moves the clock itself to let a pending
 * build go on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { ActivityIndicator, Platform } from 'react-native';

import { FakeTransport, type FakeReply } from '../test-utils/fakeTransport';
import { jwtExpiringIn } from '../test-utils/makeJwt';

import { hasStoredUserSession, InitApp, preloadForStoredSession } from './InitApp';
import { preloadPrivateSide } from './navigation/preloadPrivateSide';
import { Services } from './services/Services';
import { resetStoresForTests, useStores } from './stores/root/RootContext';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The start gate is tested on its own; the real root component has its own tests.
jest.mock('./app/App', () => ({
  App: () => {
    // Jest hoists this factory above the imports, so it has to fetch its modules itself. The text
    // depends on the stores, so 'root component' on the screen also shows that they were published
    // by then.
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useStores: stores } =
      jest.requireActual<typeof import('./stores/root/useStores')>('./stores/root/useStores');
    return <ShownText>{stores().authenticationStore ? 'root component' : 'no stores'}</ShownText>;
  },
}));

jest.mock('./navigation/preloadPrivateSide', () => ({ preloadPrivateSide: jest.fn() }));

let fake: FakeTransport;

beforeEach(() => {
  jest.useFakeTimers();
  // The cast reaches a method the package's typings lack. Stored tokens and the built root store
  // both outlive a test, so without these two resets a test would start from the session or the
  // stores of the one before.
  (SecureStore as unknown as { __reset(): void }).__reset();
  resetStoresForTests();
  fake = new FakeTransport();
  // `fake` is read when the services are asked for, so answers a test adds before rendering are in
  // force.
  jest.spyOn(Services, 'getServices').mockImplementation(() => fake.services());
});

afterEach(() => {
  // Also puts back `Platform.OS`, which the preloader test replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('InitApp', () => {
  it('shows nothing until the root store is published, then the root component', async () => {
    // With the access token 60 seconds from its end the build asks for a refresh, and it cannot
    // finish before that is answered.
    await SecureStore.setItemAsync('token', jwtExpiringIn(60));
    await SecureStore.setItemAsync('refresh_token', jwtExpiringIn(3600));
    let answer!: (reply: FakeReply) => void;
    // `answer` is set only once the request is made, so it must not be called before the clock has
    // been advanced.
    fake.on('token.refresh', () => new Promise((resolve) => (answer = resolve)));

    const view = render(<InitApp />);
    await jest.advanceTimersByTimeAsync(1000);
    expect(view.toJSON()).toBeNull();

    answer({ result: jwtExpiringIn(3600) });
    expect(await screen.findByText('root component')).toBeTruthy();
    expect(useStores().authenticationStore.authenticated).toBe(true);
  });

  it('builds nothing again when it is shown a second time', async () => {
    const first = render(<InitApp />);
    await screen.findByText('root component');
    const stores = useStores();
    // The second gate is a new component that begins at 'building' again, so it goes through
    // `initStores` once more and has to get the same stores back.
    first.unmount();

    render(<InitApp />);
    expect(await screen.findByText('root component')).toBeTruthy();
    expect(useStores()).toBe(stores);
    expect(Services.getServices).toHaveBeenCalledTimes(1);
  });

  it('says so when the build fails, and "Обновить" builds again', async () => {
    jest
      .mocked(Services.getServices)
      .mockImplementationOnce(() => {
        throw new Error('no keystore');
      })
      .mockImplementation(() => fake.services());
    render(<InitApp />);
    expect(await screen.findByText('Не удалось запустить приложение')).toBeTruthy();
    // The replaced root component never hides the splash screen, so this call comes from the
    // gate's own effect on failure.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByText('root component')).toBeTruthy();
  });

  it('shows the preloader on the web page while it waits', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A promise that never settles holds the gate at 'building', the one state that draws the
    // preloader.
    fake.on('token.refresh', () => new Promise(() => undefined));
    await SecureStore.setItemAsync('token', jwtExpiringIn(60));
    await SecureStore.setItemAsync('refresh_token', jwtExpiringIn(3600));
    render(<InitApp />);
    await jest.advanceTimersByTimeAsync(1000);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('the signed-in side fetched ahead at start', () => {
  // Ten years of life, so the guest row is refused for lacking a refresh token and not for its
  // expiry.
  const guest = jwtExpiringIn(10 * 365 * 86400, 'guest');
  // Columns: the stored access token, the stored refresh token, whether a resident's session is stored.
  it.each([
    ['nothing', () => undefined, () => undefined, false],
    ['a guest session', () => guest, () => undefined, false],
    ['a user pair with an hour left', () => jwtExpiringIn(60), () => jwtExpiringIn(3600), true],
    ['a refresh token about to expire', () => jwtExpiringIn(60), () => jwtExpiringIn(100), false],
    ['an expired refresh token', () => jwtExpiringIn(-60), () => jwtExpiringIn(-10), false],
    ['an unreadable refresh token', () => jwtExpiringIn(60), () => 'not-a-token', false],
    ['a refresh token without an access token', () => undefined, () => jwtExpiringIn(3600), false],
  ])('with %s stored', async (_case, access, refresh, stored) => {
    // The rows hold functions so that the short-lived tokens are made while the test runs, not
    // when the table is read. Compare the refresh tokens: 3600 seconds left counts as a session,
    // 100 does not, though it has not expired yet.
    const accessText = access();
    const refreshText = refresh();
    if (accessText !== undefined) await SecureStore.setItemAsync('token', accessText);
    if (refreshText !== undefined) await SecureStore.setItemAsync('refresh_token', refreshText);
    await expect(hasStoredUserSession()).resolves.toBe(stored);

    // The mock is shared by all rows, so calls from an earlier row would spoil the count.
    jest.mocked(preloadPrivateSide).mockClear();
    preloadForStoredSession();
    // `preloadForStoredSession` returns nothing to await; advancing by 0 ms lets its promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(preloadPrivateSide).toHaveBeenCalledTimes(stored ? 1 : 0);
  });
});
