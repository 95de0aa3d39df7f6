/*
 * Renders the real App over stores published on a FakeTransport and checks which side shows as the
 * session changes, how the application-wide message turns into a toast, and what an e-mail
 * confirmation link leads to. The screens are replaced by plain texts, but the private ones keep
 * the real frame, so its loading still takes place. The launch link, the transport's answers and
 * any stored session have to be set before App is rendered, since the start already uses them. The
 * clock is fake, and `settle` lets the work under way finish between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { FakeTransport } from '../../test-utils/fakeTransport';
import { signInAnswer } from '../../test-utils/makeJwt';
import { publishStores, resetDevice, storeUserSession } from '../../test-utils/publishStores';
import { settle } from '../../test-utils/settle';
import type { RootStoreRecord } from '../stores/root/RootStoreRecord';

import { App } from './App';

// The screens stand in for themselves: this suite is about which side is shown and when.
jest.mock('../navigation/publicScreens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Gives each name a component of its own, so the text on the screen tells which one the
  // navigation opened.
  const screen = (name: string) => () => createElement(Text, null, `screen ${name}`);
  return { SignIn: screen('SignIn'), SignUp: screen('SignUp'), PasswordRecovery: screen('PasswordRecovery') };
});
jest.mock('../navigation/privateScreens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Layout } = jest.requireActual<typeof import('../frame/Layout')>('../frame/Layout');
  // The real module is loaded for its export names, so every screen it exports is replaced without
  // a list to keep here.
  const actual = jest.requireActual<Record<string, unknown>>('../navigation/privateScreens');
  // Each screen draws inside the real frame, which loads the signed-in user's data.
  return Object.fromEntries(
    Object.keys(actual).map((name) => [
      name,
      () => createElement(Layout, null, createElement(Text, null, `screen ${name}`)),
    ]),
  );
});

const CONFIRM_LINK = 'https://lk.example.ru/emailConfirm?email=user%40mail.ru&code=7a1c&userId=42';
const CONFIRMED_TITLE = 'Подтверждение почты';

type UrlListener = (event: { url: string }) => void;

/**
 * Works only before the render. `beforeEach` sets null, so a test that does not call this starts
 * without a link.
 */
function launchWith(url: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
}

/** Hands a link to every subscriber of incoming links, as the system does. */
function openLink(url: string) {
  // The mock's record keeps every subscription made since it was last cleared, including those
  // removed since. Hence the clearing in `beforeEach`: without it a link would also go to
  // listeners of earlier tests.
  for (const [type, listener] of jest.mocked(Linking.addEventListener).mock.calls) {
    if (type === 'url') (listener as UrlListener)({ url });
  }
}

function signInAnswers(fake: FakeTransport) {
  // `on` gives back the transport, so the helper can wrap a new one in a single expression.
  return fake.on('token.create', signInAnswer());
}

/**
 * The order matters: the session is stored before the stores are built, which is when it is
 * restored, and App is rendered only once they are published.
 */
async function start(fake: FakeTransport, { signedIn = false } = {}): Promise<RootStoreRecord> {
  if (signedIn) await storeUserSession();
  const stores = await publishStores(fake);
  render(<App />);
  await settle();
  return stores;
}

/**
 * Matches the whole text, so this is true for the sign-in screen alone; the public side opened at
 * sign-up gives false.
 */
const showsPublicSide = () => screen.queryByText('screen SignIn') !== null;
/**
 * The replaced screens draw only `screen` and a name, so this text comes from what surrounds them.
 * All matches are queried because `queryByText` throws when there are several.
 */
const showsPrivateSide = () => screen.queryAllByText('Оплата ЖКУ').length > 0;

