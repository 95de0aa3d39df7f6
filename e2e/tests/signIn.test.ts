import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { button, expectSignedIn, expectSignedOut, onlyCall, openSignIn, typePhone } from '../authScreens';
import { besidesDropped, browserTest, dropFirstChunkFetch, standin } from '../harness';

const BAD_CREDENTIALS_TEXT = 'Логин или пароль введены неверно';

interface LoginCase {
  tab: 'phone' | 'email' | 'account';
  /** Puts the resident's login into the tab's login field. */
  enter: (field: Locator) => Promise<unknown>;
  /** What "token.create" must receive as the login. */
  login: string;
}

const LOGIN_CASES: LoginCase[] = [
  {
    tab: 'phone',
    // The field takes the number without its leading digit, while "token.create" must still get
    // the full phoneLogin, so this case also checks that the screen puts the digit back.
    enter: (field) => typePhone(field, DEMO_RESIDENT.phoneLogin.slice(1)),
    login: DEMO_RESIDENT.phoneLogin,
  },
  { tab: 'email', enter: (field) => field.fill(DEMO_RESIDENT.email), login: DEMO_RESIDENT.email },
  {
    tab: 'account',
    enter: (field) => field.fill(DEMO_RESIDENT.accountNumber),
    login: DEMO_RESIDENT.accountNumber,
  },
];

/** Chooses the tab and fills its two fields. */
async function fillSignIn(page: Page, { tab, enter }: LoginCase, password: string): Promise<void> {
  // The phone tab is not clicked, so this relies on openSignIn leaving it selected.
  if (tab !== 'phone') {
    const heading = page.getByTestId(`sign-in-tabs-tab-${tab}`);
    await heading.click();
    // The two locators joined with "and" match only once this very heading is the selected tab,
    // which keeps the filling below from starting before the switch is done.
    await heading.and(page.getByRole('tab', { selected: true })).waitFor();
  }
  // Both test ids are built from the tab name, so a new value of LoginCase.tab needs fields named
  // to the same pattern.
  await enter(page.getByTestId(`sign-in-${tab}-login`));
  await page.getByTestId(`sign-in-${tab}-password`).fill(password);
}

// The loop runs as the module loads and registers one test per row, so a row added to LOGIN_CASES
// is a new test with no other change.
for (const loginCase of LOGIN_CASES) {
  browserTest(`signs in by ${loginCase.tab} and opens the signed-in frame`, async ({ page, problems }) => {
    await openSignIn(page);
    await fillSignIn(page, loginCase, DEMO_RESIDENT.password);
    await button(page, 'Войти').click();

    assert.equal(await expectSignedIn(page), DEMO_RESIDENT.authId, "the stored session is the resident's");
    const call = await onlyCall('token.create');
    // The strict deepEqual also fails on an extra parameter, so nothing but the login and the
    // password may be sent.
    assert.deepEqual(call.params, { login: loginCase.login, password: DEMO_RESIDENT.password });
    assert.equal(call.errorCode, null);
    assert.deepEqual(problems, []);
  });
}

browserTest('a wrong password is reported under both fields and stores no session', async ({ page }) => {
  await openSignIn(page);
  // The cast tells the compiler that a first row exists. That row has to stay the phone one,
  // because the steps below use the phone tab's password field by its id.
  const [phoneCase] = LOGIN_CASES as [LoginCase];
  await fillSignIn(page, phoneCase, 'Wrong1234!');
  await button(page, 'Войти').click();

  const messages = page.getByText(BAD_CREDENTIALS_TEXT, { exact: true }).filter({ visible: true });
  // nth counts from zero, so this waits for the second message. count() does not wait, and would
  // be read too early without this line.
  await messages.nth(1).waitFor();
  assert.equal(await messages.count(), 2, 'one message under each field');
  // Read before the second attempt below, which adds another "token.create" call to the record.
  assert.equal((await onlyCall('token.create')).errorCode, 403);
  await expectSignedOut(page);
  assert.equal(await page.getByText('Вход в кабинет').isVisible(), true, 'the sign-in screen stays');

  // The next change validates the form afresh, which removes both messages.
  await page.getByTestId('sign-in-phone-password').fill(DEMO_RESIDENT.password);
  // The locator matches visible messages only, so its first match is gone only when neither
  // message is left.
  await messages.first().waitFor({ state: 'detached' });
  await button(page, 'Войти').click();
  assert.equal(await expectSignedIn(page), DEMO_RESIDENT.authId);
});

browserTest(
  'the user agreement opens from the sign-in screen and closes with its cross',
  async ({ page }) => {
    await openSignIn(page);
    // A locator is looked up anew at each use, so it can be made before the dialog exists.
    const policy = page.getByTestId('user-policy');
    // Only what reading the agreement asks counts (a call of the test before may land after the reset).
    await standin.clearCalls();

    await page.getByTestId('agreement-line').click();
    await policy.waitFor();
    const agreement = await policy.innerText();
    assert.match(agreement, /Lumeno/);
    // Matches a bracketed placeholder that ends in "оператора", such as "[адрес оператора]".
    assert.doesNotMatch(agreement, /\[[^\]]*оператора\]/, "the operator's details are filled in");

    // Several buttons may carry this name, and a click on more than one match would throw; the
    // last in document order is taken.
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    await policy.waitFor({ state: 'detached' });
    await page.getByText('Вход в кабинет').waitFor();
    // Read after the dialog has closed, so calls made while opening, reading or closing it would
    // all show up.
    assert.deepEqual(await standin.calls(), [], 'reading the agreement asks the platform nothing');
  },
);

