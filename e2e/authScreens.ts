// What the browser tests of the signed-out screens share: reaching them, filling their fields, and
// telling that the resident ended up signed in.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { claimsOf, e2e, openApp, readSession, standin, type CallRecord } from './harness';

/** A button of the screen on top; the screens below it in the stack stay in the page, hidden. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Opens the app signed out, on the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByText('Вход в кабинет').waitFor();
}

/** Types the ten digits after +7 into a masked phone field and checks what the mask made of them. */
export async function typePhone(field: Locator, digits: string): Promise<string> {
  await field.pressSequentially(digits);
  const masked = `+7 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8)}`;
  assert.equal(await field.inputValue(), masked);
  return masked;
}

/** Waits for the signed-in frame and returns the subject of the stored user session. */
export async function expectSignedIn(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Оплата' }).filter({ visible: true }).waitFor();
  await page.getByText('Оплата ЖКУ').first().waitFor();
  const { token, refreshToken } = await readSession(page);
  assert.ok(token !== null && refreshToken !== null, 'a user session is stored');
  const { sub } = claimsOf(token);
  assert.ok(sub !== undefined && sub !== (await standin.guestSub()), 'the stored token is a user token');
  return sub;
}

/** Nothing but (at most) the guest token is stored. */
export async function expectSignedOut(page: Page): Promise<void> {
  const { token, refreshToken } = await readSession(page);
  assert.equal(refreshToken, null, 'no refresh token is stored');
  if (token !== null) assert.equal(claimsOf(token).sub, await standin.guestSub());
}

/** The methods of the calls made so far, oldest first, of those named. */
export async function methodsCalled(methods: readonly string[]): Promise<string[]> {
  return (await standin.calls())
    .map(({ method }) => method ?? '')
    .filter((method) => methods.includes(method));
}

/** The only call of `method` made so far. */
export async function onlyCall(method: string): Promise<CallRecord> {
  const calls = await standin.calls(method);
  assert.equal(calls.length, 1, `one "${method}"`);
  return calls[0] as CallRecord;
}

/** Asks the token service directly whether it takes a login and a password. */
export async function tokenServiceAccepts(login: string, password: string): Promise<boolean> {
  const response = await fetch(`${e2e.tokenUrl}/api/jsonrpc`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 'e2e', method: 'token.create', params: { login, password } }),
  });
  const answer = (await response.json()) as { result?: unknown };
  return answer.result !== undefined;
}
