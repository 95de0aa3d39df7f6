import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCounter, measureRendersAgainstBaseline } from '../../../../test-utils/renderCounts';
import { residentBillingPlatform } from '../../../../test-utils/residentBilling';
import { PERSONAL_ACCOUNTS } from '../../../../test-utils/residentPlatform';
import { profiledRoute, setUpSignedInRenders, settleLoading } from '../../../../test-utils/signedInRenders';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { History } from '.';

// Each row shows its date once: counting the dates counts the rows that rendered.
jest.mock('../../../components/DateText', () => {
  const actual = jest.requireActual<typeof import('../../../components/DateText')>(
    '../../../components/DateText',
  );
  const { counted } = jest.requireActual<typeof import('../../../../test-utils/renderCounts')>(
    '../../../../test-utils/renderCounts',
  );
  return { ...actual, DateText: counted(actual.DateText, () => 'row') };
});

const FIRST = PERSONAL_ACCOUNTS[0]!;
const DAY_S = 24 * 3600;
// Before the fake clock's day (2030-03-15), amounts in another order than the dates.
const PAYMENTS = Array.from({ length: 8 }, (_, index) => ({
  id: 900 + index,
  accountNumber: FIRST.number,
  providerId: FIRST.providerId,
  amount: ((index * 37) % 11) * 100 + 50,
  date: Date.UTC(2030, 2, 1) / 1000 - index * 7 * DAY_S,
  acceptorName: 'Банк',
}));

const stores = setUpSignedInRenders(() =>
  residentBillingPlatform().on('billing.payment.index', {
    result: { items: PAYMENTS, total: PAYMENTS.length },
  }),
);

const Screen = () => profiledRoute(PRIVATE_ROUTES.PAYMENTS_HISTORY, History);

/** The whole roubles of the amounts in the table, top to bottom. */
const amounts = () =>
  screen.getAllByText(/^\d[\d\s]*,\d+\s₽$/).map((node) => String(node.props.children[0]).replace(/\s/g, ''));

describe('renders of the payments history', () => {
  it('a sort moves the rows without rendering any of them again', async () => {
    stores();
    await measureRendersAgainstBaseline(<Screen />, {
      scenario: async () => {
        await settleLoading();
        const before = amounts();
        expect(before).toHaveLength(PAYMENTS.length);
        const rendered = await renderCounter.during(async () => {
          await act(async () => {
            fireEvent.press(screen.getByRole('button', { name: /^Сумма/ }));
          });
          await settleLoading();
        });
        expect(amounts()).toEqual([...before].sort((one, other) => Number(one) - Number(other)));
        expect(rendered.row).toBeUndefined();
        expect(rendered.screen).toBeGreaterThan(0);
      },
    });
  });
});
