/*
 * Checks how the app gets through lost connections: failed data reads, token refreshes and
 * sign-ins, and failed fetches of the signed-in side's code chunk. Each test sets its drops before
 * the action they should hit, then waits for what the resident sees and, where it matters, lets
 * the connection work again. The tests that start signed in put a session into the browser context
 * before opening the app. One test stands apart and checks that switching tabs does not pile up
 * frames.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { button, expectSignedIn, openSignIn, typePhone } from '../authScreens';
import {
  besidesDropped,
  browserTest,
  dropCalls,
  dropFirstChunkFetch,
  openApp,
  readSession,
  seedSession,
  standin,
} from '../harness';

const FAILED_TITLE = 'Не удалось загрузить данные';
const ADDRESS_LINE = /Лесная, д\. 12, кв\. 45/;

browserTest(
  'a dropped read of the personal accounts shows the failure view, and "Обновить" recovers',
  async ({ page, context, problems }) => {
    await seedSession(context, await standin.mint());
    await dropCalls(page, 'billing.user.account.index', 1);
    await openApp(page);

    await page.getByText(FAILED_TITLE).filter({ visible: true }).waitFor();
    await button(page, 'Обновить').click();
    await page.getByText(ADDRESS_LINE).first().waitFor();
    assert.equal(await page.getByText(FAILED_TITLE).filter({ visible: true }).count(), 0);
    // The page asked twice, at start and on "Обновить", yet one call is recorded, because the
    // first was cut off in the browser.
    assert.equal(
      (await standin.calls('billing.user.account.index')).length,
      1,
      'the dropped call never arrived',
    );
    assert.deepEqual(besidesDropped(problems), []);
  },
);

browserTest(
  'a start-up refresh without a connection keeps the resident signed in, and tries again',
  async ({ page, context }) => {
    // A short life for the access token, so that the app has a refresh to make right at the start.
    const pair = await standin.mint({ accessTtl: 60 });
    await seedSession(context, pair);
    // Given no count, the drops go on until stopDropping is called, so repeated tries fail as
    // well.
    const stopDropping = await dropCalls(page, 'token.refresh');
    await openApp(page);

    await page.getByRole('tab', { name: 'Оплата' }).filter({ visible: true }).waitFor();
    const kept = await readSession(page);
    // Both halves must survive. Without the refresh token the later try would have nothing to
    // send.
    assert.deepEqual(kept, { token: pair.token, refreshToken: pair.refresh_token }, 'the pair is kept');

    await stopDropping();
    // The next try, a few seconds later, reaches the token service.
    await page.waitForFunction((held) => window.sessionStorage.getItem('token') !== held, pair.token, {
      timeout: 20000,
    });
    assert.equal(await expectSignedIn(page), DEMO_RESIDENT.authId);
  },
);

browserTest('a dropped sign-in says so in a toast and keeps the form', async ({ page }) => {
  await openSignIn(page);
  // Only one sign-in is dropped, so the second press below succeeds with the form just as it was
  // kept.
  await dropCalls(page, 'token.create', 1);
  await typePhone(page.getByTestId('sign-in-phone-login'), DEMO_RESIDENT.phoneLogin.slice(1));
  await page.getByTestId('sign-in-phone-password').fill(DEMO_RESIDENT.password);
  await button(page, 'Войти').click();

  await page.getByText('Не удалось войти. Проверьте соединение с интернетом').waitFor();
  // The password is compared before the second press, which relies on the fields still being
  // filled.
  assert.equal(await page.getByTestId('sign-in-phone-password').inputValue(), DEMO_RESIDENT.password);
  await button(page, 'Войти').click();
  assert.equal(await expectSignedIn(page), DEMO_RESIDENT.authId);
});

browserTest('tab presses leave at most two frames in the page', async ({ page, context }) => {
  await seedSession(context, await standin.mint());
  await openApp(page);
  await page.getByText(ADDRESS_LINE).first().waitFor();

  // The presses go back and forth between the same two tabs. If every press added a frame, the
  // second one would already make three.
  for (const tab of ['Счётчики', 'Оплата', 'Счётчики', 'Оплата', 'Счётчики', 'Оплата']) {
    await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: tab, selected: true }).filter({ visible: true }).waitFor();
    assert.ok((await page.getByRole('tablist').count()) <= 2, `after "${tab}" more than two frames`);
  }
});

/** Drops every fetch of the web build's chunk named `name` until the returned function lets them through. */
async function dropChunkFetches(
  page: Page,
  name: string,
): Promise<{ dropped: () => number; restore: () => void }> {
  let dropping = true;
  let dropped = 0;
  // The pattern takes the chunk's name, a hyphen and a changing part up to ".js", so the test does
  // not depend on one particular build.
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[^/]+\\.js$`), (route) => {
    if (!dropping) return route.continue();
    dropped += 1;
    return route.abort('connectionreset');
  });
  // The route stays in place after restore. Only the flag changes, and fetches are then passed on
  // while the count stands still.
  return { dropped: () => dropped, restore: () => (dropping = false) };
}

/**
 * Counts fetches of the chunk without touching them. It sees only requests made after this call,
 * so it must come before the page is opened.
 */
const chunkFetches = (page: Page, name: string): (() => number) => {
  let fetched = 0;
  page.on('request', (request) => {
    if (new RegExp(`/_expo/static/js/web/${name}-[^/]+\\.js$`).test(request.url())) fetched += 1;
  });
  return () => fetched;
};

browserTest(
  "a dropped fetch ahead of the signed-in side's code is fetched again by its first view",
  async ({ page, context, problems }) => {
    await seedSession(context, await standin.mint());
    // The web build's chunk of the signed-in side; the entry bundle is named after the entry file.
    const dropped = await dropFirstChunkFetch(page, 'PrivateRoot');
    await openApp(page);

    await page.getByText(ADDRESS_LINE).first().waitFor();
    // Shows the drop really took place. Without it the test would pass just as well on a fetch
    // that never failed.
    assert.equal(dropped(), 1, 'the first fetch of the chunk was dropped');
    assert.equal(await page.getByText(FAILED_TITLE).filter({ visible: true }).count(), 0);
    assert.deepEqual(besidesDropped(problems), []);
  },
);

browserTest(
  'a signed-in side whose code cannot be fetched shows the failure view, and "Обновить" fetches it again',
  async ({ page, context, problems }) => {
    await seedSession(context, await standin.mint());
    const chunkFetch = await dropChunkFetches(page, 'PrivateRoot');
    await openApp(page);

    await page.getByText(FAILED_TITLE).filter({ visible: true }).waitFor();
    // How many tries the app makes before it gives up is left open, so the count is noted here and
    // compared later instead of being expected to be a fixed number.
    const droppedBefore = chunkFetch.dropped();
    chunkFetch.restore();
    await button(page, 'Обновить').click();
    await page.getByText(ADDRESS_LINE).first().waitFor();
    assert.equal(chunkFetch.dropped(), droppedBefore, 'nothing was dropped after "Обновить"');
    assert.equal(await page.getByText(FAILED_TITLE).filter({ visible: true }).count(), 0);
    assert.deepEqual(besidesDropped(problems), []);
  },
);

browserTest(
  'a signed-out start fetches no code of the signed-in side; signing in then fetches it',
  async ({ page, problems }) => {
    const fetched = chunkFetches(page, 'PrivateRoot');
    await openSignIn(page);
    // The guest token is stored now: a reload of the sign-in form is a start with a guest session.
    await page.reload();
    await page.getByText('Вход в кабинет').waitFor();
    await page.getByTestId('sign-in-phone-login').waitFor();
    // The reload counts too, so neither the first start nor the one with a stored guest session
    // may fetch the chunk.
    assert.equal(fetched(), 0, 'the signed-in side was fetched for a guest');

    await typePhone(page.getByTestId('sign-in-phone-login'), DEMO_RESIDENT.phoneLogin.slice(1));
    await page.getByTestId('sign-in-phone-password').fill(DEMO_RESIDENT.password);
    await button(page, 'Войти').click();
    await expectSignedIn(page);
    assert.equal(fetched(), 1);
    assert.deepEqual(problems, []);
  },
);
