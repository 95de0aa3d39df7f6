/*
 * Pins the link between a table key, the request name callers use and the method string that goes
 * over the wire, by calling requests on a fake transport and reading the envelopes it recorded.
 * The naming rules are restated here apart from the tables, so a table edit that breaks a rule
 * fails unless it is a listed exception. Later blocks check which address and headers the clients
 * use and which clients carry the bearer token. Calls are awaited one by one, because a recorded
 * call is matched to its request by position.
 */
import { FakeTransport } from '../../test-utils/fakeTransport';

import { BillingMethod, BillingRequest } from './billing/BillingMethod';
import type { RequestFunction } from './JsonRpc';
import { getServices, Services } from './Services';
import { TokenMethod, TokenRequest } from './token/TokenMethod';
import { VelmarisMethod, VelmarisRequest } from './velmaris/VelmarisMethod';

type Table = Record<string, RequestFunction>;
/**
 * The cast checks nothing; it only lets a test call requests by a string key, so pass it nothing
 * but a client's request table.
 */
const tableOf = (requests: object): Table => requests as Table;

/** The request-name rule: the key in lower camel case. */
const camelCase = (key: string): string =>
  key
    .toLowerCase()
    .split('_')
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');

/**
 * At least one word must stand between the two ends: ISSUE_OK_CLOSED_BY_CITIZEN_UPDATE matches,
 * plain ISSUE_UPDATE does not.
 */
const isIssueTransition = (key: string) => /^ISSUE_.+_UPDATE$/.test(key) && key !== 'ISSUE_UPDATE';

/** Calls every request of a table once and gives the method string each one sent. */
async function sentMethods(fake: FakeTransport, requests: object): Promise<Record<string, string>> {
  const sent: Record<string, string> = {};
  for (const [name, request] of Object.entries(tableOf(requests))) {
    // Must finish before the next request starts, since the newest recorded call is taken to be
    // this one's. Reading from the end also lets the fake hold calls from earlier tests.
    await request();
    sent[name] = fake.calls.at(-1)!.envelope.method;
  }
  return sent;
}

describe('platform API client', () => {
  const fake = new FakeTransport();
  const { velmaris } = fake.services();

  it('registers 113 requests, none for the workflow transition index', () => {
    expect(Object.keys(velmaris.requests)).toHaveLength(113);
    // A method string used under two keys would shrink this set, while two keys sharing a request
    // name would shrink the table counted above.
    expect(new Set(Object.values(VelmarisMethod)).size).toBe(113);
    expect(velmaris.requests).not.toHaveProperty('transitionByStateFromIndex');
    expect(VelmarisMethod).not.toHaveProperty('TRANSITION_BY_STATE_FROM_INDEX');
  });

  it('names each method string after its key, with the one exception', () => {
    // Taken out before the loop because it lacks the "velmaris." prefix that the loop demands.
    const { AUTH_OPERATION_ALLOWED, ...rest } = VelmarisMethod;
    expect(AUTH_OPERATION_ALLOWED).toBe('_auth.operation.allowed');
    for (const [key, method] of Object.entries(rest)) {
      expect(method).toMatch(/^velmaris\.[a-z_.]+$/);
      // For example, velmaris.user.code.get_next_time loses its prefix, its dots become
      // underscores, and upper case gives USER_CODE_GET_NEXT_TIME. Dots and underscores end up
      // alike, so a key alone does not tell its method string.
      expect(
        method
          .replace(/^velmaris\./, '')
          .replace(/\./g, '_')
          .toUpperCase(),
      ).toBe(key);
    }
  });

  it('names each request by the camel-case rule and its exceptions', () => {
    for (const key of Object.keys(VelmarisMethod) as (keyof typeof VelmarisMethod)[]) {
      // An issue transition is registered under its full method string instead of a camel-case
      // name. USER_CODE_VALIDATE has a fixed spelling of its own, which callers must use as it
      // stands.
      const expected = isIssueTransition(key)
        ? VelmarisMethod[key]
        : key === 'USER_CODE_VALIDATE'
          ? 'userCodeValudate'
          : camelCase(key);
      // The key is put on both sides so that a failure shows which entry broke.
      expect([key, VelmarisRequest[key]]).toEqual([key, expected]);
    }
    expect(Object.keys(VelmarisMethod).filter(isIssueTransition)).toHaveLength(32);
  });

  it('sends from each request its own method string', async () => {
    const sent = await sentMethods(fake, velmaris.requests);
    for (const key of Object.keys(VelmarisMethod) as (keyof typeof VelmarisMethod)[]) {
      // Joins the two tables through a real call, so a request wired to another key's method
      // string fails here even when both tables look right on their own.
      expect(sent[VelmarisRequest[key]]).toBe(VelmarisMethod[key]);
    }
    expect(sent['velmaris.issue.ok.closed_by_citizen.update']).toBe(
      'velmaris.issue.ok.closed_by_citizen.update',
    );
    expect(sent.userCodeValudate).toBe('velmaris.user.code.validate');
    expect(sent.organizationIndex).toBe('velmaris.organization.index');
  });

  it('sends "_auth.operation.allowed" to the same address, with the same envelope, as other requests', async () => {
    // A fresh fake, so that its first two calls are exactly the two made here.
    const probe = new FakeTransport();
    const services = probe.services();
    await services.velmaris.requests.authOperationAllowed({ params: { user_id: 'u' } });
    await services.velmaris.requests.reportCounterCreate({ params: {} });
    const [allowed, other] = probe.calls;
    expect(allowed!.url).toBe(other!.url);
    // Compares lists of keys, so the order of the envelope's fields has to agree too.
    expect(Object.keys(allowed!.envelope)).toEqual(Object.keys(other!.envelope));
    expect(allowed!.envelope).toMatchObject({ jsonrpc: '2.0', method: '_auth.operation.allowed' });
  });
});

