// The receipt-by-e-mail banner of the payment screen keeps its gradient however the screen was reached.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest } from '../harness';
import { DEMO_RESIDENT } from '../../standin/seed';
import {
  accountCard,
  accountLine,
  FAST_PAYMENT_LINK,
  FIRST_ADDRESS,
  openChooser,
  openReader,
  scan,
  SECOND_ADDRESS,
  standInSelfServiceSite,
} from '../residentScreens';
import { openSignedIn } from '../signedIn';

const BANNER_TITLE = 'Получайте квитанцию за ЖКУ на email';

/**
 * What the visible banner's picture paints with: the paint it references must be drawn in the same
 * picture, and no other picture of the page may define the same id.
 */
async function bannerPaint(page: Page) {
  // A hidden payment screen may hold the same title; the filter picks the banner the resident
  // sees.
  const title = page.getByText(BANNER_TITLE).filter({ visible: true });
  await title.waitFor();
  // The callback runs inside the browser and cannot reach constants of the test, so the selector
  // is defined within it.
  return title.evaluate((node) => {
    const painted = 'rect[fill^="url(#"]';
    let banner: Element | null = node;
    // Climbs from the title to the nearest ancestor that contains a rectangle filled by reference.
    // If there is none, the id below ends up empty and ownPaint is false.
    while (banner && !banner.querySelector(painted)) banner = banner.parentElement;
    const rect = banner?.querySelector(painted);
    const svg = rect?.closest('svg');
    const fill = rect?.getAttribute('fill') ?? '';
    // A fill of url(#g1) gives the id g1.
    const id = /^url\(#(.+)\)$/.exec(fill)?.[1] ?? '';
    // A url(#id) reference is resolved across the whole document, so a second element with the
    // same id could be used in place of the banner's own paint. That is why the count must be
    // exactly 1.
    return {
      ownPaint: id !== '' && svg?.querySelector(`[id="${CSS.escape(id)}"]`) !== null,
      sameIdInPage: document.querySelectorAll(`[id="${CSS.escape(id)}"]`).length,
    };
  });
}

browserTest('the banner is painted after the QR reader, which leaves one payment screen', async (app) => {
  const { page, context, problems } = app;
  await openSignedIn(app);
  await standInSelfServiceSite(context);
  await openReader(page);
  // The listener is registered before the scan, because a popup that opens earlier than the wait
  // would be missed.
  const popup = page.waitForEvent('popup');
  await scan(page, `ST00012|${FAST_PAYMENT_LINK}`);
  await popup;

  await page.getByText('Платежная информация').filter({ visible: true }).first().waitFor();
  await page.getByText('Наведите камеру на QR-код в квитанции').waitFor({ state: 'detached' });
  // The count has no visibility filter, so a second payment screen kept hidden in the page would
  // make it 2.
  assert.equal(await page.getByText('Перейти к сканированию кода').count(), 1, 'one payment screen');
  assert.deepEqual(await bannerPaint(page), { ownPaint: true, sameIdInPage: 1 });
  assert.deepEqual(problems, []);
});

browserTest('the banner is painted again after another personal account was shown', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  assert.deepEqual(await bannerPaint(page), { ownPaint: true, sameIdInPage: 1 });
  await openChooser(page);
  await accountCard(page, '5006007000').click();
  await accountLine(page, SECOND_ADDRESS).waitFor();
  // The second account's content has to be on screen before switching back, otherwise the banner
  // might never have been replaced.
  await page.getByText('ТСЖ «Рассвет»').filter({ visible: true }).first().waitFor();
  await openChooser(page, SECOND_ADDRESS);
  await accountCard(page, DEMO_RESIDENT.accountNumber).click();
  await accountLine(page, FIRST_ADDRESS).waitFor();
  assert.deepEqual(await bannerPaint(page), { ownPaint: true, sameIdInPage: 1 });
});
