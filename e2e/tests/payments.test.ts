// The payment road against the stand-in: what is due, the payment sheet, payment by link and by card.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button } from '../authScreens';
import { browserTest, openApp, seedSession, standin } from '../harness';

/** Opens the app signed in as the demo resident, on the payment screen of the first account. */
async function openPayments(page: Page, context: Parameters<typeof seedSession>[0]): Promise<void> {
  await seedSession(context, await standin.mint());
  await openApp(page);
  await page.getByText('Платежная информация').filter({ visible: true }).first().waitFor();
}

browserTest('one recipient is shown in full with its services', async ({ page, context, problems }) => {
  await openPayments(page, context);

  await page.getByText('ООО «УК Северный квартал»').first().waitFor();
  await page.getByText('Итого к оплате').filter({ visible: true }).waitFor();
  await page.getByText('2 450,75 ₽').filter({ visible: true }).first().waitFor();
  await page.getByText('Детализация услуг').filter({ visible: true }).waitFor();
  // The largest service first; the one without an amount is left out.
  const services = await page.getByText(/^(Содержание жилого помещения|Вывоз ТКО|Домофон)$/).allInnerTexts();
  assert.deepEqual(services, ['Содержание жилого помещения', 'Вывоз ТКО']);

  const [groups] = await standin.calls('billing.merchant.group.index');
  assert.deepEqual(groups?.params, {
    filter: { providerId: { $eq: 1 }, accountNumber: { $eq: '100200300' } },
    offset: 0,
    limit: 20,
  });
  assert.deepEqual(problems, []);
});

browserTest('paying by link opens the payment page of the billing service', async ({ page, context }) => {
  await openPayments(page, context);
  await button(page, 'Оплатить').click();
  await page.getByText('Оплата услуг ЖКУ').waitFor();
  // The saved Visa card is chosen; pay online instead, without saving the card.
  await page.getByRole('button', { name: 'Способ оплаты' }).click();
  await page.getByText('Картой онлайн').last().click();
  await page.getByRole('button', { name: 'Закрыть' }).last().click();

  const amount = page.locator('input[inputmode="decimal"]');
  assert.equal(await amount.inputValue(), '2450.75', 'the amount starts at the balance');
  await amount.fill('100,5');
  assert.equal(await amount.inputValue(), '100.5');
  const popup = page.waitForEvent('popup');
  await button(page, 'Оплатить').last().click();
  const paymentPage = await popup;
  await paymentPage.waitForLoadState();
  assert.match(paymentPage.url(), /\/pages\/pay\//);

  const [link] = await standin.calls('billing.payment.get_link');
  assert.deepEqual(link?.params, {
    providerId: 1,
    merchantGroupId: 11,
    accountNumber: '100200300',
    amount: 100.5,
    date: (link?.params as { date: number }).date,
    bindPaymentToken: true,
  });
  await paymentPage.getByRole('button', { name: /Оплатить/ }).click();
  await paymentPage.getByText('Платёж принят').waitFor();
});
