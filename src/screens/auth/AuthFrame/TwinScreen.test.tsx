/*
 * Renders registration and recovery through the public routes and checks the frame both share: the
 * compact layout, the tab change and the link back to sign-in. The window height comes from a
 * mutable mock, and calls to focus and blur are logged in inputCalls instead of reaching the
 * inputs. Fake timers let the tests step up to the exact millisecond at which a tab's form learns
 * that it is current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { FakeTransport } from '../../../../test-utils/fakeTransport';
import { resetDevice } from '../../../../test-utils/publishStores';
import { renderPublicScreens } from '../../../../test-utils/renderPublicScreens';
import { settle } from '../../../../test-utils/settle';
import { PUBLIC_ROUTES } from '../../../routes/routes';

/**
 * The name has to begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * refer to outer variables only under that prefix.
 */
const mockWindow = { width: 400, height: 900 };
// Read when the screen renders, so each test sets the window it needs.
jest.mock('./initialWindow', () => ({
  get INITIAL_WINDOW() {
    return mockWindow;
  },
}));

const SCREENS = [
  { name: 'registration', route: PUBLIC_ROUTES.SIGN_UP, title: 'Регистрация', id: 'sign-up' },
  {
    name: 'recovery',
    route: PUBLIC_ROUTES.PASSWORD_RECOVERY,
    title: 'Восстановление пароля',
    id: 'recovery',
  },
] as const;

let inputCalls: string[];

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  await resetDevice();
  // Tests overwrite this shared object, so the height goes back to 900, well above the compact
  // limit of 650.
  mockWindow.height = 900;
  inputCalls = [];
  for (const method of ['focus', 'blur'] as const) {
    jest.spyOn(TextInput.prototype, method).mockImplementation(function (this: TextInput) {
      inputCalls.push(`${method} ${String(this.props.testID)}`);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function chooseTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
}

describe.each(SCREENS)('the $name screen', ({ route, title, id }) => {
  // The limit is exclusive: 640 < 650 hides the title, while 650 itself keeps it.
  it.each([
    [640, false],
    [650, true],
  ])('on a window %i high keeps its title with the keyboard shown: %s', async (height, kept) => {
    mockWindow.height = height;
    await renderPublicScreens(new FakeTransport(), route);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByText(title) !== null).toBe(kept);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('lets the e-mail field take the focus half a second after its tab is chosen', async () => {
    await renderPublicScreens(new FakeTransport(), route);
    // Lets the phone step's own opening focus (200 ms in registration, 20 ms in recovery) pass
    // before the log is emptied.
    await settle(200);
    inputCalls = [];

    await chooseTab('Email');
    // 499 + 1 makes the 500 ms of TAB_FLAGS_DELAY, so a shorter delay fails the empty check and a
    // longer one the last.
    await settle(499);
    expect(inputCalls).toEqual([]);
    await settle(1);
    expect(inputCalls).toEqual([`focus ${id}-email`]);
  });

  it('goes back to sign-in from "Войдите"', async () => {
    const { navigation } = await renderPublicScreens(new FakeTransport(), route);
    fireEvent.press(screen.getByText('Войдите'));
    await settle(10);
    expect(navigation.getCurrentRoute()?.name).toBe(PUBLIC_ROUTES.SIGN_IN);
  });
});

describe('going back from the e-mail tab to the phone tab', () => {
  async function onEmailTab(route: (typeof SCREENS)[number]['route']) {
    await renderPublicScreens(new FakeTransport(), route);
    await chooseTab('Email');
    await settle(500);
    // Drops the calls made on the way in, leaving those of the return to the phone tab.
    inputCalls = [];
    await chooseTab('Телефон');
  }

  it('recovery takes the focus from the e-mail field at once', async () => {
    await onEmailTab(PUBLIC_ROUTES.PASSWORD_RECOVERY);
    expect(inputCalls).toEqual(['blur recovery-email']);
    await settle(500);
    expect(inputCalls).toEqual(['blur recovery-email', 'focus recovery-wizard-step1-phone']);
  });

  it('registration leaves it there until the phone step takes it half a second later', async () => {
    await onEmailTab(PUBLIC_ROUTES.SIGN_UP);
    expect(inputCalls).toEqual([]);
    await settle(500);
    expect(inputCalls).toEqual(['focus sign-up-wizard-step1-phone']);
  });
});
