/*
 * Tests the frame around a screen by mounting it in a real navigation stack, with stores that talk
 * to a fake platform. Most tests go through `showFrame`, which signs the user in, publishes the
 * stores, renders one route and waits for things to settle. They then act by presses, by
 * connection reports or by changed platform answers, and look at the visible text, the recorded
 * calls and the context a screen receives. The device's connection has two separate sources here:
 * the events sent by `reportConnection`, and the answer of `NetInfo.fetch`, which is online unless
 * a test changes it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, DeviceEventEmitter, RefreshControl, Text, TextInput } from 'react-native';

import { FakeTransport, type FakeReply } from '../../test-utils/fakeTransport';
import { publishStores, resetDevice, storeUserSession } from '../../test-utils/publishStores';
import { settle } from '../../test-utils/settle';
import { PRIVATE_ROUTES, type PrivateRoute } from '../routes/routes';
import type { JsonRpcResponse } from '../services/JsonRpc';
import type { RootStoreRecord } from '../stores/root/RootStoreRecord';

import { Layout, type LayoutProps } from './Layout';
import { useLayoutContext } from './LayoutContext';

// The views that other screens put into the frame stand in for themselves here.
jest.mock('./frameSlots', () => {
  // Jest lifts this factory above the imports, so it has to require React and the native
  // components itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Makes a component that prints its name while visible and nothing otherwise, so a test can tell
  // an open sheet by its text.
  const sheet =
    (name: string) =>
    ({ isVisible }: { isVisible: boolean }) =>
      isVisible ? createElement(Text, null, name) : null;
  return {
    AccountBackDrop: sheet('account chooser'),
    ProfileDelete: sheet('profile deletion'),
    AddingAnAccount: () => createElement(Text, null, 'no-account view'),
  };
});

const PERSONAL_ACCOUNT = {
  id: 5,
  number: '100200',
  organizationId: 3,
  organizationName: 'УК',
  providerId: 7,
};
/**
 * Carries the same number as the personal account. Its address parts are what the header is
 * expected to show, in the form of `ADDRESS`.
 */
const ACCOUNT = {
  number: '100200',
  addressParts: { streetPrefix: 'ул', street: 'Ленина', house: '5', roomPrefix: 'кв', room: '12' },
};
/**
 * The dots, the commas and the "д." before the house are added by the formatting; the parts above
 * hold only "ул", "Ленина", "5", "кв" and "12".
 */
const ADDRESS = 'ул. Ленина, д. 5, кв. 12';
const OFFLINE_TITLE = 'Нет подключения к интернету';

/** A platform that knows the user; `accounts` are the personal accounts attached to them. */
function platform(accounts: object[] = [PERSONAL_ACCOUNT]) {
  // A test changes one answer by calling `on` again with the same method name. An empty `accounts`
  // empties only the list of personal accounts; the other methods answer as before.
  return new FakeTransport()
    .on('velmaris.user.index', { result: { items: [{ id: 1, profileId: 2, authId: 'user-1' }] } })
    .on('velmaris.profile.index', { result: { items: [{ id: 2, name: 'Анна' }] } })
    .on('_auth.operation.allowed', { result: [] })
    .on('billing.user.account.index', { result: { items: accounts, total: accounts.length } })
    .on('billing.account.index', { result: { items: [ACCOUNT], total: 1 } });
}

/** What a screen inside the frame sees of it. */
function ContextProbe({ onTitle }: { onTitle?: string }) {
  // The values are printed as JSON, so a test can read the context without reaching into the
  // component. The pressable text exists only when a title to set was given.
  const { title, changeTitle, refreshStatus } = useLayoutContext();
  return (
    <>
      <Text>Экран</Text>
      <Text testID="context">{JSON.stringify({ title, refreshStatus })}</Text>
      {onTitle !== undefined ? <Text onPress={() => changeTitle(onTitle)}>Сменить заголовок</Text> : null}
    </>
  );
}

/**
 * Throws when the probe cannot be found, so it also requires the screen to be on view.
 */
const contextSeen = () =>
  JSON.parse(String(screen.getByTestId('context').props.children)) as {
    title: string;
    refreshStatus: boolean;
  };

/**
 * Registers the screen under the route to be tested, as the only one in the stack. `Layout` is
 * given no route in its props, so the name in the navigator is what makes the frame behave as that
 * route. The stores are returned for tests that change or inspect them.
 */
