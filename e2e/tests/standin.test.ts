// The stand-in platform as the web app reaches it: from the app's origin, through CORS.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { DEMO_RESIDENT } from '../../standin/seed';
import { browserTest, claimsOf, e2e, openApp, standin } from '../harness';

/**
 * A success is told from a refusal by which field is present: the tests expect result to be
 * undefined when error carries a code.
 */
interface Answer {
  result?: unknown;
  error?: { code: number; message: string; data?: unknown };
}

/** One JSON-RPC call made by the page, as the app's HTTP client makes it. */
function call(page: Page, url: string, method: string, params: object, token?: string): Promise<Answer> {
  // The function runs inside the page, so its fetch has the app's origin and is subject to CORS.
  // It is serialised on the way there and cannot see outer variables, hence the values are passed
  // as an argument.
  return page.evaluate(
    async ({ url, method, params, token }) => {
      // A JSON content type makes a cross-origin request preflighted, so each call also needs the
      // service to answer OPTIONS properly.
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      // With no token the header is left out altogether, which is what the "no bearer token" case
      // below relies on.
      if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      const body = JSON.stringify({ jsonrpc: '2.0', method, id: crypto.randomUUID(), params });
      const response = await fetch(url, { method: 'POST', headers, body });
      // fetch does not reject on an HTTP error status, so a refusal is parsed and returned like
      // any other answer.
      return (await response.json()) as Answer;
    },
    { url, method, params, token },
  );
}

/**
 * A function, so that the address is read from e2e when a test runs and not while the module
 * loads.
 */
const gateway = () => `${e2e.gatewayUrl}/api/jsonrpc`;
const tokenService = () => `${e2e.tokenUrl}/api/jsonrpc`;

browserTest(
  'the app origin signs in at the token service and calls the gateway with the pair',
  async ({ page }) => {
    await openApp(page);
    // Cleared after the app has opened, so that calls it makes while starting do not get into the
    // exact list compared at the end.
    await standin.clearCalls();

    const signIn = await call(page, tokenService(), 'token.create', {
      login: DEMO_RESIDENT.phoneLogin,
      password: DEMO_RESIDENT.password,
    });
    const pair = signIn.result as { token: string; refresh_token: string };
    // Both tokens of the pair must name the same resident.
    assert.equal(claimsOf(pair.token).sub, DEMO_RESIDENT.authId);
    assert.equal(claimsOf(pair.refresh_token).sub, DEMO_RESIDENT.authId);

    const users = await call(
      page,
      gateway(),
      'velmaris.user.index',
      { filter: { authId: DEMO_RESIDENT.authId } },
      pair.token,
    );
    assert.deepEqual(
      (users.result as { items: { login: string }[] }).items.map(({ login }) => login),
      [DEMO_RESIDENT.phoneLogin],
    );

    const calls = await standin.calls();
    // Only three fields of each record are compared, in call order. The jti ties the gateway call
    // to the very access token issued a moment ago, not merely to the same resident.
    assert.deepEqual(
      calls.map(({ service, method, bearer }) => ({ service, method, bearer })),
      [
        { service: 'token', method: 'token.create', bearer: { kind: 'none' } },
        {
          service: 'gateway',
          method: 'velmaris.user.index',
          bearer: { kind: 'user', sub: DEMO_RESIDENT.authId, jti: claimsOf(pair.token).jti },
        },
      ],
    );
  },
);

browserTest('the platform refuses what it must', async ({ page }) => {
  await openApp(page);
  // A negative lifetime gives an access token that has expired from the start. The refresh token
  // of the same pair serves another case, where its kind is the reason for the refusal.
  const expired = await standin.mint({ accessTtl: -10 });
  // The calls start while this array is being built, so they overlap; the loop below only collects
  // the answers in order.
  const cases: { what: string; answer: Promise<Answer>; code: number }[] = [
    {
      what: 'a wrong password',
      answer: call(page, tokenService(), 'token.create', { login: DEMO_RESIDENT.email, password: 'wrong' }),
      code: 403,
    },
    { what: 'no bearer token', answer: call(page, gateway(), 'velmaris.profile.index', {}), code: 401 },
    {
      what: 'a refresh token as bearer',
      answer: call(page, gateway(), 'velmaris.profile.index', {}, expired.refresh_token),
      code: 401,
    },
    {
      what: 'an expired user token',
      answer: call(page, gateway(), 'velmaris.profile.index', {}, expired.token),
      code: 425,
    },
    {
      what: 'an unknown method',
      answer: call(page, gateway(), 'velmaris.no.such.method', {}, (await standin.mint()).token),
      code: -32601,
    },
  ];
  // Expiry has a code of its own, 425, apart from the 401 for a missing or wrong kind of bearer,
  // so a client can tell when to renew its token. -32601 is JSON-RPC's "method not found".
  for (const { what, answer, code } of cases) {
    const { result, error } = await answer;
    assert.equal(result, undefined, what);
    assert.equal(error?.code, code, what);
  }
});

