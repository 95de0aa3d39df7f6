// What the browser tests of the signed-in screens share: the account chooser, the adding sheet and
// the QR reader; a test signs in through `openSignedIn` (signedIn.ts).
import type { Locator, Page } from 'playwright-core';

import { button } from './authScreens';
import type { AppTest } from './harness';

export const FIRST_ADDRESS = /Лесная, д\. 12, кв\. 45/;
export const SECOND_ADDRESS = /Мира, д\. 3/;

/** The header's personal-account line while it names the address. */
export function accountLine(page: Page, address: RegExp): Locator {
  return page.getByRole('button', { name: address }).filter({ visible: true });
}

/** The chooser's card of a personal account. */
export function accountCard(page: Page, number: string): Locator {
  return page.getByRole('radio', { name: `Лицевой счёт ${number}` });
}

export async function openChooser(page: Page, address: RegExp = FIRST_ADDRESS): Promise<void> {
  await accountLine(page, address).click();
  await page.getByText('Выберите адрес').waitFor();
}

/** In the open adding sheet: finds the organization by `search`, picks `label`, types the number. */
export async function fillAddingForm(
  page: Page,
  search: string,
  label: string,
  number: string,
): Promise<void> {
  // The box's name may carry the chosen value after the label.
  const box = page.getByRole('button', { name: /^Исполнитель коммунальных услуг/ }).filter({ visible: true });
  await box.click();
  const searchField = page.getByLabel('Поиск организации');
  await searchField.fill(search);
  await page.getByRole('button', { name: label, exact: true }).click();
  // The search panel shows the label too until it has gone: wait for it to go and the box to take it.
  await searchField.waitFor({ state: 'hidden' });
  await box.filter({ hasText: label }).waitFor();
  await page.getByLabel('Лицевой счет', { exact: true }).fill(number);
}

export { button };

/** The self-service site the app is built with (the default setting): its pages are stood in for. */
export const SELF_SERVICE_SITE = 'http://127.0.0.1:8403';
/** A receipt's fast-payment link for the demo resident's first account. */
export const FAST_PAYMENT_LINK = `${SELF_SERVICE_SITE}/fast_payment?accountNumber=1002003000&providerId=1`;

/** Answers every page of the self-service site with a plain stand-in page. */
export async function standInSelfServiceSite(context: AppTest['context']): Promise<void> {
  await context.route(`${SELF_SERVICE_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Оплата по лицевому счёту</p>' }),
  );
}

/** Opens the QR reader from the payment screen. */
export async function openReader(page: Page): Promise<void> {
  await page.getByText('Перейти к сканированию кода').filter({ visible: true }).click();
  await page.getByText('Наведите камеру на QR-код в квитанции').filter({ visible: true }).waitFor();
}

/** Hands a code's text to the QR reader's page hook, as the camera would. */
export async function scan(page: Page, text: string): Promise<void> {
  await page.evaluate((code) => {
    const hook = (window as unknown as Record<string, (text: string) => void>).__lumenoQrScan;
    hook?.(code);
  }, text);
}
