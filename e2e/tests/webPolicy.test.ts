// The web build's own defences: the page's Content-Security-Policy and the server's refusal to be framed.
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

browserTest('the page carries its policy: own scripts, the services, the help frame', async ({ page }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.ok(policy, 'the page has a Content-Security-Policy');
  const directives = directivesOf(policy);
  // A service is listed in the policy by its origin, that is scheme, host and port, so any path is
  // cut off before comparing.
  const gateway = new URL(e2e.gatewayUrl).origin;
  assert.deepEqual(directives.get('default-src'), ["'self'"]);
  assert.deepEqual(directives.get('script-src'), ["'self'"]);
  assert.deepEqual(directives.get('frame-src'), [gateway]);
  assert.deepEqual(directives.get('img-src'), ["'self'", 'data:', 'blob:', new URL(e2e.filesUrl).origin]);
  // Unlike the exact lists above, connect-src is only checked to include the three services, so it
  // may hold other sources as well.
  for (const service of [gateway, new URL(e2e.tokenUrl).origin, new URL(e2e.filesUrl).origin]) {
    assert.ok(directives.get('connect-src')?.includes(service), `connect-src takes ${service}`);
  }

  // An inline script, as an injected one would be, does not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    // An inline script that is allowed runs as soon as it is appended, so the flag can be read
    // straight away, without a wait.
    return (window as { __injected?: boolean }).__injected === true;
  });
  assert.equal(ran, false);
});

browserTest('the server forbids any site to frame the app', async ({ page }) => {
  // The start page and a deep link with a query are both asked for, as the headers have to come
  // with whichever address is opened.
  for (const path of ['/', '/emailConfirm?code=1']) {
    const response = await page.request.get(new URL(path, e2e.appUrl).toString());
    assert.equal(response.headers()['x-frame-options'], 'DENY', path);
    // Browsers ignore frame-ancestors in a meta tag, so this rule has to be sent as a header,
    // apart from the page's own policy.
    assert.equal(response.headers()['content-security-policy'], "frame-ancestors 'none'", path);
  }

  // A page of another origin that frames the app gets an empty frame.
  await page.goto(`${e2e.gatewayUrl}/help`);
  await page.evaluate((url) => {
    const frame = document.createElement('iframe');
    frame.src = url;
    document.body.append(frame);
  }, e2e.appUrl);
  // A refused frame gives no element to wait for, so the test allows a fixed time in which the app
  // would have appeared.
  await page.waitForTimeout(1500);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  // Only a count of exactly one app root fails. No frame, an empty frame and a frame that cannot
  // be queried all pass.
  assert.notEqual(
    await framed
      ?.locator('#root')
      .count()
      .catch(() => 0),
    1,
  );
});
