// The web build's pull-to-refresh: a pull at the top of the payment screen or the history reads them again.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, standin, waitUntil } from '../harness';
import { gatewayCall, openSignedIn, visible } from '../signedIn';

const ACCOUNT = { accountNumber: '1002003000', providerId: 1 };
const PAID = 100;

/**
 * The balance may come as a number or as a string, so it goes through `Number()` before any
 * arithmetic.
 */
interface Group {
  id: number;
  balance: number | string;
}

/** Pays the first recipient of the demo account with its saved card, elsewhere, until the payment is through. */
async function payElsewhere(): Promise<void> {
  // Pays through the gateway and not through the page, so the open screen learns of the payment
  // only by reading again.
  const groups = (await gatewayCall('billing.merchant.group.index', {
    filter: { providerId: { $eq: ACCOUNT.providerId }, accountNumber: { $eq: ACCOUNT.accountNumber } },
    offset: 0,
    limit: 20,
  })) as { items: Group[] };
  const group = groups.items[0]!;
  const cards = (await gatewayCall('billing.payment.card.index', {
    filter: { merchantGroupId: { $eq: group.id } },
    offset: 0,
    limit: 20,
  })) as { items: { tokenId: string }[] };
  const paymentId = await gatewayCall('billing.payment.card.pay', {
    ...ACCOUNT,
    merchantGroupId: group.id,
    date: Math.floor(Date.now() / 1000),
    amount: PAID,
    tokenId: cards.items[0]!.tokenId,
  });
  // An id means that the payment was taken, not that it is settled. The status is then asked for
  // until it is "success", so the pull that follows does not come too early.
  assert.equal(typeof paymentId, 'number', 'the payment is taken');
  await waitUntil(
    async () => {
      const answer = (await gatewayCall('billing.payment.status', { ...ACCOUNT, paymentId })) as {
        status: string;
      };
      return answer.status === 'success';
    },
    'the payment is settled',
    30_000,
  );
}

type Pointer = 'mouse' | 'finger';

/** A pull from `from` down by 240 px; the spinner comes down with it before the release. */
async function pull(page: Page, from: Locator, pointer: Pointer): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, and the pull would then have no
  // starting point.
  const box = await from.boundingBox();
  assert.ok(box, 'the pull starts on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Twelve points 20 px apart, from y + 20 down to y + 240, so the page sees a movement and not a
  // single jump.
  const steps = Array.from({ length: 12 }, (_, step) => y + (240 * (step + 1)) / 12);
  const spinner = visible(page.getByTestId('pull-to-refresh'));
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const at of steps) await page.mouse.move(x, at);
    await spinner.waitFor();
    await page.mouse.up();
  } else {
    // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools
    // protocol, which ties this branch to Chromium.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const at of steps) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
    }
    await spinner.waitFor();
    // A `touchEnd` carries an empty list, since no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  // The spinner's removal marks the end of the pull; callers look at the refreshed screen only
  // after that.
  await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached' });
}

/**
 * Writes an amount as the Russian locale does: 2450.75 becomes "2 450,75 ₽". The locale's grouping
 * space is a no-break one, which `getByText` treats like an ordinary space.
 */
const rubles = (amount: number) =>
  `${amount.toLocaleString('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ₽`;

browserTest('a mouse pull on the payment screen shows a payment made since', async (app) => {
  const { page, problems } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(app);
  const heading = visible(page.getByText('Платежная информация')).first();
  await heading.waitFor();
  const [group] = (
    (await gatewayCall('billing.merchant.group.index', {
      filter: { providerId: { $eq: 1 }, accountNumber: { $eq: ACCOUNT.accountNumber } },
      offset: 0,
      limit: 20,
    })) as { items: Group[] }
  ).items;
  const before = Number(group!.balance);
  // Rounds to whole kopecks, since subtracting fractions can leave a tail: 1470.45 less 100 gives
  // 1370.45.
  const after = Math.round((before - PAID) * 100) / 100;
  await visible(page.getByText(rubles(before)))
    .first()
    .waitFor();

  await payElsewhere();
  // Drops the calls recorded so far, so that the check below counts only reads made from here on.
  await standin.clearCalls();
  await pull(page, heading, 'mouse');

  await visible(page.getByText(rubles(after)))
    .first()
    .waitFor();
  assert.ok(
    (await standin.calls('billing.merchant.group.index')).length > 0,
    'the recipients are read again',
  );
  assert.deepEqual(problems, []);
});

browserTest("a finger's pull on the history lists a payment made since", async (app) => {
  const { page, problems } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(app);
  await visible(page.getByRole('tab', { name: 'История', exact: true })).click();
  const receipts = page.getByRole('button', { name: /^Чек об оплате: / }).filter({ visible: true });
  await receipts.first().waitFor();
  // Taken before the payment, because the test waits for the list to grow beyond this number.
  const count = await receipts.count();

  await payElsewhere();
  // A finger's pull, begun on a row: it is not a press of the row as well.
  await pull(page, receipts.first(), 'finger');

  // This function runs in the page and can't see the test's variables, so the count is passed in
  // as `shown`. Rows whose `offsetParent` is null are not displayed and are left out.
  await page.waitForFunction(
    (shown) =>
      Array.from(document.querySelectorAll('[aria-label^="Чек об оплате: "]')).filter(
        (node) => (node as HTMLElement).offsetParent !== null,
      ).length > shown,
    count,
  );
  assert.equal(await page.getByRole('dialog').count(), 0, 'no receipt was opened');
  assert.deepEqual(problems, []);
});
