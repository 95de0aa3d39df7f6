import assert from 'node:assert/strict';

import { browserTest, e2e } from '../harness';
import { openMoreMenu, openSignedIn, visible } from '../signedIn';

/** Each route row of the menu and the header title its screen shows. */
const ROUTE_ROWS = [
  { row: 'Уведомления', title: 'Уведомления' },
  { row: 'Мои карты', title: 'Мои карты' },
  { row: 'Обслуживающая организация', title: 'Сообщение в организацию' },
  { row: 'Техническая поддержка', title: 'Техническая поддержка' },
  { row: 'О приложении', title: 'О приложении' },
];

browserTest('every row of the "Ещё" menu opens its screen', async ({ page, context, problems }) => {
  await openSignedIn({ page, context });
  await openMoreMenu(page);
  await visible(page.getByText('Помощь и другое')).waitFor();

  for (const { row, title } of ROUTE_ROWS) {
    await visible(page.getByRole('link', { name: new RegExp(row) })).click();
    await visible(page.getByText(title, { exact: true }))
      .first()
      .waitFor();
    await visible(page.getByRole('button', { name: 'Назад' })).click();
    await visible(page.getByTestId('extra-info')).waitFor();
  }

  const opened = context.waitForEvent('page');
  await visible(page.getByRole('link', { name: /Мы в Telegram/ })).click();
  const channel = await opened;
  await channel.waitForLoadState();
  // The demo's channel is a page of the stand-in: the machine has no way out to the messenger.
  assert.match(channel.url(), new RegExp(`^${e2e.gatewayUrl}/channel$`));
  await visible(page.getByTestId('extra-info')).waitFor();
  assert.deepEqual(problems, []);
});

browserTest('the about screen names the version and opens the user agreement', async ({ page, context }) => {
  await openSignedIn({ page, context });
  await openMoreMenu(page);
  await visible(page.getByRole('link', { name: /О приложении/ })).click();

  const about = visible(page.getByTestId('about-app'));
  await about.getByText('Lumeno', { exact: true }).waitFor();
  await about.getByText('Версия 2.8.0', { exact: true }).waitFor();
  await about.getByText('Пользовательское соглашение').click();
  await page.getByTestId('user-policy').waitFor();
});
