// The payment road against the stand-in: what is due, the payment sheet, payment by link and by card.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { button } from '../authScreens';
import {
  browserTest,
  countStartedCalls,
  e2e,
  holdCalls,
  standin,
  waitUntil,
  type AppTest,
  runPageFor,
} from '../harness';
import {
  accountCard,
  accountLine,
  FAST_PAYMENT_LINK,
  openChooser,
  openReader,
  scan,
  SECOND_ADDRESS,
  standInSelfServiceSite,
} from '../residentScreens';
import { openSignedIn } from '../signedIn';

/** Opens the app signed in as the demo resident, on the payment screen of the first account. */
async function openPayments(app: AppTest): Promise<void> {
  // Signs in first and returns once the payment heading is visible, so a caller can read the
  // screen at once. Playwright refuses to wait on a locator that matches several elements, hence
  // the filter on visible ones and the first of them.
  await openSignedIn(app);
  await app.page.getByText('Платежная информация').filter({ visible: true }).first().waitFor();
}

browserTest('one recipient is shown in full with its services', async (app) => {
  const { page, problems } = app;
  await openPayments(app);

  await page.getByText('ООО «УК Северный квартал»').first().waitFor();
  await page.getByText('Итого к оплате').filter({ visible: true }).waitFor();
  await page.getByText('2 450,75 ₽').filter({ visible: true }).first().waitFor();
  await page.getByText('Детализация услуг').filter({ visible: true }).waitFor();
  // The largest service first; the one without an amount is left out.
  const services = await page.getByText(/^(Содержание жилого помещения|Вывоз ТКО|Домофон)$/).allInnerTexts();
  // The pattern would match "Домофон" too, so its absence from the list is what shows that the
  // service without an amount was dropped. The texts come back in document order and are read
  // without waiting, which is why the section heading is awaited first.
  assert.deepEqual(services, ['Содержание жилого помещения', 'Вывоз ТКО']);

  // Takes the first recorded call. If there was none, `groups?.params` is undefined and the
  // comparison below fails with a readable difference instead of a TypeError.
  const [groups] = await standin.calls('billing.merchant.group.index');
  assert.deepEqual(groups?.params, {
    filter: { providerId: { $eq: 1 }, accountNumber: { $eq: '1002003000' } },
    offset: 0,
    limit: 20,
  });
  assert.deepEqual(problems, []);
});

