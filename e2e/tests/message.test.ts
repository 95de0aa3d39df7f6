import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { button, onlyCall } from '../authScreens';
import { browserTest, holdCalls, standin, waitUntil } from '../harness';
import { accountCard, openChooser } from '../residentScreens';
import { openMoreMenu, openSignedIn, visible } from '../signedIn';

/**
 * Tests wait for this name before they go on, as the sign that the recipient has been loaded into
 * the form.
 */
const FIRST_MERCHANT = 'ООО «УК Северный квартал»';
const SECOND = '5006007000';
const SENT_TEXT = 'Сообщение успешно отправлено в вашу обслуживающую организацию!';
const SENT_TITLE = 'Cообщение отправлено!';
/**
 * Version 4 only, in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

browserTest(
  'sends a message with two photos to the service organization',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    await openMoreMenu(page);
    await visible(page.getByRole('link', { name: /Обслуживающая организация/ })).click();
    const form = visible(page.getByTestId('message'));
    await form.getByTestId('message-recipient').getByText(FIRST_MERCHANT).waitFor();
    assert.equal(await page.getByTestId('message-email').inputValue(), DEMO_RESIDENT.email);

    const picture = await readFile(join(__dirname, '..', '..', 'src', 'assets', 'Symbol.png'));
    // The wait starts before the press and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-image').click();
    // The second photo is the same picture with one zero byte added, so the two files differ in
    // size by exactly one and both can be recognised in the recorded calls.
    await (
      await chooser
    ).setFiles([
      { name: 'kitchen.png', mimeType: 'image/png', buffer: picture },
      { name: 'bath.png', mimeType: 'image/png', buffer: Buffer.concat([picture, Buffer.from([0])]) },
    ]);
    // Index 1 is the second attachment, so both photos are in the form before the message is sent.
    await page.getByTestId('attachment').nth(1).waitFor();

    await page.getByTestId('message-text').fill('Протекает кран на кухне');
    // The counter includes spaces: 9 + 4 + 2 + 5 letters and 3 spaces make 23.
    assert.ok(await page.getByText('23/4000').isVisible());
    await button(page, 'Отправить').click();
    await page.getByText('Сообщение успешно отправлено в вашу обслуживающую организацию!').waitFor();

    const registered = await standin.calls('velmaris.file.create');
    assert.equal(registered.length, 2);
    // Each photo is registered by a call of its own, with its record first in `data`. An absent
    // record becomes an empty object, which then fails the comparisons below.
    const records = registered.map(
      (call) => (call.params as { data: Record<string, unknown>[] }).data[0] ?? {},
    );
    // Sorted because the two registrations may arrive in either order.
    assert.deepEqual(records.map((record) => record.originalFileName).sort(), ['bath.png', 'kitchen.png']);
    assert.deepEqual(records.map((record) => record.size).sort(), [picture.length, picture.length + 1]);
    for (const record of records) {
      assert.match(String(record.fileName), UUID, 'stored under a fresh UUID');
      // The address must end in the same generated name that the record carries, not in the name
      // of the chosen file.
      assert.equal(record.url, `/billing/notsecured/${String(record.fileName)}`);
    }

    const message = (await onlyCall('billing.merchant.email')).params as Record<string, unknown>;
    assert.equal((message.fileIds as unknown[]).length, 2);
    // The file ids are not known in advance, so only their number is checked above. The strict
    // comparison tells a missing key from an undefined one, which is why `fileIds` is set to
    // undefined on both sides.
    assert.deepEqual(
      { ...message, fileIds: undefined },
      {
        userName: 'Житель Демонстрационный Тестович',
        merchantName: FIRST_MERCHANT,
        personalAccount: DEMO_RESIDENT.accountNumber,
        address: 'г. Москва, ул. Лесная, д. 12, кв. 45',
        message: 'Протекает кран на кухне',
        serviceEmails: ['agent@merchant.example', 'info@recipient.example'],
        userEmail: DEMO_RESIDENT.email,
        phone: '+79000000001',
        fileIds: undefined,
        sendEmailToUser: true,
        sendEmailToNoReply: true,
      },
    );
    // The text and the photos are cleared for the next message.
    assert.equal(await page.getByTestId('message-text').inputValue(), '');
    assert.equal(await page.getByTestId('attachment').count(), 0);
    assert.deepEqual(problems, []);
  },
);

/** Opens the message screen from the more menu, its first recipient chosen. */
async function openMessage(page: Page): Promise<void> {
  // The more menu must already be open: this presses its link and does not open the menu itself.
  await visible(page.getByRole('link', { name: /Обслуживающая организация/ })).click();
  await visible(page.getByTestId('message-recipient')).getByText(FIRST_MERCHANT).waitFor();
}

/** Sends a message whose answer the browser holds, and goes back to the more menu. */
async function sendAndLeave(page: Page) {
  await openMoreMenu(page);
  await openMessage(page);
  // The hold is in place before the press on "Отправить"; set later, the answer could reach the
  // screen before it is left.
  const message = await holdCalls(page, 'billing.merchant.email');
  await page.getByTestId('message-text').fill('Протекает кран на кухне');
  await button(page, 'Отправить').click();
  // Leaving before the call is out would test an unsent message instead of one waiting for its
  // answer.
  await message.held();
  await visible(page.getByRole('button', { name: 'Назад' })).click();
  await visible(page.getByTestId('extra-info')).waitFor();
  // Waits until no message screen is visible, so a later `openMessage` cannot take the old screen
  // for the new one. The answer is still held, and the caller has to release it.
  await page.getByTestId('message').filter({ visible: true }).waitFor({ state: 'detached' });
  return message;
}

