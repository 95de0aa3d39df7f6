/*
 * Checks that the payment screen does not render again when stores it does not read change. Each
 * table row holds a label, an action that changes a store and a condition showing that the change
 * took place, and expectNoRendersOn receives the row together with the mounted screen.
 */
import { screen } from '@testing-library/react-native';

import { COUNTERS, MERCHANT_GROUPS } from '../../../../test-utils/residentBilling';
import { byFirstAccount } from '../../../../test-utils/residentPlatform';
import {
  APP_WIDE_CHANGES,
  expectNoRendersOn,
  profiledRoute,
  setUpSignedInRenders,
  type StoreChange,
} from '../../../../test-utils/signedInRenders';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { PaymentScreen } from '.';

const Screen = () => profiledRoute(PRIVATE_ROUTES.PAYMENT, PaymentScreen);

const stores = setUpSignedInRenders();

// Values of stores that the payment screen never reads; the recipients it holds are its own copy.
const UNREAD_CHANGES: StoreChange[] = [
  ...APP_WIDE_CHANGES,
  [
    'the meters of the account',
    ({ counterStore }) => counterStore.load(byFirstAccount),
    ({ counterStore }) => counterStore.list.length === COUNTERS.length,
  ],
  [
    'the recipients list, loaded again by the readings form',
    ({ merchantGroupStore }) => merchantGroupStore.load(byFirstAccount),
    ({ merchantGroupStore }) => merchantGroupStore.list.length === MERCHANT_GROUPS.length,
  ],
];

describe('renders of the payment screen', () => {
  it.each(UNREAD_CHANGES)('none when %s changes', async (...change) => {
    // The last argument looks for a recipient's name on the screen: without it, a count of zero
    // could also come from a screen that never got its cards.
    await expectNoRendersOn(<Screen />, stores(), change, () =>
      expect(screen.getAllByText(MERCHANT_GROUPS[1]!.name).length).toBeGreaterThan(0),
    );
  });
});
