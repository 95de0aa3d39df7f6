/*
 * Checks the more menu and the screens behind it in a signed-in browser. One test follows each
 * route row to its screen and back, then the messenger row, which opens a second page; another
 * reads the about screen. The last one measures the rows of the profile menu and the more menu
 * inside the page and compares them with the first row of the same menu.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, e2e } from '../harness';
import { openMoreMenu, openProfileMenu, openSignedIn, visible } from '../signedIn';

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
    // For most rows the title repeats the row's own text, so more than one element may match;
    // first() keeps the wait from failing on that.
    await visible(page.getByText(title, { exact: true }))
      .first()
      .waitFor();
    await visible(page.getByRole('button', { name: 'Назад' })).click();
    // The menu has to be back before the next turn of the loop looks for its row.
    await visible(page.getByTestId('extra-info')).waitFor();
  }

  // Listening starts before the click, so a page that opens at once is not missed.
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

/** The boxes of the visible menu rows' icons and texts, relative to the page. */
async function rowBoxes(page: Page, container: string) {
  return visible(page.getByTestId(container)).evaluate((menu) =>
    Array.from(menu.children, (row) => {
      const icon = row.querySelector('svg')?.getBoundingClientRect();
      const texts = Array.from(row.querySelectorAll('div[dir="auto"]'), (text) =>
        text.getBoundingClientRect(),
      );
      // A row without an icon gets -1, which the check for zero or more refuses. Rounding lets
      // edges such as 15.6 and 16.3 count as the same 16.
      return {
        name: row.textContent ?? '',
        iconLeft: Math.round(icon?.left ?? -1),
        textLeft: Math.round(Math.min(...texts.map((box) => box.left))),
        right: Math.round(Math.max(...texts.map((box) => box.right))),
      };
    }),
  );
}

browserTest('menu rows line up at the left and stay within a phone screen', async ({ page, context }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn({ page, context });
  const goBack = (page: Page) => visible(page.getByRole('button', { name: 'Назад' })).click();
  // The more menu comes last and needs no way back, hence its null. "as const" keeps each entry a
  // tuple, so that open and leave stay callable.
  for (const [open, container, leave] of [
    [openProfileMenu, 'profile-menu', goBack],
    [openMoreMenu, 'extra-info', null],
  ] as const) {
    await open(page);
    const rows = await rowBoxes(page, container);
    // An empty menu would pass the loop below without a single check, so a minimum of rows is
    // required first.
    assert.ok(rows.length >= 3);
    const [first] = rows;
    for (const row of rows) {
      assert.ok(row.iconLeft >= 0, `${row.name}: icon inside the screen`);
      assert.equal(row.iconLeft, first!.iconLeft, `${row.name}: icon at the same left edge`);
      assert.equal(row.textLeft, first!.textLeft, `${row.name}: texts at the same left edge`);
      // A right edge of 390 still fits the viewport set above; 391 fails.
      assert.ok(row.right <= 390, `${row.name}: texts end inside the screen (${row.right})`);
    }
    await leave?.(page);
  }
});