beforeEach(async () => {
  // A fixed start keeps token lifetimes and toast times the same on every run.
  jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  await resetDevice();
  jest.mocked(Linking.addEventListener).mockClear();
  launchWith(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the side shown', () => {
  it('follows the session: sign-in first, the payment screen once signed in, sign-in again after signing out', async () => {
    const fake = signInAnswers(new FakeTransport());
    const { authenticationStore } = await start(fake);
    expect(showsPublicSide()).toBe(true);

    // `act` is given the promise of the sign-in and awaited, so the state changes it makes are
    // rendered before the next step.
    await act(() => authenticationStore.signIn('89990000000', 'secret'));
    await settle();
    expect(showsPrivateSide()).toBe(true);
    expect(showsPublicSide()).toBe(false);

    act(() => authenticationStore.signOut());
    await settle();
    expect(showsPublicSide()).toBe(true);
  });

  it('opens on the private side when the session is restored', async () => {
    await start(new FakeTransport(), { signedIn: true });
    expect(showsPrivateSide()).toBe(true);
  });

  it('opens the public side at sign-up right after a profile deletion', async () => {
    const { authenticationStore, ownProfileStore } = await start(new FakeTransport(), { signedIn: true });
    // Both changes happen in one `act`, with the flag raised first, so it is already set when the
    // session ends and the public side takes over.
    act(() => {
      ownProfileStore.setUserWasDeleted(true);
      authenticationStore.signOut();
    });
    await settle();
    expect(screen.getByText('screen SignUp')).toBeTruthy();
    // False although the public side is shown, since the helper looks for sign-in only. It proves
    // that sign-up was opened instead.
    expect(showsPublicSide()).toBe(false);
  });

  it('clears the own profile and the allowed operations once when a sign-in begins, and not at sign-out', async () => {
    const fake = signInAnswers(new FakeTransport());
    // `start` is not used here because it renders at once; the spies have to be on the stores
    // before App mounts.
    const stores = await publishStores(fake);
    const profileCleanUp = jest.spyOn(stores.ownProfileStore, 'cleanUp');
    const operationCleanUp = jest.spyOn(stores.operationStore, 'cleanUp');
    const profileLoad = jest.spyOn(stores.ownProfileStore, 'load');
    render(<App />);
    await settle();

    await act(() => stores.authenticationStore.signIn('89990000000', 'secret'));
    await settle();
    // Jest numbers the calls of all mocks in one sequence, which lets the first clean-up be
    // compared with the first load below.
    expect(profileCleanUp).toHaveBeenCalledTimes(1);
    expect(operationCleanUp).toHaveBeenCalledTimes(1);
    // The signed-in frame loads after the clean-up, not before it.
    expect(profileCleanUp.mock.invocationCallOrder[0]).toBeLessThan(profileLoad.mock.invocationCallOrder[0]!);

    act(() => stores.authenticationStore.signOut());
    await settle();
    // Still one call each: signing out adds none, and the next sign-in would be the one to clear
    // again.
    expect(profileCleanUp).toHaveBeenCalledTimes(1);
    expect(operationCleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('the application-wide message', () => {
  it('is shown as a toast with "OK" and cleared when "OK" closes it', async () => {
    const { snackbarStore } = await start(new FakeTransport());
    act(() => snackbarStore.setMessage('Ошибка генерации кода', 'danger'));

    expect(await screen.findByText('Ошибка генерации кода')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing the toast resets the type along with the text: it was 'danger' and goes back to
    // 'success'.
    expect(snackbarStore.message).toBe('');
    expect(snackbarStore.type).toBe('success');
  });

  it('is cleared when its toast closes after 4000 ms', async () => {
    const { snackbarStore } = await start(new FakeTransport());
    act(() => snackbarStore.setMessage('Сохранено'));
    // The two steps pin the limit: at 3999 ms the message is still held, and 1 ms later, at 4000,
    // it is gone.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(snackbarStore.message).toBe('Сохранено');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(snackbarStore.message).toBe('');
  });

  it('set again unchanged shows no second toast; the same text with another type does', async () => {
    const { snackbarStore } = await start(new FakeTransport());
    // The spy calls through, so toasts still appear, and it counts only from here on.
    const show = jest.spyOn(ToastMessage, 'show');
    act(() => snackbarStore.setMessage('Сохранено', 'success'));
    // Text and type both equal the message already set, so the count stays at 1. Below, the type
    // alone changes, and that is enough for a second toast.
    act(() => snackbarStore.setMessage('Сохранено', 'success'));
    expect(show).toHaveBeenCalledTimes(1);
    act(() => snackbarStore.setMessage('Сохранено', 'error'));
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Сохранено', visibilityTime: 4000 }),
    );
  });

  it('set before the launch link was examined is shown right after it', async () => {
    launchWith(CONFIRM_LINK);
    // Filled in when the confirmation is requested, which happens during `start`; until it is
    // called the launch link stays unfinished.
    let answer!: () => void;
    const fake = new FakeTransport().on(
      'velmaris.user.code.confirm',
      () => new Promise((resolve) => (answer = () => resolve({ result: true }))),
    );
    const { snackbarStore } = await start(fake);
    act(() => snackbarStore.setMessage('Нет подключения к интернету', 'danger'));
    // The message is in the store already, but no toast may show while the confirmation is
    // pending.
    expect(screen.queryByText('Нет подключения к интернету')).toBeNull();

    answer();
    expect(await screen.findByText('Нет подключения к интернету')).toBeTruthy();
  });
});

describe('the e-mail confirmation link', () => {
  const confirmed = (fake: FakeTransport) => fake.on('velmaris.user.code.confirm', { result: true });

  it('at launch while signed out: confirms with the link values and shows the dialog over sign-in', async () => {
    launchWith(CONFIRM_LINK);
    const fake = confirmed(new FakeTransport());
    await start(fake);

    expect(fake.lastCall('velmaris.user.code.confirm')?.envelope.params).toEqual({
      address: 'user@mail.ru',
      code: '7a1c',
      userId: 42,
    });
    // With nobody signed in there is no user to read again, so the confirmation must not trigger
    // that request.
    expect(fake.callsOf('velmaris.user.index')).toHaveLength(0);
    expect(screen.getByText(CONFIRMED_TITLE)).toBeTruthy();
    expect(showsPublicSide()).toBe(true);
  });

  it('at launch while signed in: reads the user again before the private side shows', async () => {
    launchWith(CONFIRM_LINK);
    const fake = confirmed(new FakeTransport());
    await storeUserSession();
    await publishStores(fake);
    render(<App />);
    await settle();

    // Takes the earliest read of the user. The frame may ask for the same method later, which
    // would not prove that the refresh came first.
    const [refresh] = fake.callsOf('velmaris.user.index');
    expect(refresh).toBeDefined();
    // The read must follow the confirmation directly: with the confirmation at index 3 of the
    // calls, the read has to be at 4. A read made earlier or after some other request fails here.
    expect(fake.calls.indexOf(refresh!)).toBe(
      fake.calls.indexOf(fake.lastCall('velmaris.user.code.confirm')!) + 1,
    );
    expect(showsPrivateSide()).toBe(true);
    expect(screen.getByText(CONFIRMED_TITLE)).toBeTruthy();
  });

  it('closing the dialog clears the confirmation', async () => {
    launchWith(CONFIRM_LINK);
    const { signStore } = await start(confirmed(new FakeTransport()));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // More than one element can carry this label, so the first is pressed.
    fireEvent.press(screen.getAllByLabelText('Закрыть')[0]!);
    // The store is cleared at once, while the dialog is still on the screen. Its removal takes
    // several separate `act` calls, because timers set by one render run only when the clock moves
    // again.
    expect(signStore.codeConfirmed).toBe(false);
    // The dialog leaves once its animations have run.
    for (let step = 0; step < 3; step += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(CONFIRMED_TITLE)).toBeNull();
  });

  it('that arrives while running is confirmed the same way', async () => {
    const fake = confirmed(new FakeTransport());
    await start(fake);
    // Shows that the start itself sent nothing, so the single call counted below belongs to the
    // link that arrives.
    expect(fake.callsOf('velmaris.user.code.confirm')).toHaveLength(0);

    // The listener's promise is out of reach, so the callback is async to make `act` flush the
    // work it starts.
    await act(async () => openLink(CONFIRM_LINK));
    await settle();
    expect(fake.callsOf('velmaris.user.code.confirm')).toHaveLength(1);
    expect(screen.getByText(CONFIRMED_TITLE)).toBeTruthy();
  });

  it('refused by the server: its code text becomes a danger toast and no dialog shows', async () => {
    launchWith(CONFIRM_LINK);
    // The text for the user is in `data.code`; the general `message`, 'Bad Request', is not the
    // one expected in the toast.
    const fake = new FakeTransport().on('velmaris.user.code.confirm', {
      error: { code: 400, message: 'Bad Request', data: { code: 'Неверный код подтверждения' } },
    });
    const { snackbarStore } = await start(fake);

    expect(await screen.findByText('Неверный код подтверждения')).toBeTruthy();
    expect(snackbarStore.type).toBe('danger');
    expect(screen.queryByText(CONFIRMED_TITLE)).toBeNull();
  });

  it('whose call fails in transport ends the preloader without a dialog', async () => {
    launchWith(CONFIRM_LINK);
    const fake = new FakeTransport().on('velmaris.user.code.confirm', { networkError: true });
    await start(fake);
    // Sign-in being visible means that the failed call no longer holds up the start.
    expect(showsPublicSide()).toBe(true);
    expect(screen.queryByText(CONFIRMED_TITLE)).toBeNull();
  });

  it.each([
    ['another path', 'https://lk.example.ru/payment?email=a%40b.ru&code=1234&userId=2'],
    ['a text that is no link', 'emailConfirm'],
    ['a missing code', 'https://lk.example.ru/emailConfirm?email=a%40b.ru&userId=2'],
    ['an empty e-mail', 'https://lk.example.ru/emailConfirm?email=&code=1234&userId=2'],
  ])('with %s sends nothing and says nothing', async (_case, url) => {
    launchWith(url);
    // The transport would accept a confirmation, so a link taken by mistake would show both as a
    // call and as a dialog.
    const fake = confirmed(new FakeTransport());
    const { snackbarStore } = await start(fake);
    expect(fake.callsOf('velmaris.user.code.confirm')).toHaveLength(0);
    expect(showsPublicSide()).toBe(true);
    expect(screen.queryByText(CONFIRMED_TITLE)).toBeNull();
    // These links are ignored silently, unlike a code the server refuses, which ends in a toast.
    expect(snackbarStore.message).toBe('');
  });

  it('sends a userId that is no number as null, and the other values as the link has them', async () => {
    // `%2B` is decoded to `+`, while `-` and `_` stay as they are. A bad `userId` does not stop
    // the request, whereas a missing code or an empty e-mail does.
    launchWith('https://lk.example.ru/emailConfirm?email=a%40b.ru&code=ab-c_d%2Be&userId=x');
    const fake = confirmed(new FakeTransport());
    await start(fake);
    // Comparing the whole list also checks that exactly one confirmation was sent.
    expect(fake.callsOf('velmaris.user.code.confirm').map((call) => call.envelope.params)).toEqual([
      { address: 'a@b.ru', code: 'ab-c_d+e', userId: null },
    ]);
  });
});
