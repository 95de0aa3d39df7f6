import assert from 'node:assert/strict';

import { DEMO_CODE, DEMO_RESIDENT } from '../../standin/seed';
import { button, expectSignedIn, onlyCall, openSignIn, tokenServiceAccepts, typePhone } from '../authScreens';
import { browserTest } from '../harness';

const NEW_PASSWORD = 'Fresh5678!';
const LETTER_SENT_TEXT = 'Письмо для восстановления пароля отправлено на указанную Вами почту.';

browserTest('recovers the password by phone and signs in with the new one', async ({ page, problems }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-phone-forgotten').click();
  await page.getByText('Восстановление пароля', { exact: true }).waitFor();

  // The first character of the login is left out when typing, yet the reset call below must carry
  // the full login, so the form has to supply it.
  await typePhone(page.getByTestId('recovery-wizard-step1-phone'), DEMO_RESIDENT.phoneLogin.slice(1));
  await button(page, 'Получить код по SMS').click();
  await page.getByTestId('recovery-wizard-step2-code').fill(DEMO_CODE);
  await button(page, 'Далее').click();
  await page.getByTestId('recovery-wizard-step3-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-wizard-step3-repeatPassword').fill(NEW_PASSWORD);
  // This press sets the new password and also signs in: the page itself makes the token.create
  // call checked below, with no further typing.
  await button(page, 'Далее').click();

  await page.getByText('Пароль успешно обновлен!').waitFor();
  // expectSignedIn yields the identity of the session, so this proves that it belongs to the
  // resident whose phone was entered.
  assert.equal(await expectSignedIn(page), DEMO_RESIDENT.authId, "the session is the resident's");
  const reset = await onlyCall('velmaris.auth.password.reset');
  assert.deepEqual(reset.params, {
    phone: DEMO_RESIDENT.phoneLogin,
    code: DEMO_CODE,
    password: NEW_PASSWORD,
  });
  assert.equal(reset.errorCode, null);
  const signIn = await onlyCall('token.create');
  assert.deepEqual(signIn.params, { login: DEMO_RESIDENT.phoneLogin, password: NEW_PASSWORD });
  assert.equal(signIn.errorCode, null);
  // The password really changed: the old one no longer opens the account.
  assert.equal(await tokenServiceAccepts(DEMO_RESIDENT.phoneLogin, DEMO_RESIDENT.password), false);
  assert.deepEqual(problems, []);
});

browserTest('recovery by e-mail asks for the letter and says it was sent', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-phone-forgotten').click();
  await page.getByTestId('recovery-tabs-tab-email').click();
  const field = page.getByTestId('recovery-email');
  await field.fill(DEMO_RESIDENT.email);
  await button(page, 'Восстановить пароль').click();

  // A locator is looked up anew on each use, so the same one serves to await the dialog and later
  // its disappearance.
  const letterSent = page.getByText(LETTER_SENT_TEXT);
  await letterSent.waitFor();
  assert.equal(await field.inputValue(), '', 'the form is emptied');
  const recovery = await onlyCall('velmaris.auth.password.recovery');
  // Only the address is compared; other params the call may carry are left out of the check.
  assert.equal((recovery.params as { email?: unknown }).email, DEMO_RESIDENT.email);
  assert.equal(recovery.errorCode, null);

  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await letterSent.waitFor({ state: 'detached' });
  // Closing the dialog leads back to the recovery form, not to the sign-in screen.
  await page.getByText('Восстановление пароля', { exact: true }).waitFor();
});

browserTest(
  'an e-mail address nobody registered gets the platform’s message and no letter dialog',
  async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-phone-forgotten').click();
    await page.getByTestId('recovery-tabs-tab-email').click();
    await page.getByTestId('recovery-email').fill('nobody@lumeno.test');
    await button(page, 'Восстановить пароль').click();

    // The refusal is awaited first. Without it the count below could be taken before the answer
    // arrived and would prove nothing about the letter dialog.
    await page.getByText('Пользователь с таким email не найден').waitFor();
    assert.equal(await page.getByText(LETTER_SENT_TEXT).count(), 0);
  },
);
