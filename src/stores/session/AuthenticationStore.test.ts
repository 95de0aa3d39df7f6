import { inspect } from 'util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';

import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { jwtExpiringIn, makeJwt } from '../../../test-utils/makeJwt';
import { settle } from '../../../test-utils/settle';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import type { Services } from '../../services/Services';
import { REQUEST_TIMEOUT_MS } from '../../services/TransportError';
import { failedRequestText, REQUEST_NOT_SENT_TEXT } from '../base/failedRequestText';

import {
  AuthenticationStore,
  MAX_IMMEDIATE_REFRESHES,
  REFRESH_RETRY_FIRST_DELAY_MS,
  TOKEN_EXPIRY_MARGIN,
} from './AuthenticationStore';

// Jest hoists this call above the imports, so the factory cannot use the imported `makeJwt` and
// requires it for itself.
jest.mock('../../config/settings', () => {
  const { makeJwt: mint } = jest.requireActual('../../../test-utils/makeJwt');
  let guestToken: string = mint({ sub: 'guest' });
  // The spread copies only enumerable properties, so the module mark is set again by hand. The
  // copy also leaves the real settings object untouched when the getter replaces its guest token.
  const settings = { ...jest.requireActual('../../config/settings'), __esModule: true };
  // A getter, so that each test can choose the build's guest token.
  return Object.defineProperties(settings, {
    GUEST_TOKEN: { get: () => guestToken },
    __setGuestToken: { value: (value: string) => (guestToken = value) },
  });
});

const settingsMock = jest.requireMock<{ GUEST_TOKEN: string; __setGuestToken(value: string): void }>(
  '../../config/settings',
);
/**
 * The guest token has no expiry claim, so it never gives the store a time at which to refresh.
 */
const GUEST = makeJwt({ sub: 'guest' });
/**
 * In seconds, as `jwtExpiringIn` takes them; clock advances take milliseconds, hence the factor of
 * 1000 where the two meet.
 */
const DAY = 24 * 3600;

const secureStore = SecureStore as unknown as { __reset(): void };

/** Milliseconds until a token with `seconds` left comes within the store's expiry margin. */
const untilMarginMs = (seconds: number) => (seconds - TOKEN_EXPIRY_MARGIN) * 1000;

/**
 * An omitted token leaves its key absent, while an empty text is really written. The guest cases
 * below use both forms.
 */
async function storeSession(access?: string, refresh?: string) {
  if (access !== undefined) await SecureStore.setItemAsync('token', access);
  if (refresh !== undefined) await SecureStore.setItemAsync('refresh_token', refresh);
}

const stored = (key: string) => SecureStore.getItemAsync(key);

/**
 * A client without the header gives undefined, so the result shows both which token is carried and
 * whether one is carried at all. The token client is not in this group and is checked separately.
 */
const carried = (services: Services) =>
  services.carryingClients.map((client) => client.getHeader('Authorization'));

const carriedBy4 = (token: string) => Array(4).fill(`Bearer ${token}`);

/**
 * Since `init` is awaited, a refresh needed at start-up has been answered, or given up for now,
 * when this returns. Tests that hold that answer back call `init` themselves.
 */
async function start(fake: FakeTransport) {
  const services = fake.services();
  const store = await new AuthenticationStore(services).init();
  return { services, store };
}

/**
 * Reads the expiry from the token's middle segment. It is exact under the fake clock: a token
 * minted for 3600 s reads 3600 until time is advanced.
 */
const secondsLeftOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { exp: number }).exp -
  Math.floor(Date.now() / 1000);

/** Tells every connectivity listener what the device reports. */
function reportConnection(isConnected: boolean) {
  // Takes the listeners from the mock's recorded calls, so it reaches only those added since the
  // last `mockClear` in `beforeEach`.
  for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
    listener({ isConnected } as NetInfoState);
  }
}

/**
 * Looks at memory and headers only. In memory the absent refresh token is an empty text, while in
 * storage its key is gone, which tests check on their own after settling.
 */
function expectGuestSession(store: AuthenticationStore, services: Services) {
  expect(store.authenticated).toBe(false);
  expect(store.token).toBe(GUEST);
  expect(store.refreshToken).toBe('');
  expect(store.tokenPayload).toEqual({ sub: 'guest' });
  expect(carried(services)).toEqual(carriedBy4(GUEST));
}

