/*
 * Drives the profile menu against a fake transport to pin how a password change ends when its
 * answer comes late, is a refusal or does not come. Each test opens the sheet, fills and submits
 * it with the two helpers, and controls when and how the reply arrives. The outcome is read from
 * the sheet's fields, its button and the message in the snackbar store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import {
  renderPrivateScreen,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

import { ProfileMenu } from '.';

setUpSignedInTests();

/**
 * The press waits for the connection check before the sheet opens, so the sheet can be queried
 * only after settling.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: /Безопасность/ }));
  await settle(600);
}

/**
 * The submit handler runs only for values that pass the schema, so the new password is repeated
 * exactly.
 */
async function fillAndSave() {
  fireEvent.changeText(screen.getByTestId('change-password-oldPassword'), 'Old12345');
  fireEvent.changeText(screen.getByTestId('change-password-newPassword'), 'Fresh5678');
  fireEvent.changeText(screen.getByTestId('change-password-repeatNewPassword'), 'Fresh5678');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await settle();
}

describe('a password change answered after its sheet was closed', () => {
  it.each<[string, JsonRpcResponse, string | null]>([
    ['accepted', { result: true }, 'Пароль успешно обновлен!'],
    [
      'refused',
      { error: { code: 422, message: 'Invalid', data: { oldPassword: 'Неверный текущий пароль' } } },
      'Неверный текущий пароль',
    ],
  ])('when %s, says so at once and leaves the next opening clean', async (_case, reply, toast) => {
    // Held open by hand, so that the sheet is already closed when the reply arrives.
    const answer = deferred<JsonRpcResponse>();
    const fake = signedInPlatform(new FakeTransport()).on(
      'velmaris.auth.password.update',
      () => answer.promise,
    );
    const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.PROFILE, ProfileMenu);
    await openSheet();
    await fillAndSave();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle(600);

    answer.resolve(reply);
    await settle(300);
    await openSheet();
    expect(screen.queryByText('Вы успешно сменили пароль!')).toBeNull();
    expect(screen.queryByText('Неверный текущий пароль')).toBeNull();
    expect(screen.getByTestId('change-password-oldPassword')).toHaveProp('value', '');
    // Shows that the busy flag was lowered although the answer belonged to an earlier opening.
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
    // In the refused case there is a single field message, so the joined notice is that message
    // alone, without a '. ' separator.
    expect(stores.snackbarStore.message).toBe(toast ?? '');
  });

  it('keeps "Сохранить" of the next opening disabled until the first change is answered', async () => {
    const answer = deferred<JsonRpcResponse>();
    const fake = signedInPlatform(new FakeTransport()).on(
      'velmaris.auth.password.update',
      () => answer.promise,
    );
    await renderPrivateScreen(fake, PRIVATE_ROUTES.PROFILE, ProfileMenu);
    await openSheet();
    await fillAndSave();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle(600);
    await openSheet();
    // The form was emptied on closing, yet the busy flag outlives it because the sheet component
    // stays mounted.
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();

    answer.resolve({ result: true });
    await settle(300);
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
    expect(fake.callsOf('velmaris.auth.password.update')).toHaveLength(1);
  });
});

describe('a password change without an answer to read', () => {
  // The number is the extra time to wait: 0 for a connection error, 30 000 for a promise that
  // never settles, which makes 30 300 with the 300 added below.
  it.each<[string, FakeReply, number, RegExp]>([
    ['no connection', { networkError: true }, 0, /^Запрос не отправлен: нет связи/],
    ['no answer in time', new Promise<never>(() => undefined), 30_000, /^Сервер не ответил вовремя/],
  ])('after %s says what is known and lets the resident try again', async (_case, reply, wait, message) => {
    const fake = signedInPlatform(new FakeTransport()).on('velmaris.auth.password.update', reply);
    const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.PROFILE, ProfileMenu);
    await openSheet();
    await fillAndSave();
    await settle(wait + 300);
    expect(stores.snackbarStore.message).toMatch(message);
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
    // A failure resets nothing, so the typed password remains for another try.
    expect(screen.getByTestId('change-password-oldPassword')).toHaveProp('value', 'Old12345');
  });
});
