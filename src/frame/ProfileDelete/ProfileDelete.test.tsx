/*
 * Drives the deletion sheet from the press on its button to its outcome, with published stores
 * over a fake transport that answers by method name. The opening helper signs a resident in, loads
 * the profile, renders the sheet and presses the button, so its callers only check what follows.
 * The last test sets up its own transport, because it has to hold one answer back while the
 * session changes.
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
} from '../../../test-utils/renderPrivateScreen';
import { settle } from '../../../test-utils/settle';
import type { JsonRpcResponse } from '../../services/JsonRpc';

import { PROFILE_NOT_DELETED_TEXT, ProfileDelete, SIGN_OUT_DELAY } from '.';

setUpSignedInTests();

/**
 * The count passed in becomes the answer of the user deletion: 1 leads to a closed sheet and a
 * sign-out, 0 to a sheet that stays open. It returns 300 ms after the press, short of the 500 ms
 * sign-out delay, so a caller can still see the session alive.
 */
async function openSheet(deleted: number) {
  const fake = signedInPlatform(new FakeTransport())
    .on('billing.user.account.delete', { result: true })
    .on('billing.payment.card.index', { result: { items: [{ tokenId: 'card-1' }] } })
    .on('billing.payment.card.detach', { result: true })
    .on('velmaris.user.delete', { result: deleted });
  await storeUserSession(SIGNED_IN_SUB);
  const stores = await publishStores(fake);
  // The deletion sends one account removal per loaded billing user, so the profile has to be
  // loaded before the press.
  await stores.ownProfileStore.load();
  const onClose = jest.fn();
  render(<ProfileDelete isVisible onClose={onClose} />);
  await settle(600);
  fireEvent.press(screen.getByRole('button', { name: 'Удалить профиль' }));
  await settle(300);
  return { fake, stores, onClose };
}

describe('the profile deletion sheet', () => {
  it('closes after the user is deleted and signs out 500 ms later', async () => {
    const { fake, stores, onClose } = await openSheet(1);
    expect(fake.callsOf('billing.user.account.delete')).toHaveLength(1);
    // The token comes from the card list answered above, which shows that the listed card is the
    // one detached.
    expect(fake.lastCall('billing.payment.card.detach')?.envelope.params).toEqual({ tokenId: 'card-1' });
    expect(onClose).toHaveBeenCalled();
    expect(stores.authenticationStore.authenticated).toBe(true);

    await settle(SIGN_OUT_DELAY);
    expect(stores.authenticationStore.authenticated).toBe(false);
    expect(stores.ownProfileStore.userWasDeleted).toBe(true);
  });

  it('stays open and says so when the user was not deleted', async () => {
    const { stores, onClose } = await openSheet(0);
    // Waiting out the whole delay proves that no sign-out was scheduled.
    await settle(SIGN_OUT_DELAY);
    expect(onClose).not.toHaveBeenCalled();
    expect(stores.authenticationStore.authenticated).toBe(true);
    expect(stores.snackbarStore.message).toBe(PROFILE_NOT_DELETED_TEXT);
    expect(screen.getByRole('button', { name: 'Удалить профиль' })).toBeEnabled();
  });

  it('stops at a sign-out, and leaves the resident who signs in next untouched', async () => {
    const removal = deferred<JsonRpcResponse>();
    const fake = signedInPlatform(new FakeTransport())
      .on('billing.user.account.delete', () => removal.promise)
      .on('billing.payment.card.index', { result: { items: [{ tokenId: 'card-2' }] } })
      .on('billing.payment.card.detach', { result: true })
      .on('velmaris.user.delete', { result: 1 })
      .on('token.create', signInAnswer('user-2'));
    await storeUserSession(SIGNED_IN_SUB);
    const stores = await publishStores(fake);
    await stores.ownProfileStore.load();
    render(<ProfileDelete isVisible onClose={jest.fn()} />);
    await settle(600);
    fireEvent.press(screen.getByRole('button', { name: 'Удалить профиль' }));
    await settle();
    expect(fake.callsOf('billing.user.account.delete')).toHaveLength(1);

    await changeSession(stores);
    // The removal is answered only after the session has changed, so the deletion resumes in a
    // session it did not start in.
    removal.resolve({ result: true });
    await settle(SIGN_OUT_DELAY + 300);
    for (const method of [
      'billing.payment.card.index',
      'billing.payment.card.detach',
      'velmaris.user.delete',
    ]) {
      // Pairing the calls with the method name makes a failure say which request went out.
      expect([method, fake.callsOf(method)]).toEqual([method, []]);
    }
    expect(stores.authenticationStore.authenticated).toBe(true);
    expect(stores.snackbarStore.message).toBe('');
  });
});