beforeEach(async () => {
  // The clock must be fake before a test mints a token, since expiries are counted from the
  // current time. Starting on a whole second keeps the millisecond boundaries below exact.
  jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  secureStore.__reset();
  await AsyncStorage.clear();
  settingsMock.__setGuestToken(GUEST);
  // Forgets the listeners of earlier tests' stores, which `reportConnection` would otherwise call
  // too; the mock's implementation stays.
  jest.mocked(NetInfo.addEventListener).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('restores a user session and arms the timer 120 s before the access token expires', async () => {
    const access = jwtExpiringIn(500);
    const refresh = jwtExpiringIn(3600);
    await storeSession(access, refresh);
    const fake = new FakeTransport().on('token.refresh', { result: jwtExpiringIn(10_000) });
    const { services, store } = await start(fake);

    expect(store.authenticated).toBe(true);
    expect(store.token).toBe(access);
    expect(store.tokenPayload).toEqual({ sub: 'user-1', exp: expect.any(Number) });
    expect(carried(services)).toEqual(carriedBy4(access));
    expect(services.authentication.getHeader('Authorization')).toBeUndefined();

    await jest.advanceTimersByTimeAsync(untilMarginMs(500) - 1);
    expect(fake.callsOf('token.refresh')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
    expect(fake.lastCall('token.refresh')!.envelope.params).toEqual({ refresh_token: refresh });
  });

  it('arms a 1000 ms timer for an access token with 121 s left', async () => {
    await storeSession(jwtExpiringIn(121), jwtExpiringIn(3600));
    const fake = new FakeTransport().on('token.refresh', { result: jwtExpiringIn(10_000) });
    await start(fake);

    await jest.advanceTimersByTimeAsync(untilMarginMs(121) - 1);
    expect(fake.callsOf('token.refresh')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
  });

  it('refreshes an access token with exactly 120 s left at once, waits for the answer, then arms its timer', async () => {
    await storeSession(jwtExpiringIn(120), jwtExpiringIn(3600));
    const answer = deferred<Awaited<FakeReply>>();
    const fresh = jwtExpiringIn(1120, 'user-1');
    const fake = new FakeTransport().on('token.refresh', () =>
      fake.callsOf('token.refresh').length === 1 ? answer.promise : { result: jwtExpiringIn(10_000) },
    );
    const services = fake.services();
    let done = false;
    const init = new AuthenticationStore(services).init().then((store) => {
      done = true;
      return store;
    });

    await settle();
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
    expect(done).toBe(false);
    expect(carried(services)).toEqual([undefined, undefined, undefined, undefined]);

    answer.resolve({ result: fresh });
    const store = await init;
    expect(store.token).toBe(fresh);
    expect(store.authenticated).toBe(true);
    expect(carried(services)).toEqual(carriedBy4(fresh));
    expect(await stored('token')).toBe(fresh);

    await jest.advanceTimersByTimeAsync(untilMarginMs(1120) - 1);
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.callsOf('token.refresh')).toHaveLength(2);
  });

  it('re-arms in steps for a 40-day access token, so the refresh comes 120 s before its expiry', async () => {
    await storeSession(jwtExpiringIn(40 * DAY), jwtExpiringIn(90 * DAY));
    const fake = new FakeTransport().on('token.refresh', { result: jwtExpiringIn(90 * DAY) });
    await start(fake);

    await jest.advanceTimersByTimeAsync(25 * DAY * 1000);
    expect(fake.callsOf('token.refresh')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(untilMarginMs(15 * DAY) - 1);
    expect(fake.callsOf('token.refresh')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
  });

  // In each case the stored pair cannot carry a session on, so the store goes to guest without
  // asking the token service. The first case is the boundary for the refresh token: exactly 120 s
  // left already counts as due, although the access token is still good for an hour.
  it.each([
    ['the refresh token has exactly 120 s left', () => storeSession(jwtExpiringIn(3600), jwtExpiringIn(120))],
    ['"token" is stored without "refresh_token"', () => storeSession(jwtExpiringIn(3600))],
    ['nothing is stored', () => storeSession()],
    ['the access token does not decode', () => storeSession('not-a-token', jwtExpiringIn(3600))],
    ['the refresh token has no expiry', () => storeSession(jwtExpiringIn(3600), makeJwt({ sub: 'user-1' }))],
    ['the stored tokens are empty', () => storeSession('', '')],
  ])('opens the guest session when %s', async (_case, arrange) => {
    await arrange();
    const fake = new FakeTransport();
    const { services, store } = await start(fake);

    expectGuestSession(store, services);
    expect(fake.callsOf('token.refresh')).toHaveLength(0);
    // The guest token is written and the old refresh token removed without `init` waiting for it,
    // so storage is read only after pending work has run.
    await settle();
    expect(await stored('token')).toBe(GUEST);
    expect(await stored('refresh_token')).toBeNull();
  });

  it('counts a stored value that cannot be read as missing', async () => {
    await storeSession(jwtExpiringIn(3600), jwtExpiringIn(7200));
    // Only the first read fails and both tokens are otherwise valid, so the guest session can only
    // come from treating the failed read as a missing value.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const { services, store } = await start(new FakeTransport());
    expectGuestSession(store, services);
  });

  // These answers mean that the token service was reached and said no, which ends the session. The
  // next table holds the failures that say nothing about the refresh token and must not sign the
  // user out.
  it.each<[string, FakeReply]>([
    ['an error answer', { error: { code: 401, message: 'expired' } }],
    ['an error answer whose data is a record', { error: { code: 1, message: 'no', data: { token: 'x' } } }],
    ['an HTTP 401', { httpStatus: 401 }],
  ])(
    'completes in the guest session when the token service refuses at start-up with %s',
    async (_case, reply) => {
      await storeSession(jwtExpiringIn(60), jwtExpiringIn(3600));
      const fake = new FakeTransport().on('token.refresh', reply);
      const { services, store } = await start(fake);

      expect(fake.callsOf('token.refresh')).toHaveLength(1);
      expectGuestSession(store, services);
    },
  );

  // An unreachable service, a server error or an unusable answer does not prove the refresh token
  // invalid. The old access token, with 60 s left, is therefore still carried, and storage keeps
  // the pair for a later try.
  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['an HTTP 500', { httpStatus: 500 }],
    ['an HTTP 502', { httpStatus: 502 }],
    ['a body that is not JSON', { httpStatus: 200, body: 'Bad gateway' }],
    ['an answer with neither result nor error', {}],
    ['a result that is no token', { result: 'garbage' }],
    ['a result of the wrong type', { result: { token: 1 } }],
  ])('keeps the pair and the signed-in side when the start-up refresh meets %s', async (_case, reply) => {
    const access = jwtExpiringIn(60);
    const refresh = jwtExpiringIn(3600);
    await storeSession(access, refresh);
    const fake = new FakeTransport().on('token.refresh', reply);
    const { services, store } = await start(fake);

    expect(store.authenticated).toBe(true);
    expect([store.token, store.refreshToken]).toEqual([access, refresh]);
    expect(carried(services)).toEqual(carriedBy4(access));
    await settle();
    expect([await stored('token'), await stored('refresh_token')]).toEqual([access, refresh]);
  });

  it('tries a refresh that found no token service again with a growing delay, then carries on', async () => {
    await storeSession(jwtExpiringIn(60), jwtExpiringIn(DAY));
    const replies: FakeReply[] = [{ networkError: true }, { httpStatus: 503 }, { networkError: true }];
    const fake = new FakeTransport().on(
      'token.refresh',
      () => replies.shift() ?? { result: jwtExpiringIn(3600) },
    );
    const { services, store } = await start(fake);
    const tries = () => fake.callsOf('token.refresh').length;

    expect(tries()).toBe(1);
    await jest.advanceTimersByTimeAsync(REFRESH_RETRY_FIRST_DELAY_MS);
    expect(tries()).toBe(2);
    await jest.advanceTimersByTimeAsync(2 * REFRESH_RETRY_FIRST_DELAY_MS - 1);
    expect(tries()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(tries()).toBe(3);
    await jest.advanceTimersByTimeAsync(4 * REFRESH_RETRY_FIRST_DELAY_MS);
    expect(tries()).toBe(4);
    expect(store.authenticated).toBe(true);
    expect(carried(services)).toEqual(carriedBy4(store.token));
    expect(secondsLeftOf(store.token)).toBe(3600);
    // The new token gets its timer like any other, and no retry is left.
    await jest.advanceTimersByTimeAsync(untilMarginMs(3600) - 1);
    expect(tries()).toBe(4);
  });

  it('tries again at once when the connection comes back', async () => {
    await storeSession(jwtExpiringIn(60), jwtExpiringIn(DAY));
    const replies: FakeReply[] = [{ networkError: true }];
    const fake = new FakeTransport().on(
      'token.refresh',
      () => replies.shift() ?? { result: jwtExpiringIn(3600) },
    );
    const { store } = await start(fake);
    // The loss is reported before the return, so the store sees a change from offline to online.
    // `settle` does not move the clock, so the second request comes from the connection report and
    // not from the retry timer.
    reportConnection(false);
    reportConnection(true);
    await settle();
    expect(fake.callsOf('token.refresh')).toHaveLength(2);
    expect(secondsLeftOf(store.token)).toBe(3600);
  });

  it('completes start-up 30 s after a token service that never answers, still signed in', async () => {
    await storeSession(jwtExpiringIn(60), jwtExpiringIn(DAY));
    const fake = new FakeTransport().on('token.refresh', () => new Promise(() => undefined));
    let started: AuthenticationStore | undefined;
    void new AuthenticationStore(fake.services()).init().then((store) => (started = store));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(started).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(started?.authenticated).toBe(true);
  });

  it('ends the session once the refresh token is due while the token service stays away', async () => {
    // The refresh token is due once 120 s remain, here 10 s after the start. Retrying is pointless
    // from then on, and the 60 s advance leaves room for the store to notice.
    await storeSession(jwtExpiringIn(60), jwtExpiringIn(130));
    const fake = new FakeTransport().on('token.refresh', { networkError: true });
    const { services, store } = await start(fake);
    expect(store.authenticated).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expectGuestSession(store, services);
  });

  // Each new token has only 60 s left and is due on arrival, so without a cap every answer would
  // start another request. The hour at the end shows that giving up leaves no timer or retry
  // behind.
  it(`stops after ${MAX_IMMEDIATE_REFRESHES} immediate refreshes of tokens that arrive already due`, async () => {
    await storeSession(jwtExpiringIn(60), jwtExpiringIn(3600));
    const fake = new FakeTransport().on('token.refresh', () => ({ result: jwtExpiringIn(60) }));
    const { services, store } = await start(fake);
    await settle();

    expect(fake.callsOf('token.refresh')).toHaveLength(MAX_IMMEDIATE_REFRESHES);
    expectGuestSession(store, services);
    await jest.advanceTimersByTimeAsync(3600_000);
    expect(fake.callsOf('token.refresh')).toHaveLength(MAX_IMMEDIATE_REFRESHES);
  });

  it('ends the session when a timed refresh brings no token', async () => {
    await storeSession(jwtExpiringIn(500), jwtExpiringIn(3600));
    const fake = new FakeTransport().on('token.refresh', { error: { code: 401, message: 'revoked' } });
    const { services, store } = await start(fake);
    expect(store.authenticated).toBe(true);

    await jest.advanceTimersByTimeAsync(untilMarginMs(500));
    expectGuestSession(store, services);
  });

  it('keeps a refreshed session going: each new token gets its own timer', async () => {
    await storeSession(jwtExpiringIn(500), jwtExpiringIn(DAY));
    const fake = new FakeTransport().on('token.refresh', () => ({ result: jwtExpiringIn(300) }));
    const { services, store } = await start(fake);

    await jest.advanceTimersByTimeAsync(untilMarginMs(500));
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
    const refreshed = store.token;
    expect(carried(services)).toEqual(carriedBy4(refreshed));
    expect(await stored('token')).toBe(refreshed);
    await jest.advanceTimersByTimeAsync(untilMarginMs(300));
    expect(fake.callsOf('token.refresh')).toHaveLength(2);
    expect(store.authenticated).toBe(true);
  });
});

describe('when a carried call goes out', () => {
  it.each([
    ['a user session with a fresh access token', () => storeSession(jwtExpiringIn(500), jwtExpiringIn(DAY))],
    ['the guest session', () => storeSession()],
  ])('goes out at once, with the bearer token, in %s', async (_, restore) => {
    await restore();
    const fake = new FakeTransport().on('billing.account.index', { result: { items: [], total: 0 } });
    const { services, store } = await start(fake);

    // Neither call is awaited before the checks, so these pass only if the requests leave
    // synchronously. A single awaited step ahead of sending would leave the list of calls empty
    // here.
    const first = services.billing.requests.accountIndex({ params: { filter: {}, limit: 0, offset: 0 } });
    const second = services.velmaris.requests.userIndex({ params: { filter: { authId: 'user-1' } } });
    // Sent before anything queued behind the call runs, in the order made.
    expect(fake.calls.map(({ envelope }) => envelope.method)).toEqual([
      'billing.account.index',
      'velmaris.user.index',
    ]);
    expect(fake.calls.map(({ headers }) => headers.Authorization)).toEqual(
      Array(2).fill(`Bearer ${store.token}`),
    );
    // Lets both calls finish inside the test, whatever their outcome; only their sending matters
    // here.
    await Promise.allSettled([first, second]);
  });

  it.each([
    {
      when: 'a refresh is under way, though the held token has not expired',
      held: () => jwtExpiringIn(121),
      // The refresh starts ahead of the expiry, a second after the start.
      begin: async (fake: FakeTransport) => {
        const { services } = await start(fake);
        await jest.advanceTimersByTimeAsync(1000);
        expect(fake.callsOf('token.refresh')).toHaveLength(1);
        return services;
      },
    },
    {
      when: 'the access token has expired',
      held: () => jwtExpiringIn(-10),
      begin: async (fake: FakeTransport) => {
        const services = fake.services();
        void new AuthenticationStore(services).init();
        await settle();
        return services;
      },
    },
  ])('waits when $when, and carries the new token', async ({ held, begin }) => {
    await storeSession(held(), jwtExpiringIn(DAY));
    const answer = deferred<Awaited<FakeReply>>();
    const fake = new FakeTransport()
      .on('token.refresh', () => answer.promise)
      .on('billing.account.index', { result: { items: [], total: 0 } });
    const services = await begin(fake);

    const call = services.billing.requests.accountIndex({ params: { filter: {}, limit: 0, offset: 0 } });
    await settle();
    expect(fake.callsOf('billing.account.index')).toHaveLength(0);

    const fresh = jwtExpiringIn(3600);
    answer.resolve({ result: fresh });
    await call;
    expect(fake.callsOf('billing.account.index').map(({ headers }) => headers.Authorization)).toEqual([
      `Bearer ${fresh}`,
    ]);
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
  });
});

describe('a call held for a refresh that brings no token of its session', () => {
  const feedback = {
    data: {
      title: 'Протечка',
      body: 'Течет кран на кухне',
      fio: 'Иванова А. П.',
      email: 'a@example.ru',
      personalAccount: 100200,
      reason: 1,
      organizationName: 'УК',
    },
  };
  const pair = { token: jwtExpiringIn(3600, 'user-7'), refresh_token: jwtExpiringIn(DAY, 'user-7') };

  it.each<{
    when: string;
    reply?: Awaited<FakeReply>;
    meanwhile?: (store: AuthenticationStore) => Promise<unknown>;
  }>([
    {
      when: 'the token service refuses the refresh token',
      reply: { error: { code: 401, message: 'revoked' } },
    },
    { when: 'the token service answers HTTP 401', reply: { httpStatus: 401 } },
    { when: 'the token service answers HTTP 500', reply: { httpStatus: 500 } },
    { when: 'the token service answers HTTP 502', reply: { httpStatus: 502 } },
    { when: 'the token service cannot be reached', reply: { networkError: true } },
    { when: 'the refresh times out' },
    { when: 'the resident signs out meanwhile', meanwhile: async (store) => store.signOut() },
    {
      when: 'the resident signs out and another signs in meanwhile',
      meanwhile: async (store) => {
        store.signOut();
        await store.signIn('8900', 'secret');
      },
    },
  ])('fails unsent, and never goes out, when $when', async ({ reply, meanwhile }) => {
    await storeSession(jwtExpiringIn(121), jwtExpiringIn(DAY));
    const answer = deferred<Awaited<FakeReply>>();
    const fake = new FakeTransport()
      .on('token.refresh', () => answer.promise)
      .on('token.create', { result: pair })
      .on('velmaris.feedback.create', { result: { id: 1 } });
    const { services, store } = await start(fake);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fake.callsOf('token.refresh')).toHaveLength(1);

    const call = services.velmaris.requests
      .feedbackCreate({ params: feedback })
      .catch((error: unknown) => error);
    if (meanwhile) {
      await meanwhile(store);
      // The old session's refresh answers late, with a token that no call may use.
      answer.resolve({ result: jwtExpiringIn(3600) });
    } else if (reply) answer.resolve(reply);
    else await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const failure = await call;

    expect(failure).toMatchObject({ name: 'TransportError' });
    expect(failedRequestText(failure)).toBe(REQUEST_NOT_SENT_TEXT);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(fake.callsOf('velmaris.feedback.create')).toHaveLength(0);
  });
});

describe('a refresh and the calls it holds', () => {
  const accounts = { params: { filter: {}, limit: 0, offset: 0 } };

  it("counts the call's own time-out from when it is sent, not from the hold", async () => {
    await storeSession(jwtExpiringIn(121), jwtExpiringIn(DAY));
    const answer = deferred<Awaited<FakeReply>>();
    const fake = new FakeTransport()
      .on('token.refresh', () => answer.promise)
      .on('billing.account.index', () => new Promise(() => undefined));
    const { services } = await start(fake);
    await jest.advanceTimersByTimeAsync(1000);

    let failure: unknown;
    void services.billing.requests.accountIndex(accounts).catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(25_000);
    answer.resolve({ result: jwtExpiringIn(3600) });
    await settle();
    expect(fake.callsOf('billing.account.index')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ timedOut: true });
  });

  it("lets go of a refresh of the signed-out session: the next session's calls go out at once", async () => {
    await storeSession(jwtExpiringIn(121), jwtExpiringIn(DAY));
    const next = { token: jwtExpiringIn(3600, 'user-7'), refresh_token: jwtExpiringIn(DAY, 'user-7') };
    const fake = new FakeTransport()
      .on('token.refresh', () => new Promise(() => undefined))
      .on('token.create', { result: next })
      .on('billing.account.index', { result: { items: [], total: 0 } });
    const { services, store } = await start(fake);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fake.callsOf('token.refresh')).toHaveLength(1);

    store.signOut();
    await store.signIn('8900', 'secret');
    void services.billing.requests.accountIndex(accounts);
    expect(fake.callsOf('billing.account.index').map(({ headers }) => headers.Authorization)).toEqual([
      `Bearer ${next.token}`,
    ]);
  });

  it('leaves no retry behind once a refresh a call started has brought a token', async () => {
    await storeSession(jwtExpiringIn(-10), jwtExpiringIn(DAY));
    const replies: FakeReply[] = [{ networkError: true }];
    const fake = new FakeTransport()
      .on('token.refresh', () => replies.shift() ?? { result: jwtExpiringIn(3600) })
      .on('billing.account.index', { result: { items: [], total: 0 } });
    const { services } = await start(fake);
    expect(fake.callsOf('token.refresh')).toHaveLength(1);

    await services.billing.requests.accountIndex(accounts);
    expect(fake.callsOf('token.refresh')).toHaveLength(2);
    reportConnection(false);
    reportConnection(true);
    await jest.advanceTimersByTimeAsync(REFRESH_RETRY_FIRST_DELAY_MS * 4);
    expect(fake.callsOf('token.refresh')).toHaveLength(2);
  });
});

