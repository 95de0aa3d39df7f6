// A screen reader finds every control named and every state told on the screens a resident uses.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seriousViolations } from '../axe';
import { browserTest } from '../harness';
import { openSignIn } from '../authScreens';
import { openMoreMenu, openProfileMenu, openSignedIn, visible } from '../signedIn';

type Step = (page: Page) => Promise<void>;

/**
 * The match is exact because "История" is also the beginning of "История начислений"; a loose
 * match would find both tabs and Playwright refuses to click an ambiguous locator.
 */
const tab =
  (name: string): Step =>
  async (page) => {
    await visible(page.getByRole('tab', { name, exact: true })).click();
  };
/**
 * Matches a part of the link's name, so further text inside the link does not matter.
 */
const link =
  (name: RegExp): Step =>
  async (page) => {
    await visible(page.getByRole('link', { name })).click();
  };
/**
 * Takes the first match, as the same text may stand in several places and waiting on more than one
 * element is an error.
 */
const waitText =
  (text: string | RegExp): Step =>
  async (page) => {
    await visible(page.getByText(text)).first().waitFor();
  };
const back: Step = async (page) => {
  await visible(page.getByRole('button', { name: 'Назад' })).click();
};

/** Each screen: how to reach it from the one before, and what says it is shown. */
const SCREENS: [string, Step[]][] = [
  ['payment screen', [waitText('Платежная информация')]],
  [
    'payment sheet',
    [
      (page) =>
        visible(page.getByRole('button', { name: /^Оплатить$/i }))
          .first()
          .click(),
      waitText('Оплата услуг ЖКУ'),
    ],
  ],
  [
    'readings',
    [
      async (page) => {
        // The sheet has to be gone before the tab behind it is tapped; `last` picks the close
        // button that comes latest in the page.
        await page.getByRole('button', { name: 'Закрыть' }).last().click();
        await page.getByText('Оплата услуг ЖКУ').waitFor({ state: 'hidden' });
      },
      tab('Счётчики'),
      waitText(/Дата снятия показаний/),
    ],
  ],
  [
    'payments history',
    [
      tab('История'),
      (page) =>
        visible(page.getByRole('button', { name: /^Чек об оплате: / }))
          .first()
          .waitFor(),
    ],
  ],
  [
    'accruals history',
    [
      tab('История начислений'),
      (page) =>
        visible(page.getByRole('button', { name: /^Начисления: / }))
          .first()
          .waitFor(),
    ],
  ],
  ['more menu', [openMoreMenu]],
  ['notifications', [link(/Уведомления/), waitText('Уведомления')]],
  ['my cards', [back, link(/Мои карты/), waitText(/\*\*\*\*/)]],
  ['message', [back, link(/Обслуживающая организация/), waitText('Сообщение в организацию')]],
  [
    'support request',
    [back, link(/Техническая поддержка/), (page) => visible(page.getByTestId('feedback')).waitFor()],
  ],
  ['about', [back, link(/О приложении/), (page) => visible(page.getByTestId('about-app')).waitFor()]],
  ['profile menu', [back, tab('Оплата'), openProfileMenu]],
  ['general information', [link(/Общая информация/), waitText('Общая информация')]],
];

// Walks SCREENS in one session, each entry starting where the one before ended: "my cards" begins
// with `back` because "notifications" left its own screen open. Moving or removing an entry
// therefore breaks the steps after it.
browserTest('the signed-in screens have no serious or critical violation', async (app) => {
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(app);
  const found: string[] = [];
  for (const [screen, steps] of SCREENS) {
    for (const step of steps) {
      // A step that fails ends the walk, so the error names the screen and carries the violations
      // already found, which would otherwise be lost.
      await step(page).catch((failure: unknown) => {
        throw new Error(`${screen}: ${String(failure)}\nso far: ${found.join('\n')}`);
      });
    }
    // Let the screen settle: a sheet slides in, a list fills.
    await page.waitForTimeout(700);
    // Collected instead of asserted per screen, so one run reports the violations of all the
    // screens together.
    found.push(...(await seriousViolations(page)).map((line) => `${screen}: ${line}`));
  }
  // Comparing with an empty list, not a count of 0, makes the failure print the offending lines.
  assert.deepEqual(found, []);
});

// Needs a test of its own, since the walk above starts with a session already seeded.
browserTest('the sign-in screen has no serious or critical violation', async ({ page }) => {
  await openSignIn(page);
  assert.deepEqual(await seriousViolations(page), []);
});

// `count` reads the page at once without waiting; that works here because `openMoreMenu` has
// already waited for the menu's content. The visible filter leaves out landmarks of screens hidden
// in the stack.
browserTest('a signed-in screen is one main landmark under a level-one heading', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await openMoreMenu(page);
  assert.equal(await visible(page.getByRole('main')).count(), 1);
  await visible(page.getByRole('heading', { level: 1, name: 'Помощь и другое' })).waitFor();
});
