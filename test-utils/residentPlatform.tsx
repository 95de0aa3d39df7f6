import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PRIVATE_ROUTES } from '../src/routes/routes';
import type { RootStoreRecord } from '../src/stores/root/RootStoreRecord';
import { FakeTransport } from './fakeTransport';
import { runOnFakeClockAndFreshDevice } from './publishStores';
import { renderPrivateScreen, signedInPlatform, SIGNED_IN_SUB } from './renderPrivateScreen';
import { settle } from './settle';

export const RESIDENT_SUB = SIGNED_IN_SUB;

/** Two personal accounts of one resident, the first at organization 3, the second at 4. */
export const PERSONAL_ACCOUNTS = [
  { id: 5, number: '100200', organizationId: 3, organizationName: 'УК «Север»', providerId: 7 },
  { id: 6, number: '300400', organizationId: 4, organizationName: 'ТСЖ «Юг»', providerId: 8 },
];

/** The load params that pick the records of the first personal account. */
export const byFirstAccount = {
  filter: {
    providerId: { $eq: PERSONAL_ACCOUNTS[0]!.providerId },
    accountNumber: { $eq: PERSONAL_ACCOUNTS[0]!.number },
  },
};

export const ACCOUNTS: Record<string, object> = {
  '100200': {
    number: '100200',
    providerId: 7,
    active: true,
    addressParts: { streetPrefix: 'ул', street: 'Ленина', house: '5', roomPrefix: 'кв', room: '12' },
  },
  '300400': {
    number: '300400',
    providerId: 8,
    active: true,
    addressParts: { streetPrefix: 'ул', street: 'Мира', house: '1', roomPrefix: 'кв', room: '3' },
  },
};

/** Reads the "accountNumber" condition of an account lookup. */
function lookedUpNumber(params: unknown): string {
  const filter = (params as { filter?: { accountNumber?: { $eq?: unknown } } }).filter;
  return String(filter?.accountNumber?.$eq ?? '');
}

/**
 * The signed-in resident with `accounts` attached; each account lookup answers the record of `records`
 * under its number.
 */
export function residentPlatform(
  accounts: object[] = PERSONAL_ACCOUNTS,
  records: Record<string, object> = ACCOUNTS,
): FakeTransport {
  return signedInPlatform(new FakeTransport())
    .on('billing.user.account.index', { result: { items: accounts, total: accounts.length } })
    .on('billing.account.index', (params) => {
      const record = records[lookedUpNumber(params)];
      return { result: { items: record ? [record] : [], total: record ? 1 : 0 } };
    });
}

/** Shows a piece of the signed-in frame on its own, the own profile loaded as the frame loads it. */
export async function renderForResident(
  element: ReactElement,
  fake: FakeTransport = residentPlatform(),
): Promise<RootStoreRecord> {
  const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.PAYMENT, () => element);
  await act(() => stores.ownProfileStore.load());
  await settle();
  return stores;
}

export const setUpResidentTests = runOnFakeClockAndFreshDevice;