async function showFrame(
  route: PrivateRoute,
  {
    fake = platform(),
    props = {},
    probe = <ContextProbe />,
  }: { fake?: FakeTransport; props?: LayoutProps; probe?: ReactElement } = {},
): Promise<RootStoreRecord> {
  // The session is stored before the stores are published, and both come before the first render,
  // so the frame starts with a signed-in user.
  await storeUserSession();
  const stores = await publishStores(fake);
  const Stack = createStackNavigator();
  const Screen = () => <Layout {...props}>{probe}</Layout>;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return stores;
}

/** Tells the frame's offline source what the device reports. */
function reportConnection(isConnected: boolean) {
  // The mocked module sends no events by itself, so each listener registered since the last
  // clearing is called by hand. What `NetInfo.fetch` answers is not touched.
  for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
    act(() => listener({ isConnected } as NetInfoState));
  }
}

const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(async () => {
  // Fake timers let the 30 second case run without waiting and start each test at the same moment.
  jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  await resetDevice();
  // Forgets the listeners of earlier tests; otherwise `reportConnection` would also call those of
  // frames that are gone.
  jest.mocked(NetInfo.addEventListener).mockClear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the body', () => {
  it('shows the preloader until the personal accounts are loaded, then the screen', async () => {
    // Assigned when the request reaches the fake platform, which `showFrame` has waited for before
    // the test uses it.
    let answer!: (reply: JsonRpcResponse) => void;
    const fake = platform().on('velmaris.user.index', () => new Promise((resolve) => (answer = resolve)));
    await showFrame(PRIVATE_ROUTES.COUNTERS, { fake });
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('Экран')).toBeNull();

    // Even an answer without users ends the loading, since the other methods keep their usual
    // replies.
    answer({ result: { items: [] } });
    await settle();
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    expect(fake.callsOf('_auth.operation.allowed')).toHaveLength(1);
  });

  it('shows the no-account view to a user without personal accounts', async () => {
    // The request succeeds with an empty list, unlike the failed loads below, which must not lead
    // to this view.
    await showFrame(PRIVATE_ROUTES.PAYMENT, { fake: platform([]) });
    expect(screen.getByText('no-account view')).toBeTruthy();
    expect(screen.queryByText('Экран')).toBeNull();
  });

  // These routes need no personal account, so the no-account view must not replace them.
  it.each([
    PRIVATE_ROUTES.PROFILE,
    PRIVATE_ROUTES.EXTRA_INFO,
    PRIVATE_ROUTES.GENERAL_INFO,
    PRIVATE_ROUTES.FEEDBACK,
    PRIVATE_ROUTES.ABOUT_APP,
  ])('shows %s to a user without personal accounts all the same', async (route) => {
    await showFrame(route, { fake: platform([]) });
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(screen.queryByText('no-account view')).toBeNull();
  });

  it('loads again whenever the accounts turn unloaded', async () => {
    const fake = platform();
    const { ownProfileStore } = await showFrame(PRIVATE_ROUTES.COUNTERS, { fake });
    expect(fake.callsOf('billing.user.account.index')).toHaveLength(1);
    // Nothing is pressed or mounted again: the frame itself has to notice the emptied store and
    // send the second request.
    act(() => ownProfileStore.cleanUp());
    await settle();
    expect(fake.callsOf('billing.user.account.index')).toHaveLength(2);
    expect(screen.getByText('Экран')).toBeTruthy();
  });

  it('shows the offline placeholder while offline, and on the profile the screen', async () => {
    await showFrame(PRIVATE_ROUTES.COUNTERS);
    reportConnection(false);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.queryByText('Экран')).toBeNull();
    // The header drops its account line offline, so the address disappears together with the body.
    expect(screen.queryByText(ADDRESS)).toBeNull();
  });

  it('keeps what was typed into the screen across a time offline', async () => {
    // The text lives in this component's own state and would be lost if the frame unmounted it.
    // Getting "14.5" back shows that the screen stayed mounted while it was hidden.
    function TypedScreen() {
      const [text, setText] = useState('');
      return <TextInput accessibilityLabel="Показание" value={text} onChangeText={setText} />;
    }
    await showFrame(PRIVATE_ROUTES.COUNTERS, { probe: <TypedScreen /> });
    fireEvent.changeText(screen.getByLabelText('Показание'), '14.5');
    reportConnection(false);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.queryByLabelText('Показание')).toBeNull();
    reportConnection(true);
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    expect(screen.getByLabelText('Показание').props.value).toBe('14.5');
  });

  it('shows the profile screen while offline', async () => {
    await showFrame(PRIVATE_ROUTES.PROFILE);
    reportConnection(false);
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    expect(screen.getByText('Экран')).toBeTruthy();
  });

  it('refreshes from the offline placeholder once the device is online again', async () => {
    const fake = platform();
    await showFrame(PRIVATE_ROUTES.COUNTERS, { fake });
    // The first load has already made lookups, so the test compares with this count and expects
    // exactly one more.
    const lookups = fake.callsOf('billing.account.index').length;
    reportConnection(false);

    // Only the event said offline; `NetInfo.fetch` still answers online, so the refresh goes
    // through and the placeholder leaves.
    fireEvent.press(screen.getByRole('button', { name: /обновить/i }));
    await settle();
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    expect(fake.callsOf('billing.account.index')).toHaveLength(lookups + 1);
    expect(contextSeen().refreshStatus).toBe(true);
  });

  it('says so when the refresh finds no connection', async () => {
    const { snackbarStore } = await showFrame(PRIVATE_ROUTES.COUNTERS);
    reportConnection(false);
    // Now the check made by the refresh finds no connection either, which leads to the message
    // instead of a reload.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    fireEvent.press(screen.getByRole('button', { name: /обновить/i }));
    await settle();
    expect(snackbarStore.message).toBe(OFFLINE_TITLE);
    expect(snackbarStore.type).toBe('danger');
    // `getByText` accepts exactly one match, so the placeholder is still there and the snackbar's
    // equal text is not drawn by the frame.
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with refreshEnable %s a pull runs %i refreshes', async (refreshEnable, refreshes) => {
    const fake = platform();
    await showFrame(PRIVATE_ROUTES.COUNTERS, { fake, props: { refreshEnable } });
    const lookups = fake.callsOf('billing.account.index').length;
    // The handler is called directly, since there is no pull gesture in the test renderer. With
    // `refreshEnable` false the call must have no effect: no further lookup and an unchanged
    // `refreshStatus`.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(fake.callsOf('billing.account.index')).toHaveLength(lookups + refreshes);
    expect(contextSeen().refreshStatus).toBe(refreshes > 0);
  });

  it('places the payments history bare, before anything has loaded', async () => {
    // The promise never settles, so the loading cannot end. The screen must appear all the same,
    // with no preloader around it.
    const fake = platform().on('velmaris.user.index', () => new Promise(() => undefined));
    await showFrame(PRIVATE_ROUTES.PAYMENTS_HISTORY, { fake });
    expect(screen.getByText('Экран')).toBeTruthy();
    // The context keeps its starting values here, and the check below finds no pull-to-refresh
    // around the screen.
    expect(contextSeen()).toEqual({ title: '', refreshStatus: false });
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});