describe('calls made while the access token has expired', () => {
  it('fail in transport, never with the expired token, while the token service cannot be reached', async () => {
    await storeSession(jwtExpiringIn(-10), jwtExpiringIn(DAY));
    const fake = new FakeTransport()
      .on('token.refresh', { networkError: true })
      .on('billing.user.account.index', { error: { code: 425, message: 'Session expired' } });
    // Start-up completes although the refresh failed: the refresh token is good for a day, so the
    // user stays signed in with an access token that can no longer be sent.
    const { services, store } = await start(fake);
    await expect(
      services.billing.requests.userAccountIndex({ params: { filter: { authId: 'user-1' }, limit: 0 } }),
    ).rejects.toMatchObject({
      name: 'TransportError',
    });
    // The call is rejected before it reaches the transport. Had it been sent, the scripted 425
    // would have ended the session, which the next line rules out.
    expect(fake.callsOf('billing.user.account.index')).toHaveLength(0);
    expect(store.authenticated).toBe(true);
  });
});

describe('signing in and out', () => {
  // A function, so that the tokens are minted inside a test under the fake clock; a plain value
  // would be made while the tests are being collected, in real time. The subject has to differ
  // from the guest's for the session to count as signed in.
  const pair = () => ({ token: jwtExpiringIn(500, 'user-7'), refresh_token: jwtExpiringIn(3600, 'user-7') });

  it('stores the pair, carries the access token and arms the timer', async () => {
    const tokens = pair();
    const fake = new FakeTransport()
      .on('token.create', { result: tokens })
      .on('token.refresh', { result: jwtExpiringIn(3600, 'user-7') });
    const { services, store } = await start(fake);

    await expect(store.signIn('8900', 'secret')).resolves.toEqual({});
    expect(fake.lastCall('token.create')!.envelope.params).toEqual({ login: '8900', password: 'secret' });
    expect(store.authenticated).toBe(true);
    expect(store.tokenPayload?.sub).toBe('user-7');
    expect(carried(services)).toEqual(carriedBy4(tokens.token));
    await settle();
    expect(await stored('token')).toBe(tokens.token);
    expect(await stored('refresh_token')).toBe(tokens.refresh_token);

    await jest.advanceTimersByTimeAsync(untilMarginMs(500));
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
    // The token client never carries the bearer token, also while a user is signed in.
    expect(services.authentication.getHeader('Authorization')).toBeUndefined();
    for (const call of [...fake.callsOf('token.create'), ...fake.callsOf('token.refresh')]) {
      expect(call.headers.Authorization).toBeUndefined();
    }
  });

  it('hands back the error and puts the guest header back at once on a refusal', async () => {
    const refusal = { code: 403, message: 'Bad credentials' };
    const fake = new FakeTransport().on('token.create', { error: refusal });
    const { services, store } = await start(fake);

    await expect(store.signIn('8900', 'wrong')).resolves.toEqual(refusal);
    expectGuestSession(store, services);
  });

  // Unlike a refusal, these give no error record to hand back, so the promise rejects. The second
  // case shows that the pair is checked before it replaces the guest session.
  it.each<[string, FakeReply]>([
    ['a transport failure', { networkError: true }],
    ['an answer without a usable pair', { result: { token: 'not-a-token', refresh_token: 'x' } }],
  ])('fails on %s, keeps the guest session and its header', async (_case, reply) => {
    const fake = new FakeTransport().on('token.create', reply);
    const { services, store } = await start(fake);

    await expect(store.signIn('8900', 'secret')).rejects.toThrow();
    expectGuestSession(store, services);
  });

  it('carries no header while the sign-in is under way', async () => {
    const answer = deferred<Awaited<FakeReply>>();
    const fake = new FakeTransport().on('token.create', () => answer.promise);
    const { services, store } = await start(fake);

    const signingIn = store.signIn('8900', 'secret');
    expect(carried(services)).toEqual([undefined, undefined, undefined, undefined]);
    expect(store.loading).toBe(true);
    answer.resolve({ result: pair() });
    await signingIn;
    await jest.advanceTimersByTimeAsync(49);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });

  it('signs out to the guest session with no timer pending', async () => {
    const fake = new FakeTransport().on('token.create', { result: pair() });
    const { services, store } = await start(fake);
    await store.signIn('8900', 'secret');

    store.signOut();
    expectGuestSession(store, services);
    await settle();
    expect(await stored('token')).toBe(GUEST);
    expect(await stored('refresh_token')).toBeNull();
    // The signed-out pair would have been refreshed after 380 s, so an hour without a request
    // shows that its timer was cancelled.
    await jest.advanceTimersByTimeAsync(3600_000);
    expect(fake.callsOf('token.refresh')).toHaveLength(0);
  });

  // A refresh token alone is not enough: its subject is compared with the guest's. The pair is
  // still held, as the non-empty refresh token shows.
  it("does not count a refresh token of the guest's subject as signed in", async () => {
    const fake = new FakeTransport().on('token.create', {
      result: { token: jwtExpiringIn(500, 'guest'), refresh_token: jwtExpiringIn(3600, 'guest') },
    });
    const { store } = await start(fake);
    await store.signIn('8900', 'secret');
    expect(store.refreshToken).not.toBe('');
    expect(store.authenticated).toBe(false);
  });

  it('evaluates `authenticated` as true with exactly 120 s left, and time alone does not change it', async () => {
    await storeSession(jwtExpiringIn(500), jwtExpiringIn(200));
    const { store } = await start(new FakeTransport());
    jest.setSystemTime(Date.now() + untilMarginMs(200));
    expect(store.authenticated).toBe(true);
    jest.setSystemTime(Date.now() + 1_000);
    expect(store.authenticated).toBe(true);
  });
});

