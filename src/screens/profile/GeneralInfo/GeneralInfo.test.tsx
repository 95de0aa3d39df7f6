/*
 * Drives the general information screen and its e-mail sheet through a fake platform, reading the
 * outcome from the screen, the stores and the requests sent. Changing the address takes two
 * requests in a fixed order: the profile is saved first, then a confirmation link is asked for.
 * Most of the e-mail tests stop that chain at some point, by a refusal, a lost connection, a
 * closed sheet or a changed session, and check what the resident is told and which request must
 * not follow. Deferred answers hold a request open while the test does something else.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import { signInAnswer } from '../../../../test-utils/makeJwt';
import {
  renderPrivateScreen,
  setUpSignedInTests,
  signedInPlatform,
  changeSession,
  SESSION_CHANGES,
} from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

import { GeneralInfo } from '.';

setUpSignedInTests();

const NEW_EMAIL = 'new@example.test';

/**
 * Leaves the sheet open with its field empty and returns the stores, where the snackbar and the
 * user can be read.
 */
async function openEmailSheet(fake: FakeTransport) {
  const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.GENERAL_INFO, GeneralInfo);
  fireEvent.press(screen.getByTestId('general-info-email'));
  await settle(600);
  return stores;
}

/**
 * Works on a sheet that is already open and can be called again on the same one, since changeText
 * replaces the whole text.
 */
async function submitAddress(address: string) {
  fireEvent.changeText(screen.getByTestId('change-email-email'), address);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Изменить email' }));
  await settle(300);
}

describe('the general information', () => {
  it('keeps "Сохранить" disabled until a name differs from the profile, and again once typed back', async () => {
    await renderPrivateScreen(
      signedInPlatform(new FakeTransport()),
      PRIVATE_ROUTES.GENERAL_INFO,
      GeneralInfo,
    );
    // A function, so that each expectation looks the button up anew after the form has changed.
    const save = () => screen.getByRole('button', { name: 'Сохранить' });
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('general-info-name'), 'Анна-Мария');
    await settle();
    expect(save()).toBeEnabled();
    // Back to the profile's own name: the button depends on the values being different, not on the
    // field having been touched.
    fireEvent.changeText(screen.getByTestId('general-info-name'), 'Анна');
    await settle();
    expect(save()).toBeDisabled();
  });

  // The number is the extra time to wait. Only the reply that never settles needs it: no answer
  // will come, so the message can appear only once the app itself gives up, within 30 seconds.
  it.each<[string, FakeReply, number, RegExp]>([
    ['no connection', { networkError: true }, 0, /^Запрос не отправлен: нет связи/],
    ['no answer in time', new Promise<never>(() => undefined), 30_000, /^Сервер не ответил вовремя/],
    ['a gateway failure', { httpStatus: 502 }, 0, /^Ответ сервера не получен/],
    ['an answer that is not JSON-RPC', { httpStatus: 200, body: '<html>' }, 0, /^Ответ сервера не получен/],
    [
      'a refusal',
      { error: { code: 422, message: 'Invalid', data: { name: ['Имя недопустимо'] } } },
      0,
      /^Имя недопустимо$/,
    ],
  ])('tells what is known of a save after %s', async (_case, reply, wait, message) => {
    const fake = signedInPlatform(new FakeTransport()).on('velmaris.profile.update', reply);
    const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.GENERAL_INFO, GeneralInfo);
    fireEvent.changeText(screen.getByTestId('general-info-name'), 'Анна-Мария');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settle(wait + 300);
    // A save whose outcome is unknown is not sent again by itself; exactly one request goes out in
    // each of these cases.
    expect(fake.callsOf('velmaris.profile.update')).toHaveLength(1);
    expect(stores.snackbarStore.message).toMatch(message);
  });

  it('refuses a last name of 256 characters', async () => {
    await renderPrivateScreen(
      signedInPlatform(new FakeTransport()),
      PRIVATE_ROUTES.GENERAL_INFO,
      GeneralInfo,
    );
    // One character more than the 255 allowed, the shortest text that must be refused.
    fireEvent.changeText(screen.getByTestId('general-info-lastName'), 'ф'.repeat(256));
    await settle();
    expect(screen.getByText('Допустимое количество символов — 255')).toBeOnTheScreen();
  });
});

