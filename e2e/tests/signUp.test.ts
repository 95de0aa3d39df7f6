import assert from 'node:assert/strict';

import { DEMO_CODE, DEMO_RESIDENT } from '../../standin/seed';
import { button, expectSignedIn, methodsCalled, onlyCall, openSignIn, typePhone } from '../authScreens';
import { browserTest, standin, waitUntil } from '../harness';

const NEW_PHONE_DIGITS = '9000000002';
/**
 * The platform gets the number with a leading 8, while the field is typed without it: 9000000002
 * on the screen is 89000000002 in the calls.
 */
const NEW_PHONE_LOGIN = `8${NEW_PHONE_DIGITS}`;
const NEW_PASSWORD = 'Fresh5678!';
const NEW_EMAIL = 'newcomer@lumeno.test';

/**
 * Compared as a whole with what methodsCalled returns, so the order of this list matters as well
 * as its content: the code is validated before the account is created, and the token is asked for
 * last.
 */
const PHONE_SIGN_UP_METHODS = [
  'velmaris.auth.login.exist',
  'velmaris.user.code.generate',
  'velmaris.user.code.get_next_time',
  'velmaris.user.code.validate',
  'velmaris.user.create',
  'token.create',
];

browserTest(
  'registers by phone with the SMS code and signs the new resident in',
  async ({ page, problems }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-sign-up-link').click();
    await page.getByText('Регистрация', { exact: true }).waitFor();

    await typePhone(page.getByTestId('sign-up-wizard-step1-phone'), NEW_PHONE_DIGITS);
    await button(page, 'Получить код по SMS').click();
    const countdown = page.getByTestId('sign-up-wizard-step2-countdown');
    await countdown.getByText('Код подтверждения отправлен по SMS').waitFor();
    // The pattern takes any time that starts with 00 or 01 minutes, since some seconds may pass
    // before the text is read: 01:59 matches, 02:00 does not.
    assert.match(await countdown.innerText(), /Получить код повторно можно через 0[01]:\d\d/);

    await page.getByTestId('sign-up-wizard-step2-code').fill(DEMO_CODE);
    await button(page, 'Далее').click();
    await page.getByTestId('sign-up-wizard-step3-password').fill(NEW_PASSWORD);
    await page.getByTestId('sign-up-wizard-step3-repeatPassword').fill(NEW_PASSWORD);
    await button(page, 'Далее').click();

    await page.getByText('Вы успешно зарегистрированы! Добро пожаловать в Lumeno!').waitFor();
    const sub = await expectSignedIn(page);
    // A session of the seeded resident would also look signed in, so the subject that
    // expectSignedIn returns is compared with that resident's id.
    assert.notEqual(sub, DEMO_RESIDENT.authId, 'the session is the new resident’s');
    assert.deepEqual(await methodsCalled(PHONE_SIGN_UP_METHODS), PHONE_SIGN_UP_METHODS);
    assert.deepEqual((await onlyCall('velmaris.user.code.generate')).params, {
      address: NEW_PHONE_LOGIN,
      transport: 'sms',
    });
    // The same phone channel is named 'sms' when a code is generated and 'phone' when it is
    // validated.
    assert.deepEqual((await onlyCall('velmaris.user.code.validate')).params, {
      address: NEW_PHONE_LOGIN,
      transport: 'phone',
      code: DEMO_CODE,
    });
    const create = await onlyCall('velmaris.user.create');
    assert.deepEqual(create.params, {
      data: { phone: NEW_PHONE_LOGIN, password: NEW_PASSWORD, code: DEMO_CODE },
    });
    assert.equal(create.errorCode, null);
    const signIn = await onlyCall('token.create');
    assert.deepEqual(signIn.params, { login: NEW_PHONE_LOGIN, password: NEW_PASSWORD });
    assert.equal(signIn.errorCode, null);
    assert.deepEqual(problems, []);
  },
);