describe('answer check', () => {
  // Each of the two clients is tested with the code that ends its session: 504 for billing and 425
  // for velmaris.
  it.each([
    ['billing', 'billing.payment.index', 504],
    ['velmaris', 'velmaris.user.index', 425],
  ] as const)(
    'a %s answer to %s with the code %d signs out and still reaches its caller',
    async (client, method, code) => {
      const answer: JsonRpcResponse = { error: { code, message: 'session over' } };
      const fake = new FakeTransport().on('token.create', {
        result: { token: jwtExpiringIn(500), refresh_token: jwtExpiringIn(3600) },
      });
      fake.on(method, answer);
      const { services, store } = await start(fake);
      await store.signIn('8900', 'secret');
      expect(store.authenticated).toBe(true);

      const request =
        client === 'billing' ? services.billing.requests.paymentIndex : services.velmaris.requests.userIndex;
      const response = await request();
      // The check only watches the answer. The caller still gets the error unchanged and can
      // handle it after the session has switched.
      expect(response.data.error).toEqual(answer.error);
      expectGuestSession(store, services);
    },
  );

  // Covers both halves of the rule: a checked client with another code, and unchecked clients with
  // the very codes that would sign out elsewhere.
  it('leaves the session alone for other codes and for clients without the check', async () => {
    const fake = new FakeTransport()
      .on('token.create', { result: { token: jwtExpiringIn(500), refresh_token: jwtExpiringIn(3600) } })
      .on('velmaris.user.index', { error: { code: 403, message: 'forbidden' } })
      .on('cctv.camera.index', { error: { code: 425, message: 'x' } })
      .on('token.refresh', { error: { code: 504, message: 'x' } });
    const { services, store } = await start(fake);
    await store.signIn('8900', 'secret');

    await services.velmaris.requests.userIndex();
    await services.cctv.requests.cameraIndex();
    // Calls the client directly, not through the store's `refresh`, where an error answer would
    // count as a refusal and end the session.
    await services.authentication.requests.tokenRefresh({ params: { refresh_token: 'r' } });
    expect(store.authenticated).toBe(true);
  });

  it('switches to the guest session again on a 425 in the guest session', async () => {
    const fake = new FakeTransport().on('velmaris.user.index', { error: { code: 425, message: 'x' } });
    const { services, store } = await start(fake);
    await services.velmaris.requests.userIndex();
    expectGuestSession(store, services);
  });
});

