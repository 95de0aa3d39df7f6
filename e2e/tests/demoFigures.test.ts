// The demo tells one story: a payment shows on the payment screen and in the history, a month's details
// add up, and the support contacts are the demo's own.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button } from '../authScreens';
import { browserTest, openApp, waitUntil } from '../harness';
import { accountCard, openChooser } from '../residentScreens';
import { gatewayCall, openMoreMenu, openSignedIn, visible } from '../signedIn';

/** Roubles of a money text such as "1 950,75 ₽". */
const roublesOf = (text: string) => Number(text.replace(/[^\d,-]/g, '').replace(',', '.'));

/** The amount on the line after `label` in the visible payment information. */
async function figure(page: Page, label: RegExp): Promise<number> {
  // innerText gives the text as laid out, so a label and its amount come out as separate lines
  // when they are drawn as separate blocks.
  const lines = (await page.locator('#root').innerText()).split('\n').map((line) => line.trim());
  const at = lines.findIndex((line) => label.test(line));
  // Without this check a missing label would give index -1, and the first line of the screen would
  // be read as the amount.
  assert.ok(at >= 0, `no line ${String(label)}`);
  // An amount line "1 950,75 ₽" loses its space and sign, becomes "1950.75" and is returned as
  // 1950.75.
  return roublesOf(lines[at + 1] ?? '');
}

async function openPaymentInformation(page: Page): Promise<void> {
  await visible(page.getByText('Платежная информация')).first().waitFor();
  // figure reads the text at once and does not wait, so the total must be on screen before any
  // amount is taken.
  await visible(page.getByText('Итого к оплате')).waitFor();
}

/** Opens the payment sheet of the one recipient and sets the amount. */
async function startPayment(page: Page, amount: string): Promise<void> {
  await button(page, 'Оплатить').click();
  await page.getByText('Оплата услуг ЖКУ').waitFor();
  // The amount is typed as a resident would, with a decimal comma where it has kopecks.
  await page.locator('input[inputmode="decimal"]').fill(amount);
}

async function openPaymentsHistory(page: Page): Promise<void> {
  // Matched whole, since the history has inner tabs whose names begin with the same word.
  await visible(page.getByRole('tab', { name: 'История', exact: true })).click();
  await visible(page.getByRole('button', { name: /^Чек об оплате: / }))
    .first()
    .waitFor();
}

browserTest('a card payment lowers what is due and shows in the history with its receipt', async (app) => {
  const { page, problems } = app;
  await openSignedIn(app);
  await openPaymentInformation(page);
  // Both figures are read before paying, because the checks at the end compare changes and not
  // fixed sums.
  const due = await figure(page, /^Итого к оплате$/);
  const paid = await figure(page, /^Оплачено на /);

  await startPayment(page, '500');
  await page.getByText('4276 00** **** 1234').filter({ visible: true }).waitFor();
  // The payment screen's own button of the same name lies under the sheet. The last one belongs to
  // the sheet.
  await button(page, 'Оплатить').last().click();
  await visible(page.getByText('Платёж принят')).waitFor({ timeout: 15000 });

  // After a reload the amounts must be read from the platform again, so a figure the app merely
  // adjusted in memory would not pass.
  await page.reload();
  await openPaymentInformation(page);
  // Rounded to whole kopecks, as subtracting decimal fractions can leave a tiny remainder that
  // strict equality would refuse.
  assert.equal(await figure(page, /^Итого к оплате$/), Math.round((due - 500) * 100) / 100);
  assert.equal(await figure(page, /^Оплачено на /), paid + 500);

  await openPaymentsHistory(page);
  // The payment just made is expected on top of the list. The amount in the receipt confirms that
  // it is the right one.
  const newest = visible(page.getByRole('button', { name: /^Чек об оплате: / })).first();
  await newest.click();
  const receipt = page.getByRole('dialog', { name: 'Чек об оплате' });
  await receipt.getByText('500,00 ₽').waitFor();
  await receipt.getByText('ООО «УК Северный квартал»').first().waitFor();
  assert.deepEqual(problems, []);
});