browserTest(
  'a message out while its screen was left shows as sending when the screen is opened again, and is sent once',
  async ({ page, context, problems }) => {
    await openSignedIn({ page, context });
    const message = await sendAndLeave(page);

    await openMessage(page);
    // `count` does not wait, but `openMessage` has already waited for the recipient, so zero here
    // is not just a screen that has yet to appear.
    assert.equal(
      await button(page, 'Отправить').count(),
      0,
      'the button stays hidden while the message is out',
    );
    assert.equal(await visible(page.getByTestId('message').getByTestId('skeleton')).count(), 1);

    await message.release();
    await page.getByText(SENT_TEXT).waitFor();
    await button(page, 'Отправить').waitFor();
    // Checked after the answer has been shown, so a repeat sent on reopening the screen would be
    // among the recorded calls.
    const sent = (await onlyCall('billing.merchant.email')).params as { message?: unknown };
    assert.equal(sent.message, 'Протекает кран на кухне');
    assert.equal(await page.getByText(SENT_TEXT).count(), 1);
    assert.deepEqual(problems, []);
  },
);

browserTest(
  'a message answered while its screen was gone is told at once, and not again on the next opening',
  async ({ page, context }) => {
    await openSignedIn({ page, context });
    const message = await sendAndLeave(page);
    // Released while the more menu is showing, so the answer arrives with no message screen to
    // receive it.
    await message.release();
    await expectOneCall();
    // Told on the screen the resident is on, in the words of the sent dialog.
    await visible(page.getByText(SENT_TEXT)).waitFor();
    await visible(page.getByTestId('extra-info')).waitFor();

    await openMessage(page);
    // The button shows that the form is ready again; without this wait the check for an absent
    // dialog could pass before anything was drawn.
    await button(page, 'Отправить').waitFor();
    // The sent dialog stays shut.
    assert.equal(await visible(page.getByText(SENT_TITLE, { exact: true })).count(), 0);
    assert.equal((await standin.calls('billing.merchant.email')).length, 1);
  },
);

/** Waits until the stand-in has taken the one message. */
async function expectOneCall(): Promise<void> {
  // Polling stops at the first recorded call, and the exact count afterwards catches a second one
  // that is already there.
  await waitUntil(
    async () => (await standin.calls('billing.merchant.email')).length > 0,
    'billing.merchant.email reaches the stand-in',
  );
  assert.equal((await standin.calls('billing.merchant.email')).length, 1);
}

browserTest('an empty message is refused with a notice and nothing is sent', async ({ page, context }) => {
  await openSignedIn({ page, context });
  await openMoreMenu(page);
  await visible(page.getByRole('link', { name: /Обслуживающая организация/ })).click();
  await visible(page.getByTestId('message-recipient')).getByText(FIRST_MERCHANT).waitFor();
  await button(page, 'Отправить').click();
  await page.getByText('Проверьте правильность заполнения полей').waitFor();
  // Besides the general notice, the empty field gets its own message.
  await page.getByText('Введите сообщение').waitFor();
  assert.equal((await standin.calls('billing.merchant.email')).length, 0);
});

browserTest(
  'a message for an account chosen without its record is refused and nothing is sent',
  async ({ page, context }) => {
    await openSignedIn({ page, context });
    await openMoreMenu(page);
    await visible(page.getByRole('link', { name: /Обслуживающая организация/ })).click();
    const recipient = visible(page.getByTestId('message-recipient'));
    await recipient.getByText(FIRST_MERCHANT).waitFor();
    await page.getByTestId('message-text').fill('Протекает кран на кухне');

    // The billing service finds no record for the second account.
    await page.route(/\/api\/jsonrpc$/, async (route) => {
      const body = route.request().postDataJSON() as {
        id?: unknown;
        method?: unknown;
        params?: { filter?: { accountNumber?: { $eq?: unknown } } };
      } | null;
      if (body?.method === 'billing.account.index' && body.params?.filter?.accountNumber?.$eq === SECOND) {
        // An empty list is a successful answer, not an error, and it repeats the request's `id`
        // because JSON-RPC pairs answers with requests by it.
        await route.fulfill({ json: { jsonrpc: '2.0', id: body.id, result: { items: [], total: 0 } } });
        return;
      }
      // Other calls, including reads of other accounts, pass on to any earlier handler or the
      // network.
      await route.fallback();
    });
    await openChooser(page);
    await accountCard(page, SECOND).click();
    await page.getByText('Выберите адрес').waitFor({ state: 'hidden' });
    // Until the old recipient is gone the form could still send to the first organization, so the
    // press waits for it to disappear.
    await recipient.getByText(FIRST_MERCHANT).waitFor({ state: 'detached' });

    await button(page, 'Отправить').click();
    await page.getByText('Проверьте правильность заполнения полей').waitFor();
    assert.equal((await standin.calls('billing.merchant.email')).length, 0);
  },
);
