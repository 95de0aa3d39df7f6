import { FakeTransport } from '../../../test-utils/fakeTransport';
import type { MerchantEmailParams } from '../../services/billing/BillingParams';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { SnackbarStore } from '../session/SnackbarStore';

import { MerchantStore } from './MerchantStore';

const MESSAGE: MerchantEmailParams = {
  userName: 'Иванов Иван Иванович',
  merchantName: 'Водоканал',
  personalAccount: '100200',
  address: 'ул. Ленина, д. 1',
  message: 'Прошу пересчитать',
  serviceEmails: ['agent@example.ru'],
  userEmail: 'ivanov@example.ru',
  phone: '89001234567',
  fileIds: [5],
  sendEmailToUser: true,
  sendEmailToNoReply: true,
};

const storeOn = (fake: FakeTransport) =>
  new MerchantStore(fake.services(), { snackbarStore: new SnackbarStore() });

describe('MerchantStore.merchantEmail', () => {
  it('sends the record unchanged, with no loading flag', async () => {
    const fake = new FakeTransport().on('billing.merchant.email', { result: true });
    const store = storeOn(fake);
    await expect(store.merchantEmail(MESSAGE)).resolves.toBe(true);
    expect(fake.lastCall('billing.merchant.email')?.envelope.params).toEqual(MESSAGE);
    expect(store.loading).toBe(false);
  });

  it.each<[string, JsonRpcResponse]>([
    ['a result of 0', { result: 0 }],
    ['a result of false', { result: false }],
    ['an error', { error: { code: 500, message: 'fail' } }],
  ])('resolves with false for %s', async (_, answer) => {
    await expect(
      storeOn(new FakeTransport().on('billing.merchant.email', answer)).merchantEmail(MESSAGE),
    ).resolves.toBe(false);
  });

  it('rejects on a transport failure', async () => {
    const fake = new FakeTransport().on('billing.merchant.email', { networkError: true });
    await expect(storeOn(fake).merchantEmail(MESSAGE)).rejects.toThrow();
  });
});
