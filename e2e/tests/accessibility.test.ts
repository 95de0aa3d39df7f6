// A screen reader finds every control named and every state told on the screens a resident uses.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seriousViolations } from '../axe';
import { browserTest } from '../harness';
import { DEMO_RESIDENT } from '../../standin/seed';
import { button, openSignIn, typePhone } from '../authScreens';
import { openChooser } from '../residentScreens';
import { openMoreMenu, openProfileMenu, openSignedIn, visible } from '../signedIn';

/**
 * One action or wait on the page. walk awaits the steps in order, so a step may rely on whatever
 * the steps before it left open.
 */
type Step = (page: Page) => Promise<void>;

/**
 * The name is matched whole. A loose match for "История" would also take the tab "История
 * начислений", and Playwright refuses to click a locator that matches two elements.
 */
const tab =
  (name: string): Step =>
  async (page) => {
    await visible(page.getByRole('tab', { name, exact: true })).click();
  };
const link =
  (name: RegExp): Step =>
  async (page) => {
    await visible(page.getByRole('link', { name })).click();
  };
/**
 * Takes the first match because some patterns fit a whole list: /^Чек об оплате: / matches the
 * button of every payment shown, and any one of them opens a receipt.
 */
const press =
  (name: RegExp): Step =>
  async (page) => {
    await visible(page.getByRole('button', { name })).first().click();
  };
const waitText =
  (text: string | RegExp): Step =>
  async (page) => {
    await visible(page.getByText(text)).first().waitFor();
  };
/**
 * Dialogs stack on these screens, so the last match in document order is awaited. It also keeps
 * the wait from failing when two dialogs fit the name.
 */
const waitDialog =
  (name: string | RegExp): Step =>
  async (page) => {
    await visible(page.getByRole('dialog', { name })).last().waitFor();
  };
const back: Step = async (page) => {
  await visible(page.getByRole('button', { name: 'Назад' })).click();
};
/** Closes the sheet or dialog on top by its cross. */
const closeTop: Step = async (page) => {
  // Counted before the click, since the wait below needs the number that was open beforehand.
  const open = await page.getByRole('dialog').count();
  // Each open layer may have its own cross. The last one in the document is taken as that of the
  // layer on top.
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  // With two dialogs counted, this ends once the page holds fewer than two. Without it, a second
  // closeTop straight after, as on the way to the payment sheet, could press the cross of a dialog
  // that is still closing.
  await page.waitForFunction((before) => document.querySelectorAll('[role="dialog"]').length < before, open);
};
/**
 * Does the same as closeTop but by the keyboard, with the same wait for one dialog fewer. The walk
 * uses it to leave the header menu.
 */
const escape: Step = async (page) => {
  const open = await page.getByRole('dialog').count();
  await page.keyboard.press('Escape');
  await page.waitForFunction((before) => document.querySelectorAll('[role="dialog"]').length < before, open);
};

/**
 * Waits until nothing on the page moves or fades any more (a sheet slides in, a backdrop darkens): the
 * places and opacities of the elements stay the same over a few frames in a row.
 */
