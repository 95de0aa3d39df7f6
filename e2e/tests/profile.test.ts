import assert from 'node:assert/strict';

import { DEMO_RESIDENT } from '../../standin/seed';
import { button, onlyCall, typePhone, tokenServiceAccepts } from '../authScreens';
import { browserTest, countStartedCalls, holdCalls, standin, runPageFor } from '../harness';
import { demoUser, openProfileMenu, openSignedIn, visible } from '../signedIn';

/**
 * Has to differ from the demo resident's password, or the check that the old one no longer works
 * could not hold.
 */
const NEW_PASSWORD = 'Fresh5678!';
/**
 * Has to differ from the demo resident's address too, because the e-mail sheet refuses the current
 * one.
 */
const NEW_EMAIL = 'new.address@lumeno.test';

browserTest('changes the password and signs in with the new one', async ({ page, context, problems }) => {
  await openSignedIn({ page, context });
  await openProfileMenu(page);
  await visible(page.getByRole('button', { name: /Безопасность/ })).click();

  await page.getByTestId('change-password-oldPassword').fill(DEMO_RESIDENT.password);
  await page.getByTestId('change-password-newPassword').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-repeatNewPassword').fill(NEW_PASSWORD);
  await button(page, 'Сохранить').click();
  await page.getByText('Вы успешно сменили пароль!').waitFor();
  const call = await onlyCall('velmaris.auth.password.update');
  // The comparison is exact: the repeated password is a matter for the form and must not be among
  // the parameters.
  assert.deepEqual(call.params, {
    userId: DEMO_RESIDENT.userId,
    oldPassword: DEMO_RESIDENT.password,
    newPassword: NEW_PASSWORD,
  });
  await visible(page.getByRole('button', { name: 'Закрыть' }))
    .last()
    .click();
  // Waits for the notice to leave the page before going on to sign out; it passes at once if the
  // notice is no longer there.
  await page.getByText('Пароль успешно обновлен!').waitFor({ state: 'detached' });

  await visible(page.getByRole('button', { name: /Выйти из аккаунта/ })).click();
  await button(page, 'Выйти').click();
  await page.getByText('Вход в кабинет').waitFor();
  await typePhone(page.getByTestId('sign-in-phone-login'), DEMO_RESIDENT.phoneLogin.slice(1));
  await page.getByTestId('sign-in-phone-password').fill(NEW_PASSWORD);
  await button(page, 'Войти').click();
  await visible(page.getByRole('tab', { name: 'Оплата' })).waitFor();
  // Signing in above proved that the new password works; this proves that the old one has stopped
  // working.
  assert.equal(await tokenServiceAccepts(DEMO_RESIDENT.phoneLogin, DEMO_RESIDENT.password), false);
  assert.deepEqual(problems, []);
});

browserTest(
  'a wrong current password stands under its field and changes nothing',
  async ({ page, context }) => {
    await openSignedIn({ page, context });
    await openProfileMenu(page);
    await visible(page.getByRole('button', { name: /Безопасность/ })).click();

    await page.getByTestId('change-password-oldPassword').fill('Wrong0000');
    await page.getByTestId('change-password-newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-repeatNewPassword').fill(NEW_PASSWORD);
    await button(page, 'Сохранить').click();
    await page.getByText('Неверный текущий пароль').waitFor();
    assert.equal(await page.getByText('Вы успешно сменили пароль!').count(), 0);
    // The page's message alone would not show that nothing changed, so the old password is tried
    // against the token service.
    assert.equal(await tokenServiceAccepts(DEMO_RESIDENT.phoneLogin, DEMO_RESIDENT.password), true);
  },
);