describe('a failed load', () => {
  const FAILED_TITLE = 'Не удалось загрузить данные';
  // Each fault is tried on each of the three methods below, which makes 5 × 3 = 15 cases.
  const FAULTS: [string, FakeReply][] = [
    ['HTTP 500', { httpStatus: 500 }],
    ['a body that is not JSON', { httpStatus: 200, body: 'Bad gateway' }],
    ['an answer without result or error', {}],
    ['a result of the wrong type', { result: 'items' }],
    ['a dropped connection', { networkError: true }],
  ];

  describe.each(['velmaris.user.index', 'billing.user.account.index', 'billing.account.index'])(
    'of %s',
    (method) => {
      it.each(FAULTS)('on %s says so, and "Обновить" loads again', async (_case, reply) => {
        const fake = platform();
        // Taken before the faulty reply replaces it; asked for later, it would be the fault
        // itself, and the retry could not succeed.
        const good = fake.handlerOf(method);
        fake.on(method, reply);
        await showFrame(PRIVATE_ROUTES.COUNTERS, { fake });
        expect(screen.getByText(FAILED_TITLE)).toBeTruthy();
        expect(spinnerShown()).toBe(false);
        // A failed request must not be taken for a user who has no accounts.
        expect(screen.queryByText('no-account view')).toBeNull();
        expect(screen.queryByText('Экран')).toBeNull();

        fake.on(method, good);
        fireEvent.press(screen.getByRole('button', { name: /обновить/i }));
        await settle();
        expect(screen.getByText('Экран')).toBeTruthy();
        expect(screen.getByText(ADDRESS)).toBeTruthy();
      });
    },
  );

  it('ends the spinner after 30 s without an answer', async () => {
    // This request stays open for good, so only the frame's own time limit can end the spinner.
    const fake = platform().on('billing.user.account.index', () => new Promise(() => undefined));
    await showFrame(PRIVATE_ROUTES.PAYMENT, { fake });
    expect(spinnerShown()).toBe(true);
    // The async form lets promise callbacks run between the timers, so the failure reaches the
    // screen before the checks.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText(FAILED_TITLE)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('loads again by itself when the connection comes back', async () => {
    const fake = platform();
    const good = fake.handlerOf('billing.user.account.index');
    fake.on('billing.user.account.index', { networkError: true });
    await showFrame(PRIVATE_ROUTES.COUNTERS, { fake });
    reportConnection(false);
    // The good answer is put back before the connection returns, because the reload starts at once
    // and would otherwise fail again.
    fake.on('billing.user.account.index', good);
    reportConnection(true);
    await settle();
    expect(screen.getByText('Экран')).toBeTruthy();
    // One failed request and one successful one, with no press on "Обновить" in between.
    expect(fake.callsOf('billing.user.account.index')).toHaveLength(2);
  });
});