describe('changing the e-mail address', () => {
  it('refuses the current address as typed, but takes it in another letter case', async () => {
    const fake = signedInPlatform(new FakeTransport())
      .on('velmaris.profile.update', { result: true })
      .on('velmaris.user.code.generate', { result: true });
    await openEmailSheet(fake);
    // This is the address the profile already has, so the sheet stops before any request.
    await submitAddress('anna@example.test');
    expect(screen.getByText('Новый email не должен совпадать с текущим')).toBeOnTheScreen();
    expect(fake.callsOf('velmaris.profile.update')).toHaveLength(0);

    // The comparison is exact, so another letter case counts as a new address and is sent as
    // typed.
    await submitAddress('Anna@Example.test');
    expect(fake.lastCall('velmaris.profile.update')?.envelope.params).toMatchObject({
      email: 'Anna@Example.test',
    });
  });

  it('saves the address, marks it unconfirmed, then asks for the link and names the address', async () => {
    const fake = signedInPlatform(new FakeTransport())
      .on('velmaris.profile.update', { result: true })
      .on('velmaris.user.code.generate', { result: true });
    const stores = await openEmailSheet(fake);
    await submitAddress(NEW_EMAIL);

    const [save] = fake.callsOf('velmaris.profile.update');
    const [link] = fake.callsOf('velmaris.user.code.generate');
    // The update carries the whole profile with only the address replaced, which is why the phone
    // and the id are expected as well.
    expect(save?.envelope.params).toMatchObject({ email: NEW_EMAIL, phone: '79001234567', id: 2 });
    expect(link?.envelope.params).toEqual({ address: NEW_EMAIL, transport: 'email' });
    // The order matters: a link asked for first could go to an address that the platform then
    // refuses to save.
    expect(fake.calls.indexOf(save!)).toBeLessThan(fake.calls.indexOf(link!));
    // The store marks the address unconfirmed itself as soon as the save succeeds; no fresh
    // reading of the user is needed for it.
    expect(stores.ownProfileStore.user?.isEmailConfirmed).toBe(0);
    expect(screen.getByText('Вы успешно сменили email!')).toBeOnTheScreen();
    expect(screen.getAllByText(NEW_EMAIL).length).toBeGreaterThan(0);
  });

  it('asks for no link when the address was not saved, and shows why', async () => {
    // The text in `data.email` is the one shown under the field, not the general `message`.
    const fake = signedInPlatform(new FakeTransport())
      .on('velmaris.profile.update', {
        error: { code: 422, message: 'Validation failed', data: { email: ['Адрес уже занят'] } },
      })
      .on('velmaris.user.code.generate', { result: true });
    const stores = await openEmailSheet(fake);
    await submitAddress(NEW_EMAIL);

    expect(screen.getByText('Адрес уже занят')).toBeOnTheScreen();
    // The link would have been granted, so its absence shows that the refused save ended the
    // chain.
    expect(fake.callsOf('velmaris.user.code.generate')).toHaveLength(0);
    // The address in force is still the old one, so its confirmation must remain.
    expect(stores.ownProfileStore.user?.isEmailConfirmed).toBe(1);
    expect(screen.queryByText('Вы успешно сменили email!')).toBeNull();
  });

  it('keeps the sheet open after a failed link request and only asks for the link again', async () => {
    const fake = signedInPlatform(new FakeTransport())
      .on('velmaris.profile.update', { result: true })
      .on('velmaris.user.code.generate', { error: { code: 500, message: 'Internal error' } });
    await openEmailSheet(fake);
    await submitAddress(NEW_EMAIL);
    expect(screen.queryByText('Вы успешно сменили email!')).toBeNull();

    fake.on('velmaris.user.code.generate', { result: true });
    // The field still holds the same address. Because it is remembered as saved, this press skips
    // the save and also the check against the current address.
    fireEvent.press(screen.getByRole('button', { name: 'Изменить email' }));
    await settle(300);
    // Still the one save from the first press, although the button was pressed twice.
    expect(fake.callsOf('velmaris.profile.update')).toHaveLength(1);
    expect(screen.getByText('Вы успешно сменили email!')).toBeOnTheScreen();
  });

  it('tells that the request did not go out and stops being busy', async () => {
    const fake = signedInPlatform(new FakeTransport()).on('velmaris.profile.update', { networkError: true });
    const stores = await openEmailSheet(fake);
    await submitAddress(NEW_EMAIL);
    expect(stores.snackbarStore.message).toMatch(/^Запрос не отправлен/);
    // `busy` is set back in a `finally`, so a request that fails leaves the button ready for
    // another try.
    expect(screen.getByRole('button', { name: 'Изменить email' })).toBeEnabled();
  });

  it('keeps the same-address error through the check after the field is left, until the field changes', async () => {
    const fake = signedInPlatform(new FakeTransport());
    await openEmailSheet(fake);
    await submitAddress('anna@example.test');
    // Leaving the field starts the form's own check, which finds a well-formed address. The
    // same-address error is kept apart from the form's errors, so that check must not wipe it.
    fireEvent(screen.getByTestId('change-email-email'), 'blur');
    await settle();
    expect(screen.getByText('Новый email не должен совпадать с текущим')).toBeOnTheScreen();

    // One character fewer is enough: the error belongs to the address that was pressed, not to the
    // field.
    fireEvent.changeText(screen.getByTestId('change-email-email'), 'anna@example.tes');
    await settle();
    expect(screen.queryByText('Новый email не должен совпадать с текущим')).toBeNull();
  });

  it('tells a refusal of a sheet closed meanwhile at once, and in none of its next openings', async () => {
    const answer = deferred<JsonRpcResponse>();
    // Holds the save open so that the sheet can be closed before the refusal arrives.
    const fake = signedInPlatform(new FakeTransport()).on('velmaris.profile.update', () => answer.promise);
    const stores = await openEmailSheet(fake);
    await submitAddress(NEW_EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle(600);
    answer.resolve({ error: { code: 422, message: 'Invalid', data: { email: ['Адрес уже занят'] } } });
    await settle(300);
    // With the sheet closed there is no field to put the error under, so the snackbar tells it.
    expect(stores.snackbarStore.message).toBe('Адрес уже занят');

    fireEvent.press(screen.getByTestId('general-info-email'));
    await settle(600);
    // Closing resets the form, so the next opening starts empty and without the error of the last
    // one.
    expect(screen.getByTestId('change-email-email')).toHaveProp('value', '');
    expect(screen.queryByText('Адрес уже занят')).toBeNull();
    expect(fake.callsOf('velmaris.user.code.generate')).toHaveLength(0);
  });

  it('tells a change that went through after the sheet closed, and leaves the next opening open', async () => {
    const link = deferred<JsonRpcResponse>();
    // Here the save is answered at once and the link is held back, so the sheet is closed between
    // the two requests.
    const fake = signedInPlatform(new FakeTransport())
      .on('velmaris.profile.update', { result: true })
      .on('velmaris.user.code.generate', () => link.promise);
    await openEmailSheet(fake);
    await submitAddress(NEW_EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle(600);
    fireEvent.press(screen.getByTestId('general-info-email'));
    await settle(600);
    // Typed into the second opening; closing that one by mistake would reset the field and lose
    // this text.
    fireEvent.changeText(screen.getByTestId('change-email-email'), 'other@example.test');

    link.resolve({ result: true });
    await settle(300);
    expect(screen.getByText('Вы успешно сменили email!')).toBeOnTheScreen();
    // The sheet closes itself only if the opening in which the button was pressed is still shown.
    // This is a later one, so the success is told and the sheet and its text are left alone.
    expect(screen.getByTestId('change-email-email')).toHaveProp('value', 'other@example.test');
  });

  it.each(SESSION_CHANGES)(
    'asks for no link once the resident %s while the address is saved',
    async (_, next) => {
      const save = deferred<JsonRpcResponse>();
      // The link request would succeed and a second user can sign in, so nothing but the change of
      // session can hold the link back.
      const fake = signedInPlatform(new FakeTransport())
        .on('velmaris.profile.update', () => save.promise)
        .on('velmaris.user.code.generate', { result: true })
        .on('token.create', signInAnswer('user-2'));
      const stores = await openEmailSheet(fake);
      await submitAddress(NEW_EMAIL);
      // Happens while the save is still unanswered, that is, between the two steps of the chain
      // started by the press.
      await changeSession(stores, next);
      // The save succeeds, yet its answer now belongs to a session that is over.
      save.resolve({ result: true });
      await settle(300);
      expect(fake.callsOf('velmaris.user.code.generate')).toHaveLength(0);
      expect(screen.queryByText('Вы успешно сменили email!')).toBeNull();
      // The new session must hear nothing of the old one's change: the notice for a failed request
      // is given only while the chain's session lasts.
      expect(stores.snackbarStore.message).toBe('');
    },
  );
});