browserTest(
  'changes the e-mail address, which counts as unconfirmed until its link is followed',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    await openProfileMenu(page);
    await visible(page.getByRole('link', { name: /Общая информация/ })).click();
    const emailBox = visible(page.getByTestId('general-info-email'));
    // Waits for the stored address to load before the box is pressed. The same locator is used
    // again at the end, when it must show the new address.
    await emailBox.getByText(DEMO_RESIDENT.email).waitFor();

    await emailBox.click();
    await page.getByTestId('change-email-email').fill(NEW_EMAIL);
    await button(page, 'Изменить email').click();
    await page.getByText('Вы успешно сменили email!').waitFor();
    await page.getByText(NEW_EMAIL, { exact: true }).first().waitFor();

    const save = await onlyCall('velmaris.profile.update');
    // Only the address is compared, so other profile fields sent along with it do not matter here.
    assert.equal((save.params as { email?: string }).email, NEW_EMAIL);
    const link = await onlyCall('velmaris.user.code.generate');
    assert.deepEqual(link.params, { address: NEW_EMAIL, transport: 'email' });
    // `seq` orders recorded calls of different methods, which separate lists per method could not
    // show.
    assert.ok(save.seq < link.seq, 'the address is saved before the link is asked for');
    assert.equal((await demoUser())?.isEmailConfirmed, 0);
    await emailBox.getByText(NEW_EMAIL).waitFor();
    assert.deepEqual(problems, []);
  },
);

browserTest(
  'deletes the profile and lands on registration with its notice; the login is gone',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    await openProfileMenu(page);
    await visible(page.getByRole('link', { name: /Общая информация/ })).click();
    await visible(page.getByRole('button', { name: 'Меню профиля' })).click();
    await page.getByRole('button', { name: 'Удалить профиль' }).click();
    await page.getByText('Вы уверены, что хотите удалить Ваш профиль?').waitFor();
    // The menu entry and the confirming button have the same name, so the second press is looked
    // for inside the dialog.
    await page
      .getByRole('dialog', { name: 'Удаление профиля' })
      .getByRole('button', { name: 'Удалить профиль' })
      .click();

    await page.getByText('Ваш профиль успешно удален!').waitFor();
    const removals = await standin.calls('billing.user.account.delete');
    assert.equal(removals.length, 2, 'both personal accounts are removed');
    const deletion = await onlyCall('velmaris.user.delete');
    assert.deepEqual(deletion.params, { filter: { id: { $eq: DEMO_RESIDENT.userId } } });
    // `every` is true for an empty list, so the count of two above is what gives this check its
    // weight. Both accounts must be removed before the user they belong to.
    assert.ok(removals.every((call) => call.seq < deletion.seq));
    assert.equal(await tokenServiceAccepts(DEMO_RESIDENT.phoneLogin, DEMO_RESIDENT.password), false);
    // The registration under the notice has had nothing typed into it: it says nothing is missing yet.
    const missingPhone = page.getByText('Введите номер телефона').filter({ visible: true });
    assert.equal(await missingPhone.count(), 0);
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    await page.getByText('Ваш профиль успешно удален!').waitFor({ state: 'hidden' });
    // The message could also appear late, after the notice is closed, so the absence is checked
    // again half a second on.
    await runPageFor(page, 500);
    assert.equal(await missingPhone.count(), 0);
    assert.deepEqual(problems, []);
  },
);

browserTest(
  'a password sheet closed while its change is out opens clean, and the change is told apart',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    await openProfileMenu(page);
    // Set before the save is pressed, so the change stays out while the sheet is closed and the
    // answer arrives with no sheet open.
    const change = await holdCalls(page, 'velmaris.auth.password.update');
    const security = visible(page.getByRole('button', { name: /Безопасность/ }));
    await security.click();
    await page.getByTestId('change-password-oldPassword').fill(DEMO_RESIDENT.password);
    await page.getByTestId('change-password-newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-repeatNewPassword').fill(NEW_PASSWORD);
    await button(page, 'Сохранить').click();
    await change.held();
    await visible(page.getByRole('button', { name: 'Закрыть' })).click();
    await page.getByText('Изменение пароля').waitFor({ state: 'detached' });

    await change.release();
    // With the sheet closed, success is told by a notice whose wording differs from the sheet's
    // own. The reopened sheet must therefore not show its success text, and its three fields must
    // be empty.
    await page.getByText('Пароль успешно обновлен!').waitFor();
    await security.click();
    await page.getByText('Изменение пароля').waitFor();
    assert.equal(await page.getByText('Вы успешно сменили пароль!').count(), 0);
    for (const field of ['oldPassword', 'newPassword', 'repeatNewPassword']) {
      assert.equal(await page.getByTestId(`change-password-${field}`).inputValue(), '');
    }
    assert.equal((await standin.calls('velmaris.auth.password.update')).length, 1);
    assert.deepEqual(problems, []);
  },
);

