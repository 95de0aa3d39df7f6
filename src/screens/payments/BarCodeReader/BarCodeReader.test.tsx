import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FakeTransport } from '../../../../test-utils/fakeTransport';
import {
  renderPrivateScreen,
  settle,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import type { QrCameraProps } from '../../../components/QrCamera';
import { SELF_SERVICE_SITE_URL } from '../../../config/settings';
import { PRIVATE_ROUTES } from '../../../navigation/routes';

import { BarCodeReader } from '.';

// The camera stands in for itself: the test reads codes through the props it was given.
let camera: QrCameraProps | undefined;
jest.mock('../../../components/QrCamera', () => ({
  QrCamera: (props: QrCameraProps) => {
    camera = props;
    return null;
  },
}));

const FAST = `${SELF_SERVICE_SITE_URL}/fast_payment?accountNumber=100200&providerId=7`;

async function showReader() {
  await renderPrivateScreen(
    signedInPlatform(new FakeTransport()),
    PRIVATE_ROUTES.BAR_CODE_READER,
    BarCodeReader,
  );
}

async function read(text: string) {
  camera?.onScanned(text);
  await settle(600);
}

setUpSignedInTests();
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
    camera?.onReady();
    await settle();
    expect(screen.getByText('Наведите камеру на QR-код в квитанции')).toBeTruthy();
  });

  it('opens a fast-payment link at once; the same code read meanwhile is not examined again', async () => {
    await showReader();
    camera?.onScanned(FAST);
    camera?.onScanned(FAST);
    await settle(600);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(FAST);
    // Once handled, a code still in front of the camera is read afresh.
    await read(FAST);
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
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
  });

  it('closes the question on "Спасибо, не нужно" and asks again for the same code', async () => {
    await showReader();
    await read('https://shop.example/promo');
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
    await read('https://other.example/win');
    expect(screen.getByText('shop.example')).toBeTruthy();
    expect(screen.queryByText('other.example')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти' }));
    await settle(600);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/promo');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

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
