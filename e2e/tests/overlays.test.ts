// Toasts over sheets and dialogs: seen, read by a screen reader and answered, with the sheet kept open.
import assert from 'node:assert/strict';

import { browserTest, standin } from '../harness';
import { openProfileMenu, openSignedIn, visible } from '../signedIn';

const SHEET = 'Изменение email адреса';
const ADDRESS = 'new.address@lumeno.test';

browserTest('a toast raised in a sheet stands above it, and its "OK" leaves the sheet open', async (app) => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 780 });
  await openSignedIn(app);
  await openProfileMenu(page);
  await visible(page.getByRole('link', { name: /Общая информация/ })).click();
  // A letter went to the address a moment ago: another one is refused with the wait, as a toast.
  await standin.sendCode(ADDRESS);
  await visible(page.getByRole('button', { name: /^Электронная почта, / })).click();
  const field = page.getByLabel('Новый адрес электронной почты');
  const sheet = page.getByRole('dialog', { name: SHEET }).filter({ has: field });
  await field.fill(ADDRESS);
  await sheet.getByRole('button', { name: 'Изменить email' }).click();

  const toast = sheet.getByRole('alert');
  await toast.waitFor();
  assert.match(await toast.innerText(), /Новый код можно запросить через \d+ с/);
  // Inside the sheet's focus trap: the keyboard reaches "OK" and keeps it.
  const ok = toast.getByRole('button', { name: 'OK' });
  await ok.focus();
  assert.equal(await ok.evaluate((node) => node === document.activeElement), true, 'OK holds the focus');
  // A click lands on "OK" itself, not on the backdrop under it.
  await ok.click();

  await page.getByRole('alert').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'OK' }).count(), 0, 'the gone toast has left the page');
  assert.equal(await sheet.isVisible(), true, 'the sheet is still open');
  assert.equal(await field.inputValue(), ADDRESS, 'the typed address is kept');
});