/** Resolves once the platform lists a payment of `amount` for the first account. */
async function listedPayment(amount: number): Promise<void> {
  // Asks the platform directly and not through the page, so the waiting itself never makes the app
  // request the payment's status.
  await waitUntil(async () => {
    const listed = (await gatewayCall('billing.payment.index', {
      filter: { accountNumber: { $eq: '1002003000' }, providerId: { $eq: 1 } },
    })) as { items: { amount: number }[] };
    // The payment is recognised by its amount alone, so a test should pay a sum that no other
    // payment of this account has.
    return listed.items.some((item) => item.amount === amount);
  }, `a payment of ${amount} goes through`);
}

browserTest('a card payment goes through in time though nobody asks after its status', async (app) => {
  const { page, problems } = app;
  await openSignedIn(app);
  await openPaymentInformation(page);
  const due = await figure(page, /^Итого к оплате$/);

  await startPayment(page, '123');
  await page.getByText('4276 00** **** 1234').filter({ visible: true }).waitFor();
  await button(page, 'Оплатить').last().click();
  // The status screen shows the payment was started. Leaving before it appears could cut the
  // request off.
  await visible(page.getByText('Статус платежа')).waitFor();
  // Away from the status screen at once: it asks nothing more.
  await openApp(page);
  await listedPayment(123);
  await page.reload();
  await openPaymentInformation(page);
  assert.equal(await figure(page, /^Итого к оплате$/), Math.round((due - 123) * 100) / 100);
  assert.deepEqual(problems, []);
});

browserTest('a payment by link lowers what is due once its page has taken it', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await openPaymentInformation(page);
  const due = await figure(page, /^Итого к оплате$/);

  // Half a rouble is included on purpose: "100,5" is subtracted below as 100.5 and must show in
  // the history as "100,50 ₽".
  await startPayment(page, '100,5');
  await page.getByRole('button', { name: 'Способ оплаты' }).click();
  await page.getByText('Картой онлайн').last().click();
  // Closes the sheet of payment methods, the topmost one, to get back to the payment sheet and its
  // button.
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  // Listened for before the press, since the payment page may open at once and the event is not
  // repeated.
  const popup = page.waitForEvent('popup');
  await button(page, 'Оплатить').last().click();
  const paymentPage = await popup;
  await paymentPage.getByRole('button', { name: /Оплатить/ }).click();
  // The payment counts only when its own page has taken it, so the app is not reloaded before this
  // text shows.
  await paymentPage.getByText('Платёж принят').waitFor();

  await page.reload();
  await openPaymentInformation(page);
  assert.equal(await figure(page, /^Итого к оплате$/), Math.round((due - 100.5) * 100) / 100);
  await openPaymentsHistory(page);
  await visible(page.getByText('100,50 ₽')).first().waitFor();
});

/** The lines of the visible screen, trimmed. */
async function screenLines(page: Page): Promise<string[]> {
  return (await page.locator('#root').innerText()).split('\n').map((line) => line.trim());
}

/** The line matching `label` and the one after it (its amount). */
async function labelled(page: Page, label: RegExp): Promise<[string, string]> {
  // Returns the label's full line together with the amount. The label holds the date, so comparing
  // two pairs compares the day as well as the sum.
  const lines = await screenLines(page);
  const at = lines.findIndex((line) => label.test(line));
  assert.ok(at >= 0, `no line ${String(label)}`);
  return [lines[at] ?? '', lines[at + 1] ?? ''];
}

/** The services under "Детализация услуг", as "name amount" lines. */
async function servicesShown(page: Page): Promise<string[]> {
  const lines = await screenLines(page);
  // Starts at the last heading of that name. If there is none, the index -1 leaves just the last
  // line of the screen, which is too little for the callers' check of several services.
  const details = lines.slice(lines.lastIndexOf('Детализация услуг'));
  // A line ending in a space and the rouble sign is an amount, and the line before it is the
  // service's name. "Отопление" followed by "900,00 ₽" becomes "Отопление 900,00 ₽", and other
  // lines are left out.
  return details.flatMap((line, index) => (/\s₽$/.test(line) ? [`${details[index - 1]} ${line}`] : []));
}

