/*
 * Drives the QR reader inside a real stack navigator while the camera and the phone's link opening
 * are faked. The mocked camera hands its latest props to the shared `camera` variable, and a test
 * plays a scan by calling `onScanned` on it. The outcome is then read in three places: the calls
 * to `Linking`, the texts of the confirmation sheet and the name of the current route.
 * `showReader` has to come before any read, because until the reader has rendered there are no
 * props to call.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FakeTransport } from '../../../../test-utils/fakeTransport';
import { publishStores, storeUserSession } from '../../../../test-utils/publishStores';
import {
  SIGNED_IN_SUB,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import type { QrCameraProps } from '../../../components/QrCamera';
import { SELF_SERVICE_SITE_URL } from '../../../config/settings';
import { STACK_SCREEN_OPTIONS } from '../../../navigation/navigatorOptions';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { BarCodeReader } from '.';

// The camera stands in for itself: the test reads codes through the props it was given.
let camera: QrCameraProps | undefined;
// Each render of the fake overwrites `camera`, so a test calls the handlers of the latest render
// and not stale ones.
jest.mock('../../../components/QrCamera', () => ({
  QrCamera: (props: QrCameraProps) => {
    camera = props;
    return null;
  },
}));

/**
 * Carries both an account number and a provider id; with either missing the reader would ignore
 * the link.
 */
const FAST = `${SELF_SERVICE_SITE_URL}/fast_payment?accountNumber=100200&providerId=7`;

const Stack = createStackNavigator();
/**
 * Gives the tests a view of the navigation state from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/** The reader opened from the payment screen, as the app opens it. */
async function showReader() {
  await storeUserSession(SIGNED_IN_SUB);
  await publishStores(signedInPlatform(new FakeTransport()));
  // The state starts at index 1 with the payment route beneath the reader, so `popTo` has a screen
  // to go back to.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: PRIVATE_ROUTES.PAYMENT }, { name: PRIVATE_ROUTES.BAR_CODE_READER }],
      }}
    >
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name={PRIVATE_ROUTES.PAYMENT} component={PaymentProbe} />
        <Stack.Screen name={PRIVATE_ROUTES.BAR_CODE_READER} component={BarCodeReader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(300);
}

function PaymentProbe() {
  return null;
}

const shownRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Plays one scan and waits until the opening of the link and any navigation after it have
 * finished.
 */
async function read(text: string) {
  act(() => camera?.onScanned(text));
  await settle(600);
}

setUpSignedInTests();
// `camera` is emptied too, so that a test cannot call the handlers of the reader rendered by the
// test before it. By default the phone can open any link; a test that needs a refusal overrides
// `canOpenURL`.
beforeEach(() => {
  jest.clearAllMocks();
  camera = undefined;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the QR reader', () => {
  it('prompts once the camera is ready', async () => {
    await showReader();
    expect(screen.queryByText('Наведите камеру на QR-код в квитанции')).toBeNull();
    act(() => camera?.onReady());
    await settle();
    expect(screen.getByText('Наведите камеру на QR-код в квитанции')).toBeTruthy();
  });

  it('opens a fast-payment link at once, the same code read meanwhile not examined again, and goes back to the payment', async () => {
    await showReader();
    // Both scans run in one `act`, before the promise of the first opening can settle. The second
    // therefore meets the remembered text and returns early, which leaves one `openURL` call.
    act(() => {
      camera?.onScanned(FAST);
      camera?.onScanned(FAST);
    });
    await settle(600);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(FAST);
    expect(shownRoute()).toBe(PRIVATE_ROUTES.PAYMENT);
  });

  it('stays on a fast-payment link the phone cannot open, and reads the code still in front of it afresh', async () => {
    // A refused link leaves the reader in place and clears the remembered text, so the second read
    // of the same code is examined again: two `canOpenURL` calls, no `openURL`.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await showReader();
    await read(FAST);
    await read(FAST);
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shownRoute()).toBe(PRIVATE_ROUTES.BAR_CODE_READER);
  });

  it('asks before opening another site, naming its host', async () => {
    await showReader();
    await read('https://shop.example/promo');
    expect(screen.getByText('Сканирование QR-кода')).toBeTruthy();
    expect(screen.getByText('shop.example')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Перейти' }));
    await settle(600);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/promo');
    expect(shownRoute()).toBe(PRIVATE_ROUTES.PAYMENT);
  });

  it('closes the question on "Спасибо, не нужно" and asks again for the same code', async () => {
    await showReader();
    await read('https://shop.example/promo');
    // Closing also forgets the text read last; otherwise the second read of the same code would be
    // dropped and no question would appear.
    fireEvent.press(screen.getByRole('button', { name: 'Спасибо, не нужно' }));
    await settle(600);
    expect(screen.queryByText('shop.example')).toBeNull();
    await read('https://shop.example/promo');
    expect(screen.getByText('shop.example')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps the link it asks about while another code is read, and opens that one', async () => {
    await showReader();
    await read('https://shop.example/promo');
    // This code passes the repeat check because its text differs, yet the sheet still holds the
    // first link.
    await read('https://other.example/win');
    expect(screen.getByText('shop.example')).toBeTruthy();
    expect(screen.queryByText('other.example')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти' }));
    await settle(600);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/promo');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  // The first two texts are no web page; the third is under the fast-payment prefix but lacks
  // `providerId`. Neither kind reaches the link opening, hence no `canOpenURL` call.
  it.each(['javascript:alert(1)', 'просто текст', `${SELF_SERVICE_SITE_URL}/fast_payment?accountNumber=1`])(
    'does nothing for %s',
    async (text) => {
      await showReader();
      await read(text);
      expect(screen.queryByText('Сканирование QR-кода')).toBeNull();
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    },
  );
});
