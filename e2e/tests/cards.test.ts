import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, standin } from '../harness';
import { openSignedIn } from '../signedIn';

/**
 * Playwright ignores `exact` for a regular expression, so it is set for plain strings, where a
 * name would otherwise match as a substring.
 */
const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openMyCards(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ещё' }).filter({ visible: true }).click();
  await page.getByText('Мои карты').filter({ visible: true }).first().click();
  await page.getByText('ООО «УК Северный квартал»').filter({ visible: true }).waitFor();
}

browserTest('removes a saved card after the confirmation', async (app) => {
  const { page, problems } = app;
  await openSignedIn(app);
  await openMyCards(page);
  const visa = page.getByText('4276 00** **** 1234').filter({ visible: true });
  await visa.waitFor();

  await visible(page, 'Удалить карту 4276 00** **** 1234').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Удаление карты' });
  await sheet.getByRole('button', { name: 'Удалить' }).click();
  // The closing sheet still names the card for a moment; the card is gone once no visible text names it.
  await visa.first().waitFor({ state: 'detached' });
  const [detach] = await standin.calls('billing.payment.card.detach');
  assert.deepEqual(detach?.params, { tokenId: 'card-11-visa' });
  assert.deepEqual(problems, []);
});

browserTest('adds a card on the binding page and shows it after "Обновить"', async (app) => {
  const { page, context, problems } = app;
  await openSignedIn(app);
  await openMyCards(page);
  // Counted before the binding starts, because the last wait needs a number to exceed.
  const before = await page
    .getByText(/\*\*\*\* \d{4}$/)
    .filter({ visible: true })
    .count();

  await visible(page, 'Добавить карту').click();
  await page.getByText(/мы спишем с неё 10 руб\./).waitFor();
  const [create] = await standin.calls('billing.payment.card.create');
  assert.deepEqual(create?.params, { merchantGroupId: 11 });

  // The listener is set before the press; a tab that opened sooner would be missed.
  const bindingPage = context.waitForEvent('page');
  await visible(page, 'Далее').click();
  const binding = await bindingPage;
  await binding.getByRole('button', { name: 'Привязать карту' }).click();
  await binding.getByText('Карта добавлена').waitFor();
  await binding.close();

  // Binding happens in another tab, so this page is asked to reload its list by hand.
  await page.getByText('Если вы добавили карту не забудьте обновить страницу').waitFor();
  await visible(page, 'Обновить').click();
  // The function runs in the browser and gets `before` as an argument. Lines ending like "****
  // 1234" are counted, so with 3 cards before it waits for a fourth.
  await page.waitForFunction(
    (count) =>
      document.body.innerText.split('\n').filter((line) => /\*\*\*\* \d{4}$/.test(line)).length > count,
    before,
  );
  assert.deepEqual(problems, []);
});
