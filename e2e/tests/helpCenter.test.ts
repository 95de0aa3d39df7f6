// The help centre in the web build: its page in a sandboxed frame, links elsewhere in a new tab, and
// its loading and failure states, against the stand-in's help pages.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { FOREIGN_PAGE_TEXT } from '../../src/screens/support/HelpCenter/foreignPage';
import { browserTest, runPageFor } from '../harness';
import { openSignedIn, visible } from '../signedIn';

const HELP_FRAME = 'iframe[title="Центр помощи"]';

async function openPaymentHelp(page: Page): Promise<void> {
  await visible(page.getByText('Как быстро поступит мой платеж?')).first().click();
  await visible(page.getByText('Подробнее в Справочном Центре')).click();
  // The sheet's backdrop takes the presses until it has faded out.
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
}

browserTest(
  'a help page opens in a sandboxed frame, which keeps to the help centre; a new-window link opens a tab',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    await openPaymentHelp(page);

    const help = page.frameLocator(HELP_FRAME);
    await help.getByRole('heading', { name: 'Как оплатить' }).waitFor();
    // Without `allow-same-origin` the page runs in an origin of its own, away from the app's storage.
    const sandbox = (await page.locator(HELP_FRAME).getAttribute('sandbox')) ?? '';
    assert.ok(!sandbox.split(/\s+/).includes('allow-same-origin'), `sandbox: ${sandbox}`);
    await help.getByRole('link', { name: 'Что такое пени' }).click();
    await help.getByRole('heading', { name: 'Что такое пени' }).waitFor();

    const tab = context.waitForEvent('page');
    await help.locator('#elsewhere-tab').click();
    const opened = await tab;
    await opened.getByRole('heading', { name: 'Страница партнёра' }).waitFor();
    assert.match(opened.url(), /^http:\/\/localhost:\d+\/help\/elsewhere$/);
    await opened.close();

    // A link to another host in the frame itself is refused; the frame goes back to the help centre.
    await help.locator('#elsewhere').click();
    await visible(page.getByText(FOREIGN_PAGE_TEXT)).waitFor();
    await help.getByRole('heading', { name: 'Как оплатить' }).waitFor();
    const frameUrls = page.frames().map((each) => each.url());
    assert.ok(
      !frameUrls.some((url) => url.startsWith('http://localhost')),
      `frames: ${frameUrls.join(', ')}`,
    );
    // The refusal is the page policy's own report, not the application's.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('Content Security Policy')),
      [],
    );
  },
);

browserTest(
  'a help page that cannot be reached shows the failure view, whose "Обновить" loads it',
  async ({ page, context }) => {
    await openSignedIn({ page, context });
    const unreachable = (url: URL) => url.pathname.startsWith('/help');
    await page.route(unreachable, (route) => route.abort('connectionrefused'));
    await openPaymentHelp(page);

    await visible(page.getByText('Не удалось открыть страницу')).waitFor();
    assert.equal(await page.getByText('Error loading page').count(), 0);
    await page.unroute(unreachable);
    await visible(page.getByRole('button', { name: 'Обновить' })).click();

    await page.frameLocator(HELP_FRAME).getByRole('heading', { name: 'Как оплатить' }).waitFor();
    assert.equal(await page.getByText('Не удалось открыть страницу').count(), 0);
  },
);

browserTest(
  'a help page that leaves the help centre by itself is taken back once, then left where it stopped',
  async ({ page, context }) => {
    await openSignedIn({ page, context });
    // The page moves its own frame to the company site: the same host, outside the help centre's pages.
    let loads = 0;
    const leaving = (url: URL) => url.pathname === '/help/mypay';
    await page.route(leaving, async (route) => {
      if (route.request().resourceType() === 'document') loads += 1;
      const company = new URL('/company', route.request().url()).toString();
      await route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><h1>Уходит</h1><script>location.href = ${JSON.stringify(company)}</script>`,
      });
    });
    // Each policy that refuses the frame reports it (the page's and the host's): refusals by policy.
    await page.evaluate(() => {
      const seen = window as unknown as { refusals: Record<string, number> };
      seen.refusals = {};
      document.addEventListener('securitypolicyviolation', (event) => {
        if (!event.effectiveDirective.startsWith('frame-src')) return;
        seen.refusals[event.originalPolicy] = (seen.refusals[event.originalPolicy] ?? 0) + 1;
      });
    });
    const refusals = () =>
      page.evaluate(() =>
        Math.max(0, ...Object.values((window as unknown as { refusals: Record<string, number> }).refusals)),
      );
    await openPaymentHelp(page);

    await visible(page.getByText(FOREIGN_PAGE_TEXT)).waitFor();
    // The first refusal takes the frame back to the page, which leaves again and is refused again.
    await page.waitForFunction(() =>
      Object.values((window as unknown as { refusals: Record<string, number> }).refusals).some(
        (count) => count >= 2,
      ),
    );
    // A third load would follow the second refusal at once, in a frame of its own; none comes.
    await page.locator(HELP_FRAME).evaluate((frame) => frame.setAttribute('data-seen', 'yes'));
    await runPageFor(page, 1000);
    assert.equal(await page.locator(HELP_FRAME).getAttribute('data-seen'), 'yes', 'the frame stays');
    assert.equal(loads, 2, `the page was loaded ${loads} times`);
    assert.equal(await refusals(), 2);
    assert.equal(await page.getByText(FOREIGN_PAGE_TEXT).count(), 1);
    assert.ok(
      !page.frames().some((frame) => frame.url().endsWith('/company')),
      'the company site is not shown',
    );
  },
);
