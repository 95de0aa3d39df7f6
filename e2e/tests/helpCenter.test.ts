// The frame the web build shows a help-centre page in, checked in Chromium against the stand-in's pages.
import assert from 'node:assert/strict';

import { helpFrameDocument } from '../../src/screens/support/HelpCenter/helpFrame';
import { browserTest, e2e } from '../harness';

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
