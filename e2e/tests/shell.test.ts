/*
 * Runs the application's outer frame in a browser: what a confirmation link does at launch, which
 * side a session or its loss shows, the way into the profile and back, and two points of layout.
 * Tests of the signed-in side put a session into the browser context before they open the page;
 * the others open it without one. What the resident sees is checked on the page, and what the page
 * asked is checked in the calls that `standin` recorded. A code or a forced error must be set up
 * there before the page opens, since the launch itself uses it.
 */
import assert from 'node:assert/strict';

import { DEMO_RESIDENT } from '../../standin/seed';
import { browserTest, claimsOf, openApp, readSession, seedSession, standin, runPageFor } from '../harness';

const CONFIRMED_TITLE = 'Подтверждение почты';

/**
 * Builds the query through URLSearchParams, which escapes the address ("@" becomes "%40"). The
 * code '0000' gives `/emailConfirm?email=...&code=0000&userId=...`.
 */
function confirmationPath(code: string): string {
  const query = new URLSearchParams({
    email: DEMO_RESIDENT.email,
    code,
    userId: String(DEMO_RESIDENT.userId),
  });
  return `/emailConfirm?${query.toString()}`;
}

browserTest('the page address as launch link confirms the e-mail address', async ({ page, problems }) => {
  const code = await standin.sendCode(DEMO_RESIDENT.email);
  await openApp(page, confirmationPath(code));

  await page.getByText(CONFIRMED_TITLE).waitFor();
  // With no recorded call `call` is undefined, and the comparison below fails with a readable
  // difference instead of a TypeError.
  const [call] = await standin.calls('velmaris.user.code.confirm');
  assert.deepEqual(call?.params, { address: DEMO_RESIDENT.email, code, userId: DEMO_RESIDENT.userId });
  // `search` is empty only when the whole query is gone, so the e-mail address and the userId must
  // leave with the code.
  assert.equal(new URL(page.url()).search, '', 'the code leaves the page address');

  await page.getByRole('button', { name: 'Закрыть' }).first().click();
  await page.getByText(CONFIRMED_TITLE).waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

browserTest('a refused confirmation code is shown as a message with "OK"', async ({ page }) => {
  // No code is requested in this test before '0000' is sent.
  await openApp(page, confirmationPath('0000'));

  const message = page.getByText('Неверный код подтверждения');
  await message.waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The closed toast slides out above the window.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('div')).every(
        (element) =>
          element.textContent !== 'Неверный код подтверждения' || element.getBoundingClientRect().bottom <= 0,
      ),
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await page.getByText(CONFIRMED_TITLE).count(), 0);
});

browserTest(
  'a confirmation link without its code shows the sign-in and says nothing; a userId that is no number goes as null',
  async ({ page, problems }) => {
    await openApp(page, `/emailConfirm?email=${encodeURIComponent(DEMO_RESIDENT.email)}&userId=1`);
    await page.getByText('Вход в кабинет').waitFor();
    // An absent message cannot be waited for, so the page gets time to run first; checked at once,
    // the two checks below could pass before a late message or call.
    await runPageFor(page, 300);
    assert.equal(await page.getByRole('button', { name: 'OK' }).count(), 0, 'no message is shown');
    assert.deepEqual(await standin.calls('velmaris.user.code.confirm'), []);

    // The code is a freshly issued one, which leaves `userId=x` as the odd part of the link.
    const code = await standin.sendCode(DEMO_RESIDENT.email);
    await openApp(
      page,
      `/emailConfirm?email=${encodeURIComponent(DEMO_RESIDENT.email)}&code=${code}&userId=x`,
    );
    // The platform refuses it, and says so.
    await page.getByRole('button', { name: 'OK' }).waitFor();
    // The list was empty before this second launch, so its first entry comes from the link with
    // `userId=x`.
    const [call] = await standin.calls('velmaris.user.code.confirm');
    assert.deepEqual(call?.params, { address: DEMO_RESIDENT.email, code, userId: null });
    assert.deepEqual(problems, []);
  },
);