browserTest('paying by link opens the payment page of the billing service', async (app) => {
  const { page } = app;
  await openPayments(app);
  // This press opens the sheet. From then on two buttons carry the same name, and the sheet's is
  // the later one in the page, which is why the paying press below takes `last()`.
  await button(page, 'Оплатить').click();
  await page.getByText('Оплата услуг ЖКУ').waitFor();
  // The saved Visa card is chosen; pay online instead, without saving the card.
  await page.getByRole('button', { name: 'Способ оплаты' }).click();
  await page.getByText('Картой онлайн').last().click();
  await page.getByRole('button', { name: 'Закрыть' }).last().click();

  const amount = page.locator('input[inputmode="decimal"]');
  // The field holds a dot as its decimal separator whatever is typed: "100,5" becomes "100.5", and
  // the service later receives the number 100.5.
  assert.equal(await amount.inputValue(), '1470.45', 'the amount starts at the balance');
  await amount.fill('100,5');
  assert.equal(await amount.inputValue(), '100.5');
  // The wait for the popup starts before the click and is awaited after it. Started afterwards, it
  // could miss a tab that opened at once and then run into its timeout.
  const popup = page.waitForEvent('popup');
  await button(page, 'Оплатить').last().click();
  const paymentPage = await popup;
  await paymentPage.waitForLoadState();
  assert.match(paymentPage.url(), /\/pages\/pay\//);

  const [link] = await standin.calls('billing.payment.get_link');
  // The comparison is exact, so an extra or a missing parameter fails it. The date can't be known
  // in advance and is copied from the call itself: the key has to be there, but its value is not
  // checked.
  assert.deepEqual(link?.params, {
    providerId: 1,
    merchantGroupId: 11,
    accountNumber: '1002003000',
    amount: 100.5,
    date: (link?.params as { date: number }).date,
    bindPaymentToken: true,
  });
  // The popup is a page of its own, so the payment is finished there and not on the app's page.
  await paymentPage.getByRole('button', { name: /Оплатить/ }).click();
  await paymentPage.getByText('Платёж принят').waitFor();
});

/** Chooses the second personal account, whose recipients are several, in the header's chooser. */
async function chooseSeveralRecipients(page: Page): Promise<void> {
  // The account line shows that the header has switched, and the recipient's name that the new
  // account's data has arrived. Callers count buttons right after this, and a count does not wait
  // for anything.
  await openChooser(page);
  await accountCard(page, '5006007000').click();
  await accountLine(page, SECOND_ADDRESS).waitFor();
  await page.getByText('ТСЖ «Рассвет»').filter({ visible: true }).first().waitFor();
}

browserTest(
  'several recipients are cards; one opens in full and the back arrow brings them back',
  async (app) => {
    const { page, problems } = app;
    await openSignedIn(app);
    await chooseSeveralRecipients(page);

    assert.equal(await button(page, 'Подробнее').count(), 3);
    // The recipient whose balance is below zero shows its overpayment and nothing to pay.
    const water = page.getByText('ООО «Водоканал-Сервис»').filter({ visible: true }).locator('xpath=..');
    // `water` is the element that directly holds the recipient's name, reached with `xpath=..`.
    // Searching inside it keeps another recipient's texts from satisfying these two checks.
    await water.getByText('Переплата').waitFor();
    // `innerText` gives the raw text, so `\s` stands for the gap before the ruble sign and also
    // accepts a no-break space. Matching by `getByText` normalizes white space by itself.
    assert.match(await water.innerText(), /150,00\s₽/);

    // `nth` counts from zero, so this opens the second of the three cards.
    await button(page, 'Подробнее').nth(1).click();
    await page.getByText('Платежная информация').filter({ visible: true }).waitFor();
    assert.equal(await button(page, 'Подробнее').count(), 0);
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    // The first button is awaited because `count()` reads the page as it is at that moment;
    // without the wait it could still find none while the cards are being drawn again.
    await button(page, 'Подробнее').first().waitFor();
    assert.equal(await button(page, 'Подробнее').count(), 3);
    assert.deepEqual(problems, []);
  },
);

/** How often the status screen asks for the payment's state, in ms. */
const STATUS_POLL_INTERVAL = 2000;

/** Pays the one recipient of the first account with its saved Visa card. */
async function payWithSavedCard(page: Page): Promise<void> {
  // Expects the payment screen of the first account, and the click itself waits for the button to
  // appear. The masked number shows that the sheet has its card before the second press pays. The
  // function returns right after that press, so each caller waits for its own outcome.
  await button(page, 'Оплатить').click();
  await page.getByText('4276 00** **** 1234').filter({ visible: true }).waitFor();
  await button(page, 'Оплатить').last().click();
}

browserTest('a saved-card payment is followed to "Платёж принят"', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await payWithSavedCard(page);

  await page.getByText('Статус платежа').filter({ visible: true }).waitFor();
  // The pending text has to be seen before the accepted one, so a payment that settled before this
  // line looked would fail the test. The 15 s allowed for the next step cover seven polls at 2 s
  // each.
  await page.getByText('Платёж обрабатывается').filter({ visible: true }).waitFor();
  await page.getByText('Платёж принят').filter({ visible: true }).waitFor({ timeout: 15000 });
  const [payment] = await standin.calls('billing.payment.card.pay');
  assert.equal((payment?.params as { tokenId: string }).tokenId, 'card-11-visa');
  // The payment goes through by time, however often it is asked about.
  assert.ok((await standin.calls('billing.payment.status')).length >= 1);
});

