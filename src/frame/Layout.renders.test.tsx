/*
 * Checks how often the signed-in frame renders when store values change. The frame is mounted on
 * the counters route inside a profiler, a store is changed, and the renders counted meanwhile are
 * compared with what the frame really shows. Changes it does not read must cause none; choosing
 * another account must cause some.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderCounter } from '../../test-utils/renderCounts';
import { COUNTERS } from '../../test-utils/residentBilling';
import { PERSONAL_ACCOUNTS, byFirstAccount } from '../../test-utils/residentPlatform';
import {
  APP_WIDE_CHANGES,
  expectNoRendersOn,
  profiledRoute,
  setUpSignedInRenders,
  type StoreChange,
  settleLoading,
} from '../../test-utils/signedInRenders';
import { PRIVATE_ROUTES } from '../routes/routes';

import { Layout } from './Layout';

const SECOND = PERSONAL_ACCOUNTS[1]!;

/**
 * The last argument names the profiler entry, which the second test reads back as
 * `rendered.frame`.
 */
const Frame = () =>
  profiledRoute(
    PRIVATE_ROUTES.COUNTERS,
    () => (
      <Layout refreshEnable>
        <Text>Экран</Text>
      </Layout>
    ),
    'frame',
  );

const stores = setUpSignedInRenders();

// Values of stores that the frame never reads; loading them goes through the fake platform.
const UNREAD_CHANGES: StoreChange[] = [
  ...APP_WIDE_CHANGES,
  [
    'the meters of the account',
    ({ counterStore }) => counterStore.load(byFirstAccount),
    ({ counterStore }) => counterStore.list.length === COUNTERS.length,
  ],
  [
    'the recipients of the account',
    ({ merchantGroupStore }) => merchantGroupStore.load(byFirstAccount),
    ({ merchantGroupStore }) => merchantGroupStore.list.length > 0,
  ],
];

describe('renders of the signed-in frame', () => {
  // `it.each` spreads a row over the arguments, and the rest parameter gathers it into one tuple
  // again for the helper.
  it.each(UNREAD_CHANGES)('none when %s changes', async (...change) => {
    await expectNoRendersOn(<Frame />, stores(), change, () =>
      expect(screen.getByText('Экран')).toBeTruthy(),
    );
  });

  it('some when another personal account is chosen, which the header shows', async () => {
    render(<Frame />);
    // The first load has to finish before the counting starts, or its renders would be counted
    // too.
    await settleLoading();
    const { ownProfileStore } = stores();
    // The store's own object is looked up by number, so the selection gets an entry of its list
    // and not the fixture.
    const second = ownProfileStore.billingUsers.find(({ number }) => number === SECOND.number);
    const rendered = await renderCounter.during(async () => {
      await act(() => ownProfileStore.selectBillingUser(second));
      await settleLoading();
    });
    expect(rendered.frame).toBeGreaterThan(0);
  });
});