describe('the header', () => {
  it('shows the route title and the chosen account, whose line opens the chooser', async () => {
    await showFrame(PRIVATE_ROUTES.PAYMENT);
    expect(screen.getByText('Оплата ЖКУ')).toBeTruthy();
    // The press lands on the text and is passed up to the pressable line around it.
    fireEvent.press(screen.getByText(ADDRESS));
    await settle();
    expect(screen.getByText('account chooser')).toBeTruthy();
  });

  it('on the acquiring route shows the account line but opens nothing', async () => {
    await showFrame(PRIVATE_ROUTES.ACQUIRING);
    // Finding the address proves that the line is shown; the press then has no handler to reach.
    fireEvent.press(screen.getByText(ADDRESS));
    await settle();
    expect(screen.queryByText('account chooser')).toBeNull();
  });

  it('changeTitle shows a title cut at 25 characters with the back arrow instead of the account line', async () => {
    // The title has 25 + 1 = 26 characters, one over the limit, so the last letter gives way to
    // three dots.
    await showFrame(PRIVATE_ROUTES.PAYMENT, { probe: <ContextProbe onTitle={`${'Ж'.repeat(25)}Э`} /> });
    expect(screen.getByText(ADDRESS)).toBeTruthy();

    fireEvent.press(screen.getByText('Сменить заголовок'));
    expect(contextSeen().title).toBe(`${'Ж'.repeat(25)}...`);
    expect(screen.getByText(`${'Ж'.repeat(25)}...`)).toBeTruthy();
    expect(screen.queryByText(ADDRESS)).toBeNull();

    // On the payment route the back arrow empties the title, which brings the account line back.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(contextSeen().title).toBe('');
    expect(screen.getByText(ADDRESS)).toBeTruthy();
  });

  it.each([
    [PRIVATE_ROUTES.BAR_CODE_READER, 'Оплата по QR-коду'],
    [PRIVATE_ROUTES.ADDITIONAL_INFO, 'История начислений'],
    [PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP, 'История начислений'],
    [PRIVATE_ROUTES.FEEDBACK, 'Техническая поддержка'],
  ])('on %s opens with the title "%s" and no account line', async (route, title) => {
    // A default title is passed as well, to show that the title fixed for the route wins over it.
    await showFrame(route, { props: { defaultCustomTitle: 'Другой' } });
    expect(contextSeen().title).toBe(title);
    expect(screen.getByLabelText('Назад')).toBeTruthy();
    expect(screen.queryByText(ADDRESS)).toBeNull();
  });

  it('puts the avatar in the upper line of a user without accounts, except on the profile routes', async () => {
    await showFrame(PRIVATE_ROUTES.COUNTERS, { fake: platform([]) });
    expect(screen.getByLabelText('Профиль')).toBeTruthy();
  });

  // Without accounts the upper line is the only place left for the avatar, so hiding it there
  // removes it from the header.
  it.each([PRIVATE_ROUTES.PROFILE, PRIVATE_ROUTES.NOTIFICATIONS])(
    'shows no avatar on %s without accounts',
    async (route) => {
      await showFrame(route, { fake: platform([]) });
      expect(screen.queryByLabelText('Профиль')).toBeNull();
    },
  );
});