browserTest(
  'a profile save whose answer never comes says the outcome is unknown',
  async ({ page, context }) => {
    // The harness has installed the pages' clock: it is moved on below.
    await openSignedIn({ page, context });
    await openProfileMenu(page);
    await visible(page.getByRole('link', { name: /Общая информация/ })).click();
    const save = await holdCalls(page, 'velmaris.profile.update');
    await visible(page.getByTestId('general-info-name')).fill('Новое имя');
    await button(page, 'Сохранить').click();
    await save.held();

    // Moves the page's clock 31 s ahead, past the time the app waits for an answer, without
    // spending that time. The held call is not released in this test.
    await page.clock.fastForward(31_000);
    await page.getByText(/^Сервер не ответил вовремя/).waitFor();
    // The request did leave the page, so a message saying that it was not sent would be wrong.
    assert.equal(await page.getByText(/Запрос не отправлен/).count(), 0);
  },
);

browserTest('the same-address error of the e-mail sheet stays after the press', async ({ page, context }) => {
  await openSignedIn({ page, context });
  await openProfileMenu(page);
  await visible(page.getByRole('link', { name: /Общая информация/ })).click();
  // The current address has to be loaded first, since the error depends on comparing the typed one
  // with it.
  await visible(page.getByTestId('general-info-email')).getByText(DEMO_RESIDENT.email).waitFor();
  await visible(page.getByTestId('general-info-email')).click();
  // Typed and pressed straight away: the field still has the focus when the press starts.
  await page.getByTestId('change-email-email').fill(DEMO_RESIDENT.email);
  await button(page, 'Изменить email').click();

  const error = page.getByText('Новый email не должен совпадать с текущим');
  await error.waitFor();
  // Leaving the field and pressing the button happen together, so the error is looked at again
  // after half a second to see that neither has cleared it.
  await runPageFor(page, 500);
  assert.equal(await error.count(), 1);
  assert.equal((await standin.calls('velmaris.profile.update')).length, 0);

  // Editing the field is what removes the error.
  await page.getByTestId('change-email-email').press('Backspace');
  await error.waitFor({ state: 'detached' });
});

browserTest(
  'a password change held for a refresh that is refused never goes out',
  async ({ page, context }) => {
    // The access token falls due 20 s after the start; its refresh is held in the browser meanwhile.
    const refresh = await holdCalls(page, 'token.refresh');
    // The token lives 140 s, so it is not yet expired when its refresh falls due. The hold above
    // was set before signing in, so that this refresh can't get past it.
    await openSignedIn({ page, context }, await standin.mint({ accessTtl: 140 }));
    await openProfileMenu(page);
    await visible(page.getByRole('button', { name: /Безопасность/ })).click();
    await page.getByTestId('change-password-oldPassword').fill(DEMO_RESIDENT.password);
    await page.getByTestId('change-password-newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-repeatNewPassword').fill(NEW_PASSWORD);

    // The save is pressed only once the refresh is out, so the password change has to wait for its
    // result.
    await refresh.held();
    await button(page, 'Сохранить').click();
    await standin.nextError('token.refresh', 401, 'Refresh token revoked');
    const changes = countStartedCalls(page, 'velmaris.auth.password.update');
    await refresh.release();

    await page.getByText('Вход в кабинет').waitFor();
    // A call let go with the refusal would have been started by now.
    await runPageFor(page, 1000);
    assert.equal(changes(), 0);
    assert.equal((await standin.calls('velmaris.auth.password.update')).length, 0);
    assert.equal(await tokenServiceAccepts(DEMO_RESIDENT.phoneLogin, DEMO_RESIDENT.password), true);
  },
);
