// The web build's own defences, as `npm run build:web` makes them: the page's Content-Security-Policy and
// the headers the host sends (the policy with the refusal to be framed, no guessed types, no referrer).
import assert from 'node:assert/strict';

import { browserTest, e2e, openApp } from '../harness';

/**
 * Turns a policy into a map from directive to sources: "img-src 'self' data:" becomes the key
 * img-src with the values 'self' (quotes kept) and data:. A semicolon at the end leaves a part
 * with no name, which the filter drops.
 */
function directivesOf(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...values]) => [name, values]),
  );
}

browserTest(
  'the page carries its policy: own scripts, the services, the help pages, no forms',
  async ({ page }) => {
    await openApp(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    assert.ok(policy, 'the page has a Content-Security-Policy');
    const directives = directivesOf(policy);
    const gateway = new URL(e2e.gatewayUrl).origin;
    assert.deepEqual(directives.get('default-src'), ["'self'"]);
    assert.deepEqual(directives.get('script-src'), ["'self'"]);
    // The help centre's pages, not the whole origin of its host.
    assert.deepEqual(directives.get('frame-src'), [`${gateway}/help`, `${gateway}/help/`]);
    assert.deepEqual(directives.get('form-action'), ["'none'"]);
    assert.deepEqual(directives.get('img-src'), ["'self'", 'data:', 'blob:', new URL(e2e.filesUrl).origin]);
    for (const service of [gateway, new URL(e2e.tokenUrl).origin, new URL(e2e.filesUrl).origin]) {
      assert.ok(directives.get('connect-src')?.includes(service), `connect-src takes ${service}`);
    }

    // An inline script, as an injected one would be, does not run.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      return (window as { __injected?: boolean }).__injected === true;
    });
    assert.equal(ran, false);

    // A form put into the page, as an injected one would be, sends nothing anywhere.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/collect')) sent.push(request.url());
    });
    const refused = await page.evaluate(
      (target) =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
            once: true,
          });
          const form = document.createElement('form');
          form.method = 'post';
          form.action = target;
          document.body.append(form);
          form.submit();
        }),
      `${e2e.gatewayUrl}/collect`,
    );
    assert.equal(refused, 'form-action');
    assert.deepEqual(sent, []);
  },
);

browserTest('the host sends the policy and forbids any site to frame the app', async ({ page }) => {
  await openApp(page);
  const inPage = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const path of ['/', '/emailConfirm?code=1', '/_expo/nothing-here.js']) {
    const response = await page.request.get(new URL(path, e2e.appUrl).toString());
    const headers = response.headers();
    assert.equal(headers['content-security-policy'], `${inPage}; frame-ancestors 'none'`, path);
    assert.equal(headers['x-frame-options'], 'DENY', path);
    assert.equal(headers['x-content-type-options'], 'nosniff', path);
    assert.equal(headers['referrer-policy'], 'no-referrer', path);
  }

  // A page of another origin that frames the app gets an empty frame.
  await page.goto(`${e2e.gatewayUrl}/help`);
  const attached = page.waitForEvent('frameattached');
  await page.evaluate((url) => {
    const frame = document.createElement('iframe');
    frame.src = url;
    document.body.append(frame);
  }, e2e.appUrl);
  const framed = await attached;
  // A frame that is refused loads the browser's error page instead of the app's.
  await framed.waitForLoadState('load');
  assert.equal(await framed.locator('#root').count(), 0);
});