browserTest('a queued error answers the next call of its method once', async ({ page }) => {
  await openApp(page);
  const { token } = await standin.mint();
  await standin.nextError('billing.user.account.index', 504);
  const params = { filter: { authId: DEMO_RESIDENT.authId }, limit: 0 };

  // Awaited one after the other: sent together, either call could take the queued error.
  const first = await call(page, gateway(), 'billing.user.account.index', params, token);
  const second = await call(page, gateway(), 'billing.user.account.index', params, token);
  assert.equal(first.error?.code, 504);
  // The total is 2 although the limit is 0, so it does not count the items returned.
  assert.equal((second.result as { total: number }).total, 2);
});

browserTest('the file store keeps what the app origin puts', async ({ page }) => {
  await openApp(page);
  // A random name keeps a file left by an earlier run from satisfying the check.
  const url = `${e2e.filesUrl}/billing/notsecured/${randomUUID()}`;
  const status = await page.evaluate(
    async (url) =>
      (await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'text/plain' }, body: 'photo' })).status,
    url,
  );
  assert.equal(status, 200);
  // Read back from Node and not from the page, so this shows that the content was stored, whatever
  // CORS allows.
  assert.equal(await (await fetch(url)).text(), 'photo');
});

browserTest("a demo size grows the resident's accounts, history, meters and cards", async ({ page }) => {
  await openApp(page);
  // This one token is used through all the resets below, so a reset must leave issued tokens
  // valid.
  const { token } = await standin.mint();
  // Asks for a single item and reads only the total, which counts all the matches.
  const total = async (method: string, filter: object) =>
    ((await call(page, gateway(), method, { filter, limit: 1 }, token)).result as { total: number }).total;
  const own = { authId: DEMO_RESIDENT.authId };
  const ofAccount = (number: string) => ({ accountNumber: { $eq: number } });
  // Measured before any resizing, so the expectations below are multiples of the seed and need no
  // change when the seed grows.
  const seeded = {
    accounts: await total('billing.user.account.index', own),
    payments: await total('billing.payment.index', ofAccount(DEMO_RESIDENT.accountNumber)),
    months: await total('billing.accrual.index', ofAccount(DEMO_RESIDENT.accountNumber)),
    meters: await total('billing.counter.index', ofAccount(DEMO_RESIDENT.accountNumber)),
    cards: await total('billing.payment.card.index', own),
  };

  // A bare number multiplies each of the kinds checked here: 2 seeded accounts become 20.
  await standin.reset('10');
  const accounts = (
    (await call(page, gateway(), 'billing.user.account.index', { filter: own }, token)).result as {
      items: { number: string; providerId: number }[];
    }
  ).items;
  assert.equal(accounts.length, seeded.accounts * 10);
  const copy = accounts.at(-1);
  // The last account is a copy, and its number must not begin with the demo resident's, so that a
  // search by prefix cannot confuse them.
  assert.ok(copy && !copy.number.startsWith(DEMO_RESIDENT.accountNumber));
  // A Set drops repeats, so equal sizes mean that no two accounts share a number.
  assert.equal(new Set(accounts.map(({ number }) => number)).size, accounts.length);
  assert.equal(
    await total('billing.payment.index', ofAccount(DEMO_RESIDENT.accountNumber)),
    seeded.payments * 10,
  );
  // A copied account has a history, recipients and account record of its own, as the one it copies.
  const copied = accounts[(accounts.length - 1) % seeded.accounts];
  // The copies repeat the seeded accounts in order, so the remainder finds the source: with 2
  // seeded and 20 in all, the last index is 19, and 19 % 2 = 1 gives the second seeded account.
  assert.ok(copied);
  assert.equal(
    await total('billing.payment.index', ofAccount(copy.number)),
    await total('billing.payment.index', ofAccount(copied.number)),
  );
  assert.equal(
    await total('billing.accrual.index', ofAccount(DEMO_RESIDENT.accountNumber)),
    seeded.months * 10,
  );
  // Recipients were not measured beforehand, so it is enough that the copy has some.
  assert.ok((await total('billing.merchant.group.index', ofAccount(copy.number))) > 0);
  assert.equal(await total('billing.account.index', { accountNumber: { $eq: copy.number } }), 1);
  assert.equal(
    await total('billing.counter.index', ofAccount(DEMO_RESIDENT.accountNumber)),
    seeded.meters * 10,
  );
  assert.equal(await total('billing.payment.card.index', own), seeded.cards * 10);

  // Named sizes are exact counts, not factors. Kinds left out go back to the seed, as the payments
  // show: a reset does not build on the one before.
  await standin.reset('accounts=3,cards=5');
  assert.equal(await total('billing.user.account.index', own), 3);
  assert.equal(await total('billing.payment.card.index', own), 5);
  assert.equal(await total('billing.payment.index', ofAccount(DEMO_RESIDENT.accountNumber)), seeded.payments);

  await standin.reset();
  // A reset without an argument brings the seeded size back.
  assert.equal(await total('billing.user.account.index', own), seeded.accounts);
});