async function settled(page: Page): Promise<void> {
  // Playwright runs this function inside the page again on each animation frame until it returns
  // true, so it can use nothing from the test's own scope.
  await page.waitForFunction(() => {
    // Local variables are lost between two runs, so the last look and the count of equal looks are
    // kept on the page's window.
    const held = window as unknown as { lastLook?: string; sameLooks?: number };
    // Only the first 3000 elements in document order are compared, which bounds the work of a
    // frame. Movement in elements after those goes unnoticed.
    const look = Array.from(document.querySelectorAll('body *'))
      .slice(0, 3000)
      .map((node) => {
        const box = node.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(node).opacity}`;
      })
      .join(';');
    // Any difference puts the count back to 0. After a change the looks count 0, 1, 2, 3, so four
    // equal looks in a row end the wait.
    held.sameLooks = look === held.lastLook ? (held.sameLooks ?? 0) + 1 : 0;
    held.lastLook = look;
    return held.sameLooks >= 3;
  });
}

/** Each screen, sheet or dialog: how to reach it from the one before, and what says it is shown. */
const SCREENS: [string, Step[]][] = [
  ['payment screen', [waitText('Платежная информация')]],
  ['account chooser', [(page) => openChooser(page), waitDialog('Выберите адрес')]],
  ['account deletion over the chooser', [press(/^Удалить лицевой счет /), waitDialog('Удаление адреса')]],
  [
    'payment sheet',
    [
      closeTop,
      closeTop,
      (page) =>
        visible(page.getByRole('button', { name: /^Оплатить$/i }))
          .first()
          .click(),
      waitText('Оплата услуг ЖКУ'),
    ],
  ],
  ['method sheet over the payment sheet', [press(/^Способ оплаты, /), waitDialog('Выберите способ оплаты')]],
  ['date picker', [closeTop, press(/^Период оплаты, /), waitDialog('Период оплаты')]],
  [
    'readings',
    [
      press(/^Отмена$/),
      closeTop,
      async (page) => {
        // The tabs are pressed only after the payment sheet has gone. The state "hidden" is met
        // both when the text leaves the page and when it is merely not visible.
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
  ['payment receipt', [press(/^Чек об оплате: /), waitDialog('Чек об оплате')]],
  [
    'accruals history',
    [
      closeTop,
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
    'message recipient picker',
    [press(/^Кому отправить сообщение/), waitDialog('Выберите кому отправить сообщение')],
  ],
  [
    'support request',
    [
      closeTop,
      back,
      link(/Техническая поддержка/),
      (page) => visible(page.getByTestId('feedback')).waitFor(),
    ],
  ],
  ['about', [back, link(/О приложении/), (page) => visible(page.getByTestId('about-app')).waitFor()]],
  ['profile menu', [back, tab('Оплата'), openProfileMenu]],
  ['general information', [link(/Общая информация/), waitText('Общая информация')]],
  ['header menu', [press(/^Меню профиля$/), waitDialog('Меню профиля')]],
  ['e-mail change sheet', [escape, press(/^Электронная почта, /), waitDialog('Изменение email адреса')]],
];

/** The signed-out screens and their dialogs, from the sign-in screen on. */
const SIGNED_OUT: [string, Step[]][] = [
  ['sign-in screen', [waitText('Вход в кабинет')]],
  [
    'user agreement',
    [(page) => page.getByTestId('agreement-line').click(), waitDialog('Пользовательское соглашение')],
  ],
  [
    'registration',
    [
      closeTop,
      (page) => page.getByTestId('sign-in-sign-up-link').click(),
      (page) => visible(page.getByRole('heading', { level: 1 })).waitFor(),
    ],
  ],
  [
    'password recovery',
    [
      (page) => openSignIn(page),
      (page) => visible(page.getByText('Забыли пароль?')).click(),
      (page) => visible(page.getByRole('heading', { level: 1 })).waitFor(),
    ],
  ],
];

/** Walks the steps, and lists the serious and critical violations of each screen reached. */
async function walk(page: Page, screens: [string, Step[]][]): Promise<string[]> {
  // Violations are gathered over all the screens, so a single run reports every screen that has
  // some instead of stopping at the first.
  const found: string[] = [];
  for (const [screen, steps] of screens) {
    for (const step of steps) {
      // Each screen is reached from the one before, so a failed step ends the walk. The new error
      // names the screen and carries the violations found up to then, which would otherwise be
      // lost.
      await step(page).catch((failure: unknown) => {
        throw new Error(`${screen}: ${String(failure)}\nso far: ${found.join('\n')}`);
      });
    }
    // Checked in the middle of a fade, text and backdrop would have passing colours, and the
    // contrast results would change from run to run.
    await settled(page);
    found.push(...(await seriousViolations(page)).map((line) => `${screen}: ${line}`));
  }
  return found;
}

browserTest(
  'the signed-in screens, sheets and dialogs have no serious or critical violation',
  async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(app);
    // Comparing the list with an empty one, not its length with zero, makes a failure print every
    // violation with its screen.
    assert.deepEqual(await walk(page, SCREENS), []);
  },
);

browserTest('the signed-out screens have no serious or critical violation', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignIn(page);
  // The walk starts on the sign-in screen that openSignIn left, so the first entry only waits for
  // its title.
  assert.deepEqual(await walk(page, SIGNED_OUT), []);
});

browserTest('a signed-in screen is one main landmark under a level-one heading', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await openMoreMenu(page);
  // count() reads at once without waiting, so it must come after openMoreMenu. Two visible main
  // landmarks would fail it just as none would.
  assert.equal(await visible(page.getByRole('main')).count(), 1);
  await visible(page.getByRole('heading', { level: 1, name: 'Помощь и другое' })).waitFor();
  // The tab says the app and the screen, not the route's path.
  await page.waitForFunction(() => document.title === 'Помощь и другое — Lumeno');
});

browserTest('the sign-in screen is one main landmark under a level-one heading', async ({ page }) => {
  await openSignIn(page);
  assert.equal(await visible(page.getByRole('main')).count(), 1);
  await visible(page.getByRole('heading', { level: 1, name: 'Вход в кабинет' })).waitFor();
  // The title is the bare app name here, unlike the signed-in screens, which put the screen's name
  // before it.
  await page.waitForFunction(() => document.title === 'Lumeno');
});

browserTest('a field in error is invalid and described by its message', async ({ page }) => {
  await openSignIn(page);
  await typePhone(page.getByTestId('sign-in-phone-login'), DEMO_RESIDENT.phoneLogin.slice(1));
  await page.getByTestId('sign-in-phone-password').fill('Wrong1234!');
  await button(page, 'Войти').click();
  for (const field of ['sign-in-phone-login', 'sign-in-phone-password']) {
    const input = page.getByTestId(field);
    // Waits for this very input to be marked invalid. The evaluate below does not wait, so read
    // earlier it could find the field before the refusal was shown.
    await input.and(page.locator('[aria-invalid="true"]')).waitFor();
    // aria-describedby holds ids parted by spaces. Each is replaced by its element's text, or by
    // an empty text if no element has the id, and the texts are joined with spaces. The message
    // must therefore be the whole description: a second id, even a dangling one, would add a space
    // and fail the comparison.
    const described = await input.evaluate((node) =>
      (node.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
    assert.equal(described, 'Логин или пароль введены неверно', field);
  }
});
