import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { DEMO_RESIDENT } from '../../standin/seed';
import { button, onlyCall } from '../authScreens';
import { browserTest, standin } from '../harness';
import { accountCard, openChooser } from '../residentScreens';
import { openMoreMenu, openSignedIn, visible } from '../signedIn';

const FIRST_MERCHANT = 'ООО «УК Северный квартал»';
const SECOND = '5006007000';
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
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-image').click();
    await (
      await chooser
    ).setFiles([
      { name: 'kitchen.png', mimeType: 'image/png', buffer: picture },
      { name: 'bath.png', mimeType: 'image/png', buffer: Buffer.concat([picture, Buffer.from([0])]) },
    ]);
    await page.getByTestId('attachment').nth(1).waitFor();

    await page.getByTestId('message-text').fill('Протекает кран на кухне');
    assert.ok(await page.getByText('23/4000').isVisible());
    await button(page, 'Отправить').click();
    await page.getByText('Сообщение успешно отправлено в вашу обслуживающую организацию!').waitFor();

    const registered = await standin.calls('velmaris.file.create');
    assert.equal(registered.length, 2);
    const records = registered.map(
      (call) => (call.params as { data: Record<string, unknown>[] }).data[0] ?? {},
    );
    assert.deepEqual(records.map((record) => record.originalFileName).sort(), ['bath.png', 'kitchen.png']);
    assert.deepEqual(records.map((record) => record.size).sort(), [picture.length, picture.length + 1]);
    for (const record of records) {
      assert.match(String(record.fileName), UUID, 'stored under a fresh UUID');
      assert.equal(record.url, `/billing/notsecured/${String(record.fileName)}`);
    }

    const message = (await onlyCall('billing.merchant.email')).params as Record<string, unknown>;
    assert.equal((message.fileIds as unknown[]).length, 2);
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

browserTest('an empty message is refused with a notice and nothing is sent', async ({ page, context }) => {
  await openSignedIn({ page, context });
  await openMoreMenu(page);
  await visible(page.getByRole('link', { name: /Обслуживающая организация/ })).click();
  await visible(page.getByTestId('message-recipient')).getByText(FIRST_MERCHANT).waitFor();
  await button(page, 'Отправить').click();
  await page.getByText('Проверьте правильность заполнения полей').waitFor();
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
        await route.fulfill({ json: { jsonrpc: '2.0', id: body.id, result: { items: [], total: 0 } } });
        return;
      }
      await route.fallback();
    });
    await openChooser(page);
    await accountCard(page, SECOND).click();
    await page.getByText('Выберите адрес').waitFor({ state: 'hidden' });
    await recipient.getByText(FIRST_MERCHANT).waitFor({ state: 'detached' });

    await button(page, 'Отправить').click();
    await page.getByText('Проверьте правильность заполнения полей').waitFor();
    assert.equal((await standin.calls('billing.merchant.email')).length, 0);
  },
);
