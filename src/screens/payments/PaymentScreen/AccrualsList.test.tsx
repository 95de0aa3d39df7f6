/*
 * Renders the payment screen against a fake billing platform that has one recipient with an empty
 * name, opens that recipient in full and returns by the header's back arrow. AccrualsList goes
 * back to the cards when the title turns empty, so the test depends on a substitute title being
 * set.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { runOnFakeClockAndFreshDevice } from '../../../../test-utils/publishStores';
import { renderPrivateScreen } from '../../../../test-utils/renderPrivateScreen';
import { MERCHANT_GROUPS, residentBillingPlatform } from '../../../../test-utils/residentBilling';
import { settle } from '../../../../test-utils/settle';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { PaymentScreen } from '.';

runOnFakeClockAndFreshDevice();

it('a recipient without a name still gets a title, whose back arrow brings the cards back', async () => {
  // Only the group at index 1 loses its name, and in a copy, so the shared fixture stays as it is
  // for other tests.
  const unnamed = MERCHANT_GROUPS.map((group, index) => (index === 1 ? { ...group, name: '' } : group));
  const fake = residentBillingPlatform().on('billing.merchant.group.index', {
    result: { items: unnamed, total: unnamed.length },
  });
  await renderPrivateScreen(fake, PRIVATE_ROUTES.PAYMENT, PaymentScreen);
  const details = screen.getAllByRole('button', { name: 'Подробнее' });
  // The unnamed recipient's card is the last one on the screen.
  fireEvent.press(details.at(-1)!);
  await settle();
  // The header's title, beside the caption of the payment information.
  expect(screen.getAllByText('Получатель')).toHaveLength(2);
  expect(screen.getByText('Детализация услуг')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await settle();
  expect(screen.getAllByRole('button', { name: 'Подробнее' })).toHaveLength(details.length);
});
