/*
 * Browser tests for choosing how receipts are delivered, one row of radio buttons per personal
 * account. openDeliverySettings seeds a session and walks through the menu, row and choice locate
 * the controls by account number, and a click on a radio is the whole act of saving. The result is
 * checked in three places: the confirmation dialog, the recorded UPDATE call and, through
 * savedFlags, the state the billing service holds afterwards. Between two saves the dialog has to
 * be closed with closeDialog.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { DEMO_NEWCOMER } from '../../standin/seedNewcomer';
import { browserTest, openApp, seedSession, standin, type AppTest } from '../harness';
import { gatewayCall, openMoreMenu, visible } from '../signedIn';

const UPDATE = 'billing.user.account.update';
const SAVED_TITLE = 'Настройки сохранены!';
const PAPER = 'Бумажная квитанция';
const EMAIL = 'Электронная квитанция на email';
const BOTH = 'Бумажная и электронная квитанции';

/** Signs in as `sub` and opens "Уведомления" from the "Ещё" menu. */
async function openDeliverySettings({ page, context }: AppTest, sub?: string): Promise<void> {
  await seedSession(context, await standin.mint(sub === undefined ? {} : { sub }));
  await openApp(page);
  await openMoreMenu(page);
  await visible(page.getByRole('link', { name: /Уведомления/ })).click();
  await visible(page.getByText('Уведомления', { exact: true }))
    .first()
    .waitFor();
}

function row(page: Page, number: string): Locator {
  return visible(page.getByTestId(`receipt-row-${number}`));
}

/**
 * Accounts offer the same labels, so the radio is searched for only within the row of its account.
 */
function choice(page: Page, number: string, label: string): Locator {
  return row(page, number).getByRole('radio', { name: label, exact: true });
}

/**
 * Waits until the title has left the page. Otherwise the wait after the next choice would be
 * satisfied by the old dialog before the new save was confirmed.
 */
async function closeDialog(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Закрыть' }))
    .last()
    .click();
  await page.getByText(SAVED_TITLE).waitFor({ state: 'detached' });
}

/** The demo resident's delivery flags as the billing service keeps them now. */
async function savedFlags(): Promise<Record<string, unknown>[]> {
  // Asks the service directly instead of reading the page, so the check does not depend on what
  // the screen remembers.
  const result = (await gatewayCall('billing.user.account.index', {})) as {
    items: { number: string; sendToAddress: boolean; sendToEmail: boolean }[];
  };
  // Keeps only the three compared fields, since deepEqual would fail on any further field of an
  // account.
  return result.items.map(({ number, sendToAddress, sendToEmail }) => ({
    number,
    sendToAddress,
    sendToEmail,
  }));
}

browserTest('paper only and both ways are saved at once and confirmed', async (app) => {
  const { page, problems } = app;
  await openDeliverySettings(app);
  assert.equal(await choice(page, DEMO_RESIDENT.accountNumber, PAPER).isChecked(), true);
  assert.equal(await choice(page, '5006007000', BOTH).isChecked(), true);

  await choice(page, '5006007000', PAPER).click();
  await page.getByText(SAVED_TITLE).waitFor();
  await page.getByText(/отказались от получения электронной версии квитанции на email/).waitFor();
  // Paper only sends no e-mail, so the dialog must not mention the address. Choosing both ways
  // further down does show it.
  assert.equal(await page.getByText(DEMO_RESIDENT.email).count(), 0);
  const [call] = await standin.calls(UPDATE);
  // Both flags are sent even though only one changes: paper only is sendToAddress true and
  // sendToEmail false. The filter carries the organization along with the account number.
  assert.deepEqual(call?.params, {
    filter: { authId: DEMO_RESIDENT.authId, number: '5006007000', organizationId: 2 },
    data: { sendToAddress: true, sendToEmail: false },
  });
  await closeDialog(page);
  assert.equal(await choice(page, '5006007000', PAPER).isChecked(), true);

  await choice(page, DEMO_RESIDENT.accountNumber, BOTH).click();
  await page.getByText(SAVED_TITLE).waitFor();
  await page.getByText(DEMO_RESIDENT.email).waitFor();
  await closeDialog(page);
  assert.equal(await choice(page, DEMO_RESIDENT.accountNumber, BOTH).isChecked(), true);
  // The second account is still paper only here, which shows that saving the first one left it
  // untouched.
  assert.deepEqual(await savedFlags(), [
    { number: DEMO_RESIDENT.accountNumber, sendToAddress: true, sendToEmail: true },
    { number: '5006007000', sendToAddress: true, sendToEmail: false },
  ]);
  assert.deepEqual(problems, []);
});

browserTest('e-mail delivery to an unconfirmed address asks for the confirmation first', async (app) => {
  const { page } = app;
  await openDeliverySettings(app, DEMO_NEWCOMER.authId);

  await choice(page, DEMO_NEWCOMER.openAccount, EMAIL).click();
  await page.getByText('Подтвердите ваш email').waitFor();
  // The request for confirmation comes before any saving: no update was sent, and the radio below
  // still stands on paper.
  assert.deepEqual(await standin.calls(UPDATE), []);
  assert.equal(await choice(page, DEMO_NEWCOMER.openAccount, PAPER).isChecked(), true);

  // A closed account keeps its choice out of reach; an unknown one has none.
  const closed = row(page, DEMO_NEWCOMER.closedAccount);
  await closed.getByText('закрыт').waitFor();
  assert.equal(await choice(page, DEMO_NEWCOMER.closedAccount, BOTH).isDisabled(), true);
  assert.equal(await closed.getByText('Подробнее').count(), 0);
  const unknown = row(page, DEMO_NEWCOMER.unknownAccount);
  await unknown.getByText(`Лицевой счёт: ${DEMO_NEWCOMER.unknownAccount}`).waitFor();
  await unknown.getByText('неизвестно').waitFor();
  assert.equal(await unknown.getByRole('radio').count(), 0);
});
