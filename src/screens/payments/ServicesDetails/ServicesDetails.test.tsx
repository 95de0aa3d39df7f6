/*
 * Renders the services card with two fixed merchants and checks what it lists and how it hands
 * over the receipt. The download service is replaced by a mock and the Linking calls by spies, so
 * each test sees which address was passed on without opening or saving anything. showDetails takes
 * the props and the receipt address that a test wants to vary, and returns the stores so that the
 * snackbar can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FakeTransport } from '../../../../test-utils/fakeTransport';
import {
  renderPrivateScreen,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import { Merchant } from '../../../models/resident/Merchant';
import { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { Service } from '../../../models/resident/Service';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { downloadReceipt } from '../../../services/downloads/receiptDownload';

import { RECEIPT_FAILED_TEXT, ServicesDetails, type ServicesDetailsProps } from '.';

// Jest hoists this call above the imports, so the component gets the mocked function too.
jest.mock('../../../services/downloads/receiptDownload', () => ({ downloadReceipt: jest.fn() }));

const MERCHANTS = [
  new Merchant({ id: 7, name: 'УК Север', contactName: 'Петров П. П.', contactPhone: '+7 495 000-00-00' }),
  new Merchant({ id: 8, name: 'Без начислений' }),
];
/**
 * `merchantId` is text while the merchant's `id` is a number, which is how the two are matched.
 * The second service has a balance of 0, so its merchant is left with no rows.
 */
const SERVICES = [
  new Service({ id: 1, merchantId: '7', description: 'Отопление', balance: 10 }),
  new Service({ id: 2, merchantId: '8', description: 'Домофон', balance: 0 }),
];

async function showDetails(
  props: Partial<ServicesDetailsProps> = {},
  invoiceFileUrl = 'https://billing.example/r/1',
) {
  const group = new MerchantGroup({ id: 1, invoiceFileUrl });
  function Details() {
    return <ServicesDetails merchantGroup={group} merchants={MERCHANTS} services={SERVICES} {...props} />;
  }
  return renderPrivateScreen(signedInPlatform(new FakeTransport()), PRIVATE_ROUTES.PAYMENT, Details);
}

setUpSignedInTests();
beforeEach(() => {
  // Clears the recorded calls but not the return values; a test that downloads sets its own
  // outcome.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the services details', () => {
  it("leaves out a merchant without amounts and opens a merchant's contact", async () => {
    await showDetails();
    expect(screen.queryByText('Без начислений')).toBeNull();
    fireEvent.press(screen.getByText('УК Север'));
    await settle(600);
    expect(screen.getByText('Информация об исполнителе')).toBeTruthy();
    expect(screen.getByText('Петров П. П.')).toBeTruthy();
  });

  it('opens the receipt outside the app', async () => {
    await showDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Скачать квитанцию' }));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://billing.example/r/1');
  });

  it('downloads the receipt once at a time and says when it failed', async () => {
    // The promise's executor runs at once, so `finish` holds the real resolver as soon as the mock
    // is set up. The download then stays open until the test calls it.
    let finish: (outcome: 'failed') => void = () => undefined;
    jest.mocked(downloadReceipt).mockReturnValue(new Promise((done) => (finish = done)));
    const stores = await showDetails({ openReceiptInBrowser: false, executorInfo: false });
    fireEvent.press(screen.getByRole('button', { name: 'Скачать квитанцию' }));
    await settle();
    // Found without a name, because a spinner has taken the place of the label while the download
    // runs.
    fireEvent.press(screen.getByRole('button'));
    expect(downloadReceipt).toHaveBeenCalledTimes(1);
    finish('failed');
    await settle();
    expect(stores.snackbarStore.message).toBe(RECEIPT_FAILED_TEXT);
    // Without executor details the name opens nothing.
    fireEvent.press(screen.getByText('УК Север'));
    await settle(600);
    expect(screen.queryByText('Информация об исполнителе')).toBeNull();
  });

  it.each([true, false])(
    'opens or downloads the receipt as the address that was checked (in the browser: %s)',
    async (openReceiptInBrowser) => {
      jest.mocked(downloadReceipt).mockResolvedValue('saved');
      await showDetails({ openReceiptInBrowser }, 'https://billing.example\\@evil.example/r/1');
      fireEvent.press(screen.getByRole('button', { name: 'Скачать квитанцию' }));
      await settle();
      const handed = openReceiptInBrowser ? Linking.openURL : downloadReceipt;
      // Both ways must hand on the parsed form and not the text as received, so that whatever
      // opens the address sees the same host that the check saw.
      expect(handed).toHaveBeenCalledWith('https://billing.example/@evil.example/r/1');
    },
  );

  it('has no receipt button without a receipt', async () => {
    await showDetails({}, '');
    expect(screen.queryByRole('button', { name: 'Скачать квитанцию' })).toBeNull();
  });
});
