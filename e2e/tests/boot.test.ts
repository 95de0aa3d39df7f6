import assert from 'node:assert/strict';

import { browserTest, claimsOf, openApp, readSession, standin } from '../harness';

browserTest('the app boots in a guest session', async ({ page, problems }) => {
  await openApp(page);
  await page.waitForLoadState('networkidle');
  // The signed-out side opens on the sign-in form.
  await page.getByRole('button', { name: 'Войти' }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru', 'the page is in Russian');

  const session = await readSession(page);
  assert.equal(session.refreshToken, null, 'a guest session holds no refresh token');
  if (session.token !== null) {
    assert.equal(
      claimsOf(session.token).sub,
      await standin.guestSub(),
      'the stored token is the guest token',
    );
  }
  // Signed out, the app has nothing to ask the platform at start.
  assert.deepEqual(
    (await standin.calls()).map(({ service, method }) => `${service} ${method ?? ''}`),
    [],
  );
  assert.deepEqual(problems, []);
});