describe('billing client', () => {
  const fake = new FakeTransport();
  const { billing } = fake.services();

  it('registers 22 requests named by the camel-case rule', () => {
    expect(Object.keys(billing.requests)).toHaveLength(22);
    for (const key of Object.keys(BillingMethod) as (keyof typeof BillingMethod)[]) {
      expect(BillingRequest[key]).toBe(camelCase(key));
    }
  });

  it('sends the billing method strings, with their two exceptions', async () => {
    const sent = await sentMethods(fake, billing.requests);
    expect(sent.paymentIndex).toBe('billing.payment.index');
    expect(sent.paymentCardAttach).toBe('billing.payment.card.create');
    expect(sent.paymentGetLink).toBe('billing.payment.get_link');
    expect(sent.accountExists).toBe('billing.account.exists');
    expect(sent.organizationIndex).toBe('billing.organization.index');
    // The request is called paymentCardAttach but sends "create"; no billing method string may
    // contain "attach".
    expect(Object.values(sent).filter((method) => method.includes('attach'))).toEqual([]);
    for (const [key, method] of Object.entries(BillingMethod)) {
      // The rule turns every underscore into a dot, which would give billing.payment.get.link and
      // billing.payment.card.attach; the strings really sent are asserted above.
      if (key === 'PAYMENT_GET_LINK' || key === 'PAYMENT_CARD_ATTACH') continue;
      expect(method).toBe(`billing.${key.toLowerCase().replace(/_/g, '.')}`);
    }
  });
});

describe('addresses', () => {
  it('sends billing and platform API requests to one address, token requests to their own', async () => {
    const fake = new FakeTransport();
    const services = fake.services();
    await services.billing.requests.accountExists();
    await services.velmaris.requests.reportCounterCreate();
    await services.authentication.requests.tokenRefresh({ params: { refresh_token: 'r' } });
    const [billing, velmaris, token] = fake.calls.map((call) => call.url);
    expect(billing).toBe(velmaris);
    expect(billing).toMatch(/\/api\/jsonrpc$/);
    expect(token).toMatch(/\/api\/jsonrpc$/);
    // Both addresses end in the same path, so the difference must lie earlier in the address.
    expect(token).not.toBe(velmaris);
  });

  it('sends token requests without an Authorization header while the other clients carry one', async () => {
    const fake = new FakeTransport();
    const services = fake.services();
    // The token client is not in this list, so the header must not reach it through anything the
    // clients share.
    for (const client of services.carryingClients) client.setHeaders({ Authorization: 'Bearer user' });
    await services.authentication.requests.tokenCreate({ params: { login: 'l', password: 'p' } });
    await services.authentication.requests.tokenRefresh({ params: { refresh_token: 'r' } });
    await services.velmaris.requests.reportCounterCreate();
    const [create, refresh, platform] = fake.calls;
    expect(create!.headers.Authorization).toBeUndefined();
    expect(refresh!.headers.Authorization).toBeUndefined();
    expect(platform!.headers.Authorization).toBe('Bearer user');
  });
});

describe('Services', () => {
  it('holds the token client with its two requests, and the other two clients', () => {
    const services = new FakeTransport().services();
    expect(Object.keys(services.authentication.requests).sort()).toEqual(Object.values(TokenRequest).sort());
    expect(Object.values(TokenMethod)).toEqual(['token.create', 'token.refresh']);
    expect(Object.keys(services.cctv.requests).sort()).toEqual(['cameraIndex', 'streamIndex']);
    expect(Object.keys(services.workflow.requests)).toEqual(['transitionByStateFromIndex']);
    // The order counts here, and the token client's absence is what keeps the session's bearer
    // token off token requests.
    expect(services.carryingClients).toEqual([
      services.velmaris,
      services.cctv,
      services.billing,
      services.workflow,
    ]);
  });

  it('is one instance per run', () => {
    // Compares identity: a second call must return the stored instance, or headers set on one set
    // of clients would be missing from the other.
    expect(getServices()).toBe(getServices());
    expect(getServices()).toBeInstanceOf(Services);
  });
});