describe('the profile menu', () => {
  // Waits after each press, since the menu has to be open before its entry can be found.
  async function openMenuEntry() {
    fireEvent.press(screen.getByLabelText('Меню профиля'));
    await settle();
    fireEvent.press(screen.getByText('Удалить профиль'));
    await settle();
  }

  it('opens the profile-deletion sheet when online', async () => {
    await showFrame(PRIVATE_ROUTES.GENERAL_INFO);
    await openMenuEntry();
    expect(screen.getByText('profile deletion')).toBeTruthy();
  });

  it('offline shows the message and no sheet', async () => {
    const { snackbarStore } = await showFrame(PRIVATE_ROUTES.GENERAL_INFO);
    // The frame was mounted online and receives no offline event. The connection check made at the
    // press is what keeps the sheet closed.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    await openMenuEntry();
    expect(snackbarStore.message).toBe(OFFLINE_TITLE);
    expect(screen.queryByText('profile deletion')).toBeNull();
  });

  it('is offered on the general-information route only', async () => {
    await showFrame(PRIVATE_ROUTES.PROFILE);
    expect(screen.queryByLabelText('Меню профиля')).toBeNull();
  });
});

describe('the tab bar', () => {
  // Gives null when no tab is selected and throws when several are, so it also guards against two
  // active tabs.
  const activeTab = () => screen.queryByRole('tab', { selected: true });

  // The first two routes show that a screen other than a tab's own can still mark a tab, here
  // "Ещё".
  it.each([
    [PRIVATE_ROUTES.NOTIFICATIONS, 'Ещё'],
    [PRIVATE_ROUTES.MY_CARDS, 'Ещё'],
    [PRIVATE_ROUTES.COUNTERS, 'Счётчики'],
  ])('on %s marks "%s" active', async (route, label) => {
    await showFrame(route);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(activeTab()).toHaveTextContent(label);
  });

  it('marks no tab active on the payment status', async () => {
    await showFrame(PRIVATE_ROUTES.PAYMENT_STATUS);
    expect(activeTab()).toBeNull();
  });

  it('hides while the keyboard is shown', async () => {
    await showFrame(PRIVATE_ROUTES.COUNTERS);
    // Stands in for the native keyboard event, which the test environment does not send.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('goes back to a screen already in the stack instead of piling up copies', async () => {
    const fake = platform();
    await storeUserSession();
    const { ownProfileStore } = await publishStores(fake);
    // Gives the test access to the navigation state, so it can count the routes in the stack.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createStackNavigator();
    const Screen = () => (
      <Layout>
        <ContextProbe onTitle="Получатель" />
      </Layout>
    );
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[PRIVATE_ROUTES.PAYMENT, PRIVATE_ROUTES.COUNTERS].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    for (const tab of ['Счётчики', 'Оплата', 'Счётчики', 'Оплата', 'Счётчики', 'Оплата']) {
      // A screen lower in the stack may stay mounted with a tab bar of its own, so the last match
      // is taken as the one on top.
      fireEvent.press(screen.getAllByRole('tab', { name: tab }).at(-1)!);
      await settle();
      // If each press added a screen, the six presses would grow the stack from 1 route to 7.
      expect(navigation.getRootState()?.routes.length).toBeLessThanOrEqual(2);
    }
    expect(navigation.getCurrentRoute()?.name).toBe(PRIVATE_ROUTES.PAYMENT);

    const accountReads = fake.callsOf('billing.user.account.index').length;
    act(() => ownProfileStore.cleanUp());
    await settle();
    // One clean-up leads to one request; frames left over from the switching could each have added
    // another.
    expect(fake.callsOf('billing.user.account.index')).toHaveLength(accountReads + 1);
  });

  it('on the payment screen the back arrow only empties a custom title', async () => {
    await showFrame(PRIVATE_ROUTES.PAYMENT, { probe: <ContextProbe onTitle="Получатель" /> });
    fireEvent.press(screen.getByText('Сменить заголовок'));
    // The stack holds a single screen, so there is nothing to return to and the press shows only
    // in the title.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(contextSeen().title).toBe('');
    expect(screen.getByText('Экран')).toBeTruthy();
  });

  it('is not shown with footerHidden', async () => {
    await showFrame(PRIVATE_ROUTES.COUNTERS, { props: { footerHidden: true } });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
