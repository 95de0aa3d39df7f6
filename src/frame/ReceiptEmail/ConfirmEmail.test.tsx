/*
 * Checks the order of the two requests behind the confirmation sheet and what becomes of the
 * second when the session changes between them. Each test scripts a fake transport, opens the
 * sheet over a loaded profile through one shared helper and presses the button. The assertions
 * then look at the calls the transport recorded and at the callbacks the holder received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-utils/deferred';
import { FakeTransport } from '../../../test-utils/fakeTransport';
import { signInAnswer } from '../../../test-utils/makeJwt';
import { publishStores, storeUserSession } from '../../../test-utils/publishStores';
import {
  SIGNED_IN_SUB,
  setUpSignedInTests,
  signedInPlatform,
  changeSession,
  SESSION_CHANGES,
} from '../../../test-utils/renderPrivateScreen';
import { settle } from '../../../test-utils/settle';
import type { JsonRpcResponse } from '../../services/JsonRpc';

import { ConfirmEmail } from './ConfirmEmail';

setUpSignedInTests();

async function showSheet(fake: FakeTransport) {
  // The session and the profile come before the render: the sheet takes its starting address from
  // the profile once, when first built. Rendered earlier, it would start with no address and
  // validation would stop the press.
  await storeUserSession(SIGNED_IN_SUB);
  const stores = await publishStores(fake);
  await stores.ownProfileStore.load();
  const holder = { setConfirmEmail: jest.fn(), setSendConfirmStatus: jest.fn(), onClose: jest.fn() };
  render(<ConfirmEmail isVisible {...holder} />);
  await settle(600);
  return { stores, holder };
}

describe('the receipt e-mail confirmation', () => {
  it('saves the address, then has the link sent to it', async () => {
    const fake = signedInPlatform(new FakeTransport())
      .on('velmaris.profile.update', { result: true })
      .on('velmaris.user.code.generate', { result: true });
    const { holder } = await showSheet(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    await settle(300);
    // Nothing is typed in this test, so the address expected here is the loaded profile's, passed
    // through the form's default value.
    expect(fake.lastCall('velmaris.user.code.generate')?.envelope.params).toEqual({
      address: 'anna@example.test',
      transport: 'email',
    });
    expect(holder.setSendConfirmStatus).toHaveBeenCalledWith(true);
  });

  it.each(SESSION_CHANGES)(
    'asks for no link once the resident %s while the address is saved',
    async (_, next) => {
      // Holds the save unanswered, so that the session can change after the first request went out
      // and before the second is due.
      const save = deferred<JsonRpcResponse>();
      const fake = signedInPlatform(new FakeTransport())
        .on('velmaris.profile.update', () => save.promise)
        .on('velmaris.user.code.generate', { result: true })
        .on('token.create', signInAnswer('user-2'));
      const { stores, holder } = await showSheet(fake);
      fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
      await settle();
      await changeSession(stores, next);
      // The save succeeds, so only the changed session can keep the link request back.
      save.resolve({ result: true });
      await settle(300);
      expect(fake.callsOf('velmaris.user.code.generate')).toEqual([]);
      expect(holder.setSendConfirmStatus).not.toHaveBeenCalled();
      expect(stores.snackbarStore.message).toBe('');
    },
  );
});