browserTest('a refused status request ends in "Ошибка" at once, and nothing more is asked', async (app) => {
  const { page } = app;
  // The refusal is set up before anything is paid, so it is already in place when the first status
  // request arrives.
  await standin.nextError('billing.payment.status', 500, 'Internal error');
  await openSignedIn(app);
  await payWithSavedCard(page);

  // Without `exact` the text would match as a part of longer ones, so any message containing the
  // word would pass for the status itself.
  await page.getByText('Ошибка', { exact: true }).filter({ visible: true }).waitFor();
  await page
    .getByText(/Платеж может еще пройти/)
    .filter({ visible: true })
    .waitFor();
  // Two more ticks of the poll, run on the page's clock: none of them asks.
  const asked = countStartedCalls(page, 'billing.payment.status');
  // 2 × 2000 + 500 = 4500 ms: ticks would fall at 2000 and 4000, and the remaining 500 ms leave
  // room for the second one to start its request.
  await runPageFor(page, 2 * STATUS_POLL_INTERVAL + 500);
  assert.equal(asked(), 0);
  // The one recorded call is the refused request itself. It came before the counter above was
  // attached, which is why that one stays at zero.
  assert.equal((await standin.calls('billing.payment.status')).length, 1);
});

browserTest('without a connection the status screen keeps its status and asks on once back', async (app) => {
  const { page, context } = app;
  let failedPolls = 0;
  // `requestfailed` fires when a request gets no response at all, not when it gets an HTTP error.
  // The method is read from the JSON body because that is where a JSON-RPC call names it; a
  // request that is not a POST or has no body is passed over.
  page.on('requestfailed', (request) => {
    const body = request.method() === 'POST' ? (request.postDataJSON() as { method?: unknown } | null) : null;
    if (body?.method === 'billing.payment.status') failedPolls += 1;
  });
  await openSignedIn(app);
  await payWithSavedCard(page);
  await page.getByText('Платёж обрабатывается').filter({ visible: true }).waitFor();

  // The connection is cut only after a status is on the screen, so there is something for the
  // screen to keep.
  await context.setOffline(true);
  await page
    .getByText('Проверьте соединение с интернетом и попробуйте снова')
    .filter({ visible: true })
    .waitFor();
  // Longer without an answer than the screen once allowed before it gave up.
  await waitUntil(() => failedPolls >= 7, 'seven status requests went unanswered', 60000);
  // Read while still offline. Taken after the connection is back, the number could already include
  // a new request, and the strict comparison at the end might then fail.
  const askedBeforeBack = (await standin.calls('billing.payment.status')).length;
  await context.setOffline(false);

  await page.getByText('Платёж принят').filter({ visible: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Ошибка', { exact: true }).filter({ visible: true }).count(), 0);
  // The status that ended the wait came from a request sent once the connection was back.
  assert.ok((await standin.calls('billing.payment.status')).length > askedBeforeBack);
});

browserTest(
  'a card payment whose answer is lost says to check the history, and offers no second charge',
  async (app) => {
    const { page } = app;
    await standin.loseAnswer('billing.payment.card.pay');
    await openSignedIn(app);
    await payWithSavedCard(page);

    // Four checks together describe a lost answer: the warning is shown, the sheet is gone, no
    // status screen opened, and the service did receive exactly one charge, which is why paying
    // again must not be offered.
    await page.getByText(/Не удалось узнать, прошел ли платеж/).waitFor();
    await page.getByText('Оплата услуг ЖКУ').waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Статус платежа').filter({ visible: true }).count(), 0);
    assert.equal((await standin.calls('billing.payment.card.pay')).length, 1);
  },
);

browserTest(
  'a card payment answered after its sheet was closed reaches the status screen, charged once',
  async (app) => {
    const { page, problems } = app;
    await openSignedIn(app);
    await chooseSeveralRecipients(page);
    // The hold is in place before the paying press, so the charge can't slip through to the
    // service ahead of it.
    const payment = await holdCalls(page, 'billing.payment.card.pay');
    // Locators are looked up again at each use, so these two also serve for the sheet opened the
    // second time.
    const sheet = page.getByText('Оплата услуг ЖКУ');
    const underWay = page.getByText(/Платеж выполняется/).filter({ visible: true });

    // The water recipient, the second card, has a saved MIR card.
    await button(page, 'Оплатить').nth(1).click();
    await page.getByText('2200 00** **** 4321').filter({ visible: true }).waitFor();
    await page.locator('input[inputmode="decimal"]').fill('100');
    await button(page, 'Оплатить').last().click();
    // Waits until the charge has really left the app and is being held. Closing the sheet earlier
    // would test a payment that was not yet out.
    await payment.held();
    await underWay.waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    await sheet.waitFor({ state: 'hidden' });

    // Opened again while the charge is out: it shows the payment under way and sends no second one.
    await button(page, 'Оплатить').nth(1).click();
    await underWay.waitFor();
    // Counting starts here, so the held first charge is not included and the expected number is
    // zero.
    const paysStarted = countStartedCalls(page, 'billing.payment.card.pay');
    // `force` skips Playwright's checks that the button can be pressed. Without it, a disabled or
    // covered button would keep the click waiting until it timed out.
    await button(page, 'Оплатить').last().click({ force: true });
    await runPageFor(page, 500);
    assert.equal(paysStarted(), 0, 'no second charge is started');

    await payment.release();
    await page.getByText('Статус платежа').filter({ visible: true }).waitFor();
    await sheet.waitFor({ state: 'hidden' });
    const payments = await standin.calls('billing.payment.card.pay');
    assert.equal(payments.length, 1);
    // `providerId` and `date` are copied from the call and so only need to be present. What is
    // pinned down is the recipient, the account, the amount and the MIR card's token.
    assert.deepEqual(payments[0]?.params, {
      providerId: (payments[0]?.params as { providerId: number }).providerId,
      merchantGroupId: 22,
      accountNumber: '5006007000',
      amount: 100,
      date: (payments[0]?.params as { date: number }).date,
      tokenId: 'card-22-mir',
    });
    assert.deepEqual(problems, []);
  },
);

browserTest('a closed personal account shows what it no longer allows', async (app) => {
  const { page } = app;
  // The pair is minted first because its token authorizes the request below, and the same pair
  // then signs the app in.
  const pair = await standin.mint();
  // Attach the closed account before the app starts, as another device could have.
  const answer = await fetch(`${e2e.gatewayUrl}/api/jsonrpc`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${pair.token}` },
    body: JSON.stringify({
      jsonrpc: '2.0',
      id: 1,
      method: 'billing.user.account.create',
      params: {
        data: {
          authId: DEMO_RESIDENT.authId,
          organizationId: 4,
          organizationName: 'УК',
          number: '300400500',
        },
      },
    }),
  });
  // Stops here if the account was not attached, instead of failing later on a card missing from
  // the chooser.
  assert.equal(((await answer.json()) as { result?: unknown }).result, true);
  await openSignedIn(app, pair);
  await openChooser(page);
  await accountCard(page, '300400500').click();

  await page.getByText('Ваш лицевой счет закрыт:(').filter({ visible: true }).waitFor();
  await page
    .getByText(/Вам недоступны платежи/)
    .filter({ visible: true })
    .waitFor();
  // The chooser's own button stays behind in its sheet; the view's is on the page.
  await page.locator('#root').getByRole('button', { name: 'Добавить лицевой счет' }).waitFor();
  assert.equal(await page.getByText('Оплата по QR-коду').filter({ visible: true }).count(), 0);
});

browserTest('the receipt banner, closed once, stays closed after a reload', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  const title = page.getByText('Получайте квитанцию за ЖКУ на email').filter({ visible: true });
  await title.waitFor();
  // The close button is looked for inside the banner, starting from its title's parent, since
  // other elements on the page may have a button of the same name.
  await title.locator('xpath=..').getByRole('button', { name: 'Закрыть' }).click();
  await title.waitFor({ state: 'detached' });

  await page.reload();
  // The payment screen is awaited after the reload first. On a page still loading, the count of
  // zero below would hold without proving anything.
  await page.getByText('Платежная информация').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText('Получайте квитанцию за ЖКУ на email').count(), 0);
});

browserTest('the QR reader opens a fast-payment link and goes back to the payment screen', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await openReader(page);
  await standInSelfServiceSite(app.context);
  const popup = page.waitForEvent('popup');
  // The link is read from a longer code: it follows a prefix and a "|", and the tab has to open at
  // the link alone.
  await scan(page, `ST00012|${FAST_PAYMENT_LINK}`);
  const sitePage = await popup;
  await sitePage.waitForURL(FAST_PAYMENT_LINK);
  await page.getByText('Платежная информация').filter({ visible: true }).first().waitFor();
});

browserTest(
  'another site\'s link asks first and names its host; a "javascript:" text opens nothing',
  async (app) => {
    const { page, context } = app;
    await openSignedIn(app);
    await openReader(page);
    let popups = 0;
    // Counts tabs opened in the whole browser context from here on; the app's own page was open
    // before and is not included.
    context.on('page', () => (popups += 1));

    await scan(page, 'javascript:alert(document.cookie)');
    // Half a second on the page's clock gives a sheet or a tab time to appear before their absence
    // is checked.
    await runPageFor(page, 500);
    assert.equal(await page.getByText('Сканирование QR-кода').count(), 0);

    await scan(page, 'https://shop.example/promo');
    await page.getByText('Сканирование QR-кода').waitFor();
    await page.getByText('shop.example', { exact: true }).waitFor();
    // Another code read while the question is open does not change the link it asks about.
    await scan(page, 'https://other.example/win');
    await runPageFor(page, 300);
    await page.getByText('shop.example', { exact: true }).waitFor();
    assert.equal(await page.getByText('other.example', { exact: true }).count(), 0);
    await button(page, 'Спасибо, не нужно').click();
    await page.getByText('Сканирование QR-кода').waitFor({ state: 'detached' });
    assert.equal(popups, 0);
  },
);

browserTest(
  'another site\'s plain http link opens in a new tab after "Перейти", as the address the sheet names',
  async (app) => {
    const { page, context } = app;
    await openSignedIn(app);
    await openReader(page);
    // Both hosts are answered inside the browser context, so the opened tabs load without reaching
    // a real site. The first pattern is the ASCII form of the Russian host scanned below.
    await context.route(/^http:\/\/(xn--e1afmkfd\.xn--p1ai|good\.example)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Акция</p>' }),
    );

    // A Russian resident's own zone reads as written.
    await scan(page, 'http://пример.рф/акция');
    await page.getByText('Сканирование QR-кода').waitFor();
    await page.getByText('пример.рф', { exact: true }).waitFor();
    let popup = page.waitForEvent('popup');
    await button(page, 'Перейти').click();
    let opened = await popup;
    // The sheet shows the host in Russian letters, while the tab's address has it in its ASCII
    // form and the path percent-encoded as UTF-8.
    assert.equal(opened.url(), 'http://xn--e1afmkfd.xn--p1ai/%D0%B0%D0%BA%D1%86%D0%B8%D1%8F');
    await opened.close();
    await page.getByText('Платежная информация').filter({ visible: true }).first().waitFor();

    // The host the sheet names is the one opened, whatever another parser would read in the text.
    await openReader(page);
    await scan(page, 'http://good.example\\@evil.example/');
    await page.getByText('good.example', { exact: true }).waitFor();
    popup = page.waitForEvent('popup');
    await button(page, 'Перейти').click();
    opened = await popup;
    assert.equal(opened.url(), 'http://good.example/@evil.example/');
  },
);