browserTest(
  "the payment screen's bill is the history's month of that date, service by service",
  async (app) => {
    const { page, problems } = app;
    await openSignedIn(app);
    await openPaymentInformation(page);
    const [billedOn, billed] = await labelled(page, /^По услугам на /);
    const services = await servicesShown(page);
    const [paidOn, paid] = await labelled(page, /^Оплачено на /);
    // Guards the comparison further down: two empty lists would be equal and prove nothing.
    assert.ok(services.length > 1, 'the bill is split among services');

    // The newest month of the history is the one billed on the payment screen's date.
    await visible(page.getByRole('tab', { name: 'История', exact: true })).click();
    await visible(page.getByRole('tab', { name: 'История начислений' })).click();
    await visible(page.getByRole('button', { name: /^Начисления: / }))
      .first()
      .click();
    await visible(page.getByText('Детализация услуг')).waitFor();
    assert.deepEqual(await labelled(page, /^По услугам на /), [billedOn, billed]);
    assert.deepEqual(await servicesShown(page), services);

    // What the payment screen counts as paid is a payment of the history, of that day and amount.
    await visible(page.getByRole('button', { name: 'Назад' })).click();
    await visible(page.getByRole('tab', { name: 'История платежей' })).click();
    // Turns the payment screen's date into the form used on the receipt buttons. The label's words
    // are cut off, and a closing " 2030" becomes ", 2030".
    const day = paidOn.replace(/^Оплачено на /, '').replace(/ (\d{4})$/, ', $1');
    // The click needs exactly one visible receipt of that day. Two payments on the same day would
    // make it fail.
    await visible(page.getByRole('button', { name: `Чек об оплате: ${day}` })).click();
    const receipt = page.getByRole('dialog', { name: 'Чек об оплате' });
    // Matched whole, so that an amount which merely contains these digits does not count.
    await receipt.getByText(paid, { exact: true }).waitFor();
    assert.deepEqual(problems, []);
  },
);

browserTest("a month's services add up to what the recipient asked for", async (app) => {
  const { page, problems } = app;
  await openSignedIn(app);
  // null stands for the account already chosen at sign-in, which needs no switch. The second pass
  // goes through the chooser.
  for (const number of [null, '5006007000']) {
    if (number !== null) {
      await openChooser(page);
      await accountCard(page, number).click();
    }
    await visible(page.getByRole('tab', { name: 'История', exact: true })).click();
    await visible(page.getByRole('tab', { name: 'История начислений' })).click();
    const months = visible(page.getByRole('button', { name: /^Начисления: / }));
    await months.first().click();
    // Several recipients are cards first; each opens its own details.
    const cards = button(page, 'Подробнее');
    // Whether there are cards is not known ahead, so they get three seconds to appear. Running out
    // of time is an answer here, not a failure: it means the details are open already.
    const several = await cards
      .first()
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (several) await cards.first().click();
    await visible(page.getByText('Детализация услуг')).waitFor();

    const billed = await figure(page, /^По услугам на /);
    const lines = (await page.locator('#root').innerText()).split('\n').map((line) => line.trim());
    // Keeps the amounts only, without the names, from the last heading on.
    const services = lines.slice(lines.lastIndexOf('Детализация услуг')).filter((line) => /\s₽$/.test(line));
    assert.ok(services.length > 0);
    const sum = services.reduce((total, amount) => total + roublesOf(amount), 0);
    // Adding fractions is inexact, as 0.1 + 0.2 gives 0.30000000000000004, so the sum is rounded
    // to kopecks before it is compared. The message lists the parts of a sum that does not fit.
    assert.equal(Math.round(sum * 100) / 100, billed, `${services.join(' + ')} make ${billed}`);
    // Goes back to the payment screen, so that the next pass opens the chooser from the same place
    // as the first.
    await visible(page.getByRole('tab', { name: 'Оплата' })).click();
  }
  assert.deepEqual(problems, []);
});

browserTest("the support contacts are the demo's own", async (app) => {
  const { page, context } = app;
  await openSignedIn(app);
  await openMoreMenu(page);
  // The link opens a page of its own. The context is listened to before the click, so that the new
  // page is not missed.
  const opened = context.waitForEvent('page');
  await visible(page.getByRole('link', { name: /Мы в Telegram/ })).click();
  const channel = await opened;
  await channel.getByRole('heading', { name: 'Lumeno в Telegram' }).waitFor();

  await visible(page.getByRole('link', { name: /О приложении/ })).click();
  await visible(page.getByText('Пользовательское соглашение')).click();
  const agreement = page.getByTestId('user-policy');
  await agreement.getByText('support@lumeno.test').waitFor();
  // Counted once the support address is shown. On an agreement not yet drawn, a count of zero
  // would mean nothing.
  assert.equal(await agreement.getByText(/example\.invalid/).count(), 0);
});
