import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { browserTest, dropCalls, runPageFor, standin, waitUntil } from '../harness';
import {
  accountCard,
  accountLine,
  button,
  fillAddingForm,
  FIRST_ADDRESS,
  openChooser,
  SECOND_ADDRESS,
} from '../residentScreens';
import { openSignedIn } from '../signedIn';

/**
 * Buttons are looked up inside this sheet because the chooser beneath it has its own "Удалить
 * лицевой счет …" buttons, which the name "Удалить" would match as well.
 */
const deletionSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Удаление адреса' });

/**
 * The organization as the form offers it, with its tax number. The create call below carries the
 * name without that number.
 */
const NORTH = 'ООО «УК Северный квартал» ИНН 7701000001';

browserTest('adds a found personal account, which becomes the chosen one', async (app) => {
  const { page, problems } = app;
  await openSignedIn(app);
  await openChooser(page);
  await button(page, 'Добавить лицевой счет').click();
  await page.getByText('Добавьте лицевой счет').waitFor();

  await fillAddingForm(page, 'Северн', NORTH, '700800900');
  // Takes the first recorded search. The typed part of the name is sent between percent signs, so
  // it may stand anywhere in the organization's name.
  const [search] = await standin.calls('billing.organization.index');
  assert.deepEqual(search?.params, { filter: { name: { $like: '%Северн%' } }, limit: 20, offset: 0 });
  await button(page, 'Добавить').click();

  await page.getByText('Все готово!').waitFor();
  const [create] = await standin.calls('billing.user.account.create');
  // The resident typed only a part of the name and the account number. The id and the full name in
  // the call come from the organization picked in the form.
  assert.deepEqual(create?.params, {
    data: {
      authId: DEMO_RESIDENT.authId,
      organizationName: 'ООО «УК Северный квартал»',
      organizationId: 1,
      number: '700800900',
    },
  });
  // The chooser stayed open behind the dialog and marks the new account as the chosen one.
  await accountCard(page, '700800900')
    .and(page.getByRole('radio', { checked: true }))
    .waitFor();
  // The chooser is still open underneath, so the last cross is the one of the success dialog.
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await page.getByText('Все готово!').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

// Two refusals that differ only in the number: one that is not found, and one the resident already
// has. Each becomes a test of its own.
for (const { number, text } of [
  { number: '999999999', text: 'Лицевой счёт не найден' },
  { number: DEMO_RESIDENT.accountNumber, text: 'Данный лицевой счет уже добавлен в личный кабинет' },
]) {
  browserTest(`a refused number ${number} is explained under the number field`, async (app) => {
    const { page } = app;
    await openSignedIn(app);
    await openChooser(page);
    await button(page, 'Добавить лицевой счет').click();
    await fillAddingForm(page, 'Северн', NORTH, number);
    await button(page, 'Добавить').click();

    await page.getByText(text).waitFor();
    // One recorded call shows the form did send the number, so the text is an answer to the
    // request and not a check made before sending.
    assert.equal((await standin.calls('billing.user.account.create')).length, 1);
    assert.equal(await page.getByText('Все готово!').count(), 0);
    // The sheet stays open for another try.
    await page.getByText('Добавьте лицевой счет').waitFor();
  });
}

browserTest('an empty form names both missing fields and sends nothing', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await openChooser(page);
  await button(page, 'Добавить лицевой счет').click();
  await button(page, 'Добавить').click();

  await page.getByText('Выберите организацию').waitFor();
  await page.getByText('Введите лицевой счёт').waitFor();
  // Read after both messages are on screen, when the press has been dealt with. Earlier, a zero
  // could just mean that nothing had happened yet.
  assert.equal((await standin.calls('billing.user.account.create')).length, 0);
});

browserTest('deletes a personal account after the confirmation', async (app) => {
  const { page, problems } = app;
  await openSignedIn(app);
  await openChooser(page);
  await page.getByRole('button', { name: 'Удалить лицевой счет 5006007000' }).click();
  await page.getByText('Удаление адреса', { exact: true }).waitFor();
  // Pressed within the sheet: the chooser's delete buttons only open this confirmation, and the
  // deletion itself starts here.
  await deletionSheet(page).getByRole('button', { name: 'Удалить' }).click();

  await page.getByText('Удаление адреса', { exact: true }).waitFor({ state: 'detached' });
  await accountCard(page, '5006007000').waitFor({ state: 'detached' });
  const [deletion] = await standin.calls('billing.user.account.delete');
  // The filter names the account by all its fields, not by the number alone.
  assert.deepEqual(deletion?.params, {
    filter: {
      authId: DEMO_RESIDENT.authId,
      number: '5006007000',
      id: 102,
      organizationId: 2,
      organizationName: 'ТСЖ «Рассвет»',
      providerId: 2,
    },
  });
  // The chosen account was another one and stays chosen.
  await accountCard(page, DEMO_RESIDENT.accountNumber)
    .and(page.getByRole('radio', { checked: true }))
    .waitFor();
  assert.deepEqual(problems, []);
});

browserTest('after the last account is deleted the frame shows the no-account view', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await openChooser(page);
  // The chosen account goes first, so the second pass also shows that the chooser still works
  // after losing it.
  for (const number of [DEMO_RESIDENT.accountNumber, '5006007000']) {
    await page.getByRole('button', { name: `Удалить лицевой счет ${number}` }).click();
    await deletionSheet(page).getByRole('button', { name: 'Удалить' }).click();
    // The card must be gone before the next pass, so that two deletions never overlap.
    await accountCard(page, number).waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: 'Закрыть' }).first().click();

  await page.getByText('У вас пока нет лицевых счетов').filter({ visible: true }).waitFor();
  assert.equal(await accountLine(page, FIRST_ADDRESS).count(), 0);
  assert.equal(await accountLine(page, SECOND_ADDRESS).count(), 0);
});