browserTest(
  'a dropped fetch of the agreement\'s code shows the failure view in the dialog, and "Обновить" fetches it again',
  async ({ page, problems }) => {
    // The web build keeps the agreement's renderer and text in a chunk of their own.
    const dropped = await dropFirstChunkFetch(page, 'AgreementText');
    // The drop is already set up here; a screen opened earlier could fetch the chunk before there
    // was anything to stop it.
    await openSignIn(page);

    await page.getByTestId('agreement-line').click();
    const failed = page.getByText('Не удалось загрузить данные').filter({ visible: true });
    await failed.waitFor();
    await button(page, 'Обновить').click();
    await page.getByTestId('user-policy').waitFor();
    assert.match(await page.getByTestId('user-policy').innerText(), /Lumeno/);
    // A count of one shows that the failure view came from the drop and that the retry's own fetch
    // was let through.
    assert.equal(dropped(), 1, 'the first fetch of the chunk was dropped');
    assert.equal(await failed.count(), 0);
    // The dropped fetch may itself be reported as a problem, so the list passes through
    // besidesDropped before it is compared with an empty one.
    assert.deepEqual(besidesDropped(problems), []);
  },
);

browserTest(
  "a dropped fetch of the dialogs' presenter shows the failure view over the backdrop; opened again, the dialog fetches it again",
  async ({ page, problems }) => {
    // The web build fetches the dialogs' presenter in a chunk of its own, a while after the first dialog is
    // placed; every fetch is dropped until the dialog has shown its failure.
    let dropping = true;
    await page.route(/\/_expo\/static\/js\/web\/PresenterModal-[^/]+\.js$/, (route) =>
      dropping ? route.abort('connectionreset') : route.continue(),
    );
    await openSignIn(page);

    await page.getByTestId('agreement-line').click();
    const failed = page.getByText('Не удалось загрузить данные').filter({ visible: true });
    await failed.waitFor();
    dropping = false;
    // The backdrop still closes the dialog; opened again, it fetches the presenter again.
    await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    await failed.waitFor({ state: 'detached' });
    await page.getByTestId('agreement-line').click();
    await page.getByTestId('user-policy').waitFor();
    assert.equal(await failed.count(), 0);
    assert.deepEqual(besidesDropped(problems), []);
  },
);

browserTest(
  'registration and recovery, whose fetch ahead was dropped, are fetched again when the resident opens them',
  async ({ page, problems }) => {
    // One chunk holds both screens; the sign-in form fetches it ahead once it is up.
    const failedAhead = page.waitForEvent('requestfailed', (request) =>
      /\/publicTwinScreens-[^/]+\.js$/.test(request.url()),
    );
    const dropped = await dropFirstChunkFetch(page, 'publicTwinScreens');
    await openSignIn(page);
    await failedAhead;

    await page.getByTestId('sign-in-sign-up-link').click();
    await page.getByText('Регистрация', { exact: true }).filter({ visible: true }).waitFor();
    // From registration to recovery: the code came with registration, recovery shows no failure.
    await typePhone(page.getByTestId('sign-up-wizard-step1-phone'), DEMO_RESIDENT.phoneLogin.slice(1));
    await button(page, 'Получить код по SMS').click();
    await button(page, 'Да').click();
    await page.getByText('Восстановление пароля', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(dropped(), 1, 'the fetch ahead was dropped');
    assert.equal(await page.getByText('Не удалось загрузить данные').filter({ visible: true }).count(), 0);
    assert.deepEqual(besidesDropped(problems), []);
  },
);

browserTest('a link under a field just left answers the first click', async ({ page }) => {
  await openSignIn(page);
  // Leaving the field shows its message above the link; the press that left it still counts.
  await page.getByTestId('sign-in-phone-login').pressSequentially('912');
  // "912" is an unfinished number, so leaving the field raises the message, and the layout may
  // shift between the press and the release of this click. There is no second click to hide a lost
  // one.
  await page.getByTestId('sign-in-phone-forgotten').click();
  await page.getByText('Восстановление пароля', { exact: true }).waitFor({ timeout: 5000 });
});

browserTest('the password field carries its autofill hint, and Enter in it signs in', async ({ page }) => {
  await openSignIn(page);
  const field = page.getByTestId('sign-in-phone-password');
  // "current-password" and "tel" are the standard HTML autocomplete tokens by which browsers and
  // password managers pick what to offer.
  assert.equal(await field.getAttribute('autocomplete'), 'current-password');
  assert.equal(await page.getByTestId('sign-in-phone-login').getAttribute('autocomplete'), 'tel');
  await typePhone(page.getByTestId('sign-in-phone-login'), DEMO_RESIDENT.phoneLogin.slice(1));
  await field.fill(DEMO_RESIDENT.password);
  await field.press('Enter');
  assert.equal(await expectSignedIn(page), DEMO_RESIDENT.authId);
});
