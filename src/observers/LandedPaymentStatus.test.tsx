/*
 * Tests the path from a card payment's answer to its status screen, with a real navigator and
 * stores over a fake transport. `showStack` mounts `privateStackLayout` around blank screens, and
 * each test then holds back the server's answers with deferred promises to choose when they
 * arrive. The outcome is read from the navigation state, as the payment ids of the open status
 * screens, not from anything drawn.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred } from '../../test-utils/deferred';
import { FakeTransport } from '../../test-utils/fakeTransport';
import { publishStores, storeUserSession } from '../../test-utils/publishStores';
import { SIGNED_IN_SUB, setUpSignedInTests } from '../../test-utils/renderPrivateScreen';
import { settle } from '../../test-utils/settle';
import type { PrivateParamList } from '../routes/routeParams';
import { PRIVATE_ROUTES } from '../routes/routes';
import type { JsonRpcResponse } from '../services/JsonRpc';

import { privateStackLayout } from './signedInSide';

setUpSignedInTests();

const Stack = createStackNavigator<PrivateParamList>();
/**
 * Each test adds its own `merchantGroupId`, so the two payments of the first test differ in that
 * field alone.
 */
const PAYMENT = { providerId: 7, accountNumber: '100200', amount: 100, date: 1_700_000_000, tokenId: 't1' };

const Blank = () => <View />;

async function showStack(fake: FakeTransport) {
  await storeUserSession(SIGNED_IN_SUB);
  // The stores have to be published before the render, since the layout's pieces read them through
  // hooks as they mount.
  const stores = await publishStores(fake);
  const navigation = createNavigationContainerRef<PrivateParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator layout={privateStackLayout}>
        <Stack.Screen name={PRIVATE_ROUTES.PAYMENT} component={Blank} />
        <Stack.Screen name={PRIVATE_ROUTES.PAYMENT_STATUS} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // Gives the ids in stack order, the earliest pushed first, and an empty list while the navigator
  // has no state yet.
  const statusScreens = () =>
    (navigation.getRootState()?.routes ?? [])
      .filter(({ name }) => name === PRIVATE_ROUTES.PAYMENT_STATUS)
      .map(({ params }) => (params as { paymentId: unknown }).paymentId);
  return { stores, statusScreens };
}

describe('the status screens of card payments', () => {
  it('opens one per payment, also for two answered before a render', async () => {
    const answers = [deferred<JsonRpcResponse>(), deferred<JsonRpcResponse>()];
    const fake: FakeTransport = new FakeTransport().on(
      'billing.payment.card.pay',
      () => answers[fake.callsOf('billing.payment.card.pay').length - 1]!.promise,
    );
    const { stores, statusScreens } = await showStack(fake);
    const paying = [
      stores.paymentStore.payByCard({ ...PAYMENT, merchantGroupId: 31 }),
      stores.paymentStore.payByCard({ ...PAYMENT, merchantGroupId: 32 }),
    ];
    await settle();
    // Both answers arrive inside one `act`, so the second can land before the effect has taken the
    // first. A store that kept just the latest payment would lose 901.
    await act(async () => {
      answers[0]!.resolve({ result: 901 });
      answers[1]!.resolve({ result: 902 });
      await Promise.all(paying);
    });
    await settle();
    expect(statusScreens()).toEqual([901, 902]);
  });

  it('opens none for a payment answered after the resident signed out', async () => {
    const answer = deferred<JsonRpcResponse>();
    const fake = new FakeTransport().on('billing.payment.card.pay', () => answer.promise);
    const { stores, statusScreens } = await showStack(fake);
    const paying = stores.paymentStore.payByCard({ ...PAYMENT, merchantGroupId: 31 });
    // Signing out comes while the answer is still pending. Nothing in this test unmounts the
    // navigator, so a payment handed over by the store would still be pushed; the empty list shows
    // that none was.
    act(() => stores.authenticationStore.signOut());
    await act(async () => {
      answer.resolve({ result: 903 });
      await paying;
    });
    await settle();
    expect(statusScreens()).toEqual([]);
  });
});
