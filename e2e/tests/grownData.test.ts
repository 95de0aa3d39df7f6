// A big household with a long history: the demo resident grown tenfold. The long lists build only the
// rows near the screen, and every row is still reached by scrolling, in the order asked for.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, standin } from '../harness';
import { accountCard, openChooser } from '../residentScreens';
import { openSignedIn } from '../signedIn';

const AMOUNT = /^\d[\d\s]*,\d+\s₽$/;
// The stand-in numbers the added accounts 9000000001 and up: the last of twenty is the eighteenth added.
const LAST_GROWN_ACCOUNT = '9000000018';

/** Scrolls the list that holds `rows` down a screen at a time until `done` holds. */
async function scrollUntil(page: Page, rows: Locator, done: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 80 && !(await done()); step += 1) {
    await rows.first().evaluate((row) => {
      let list = row.parentElement;
      while (
        list &&
        !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY === 'auto')
      ) {
        list = list.parentElement;
      }
      if (list) list.scrollTop += 600;
    });
    await page.waitForTimeout(150);
  }
  assert.ok(await done(), 'the list scrolled as far as it needed');
}

const amountCount = (page: Page) => page.getByText(AMOUNT).filter({ visible: true }).count();

browserTest('the chooser reaches the last of twenty accounts and chooses it', async (app) => {
  const { page } = app;
  await standin.reset('10');
  await openSignedIn(app);
  await openChooser(page);
  const last = accountCard(page, LAST_GROWN_ACCOUNT);
  assert.equal(await last.count(), 0, 'a card far below the sheet is not built yet');

  await scrollUntil(page, page.getByRole('radio'), () => last.isVisible());
  await last.click();
  await page.getByText('Выберите адрес').waitFor({ state: 'hidden' });
  const calls = await standin.calls('billing.account.index');
  const asked = calls.map(({ params }) => JSON.stringify(params));
  assert.ok(
    asked.some((params) => params.includes(LAST_GROWN_ACCOUNT)),
    'the chosen account is read',
  );
});

browserTest(
  'a long payments history builds the rows near the screen and scrolls to the oldest',
  async (app) => {
    const { page } = app;
    await standin.reset('10');
    await openSignedIn(app);
    await page.getByRole('tab', { name: 'История', exact: true }).filter({ visible: true }).click();
    const head = page.getByRole('button', { name: /^Сумма/ }).filter({ visible: true });
    await head.waitFor({ timeout: 30000 });
    const [list] = await standin.calls('billing.payment.index');
    assert.ok(list, 'the history was read');
    const receipts = await standin.calls('billing.payment.receipt.index');
    assert.ok(receipts.length > 100, `every payment's receipt was asked for: ${receipts.length}`);
    const built = await amountCount(page);
    assert.ok(built > 0 && built < receipts.length, `rows built at first: ${built} of ${receipts.length}`);

    // Ascending by amount: scrolled to the end, the table still rises row by row, up to the largest.
    await head.click();
    await page.getByRole('button', { name: 'Сумма: по возрастанию' }).filter({ visible: true }).waitFor();
    const rows = page.getByText(AMOUNT).filter({ visible: true });
    const amountOf = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
    const smallest = amountOf(await rows.first().innerText());
    let lastSeen = '';
    await scrollUntil(page, rows, async () => {
      const last = await rows.last().innerText();
      const atEnd = last === lastSeen;
      lastSeen = last;
      return atEnd;
    });
    const values = (await rows.allInnerTexts()).map(amountOf);
    assert.ok(
      values.length > 0 && values.length < receipts.length,
      `rows built at the end: ${values.length}`,
    );
    assert.ok(smallest <= Math.min(...values), 'the smallest came first');
    assert.deepEqual(
      values,
      [...values].sort((one, other) => one - other),
      'the rows built at the end keep the order',
    );
  },
);