browserTest('the first click on "Запросить код повторно" sends a new code', async ({ page }) => {
  // No time from the platform: a new code may be asked for at once.
  await standin.nextError('velmaris.user.code.get_next_time', 500, 'Internal');
  await openSignIn(page);
  await page.getByTestId('sign-in-sign-up-link').click();
  await typePhone(page.getByTestId('sign-up-wizard-step1-phone'), NEW_PHONE_DIGITS);
  await button(page, 'Получить код по SMS').click();
  const code = page.getByTestId('sign-up-wizard-step2-code');
  await code.waitFor();
  // The code field holds the focus when the link is pressed, so a press that only took the focus
  // away would send nothing and fail the test.
  await code.focus();

  await page.getByText('Запросить код повторно', { exact: true }).click();
  const codesAskedFor = async () => (await standin.calls('velmaris.user.code.generate')).length;
  await waitUntil(async () => (await codesAskedFor()) >= 2, 'a second code is asked for', 5000);
  // The wait above ends at two or more; this exact check catches one click that sends twice, which
  // would make three.
  assert.equal(await codesAskedFor(), 2, 'a second code was asked for');
});

browserTest('registers by e-mail and tells that the login and password were mailed', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-sign-up-link').click();
  await page.getByTestId('sign-up-tabs-tab-email').click();
  const field = page.getByTestId('sign-up-email');
  await field.fill(NEW_EMAIL);
  await button(page, 'Зарегистрироваться').click();

  await page
    .getByText(
      'Вы успешно зарегистрированы! Логин и пароль были высланы Вам на email. Приятной работы в системе.',
    )
    .waitFor();
  assert.equal(await field.inputValue(), '', 'the form is emptied');
  const create = await onlyCall('velmaris.user.create');
  // Only the address is sent: unlike the phone path, no password or code goes with it.
  assert.deepEqual(create.params, { data: { email: NEW_EMAIL } });
  assert.equal(create.errorCode, null);

  // The dialog's "Войти" leads back to sign-in.
  await button(page, 'Войти').click();
  await page.getByText('Вход в кабинет').filter({ visible: true }).waitFor();
  // Registering by e-mail opens no session, so no token may have been asked for by now.
  assert.equal(await standin.calls('token.create').then((calls) => calls.length), 0);
});

browserTest('an e-mail address already registered is refused under the field', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-sign-up-link').click();
  await page.getByTestId('sign-up-tabs-tab-email').click();
  await page.getByTestId('sign-up-email').fill(DEMO_RESIDENT.email);
  await button(page, 'Зарегистрироваться').click();

  await page.getByText('Пользователь с таким email уже зарегистрирован').waitFor();
  // Both success messages start with these words, so a substring match rules out either of them.
  assert.equal(await page.getByText('Вы успешно зарегистрированы!', { exact: false }).count(), 0);
});

browserTest(
  'the phone step says what is missing once its field is left, by the keyboard or by a press',
  async ({ page, problems }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-sign-up-link').click();
    await page.getByText('Регистрация', { exact: true }).waitFor();
    // A locator looks the text up again at each use, so this one serves the sign-up step and,
    // after the page is opened anew, the recovery step.
    const missing = page.getByText('Введите номер телефона').filter({ visible: true });
    // The step puts the focus in its field; nothing is said before the resident leaves it.
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.endsWith('step1-phone'),
    );
    // count() does not wait, so it is read only once the focus is known to be in the field;
    // earlier, a zero would prove nothing.
    assert.equal(await missing.count(), 0);
    await page.keyboard.press('Tab');
    await missing.waitFor();

    await openSignIn(page);
    await page.getByTestId('sign-in-phone-forgotten').click();
    const title = page.getByText('Восстановление пароля', { exact: true });
    await title.waitFor();
    await page.getByTestId('recovery-wizard-step1-phone').click();
    assert.equal(await missing.count(), 0);
    // Pressing the title, which is no field, takes the focus away by pointer, where the first half
    // used Tab.
    await title.click();
    await missing.waitFor();
    assert.deepEqual(problems, []);
  },
);
