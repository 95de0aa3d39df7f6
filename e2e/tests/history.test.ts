import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, standin } from '../harness';
import { accountCard, openChooser } from '../residentScreens';
import { openSignedIn } from '../signedIn';

/**
 * The anchors make the whole text an amount, such as "1 234,50 ₽", so a sentence that merely
 * contains one does not match.
 */
const AMOUNT = /^\d[\d\s]*,\d+\s₽$/;

/** The amounts of the visible history table, top to bottom. */
async function amounts(page: Page): Promise<number[]> {
  // `allInnerTexts` does not wait: with no row on screen yet it gives an empty list, so callers
  // first wait for the rows they expect.
  const texts = await page.getByText(AMOUNT).filter({ visible: true }).allInnerTexts();
  // Keeps digits and the comma, then makes the comma a decimal point: "1 234,50 ₽" becomes
  // "1234,50" and then 1234.5.
  return texts.map((text) => Number(text.replace(/[^\d,]/g, '').replace(',', '.')));
}

/**
 * Sorts a copy, since `sort` works in place and `lastYear` is compared again later. The comparator
 * is needed because the default order compares text, putting 100 before 20.
 */
const sortedUp = (values: number[]) => [...values].sort((one, other) => one - other);

async function openHistory(page: Page): Promise<void> {
  // `exact` matters: by default the name matches as a substring, and "История" is also part of
  // "История платежей" and "История начислений".
  await page.getByRole('tab', { name: 'История', exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'История платежей' }).filter({ visible: true }).waitFor();
  await page.getByText(AMOUNT).filter({ visible: true }).first().waitFor();
}

// Mid-month the month's payment (on the 10th) is made; early in a month it is still to come.
const PAYMENT_DAYS = [
  { day: '', now: undefined, withinTwoYears: 20 },
  { day: ' (on the 3rd, before the payment of the month)', now: '2026-07-03T09:00:00Z', withinTwoYears: 19 },
];

for (const { day, now, withinTwoYears } of PAYMENT_DAYS) {
  browserTest(
    `reads the payments in both orders and for a longer period${day}`,
    async (app) => {
      const { page, problems } = app;
      await openSignedIn(app);
      await openHistory(page);

      // Taken before the period is changed, so its start date is the baseline for the comparison
      // with the two-year call below.
      const [call] = await standin.calls('billing.payment.index');
      const filter = (call?.params as { filter: Record<string, unknown> }).filter;
      assert.deepEqual(filter.accountNumber, { $eq: '1002003000' });
      assert.equal(typeof filter.startDate, 'number');
      const lastYear = await amounts(page);
      assert.equal(lastYear.length, 12, 'a payment a month over the last year');

      // The heading's name gains the sort order after a colon, so the pattern fixes only its
      // beginning and finds the button in any state.
      const dateHead = page.getByRole('button', { name: /^Дата и место оплаты/ }).filter({ visible: true });
      await dateHead.click();
      await page
        .getByRole('button', { name: 'Дата и место оплаты: по возрастанию' })
        .filter({ visible: true })
        .waitFor();
      // Read only after the heading reports the ascending order; an earlier read could still see
      // the old rows.
      const oldestFirst = await amounts(page);
      assert.deepEqual(oldestFirst, [...lastYear].reverse(), 'the answer came newest first');
      await page
        .getByRole('button', { name: /^Сумма/ })
        .filter({ visible: true })
        .click();
      await page.getByRole('button', { name: 'Сумма: по возрастанию' }).filter({ visible: true }).waitFor();
      assert.deepEqual(await amounts(page), sortedUp(lastYear));
      // A second press on the same column turns the ascending order into the descending one.
      await page
        .getByRole('button', { name: /^Сумма/ })
        .filter({ visible: true })
        .click();
      await page.getByRole('button', { name: 'Сумма: по убыванию' }).filter({ visible: true }).waitFor();
      assert.deepEqual(await amounts(page), sortedUp(lastYear).reverse());

      await page.getByRole('radio', { name: '2 года' }).filter({ visible: true }).click();
      // The press alone does not mean the longer list is there, so this waits for more lines
      // ending in the rouble sign than the twelve amounts read before.
      await page.waitForFunction(
        (count) => document.body.innerText.split('\n').filter((line) => /\s₽$/.test(line)).length > count,
        lastYear.length,
      );
      assert.equal((await amounts(page)).length, withinTwoYears, 'all the seeded months within two years');
      const last = (await standin.calls('billing.payment.index')).at(-1);
      const longer = (last?.params as { filter: { startDate: number } }).filter.startDate;
      // The difference is in seconds: 360 days are 31,104,000. A calendar year has 365 or 366
      // days, so a few days of slack remain.
      assert.ok(longer < (filter.startDate as number) - 360 * 24 * 3600, 'the start moved a year back');
      assert.deepEqual(problems, []);
    },
    { now },
  );
}