describe('late refresh answers', () => {
  it('drops an answer that arrives after the session switched to guest', async () => {
    await storeSession(jwtExpiringIn(500), jwtExpiringIn(3600));
    const answer = deferred<Awaited<FakeReply>>();
    const fake = new FakeTransport().on('token.refresh', () => answer.promise);
    const { services, store } = await start(fake);

    await jest.advanceTimersByTimeAsync(untilMarginMs(500));
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
    store.signOut();
    answer.resolve({ result: jwtExpiringIn(3600) });
    await settle();

    expectGuestSession(store, services);
    expect(await stored('token')).toBe(GUEST);
  });

  it('resolves `refresh` with the empty text when the answer is dropped', async () => {
    await storeSession(jwtExpiringIn(5000), jwtExpiringIn(9000));
    const answer = deferred<Awaited<FakeReply>>();
    const fake = new FakeTransport().on('token.refresh', () => answer.promise);
    const { store } = await start(fake);

    const refreshing = store.refresh();
    store.signOut();
    answer.resolve({ result: jwtExpiringIn(3600) });
    await expect(refreshing).resolves.toBe('');
  });
});

describe('the guest token', () => {
  it('carries no header and has no claims when the build has no guest token', async () => {
    settingsMock.__setGuestToken('');
    const { services, store } = await start(new FakeTransport());
    expect(store.authenticated).toBe(false);
    expect(store.tokenPayload).toBeNull();
    expect(carried(services)).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Decoding is needed only for the claims. The token is carried as it stands, so an opaque one
  // works and merely leaves the payload null.
  it('still opens the guest session with a guest token that does not decode', async () => {
    settingsMock.__setGuestToken('opaque-guest-token');
    const { services, store } = await start(new FakeTransport());
    expect(store.tokenPayload).toBeNull();
    expect(carried(services)).toEqual(carriedBy4('opaque-guest-token'));
  });

  it('hands out a copy of the claims', async () => {
    const { store } = await start(new FakeTransport());
    const claims = store.tokenPayload!;
    // If the store handed out its own object, this write would change the subject it holds.
    claims.sub = 'changed';
    expect(store.tokenPayload).toEqual({ sub: 'guest' });
  });
});

describe('secrets', () => {
  it('never logs a token or a password, and a failed sign-in carries neither', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    // With 60 s left, start-up tries a refresh and fails, so the retry path runs under the spies
    // as well as the failed sign-in.
    await storeSession(jwtExpiringIn(60), jwtExpiringIn(3600));
    const fake = new FakeTransport()
      .on('token.refresh', { networkError: true })
      .on('token.create', { httpStatus: 500, body: 'boom' });
    const { store } = await start(fake);

    const failure: unknown = await store.signIn('8900', 'hunter2-password').catch((error: unknown) => error);
    // Inspects ten levels deep, so a request or cause nested inside the error would show its
    // password or token too.
    const shown = inspect(failure, { depth: 10 });
    expect(shown).not.toContain('hunter2-password');
    expect(shown).not.toContain(GUEST);
    store.signOut();
    await settle();
    for (const spy of spies) {
      // Stricter than searching the output for secrets: any console call at all fails the test.
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
