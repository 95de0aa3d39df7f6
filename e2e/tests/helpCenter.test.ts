// The frame the web build shows a help-centre page in, checked in Chromium against the stand-in's pages.
import assert from 'node:assert/strict';

import { helpFrameDocument } from '../../src/screens/support/HelpCenter/helpFrame';
import { browserTest, e2e } from '../harness';
import { openSignedIn, visible } from '../signedIn';

const helpCenter = () => `${e2e.gatewayUrl}/help`;

browserTest(
  'the help-centre frame moves between help pages and refuses a page of another host',
  async ({ page }) => {
    const origin = new URL(e2e.gatewayUrl).origin;
    await page.setContent(helpFrameDocument(helpCenter(), origin));
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Центр помощи' }).waitFor();

    await frame.getByRole('link', { name: 'Что такое пени' }).click();
    await frame.getByRole('heading', { name: 'Что такое пени' }).waitFor();

    const elsewhere = page.waitForRequest((request) => request.url().startsWith('http://localhost'), {
      timeout: 1500,
    });
    await frame.locator('#elsewhere').click();
    await elsewhere.catch(() => undefined);
    await page.waitForTimeout(500);
    const frameUrls = page.frames().map((each) => each.url());
    assert.ok(
      !frameUrls.some((url) => url.startsWith('http://localhost')),
      `frames: ${frameUrls.join(', ')}`,
    );
    assert.equal(await frame.getByRole('heading', { name: 'Страница партнёра' }).count(), 0);
  },
);

browserTest(
  'a help link of the payment screen opens its page in the app, which refuses a page of another host',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    await visible(page.getByText('Как быстро поступит мой платеж?')).first().click();
    await visible(page.getByText('Подробнее в Справочном Центре')).click();

    const help = page.frameLocator('iframe[title="Центр помощи"]').frameLocator('iframe');
    await help.getByRole('heading', { name: 'Как оплатить' }).waitFor();
    await help.locator('#elsewhere').click();
    await page.waitForTimeout(1000);
    const frameUrls = page.frames().map((each) => each.url());
    assert.ok(
      !frameUrls.some((url) => url.startsWith('http://localhost')),
      `frames: ${frameUrls.join(', ')}`,
    );
    assert.equal(await help.getByRole('heading', { name: 'Страница партнёра' }).count(), 0);
    // The refusal is the frame's, not the application's.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('Content Security Policy')),
      [],
    );
  },
);
