import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { button, onlyCall } from '../authScreens';
import { browserTest, holdCalls } from '../harness';
import { openMoreMenu, openSignedIn, visible } from '../signedIn';

/** Fills every field of the support request, the reason "Приборы учета" chosen in its sheet. */
const fillSupportRequest = async (page: Page) => {
  await page.getByTestId('feedback-nameApplicant').fill('Демонстрационный Житель');
  await page.getByTestId('feedback-accountNumber').fill(DEMO_RESIDENT.accountNumber);
  await page.getByTestId('feedback-implementer').click();
  await page.getByTestId('implementer-search-input').fill('Север');
  await page.getByText('ООО «УК Северный квартал» ИНН 7701000001').click();
  await page.getByTestId('feedback-reason').click();
  await page.getByRole('checkbox', { name: 'Приборы учета' }).click();
  // More than one visible button can bear this name, and Playwright refuses to click a locator
  // that matches several, so the last one in the page is taken.
  await visible(page.getByRole('button', { name: 'Закрыть' }))
    .last()
    .click();
  await page.getByTestId('feedback-title').fill('Не передаются показания');
  await page.getByTestId('feedback-description').fill('Кнопка не отвечает');
};

browserTest('sends a support request that ends with the version', async ({ page, context, problems }) => {
  await openSignedIn({ page, context });
  await openMoreMenu(page);
  await visible(page.getByRole('link', { name: /Техническая поддержка/ })).click();
  await visible(page.getByTestId('feedback')).waitFor();
  // The form opens with the resident's own e-mail in place, which is why the helper above leaves
  // that field alone.
  assert.equal(await page.getByTestId('feedback-email').inputValue(), DEMO_RESIDENT.email);

  await fillSupportRequest(page);
  await button(page, 'Отправить').click();

  await page.getByText('Обращение отправлено!').waitFor();
  const call = await onlyCall('velmaris.feedback.create');
  const data = (call.params as { data: Record<string, unknown> }).data;
  // The body is set to undefined on both sides, which takes it out of this comparison but keeps
  // its key; its text is checked on its own below. The account number is typed as text and must
  // arrive as a number.
  assert.deepEqual(
    { ...data, body: undefined },
    {
      title: 'Не передаются показания',
      body: undefined,
      fio: 'Демонстрационный Житель',
      email: DEMO_RESIDENT.email,
      personalAccount: Number(DEMO_RESIDENT.accountNumber),
      reason: 10702,
      organizationName: 'ООО «УК Северный квартал» ИНН 7701000001',
    },
  );
  // The match is exact, blank lines and leading spaces included, so any change to the template's
  // layout or to the app version has to be made here too.
  assert.equal(
    data.body,
    'Отзыв с мобильного приложения LM: Не передаются показания\n\n' +
      '              Описание: Кнопка не отвечает\n\n' +
      '              Версия приложения: 2.8.0',
  );
  // The form starts over.
  assert.equal(await page.getByTestId('feedback-title').inputValue(), '');
  assert.deepEqual(problems, []);
});

browserTest(
  'an empty support request shows every required message and sends nothing',
  async ({ page, context }) => {
    await openSignedIn({ page, context });
    await openMoreMenu(page);
    await visible(page.getByRole('link', { name: /Техническая поддержка/ })).click();
    // This field comes filled in, so it must be cleared or its message, the last in the list,
    // would not appear.
    await page.getByTestId('feedback-email').fill('');
    await button(page, 'Отправить').click();
    for (const message of [
      'Необходимо указать ваше имя',
      'Необходимо указать лицевой счёт',
      'Необходимо указать исполнителя',
      'Необходимо указать причину',
      'Необходимо указать заголовок',
      'Необходимо указать описание',
      'Необходимо указать ваш email',
    ]) {
      await page.getByText(message).waitFor();
    }
  },
);

browserTest(
  'a support request out while its screen was left shows as sending when it is opened again, is sent once, and its answer leaves that screen as typed',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    await openMoreMenu(page);
    const openSupport = async () => {
      await visible(page.getByRole('link', { name: /Техническая поддержка/ })).click();
      await visible(page.getByTestId('feedback')).waitFor();
    };
    await openSupport();
    await fillSupportRequest(page);
    // The hold is set before the press; set later, the answer could arrive while the first screen
    // is still open.
    const request = await holdCalls(page, 'velmaris.feedback.create');
    await button(page, 'Отправить').click();
    // Going back waits until the request is really out, otherwise the test might leave the screen
    // before anything was sent.
    await request.held();
    await visible(page.getByRole('button', { name: 'Назад' })).click();
    await visible(page.getByTestId('extra-info')).waitFor();

    await openSupport();
    assert.equal(await button(page, 'Отправить').isDisabled(), true);
    // A plain click would wait for the button to become enabled; force skips that check and
    // presses it anyway. That nothing more went out is shown by onlyCall further down.
    await button(page, 'Отправить').click({ force: true });
    const title = visible(page.getByTestId('feedback-title'));
    // A title unlike the first one tells the two apart later: this one must stay in the field, the
    // first must be the one sent.
    await title.fill('Второе обращение');
    await request.release();
    // The screen opened again did not send it: the answer is told in the snackbar, the new text stays.
    await visible(page.getByText(/Ваше обращение успешно отправлено!/)).waitFor();
    // This is the message the form gives when the screen that sent the request is still open, as
    // in the first test; here it must not appear.
    assert.equal(await page.getByText('Обращение отправлено!', { exact: true }).count(), 0);
    assert.equal(await title.inputValue(), 'Второе обращение');
    // Once the answer is in, the second request can be sent.
    assert.equal(await button(page, 'Отправить').isDisabled(), false);
    const call = await onlyCall('velmaris.feedback.create');
    assert.equal((call.params as { data: { title?: unknown } }).data.title, 'Не передаются показания');
    assert.deepEqual(problems, []);
  },
);

browserTest(
  'a field of the support request left empty says what it needs, named for a screen reader',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    await openMoreMenu(page);
    await visible(page.getByRole('link', { name: /Техническая поддержка/ })).click();
    await visible(page.getByTestId('feedback')).waitFor();
    // Found by role and accessible name instead of test id, so a field that loses its label for
    // screen readers fails at the click below.
    const name = page.getByRole('textbox', { name: 'Ваше имя *' });
    const missing = page.getByText('Необходимо указать ваше имя');
    await name.click();
    // Entering the field alone is no mistake yet; the message is due only after Tab leaves it
    // empty.
    assert.equal(await missing.count(), 0);
    await page.keyboard.press('Tab');
    await visible(missing).waitFor();
    // The other fields, never entered, say nothing yet.
    assert.equal(await page.getByText('Необходимо указать заголовок').count(), 0);
    assert.deepEqual(problems, []);
  },
);
