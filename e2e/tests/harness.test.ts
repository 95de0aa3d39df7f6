/*
 * Checks the session seeding the other tests build on: the pair must be stored when the app has
 * opened, and a token removed afterwards must not come back on a reload.
 */
import assert from 'node:assert/strict';

import { browserTest, openApp, readSession, seedSession, standin } from '../harness';

browserTest(
  'a seeded session is in storage when the app starts, and only once per tab',
  async ({ page, context }) => {
    const pair = await standin.mint();
    await seedSession(context, pair);
    await openApp(page);
    assert.deepEqual(await readSession(page), { token: pair.token, refreshToken: pair.refresh_token });

    await page.evaluate(() => window.sessionStorage.removeItem('refresh_token'));
    await page.reload();
    assert.equal((await readSession(page)).refreshToken, null, 'a reload keeps what the tab holds');
  },
);
