// What the browser tests of the signed-in screens share: the one signed-in start and the "Ещё" menu.
import type { Locator, Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../standin/seed';

import { e2e, openApp, seedSession, standin, type AppTest, type TokenPair } from './harness';
import { accountLine, FIRST_ADDRESS } from './residentScreens';

/**
 * Opens the app with the demo resident signed in (on `pair` where the test minted it first), on the
 * payment screen, once the frame is up: its tab bar and the header's line of the first account.
 */
export async function openSignedIn(
  { page, context }: Pick<AppTest, 'page' | 'context'>,
  pair?: TokenPair,
): Promise<void> {
  await seedSession(context, pair ?? (await standin.mint()));
  await openApp(page);
  await visible(page.getByRole('tab', { name: 'Ещё' })).waitFor();
  await accountLine(page, FIRST_ADDRESS).waitFor();
}

/** The element of the screen on top; the screens below it in the stack stay in the page, hidden. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** Opens the "Ещё" tab. */
export async function openMoreMenu(page: Page): Promise<void> {
  await visible(page.getByRole('tab', { name: 'Ещё' })).click();
  await visible(page.getByTestId('extra-info')).waitFor();
}

/** Opens the profile menu through the header's avatar. */
export async function openProfileMenu(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Профиль' })).click();
  await visible(page.getByTestId('profile-menu')).waitFor();
}

/** A JSON-RPC call to the gateway as the demo resident (outside the app), answering its result. */
export async function gatewayCall(method: string, params: object): Promise<unknown> {
  const { token } = await standin.mint();
  const response = await fetch(`${e2e.gatewayUrl}/api/jsonrpc`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ jsonrpc: '2.0', id: 'e2e', method, params }),
  });
  const answer = (await response.json()) as { result?: unknown };
  return answer.result;
}

/** The demo resident's user record as the platform keeps it now. */
export async function demoUser(): Promise<Record<string, unknown> | undefined> {
  const result = (await gatewayCall('velmaris.user.index', { filter: { authId: DEMO_RESIDENT.authId } })) as
    { items: Record<string, unknown>[] } | undefined;
  return result?.items[0];
}
