// A big household with a long history: the demo resident grown tenfold. The long lists build only the
// rows near the screen, and every row is still reached by scrolling, in the order asked for.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, standin, waitUntil } from '../harness';
import { accountCard, openChooser } from '../residentScreens';
import { openSignedIn } from '../signedIn';

const AMOUNT = /^\d[\d\s]*,\d+\s₽$/;
// The stand-in numbers the added accounts 9000000001 and up: the last of twenty is the eighteenth added.
const LAST_GROWN_ACCOUNT = '9000000018';

/** Where the list stands: at its end or not, and whether its last built row is on screen. */
interface ListPlace {
  atEnd: boolean;
  lastRowShown: boolean;
}

/**
 * Scrolls the list that holds `rows` down a screen at a time until `done` holds; `done` is told where
 * the list stood at the last look.
 */
async function scrollUntil(rows: Locator, done: (place: ListPlace) => Promise<boolean>): Promise<void> {
  let place: ListPlace = { atEnd: false, lastRowShown: false };
  const scrolled = async () => {
    if (await done(place)) return true;
    place = await rows.evaluateAll((all) => {
      const last = all[all.length - 1];
      let list = all[0]?.parentElement ?? null;
      while (
        list &&
        !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY === 'auto')
      ) {
        list = list.parentElement;
      }
      if (!list || !last) return { atEnd: false, lastRowShown: false };
      const frame = list.getBoundingClientRect();
      const shown = last.getBoundingClientRect();
      const seen = {
        atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
        lastRowShown: shown.top >= frame.top && shown.bottom <= frame.bottom + 1,
      };
      if (!seen.atEnd) list.scrollTop += 600;
      return seen;
    });
    return false;
  };
  // Each look lets the list render the rows the last step brought on screen.
  await waitUntil(scrolled, 'the list scrolled as far as it needed');
}

const amountCount = (page: Page) => page.getByText(AMOUNT).filter({ visible: true }).count();

browserTest('the chooser reaches the last of twenty accounts and chooses it', async (app) => {
  const { page } = app;
  await standin.reset('10');
  await openSignedIn(app);
  await openChooser(page);
  const last = accountCard(page, LAST_GROWN_ACCOUNT);
  assert.equal(await last.count(), 0, 'a card far below the sheet is not built yet');

  await scrollUntil(page.getByRole('radio'), () => last.isVisible());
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
    // At the end, the last row built is on screen: the rows of the list's end are rendered.
    await scrollUntil(rows, async ({ atEnd, lastRowShown }) => atEnd && lastRowShown);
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