browserTest('an account chosen in the header brings its recipients to the payment screen', async (app) => {
  const { page, problems } = app;
  await openSignedIn(app);
  await page.getByText('ООО «УК Северный квартал»').filter({ visible: true }).first().waitFor();
  // Forgets the reads made at start-up, so that the first recipients call found below belongs to
  // the switch. The wait above matters: it lets the first account's recipients arrive before the
  // list is emptied.
  await standin.clearCalls();

  await openChooser(page);
  await accountCard(page, '5006007000').click();
  await accountLine(page, SECOND_ADDRESS).waitFor();
  await page.getByText('ТСЖ «Рассвет»').filter({ visible: true }).first().waitFor();
  const [recipients] = await standin.calls('billing.merchant.group.index');
  assert.deepEqual((recipients?.params as { filter: unknown }).filter, {
    providerId: { $eq: 2 },
    accountNumber: { $eq: '5006007000' },
  });
  // The new recipient alone would not prove the switch, as the old one could still be listed
  // beside it.
  assert.equal(await page.getByText('ООО «УК Северный квартал»').filter({ visible: true }).count(), 0);
  assert.deepEqual(problems, []);
});

browserTest('a switch of personal account that fails says so and keeps the account held', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await page.getByText('Платежная информация').filter({ visible: true }).first().waitFor();
  await openChooser(page);
  // Set up only now, after the start-up reads are over, so that the single drop hits the read made
  // by the switch.
  await dropCalls(page, 'billing.account.index', 1);
  await accountCard(page, '5006007000').click();

  await page.getByText(/Не удалось перейти на выбранный лицевой счет/).waitFor();
  // The header and the screen still name the first account.
  await accountLine(page, FIRST_ADDRESS).waitFor();
  assert.equal(await accountLine(page, SECOND_ADDRESS).count(), 0);
  await page.getByText('ООО «УК Северный квартал»').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText('ТСЖ «Рассвет»').filter({ visible: true }).count(), 0);
});

browserTest(
  'a slow switch that fails after a later one is told nothing; the account chosen last stays',
  async (app) => {
    const { page } = app;
    await openSignedIn(app);
    // Holds the next account read only, as a slow network would, until the test lets it fail.
    const pattern = /\/api\/jsonrpc$/;
    // The held request. It is neither answered nor failed until the test aborts it, so the page
    // sees a read that is still under way.
    let slow: Route | undefined;
    await page.route(pattern, async (route) => {
      const body = route.request().postDataJSON() as { method?: unknown } | null;
      // Only the first account read is kept, since slow is set from then on. The later read and
      // all other methods go on through fallback, which lets any other route handler have them.
      if (body?.method === 'billing.account.index' && slow === undefined) slow = route;
      else await route.fallback();
    });

    await openChooser(page);
    await accountCard(page, '5006007000').click();
    await page.getByText('Выберите адрес').waitFor({ state: 'hidden' });
    // Without this check the second switch could start first and be the one that is held, which
    // would turn the order under test around.
    await waitUntil(() => slow !== undefined, 'the slow switch is held');

    await openChooser(page);
    // Listened for before the click, as a quick answer could otherwise be missed. The held read
    // has no response, so this one must belong to the later switch.
    const read = page.waitForResponse(
      (response) => response.request().postData()?.includes('billing.account.index') ?? false,
    );
    await accountCard(page, '1002003000').click();
    await read;
    await accountLine(page, FIRST_ADDRESS).waitFor();

    // Also set up ahead of its cause: the event fires once, on the abort, and a listener added
    // afterwards would wait in vain.
    const failed = page.waitForEvent('requestfailed');
    await slow?.abort('connectionreset');
    await failed;
    // The failure would be told in the same turn; a second more of the page's time shows none came.
    await runPageFor(page, 1000);
    assert.equal(await page.getByText(/Не удалось перейти на выбранный лицевой счет/).count(), 0);
    await accountLine(page, FIRST_ADDRESS).waitFor();
  },
);