browserTest('reads the accruals in both orders and opens the details of a month', async (app) => {
  const { page, problems } = app;
  await openSignedIn(app);
  // The second account's months have several recipients each.
  await openChooser(page);
  await accountCard(page, '5006007000').click();
  await openHistory(page);
  await page.getByRole('tab', { name: 'История начислений' }).filter({ visible: true }).click();
  const receipts = page.getByRole('button', { name: /^Начисления: / }).filter({ visible: true });
  await receipts.first().waitFor();
  assert.equal(await receipts.count(), 11, 'the months since the start of the period');

  // Labels come back in document order, so comparing two readings compares the order of the
  // months.
  const months = async () =>
    await receipts.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const newestFirst = await months();
  await page
    .getByRole('button', { name: /^Дата:/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Дата: по возрастанию' }).filter({ visible: true }).waitFor();
  assert.deepEqual(await months(), [...newestFirst].reverse());

  // The list is ascending by now, so the first button opens the oldest month.
  await receipts.first().click();
  await page.getByText('История начислений').filter({ visible: true }).first().waitFor();
  const cards = page.getByRole('button', { name: 'Подробнее' }).filter({ visible: true });
  await cards.first().waitFor();
  assert.equal(await cards.count(), 3, 'one card per recipient of the month');
  await page.getByText('ТСЖ «Рассвет»').filter({ visible: true }).first().waitFor();
  await cards.first().click();
  await page.getByText('Детализация услуг').filter({ visible: true }).waitFor();
  await page.getByText('Содержание общего имущества').filter({ visible: true }).waitFor();
  assert.deepEqual(problems, []);
});

browserTest('keeps each amount on one line and opens a payment receipt', async (app) => {
  const { page, problems } = app;
  // A narrow phone: the amount column is at its smallest.
  await page.setViewportSize({ width: 360, height: 800 });
  await openSignedIn(app);
  await openHistory(page);

  const lines = await page
    .getByText(AMOUNT)
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        // A range over the text gives a rectangle for each piece of a line. Distinct rounded tops
        // count the lines: 100.2 and 100.4 are one line, while a rouble sign wrapped down to 118
        // makes two.
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        return { text: (node as HTMLElement).innerText, lines: tops.size };
      }),
    );
  // An empty list would pass the wrapping check below, so the number of amounts is checked first.
  assert.ok(lines.length >= 12);
  assert.deepEqual(
    lines.filter((amount) => amount.lines !== 1),
    [],
    'every amount keeps its rouble sign on its line',
  );

  const receipts = page.getByRole('button', { name: /^Чек об оплате: / }).filter({ visible: true });
  assert.equal(await receipts.count(), lines.length, 'every seeded payment has its receipt');
  const [firstAmount] = lines;
  await receipts.first().click();
  const sheet = page.getByRole('dialog', { name: 'Чек об оплате' });
  await sheet.getByText('ООО «УК Северный квартал»').waitFor();
  // Each whitespace character becomes a plain space, so a no-break space from the table does not
  // get into the text looked up in the sheet. The first element exists because at least twelve
  // were required above.
  await sheet.getByText(firstAmount!.text.replace(/\s/g, ' ')).waitFor();
  await sheet.getByRole('button', { name: 'Закрыть' }).click();
  await sheet.waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
});
