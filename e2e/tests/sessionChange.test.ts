// A resident signs out while a card payment and a reading are still out; a neighbour who shares the
// personal account signs in on the same phone and sees nothing of the first resident's sends.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { DEMO_NEIGHBOUR } from '../../standin/seedNeighbour';
import { button, expectSignedIn, typePhone } from '../authScreens';
import { browserTest, holdCalls, standin } from '../harness';
import { accountLine, FIRST_ADDRESS } from '../residentScreens';
import { openProfileMenu, openSignedIn, visible } from '../signedIn';

const CARD_PAY = 'billing.payment.card.pay';
const VALUE_CREATE = 'billing.counter.value.create';
const READINGS_SENT = 'Показания успешно переданы!';
const UNDER_WAY = /Платеж выполняется/;

function readingField(page: Page, meterId: number) {
  return page
    .getByTestId(`counter-card-${meterId}`)
    .filter({ visible: true })
    .getByRole('textbox', { name: 'Текущее показание' });
}

async function openReadings(page: Page): Promise<void> {
  await visible(page.getByRole('tab', { name: 'Счётчики' })).click();
  await readingField(page, 201).waitFor();
}

/** Lets the page handle what it has received and draw it: two frames. */
function renderedTwice(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Resolves once the page has the answer of a call of `method` it had held. */
function answerOf(page: Page, method: string): Promise<unknown> {
  return page.waitForResponse((response) => {
    const body = response.request().postDataJSON() as { method?: unknown } | null;
    return body?.method === method;
  });
}

browserTest(
  'a neighbour signed in after a sign-out sees no payment or reading of the resident before',
  async (app) => {
    const { page, problems } = app;
    await openSignedIn(app);

    // The resident pays the first account's recipient with the saved card; the answer is held.
    const payment = await holdCalls(page, CARD_PAY);
    await button(page, 'Оплатить').click();
    await page.getByText('4276 00** **** 1234').filter({ visible: true }).waitFor();
    await button(page, 'Оплатить').last().click();
    await payment.held();
    await page.getByText(UNDER_WAY).filter({ visible: true }).waitFor();
    await visible(page.getByRole('button', { name: 'Закрыть' }))
      .last()
      .click();
    await page.getByText('Оплата услуг ЖКУ').waitFor({ state: 'hidden' });

    // ... and sends a reading of the cold water meter; its answer is held too.
    const reading = await holdCalls(page, VALUE_CREATE);
    await openReadings(page);
    await readingField(page, 201).fill('130,5');
    await button(page, 'Передать показания').first().click();
    await reading.held();
    assert.equal(await button(page, 'Передать показания').first().isDisabled(), true);

    // Signs out; the neighbour signs in on the same phone.
    await openProfileMenu(page);
    await visible(page.getByRole('button', { name: /Выйти из аккаунта/ })).click();
    await button(page, 'Выйти').click();
    await page.getByText('Вход в кабинет').waitFor();
    await typePhone(page.getByTestId('sign-in-phone-login'), DEMO_NEIGHBOUR.phoneLogin.slice(1));
    await page.getByTestId('sign-in-phone-password').fill(DEMO_NEIGHBOUR.password);
    await button(page, 'Войти').click();
    assert.equal(await expectSignedIn(page), DEMO_NEIGHBOUR.authId);
    await accountLine(page, FIRST_ADDRESS).waitFor();

    // The shared account's recipient is free to pay: no payment under way.
    await button(page, 'Оплатить').click();
    await page.getByText('Картой онлайн').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText(UNDER_WAY).filter({ visible: true }).count(), 0);
    assert.equal(await button(page, 'Оплатить').last().isEnabled(), true);
    await visible(page.getByRole('button', { name: 'Закрыть' }))
      .last()
      .click();
    await page.getByText('Оплата услуг ЖКУ').waitFor({ state: 'hidden' });

    // The readings of the shared account can be sent: the first press holds no lock.
    await openReadings(page);
    assert.equal(await readingField(page, 201).inputValue(), '');
    assert.equal(await button(page, 'Передать показания').first().isEnabled(), true);

    // The first resident's sends reach the platform now, and their answers the page.
    const answers = Promise.all([answerOf(page, CARD_PAY), answerOf(page, VALUE_CREATE)]);
    await payment.release();
    await reading.release();
    await answers;
    await renderedTwice(page);
    // They change and tell nothing here: no dialog, no status screen, the cards as they were.
    assert.equal(await page.getByText(READINGS_SENT).count(), 0);
    assert.equal(await page.getByText('Статус платежа').filter({ visible: true }).count(), 0);
    assert.equal(await readingField(page, 201).inputValue(), '');

    // The neighbour's own reading goes out afterwards, under the neighbour's session, and is told.
    await readingField(page, 202).fill('4600');
    await button(page, 'Передать показания').first().click();
    await page.getByText(READINGS_SENT).waitFor();
    const sent = await standin.calls(VALUE_CREATE);
    assert.deepEqual(
      sent.map(({ bearer }) => (bearer.kind === 'user' ? bearer.sub : bearer.kind)),
      [DEMO_RESIDENT.authId, DEMO_NEIGHBOUR.authId],
    );
    await visible(page.getByRole('button', { name: 'Закрыть' }))
      .last()
      .click();
    await page.getByText(READINGS_SENT).waitFor({ state: 'detached' });

    // The first resident's payment was charged to that resident alone.
    assert.equal(await page.getByText('Статус платежа').filter({ visible: true }).count(), 0);
    const payments = await standin.calls(CARD_PAY);
    assert.deepEqual(
      payments.map(({ bearer }) => (bearer.kind === 'user' ? bearer.sub : bearer.kind)),
      [DEMO_RESIDENT.authId],
    );
    assert.deepEqual(problems, []);
  },
);