browserTest(
  'a signed-in resident gets the frame with the chosen account and the tab bar',
  async ({ page, context, problems }) => {
    await seedSession(context, await standin.mint());
    await openApp(page);

    for (const tab of ['Оплата', 'Счётчики', 'История', 'Ещё']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    await page.getByText('Оплата ЖКУ').first().waitFor();
    // The personal-account line names the first account's premises.
    await page
      .getByText(/Лесная, д\. 12, кв\. 45/)
      .first()
      .waitFor();
    // The premises are already on screen, so the call that brought them has been recorded and
    // needs no wait.
    assert.ok((await standin.calls('billing.user.account.index')).length > 0, 'the frame loads the accounts');

    await page.getByRole('tab', { name: 'Счётчики' }).click();
    // The screen below stays in the stack, hidden; the opened one is marked in its own tab bar.
    await page.getByRole('tab', { name: 'Счётчики', selected: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(problems, []);
  },
);

browserTest(
  'an answer with the code 425 ends the session and shows the signed-out side',
  async ({ page, context }) => {
    await seedSession(context, await standin.mint());
    // Set before the page opens, because the frame asks for the accounts as it loads.
    await standin.nextError('billing.user.account.index', 425, 'Сессия истекла');
    await openApp(page);

    await page.getByRole('button', { name: 'Войти' }).waitFor();
    const session = await readSession(page);
    assert.equal(session.refreshToken, null, 'the refresh token is gone');
    // The `sub` claims are compared, not the token texts, so any token issued to the same guest
    // passes.
    assert.equal(claimsOf(session.token ?? '').sub, await standin.guestSub(), 'the guest token is back');
    assert.equal(await page.getByRole('tab', { name: 'Оплата' }).count(), 0);
  },
);

browserTest(
  'the avatar opens the profile, whose back arrow leads back to the payment screen',
  async ({ page, context, problems }) => {
    await seedSession(context, await standin.mint());
    await openApp(page);

    await page.getByRole('button', { name: 'Профиль' }).filter({ visible: true }).click();
    const back = page.getByRole('button', { name: 'Назад' }).filter({ visible: true });
    await back.waitFor();
    // The profile screen has no tab bar.
    assert.equal(await page.getByRole('tab', { name: 'Оплата' }).filter({ visible: true }).count(), 0);

    await back.click();
    await page.getByRole('tab', { name: 'Оплата', selected: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(problems, []);
  },
);

browserTest(
  'on a short window the page keeps its height and the screen scrolls inside it',
  async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 400 });
    await openApp(page);
    const signIn = page.getByRole('button', { name: 'Войти' });
    await signIn.waitFor();

    const { scrollHeight, innerHeight } = await page.evaluate(() => ({
      scrollHeight: document.scrollingElement?.scrollHeight ?? 0,
      innerHeight: window.innerHeight,
    }));
    // At a window height of 400 a page height of 400 passes and 401 fails.
    assert.ok(scrollHeight <= innerHeight, `the page is ${scrollHeight} high in a ${innerHeight} window`);
    await signIn.scrollIntoViewIfNeeded();
    assert.ok(await signIn.isVisible());
  },
);

browserTest('a focused field shows its own green border and no browser focus ring', async ({ page }) => {
  await openApp(page);
  // The click gives the field the focus, which makes it the `document.activeElement` measured
  // below.
  await page.getByRole('textbox').first().click();

  const look = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement ?? document.body);
    return { border: `${style.borderTopWidth} ${style.borderTopColor}`, outline: style.outlineStyle };
  });
  // Computed colours come back in the `rgb()` form, whatever notation the style was written in.
  assert.equal(look.border, '2px rgb(24, 205, 166)');
  assert.notEqual(look.outline, 'auto', 'the browser draws its own ring over the border');
});
