/*
 * Drives requests of the real clients over a fake transport to fix what one call does from start
 * to end: the envelope it sends, the connectivity check beside it, the headers it leaves behind,
 * and the way it resolves or fails. The check only raises a snackbar notice; it never delays or
 * stops the call. A JSON-RPC error resolves, while HTTP, network, time-out and unreadable-answer
 * failures reject with a TransportError. Timers are fake throughout, and the root store and the
 * NetInfo mock are reset after each test.
 */
import { inspect } from 'util';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { FakeTransport } from '../../test-utils/fakeTransport';
import type { RootStoreRecord } from '../stores/root/RootStoreRecord';
import { publishRootStore, resetRootStoreForTests } from '../stores/root/RootStoreRegistry';
import { SnackbarStore } from '../stores/session/SnackbarStore';

import type { HttpClient } from './HttpClient';
import { OFFLINE_NOTICE_TEXT } from './jrpcRequest';
import type { RequestFunction } from './JsonRpc';
import type { Services } from './Services';
import { REQUEST_TIMEOUT_MS, TransportError, TransportFailure } from './TransportError';

/**
 * The third group starts with the version digit 4 and the fourth with the variant digit 8, 9, a or
 * b, so a random-looking id of another kind fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type ClientName = 'velmaris' | 'authentication' | 'billing' | 'cctv';

/** A request by its name, for tables of cases that cross clients. */
function requestOf(services: Services, client: ClientName, name: string): RequestFunction {
  const table = (services[client] as HttpClient<object>).requests as Record<string, RequestFunction>;
  const request = table[name];
  // A misspelled name in a table of cases fails with its own message instead of "not a function".
  if (!request) throw new Error(`No request ${name} on ${client}`);
  return request;
}

/**
 * Returns the very store it publishes, so a test can read the notice that the transport raised.
 */
function publishSnackbar(): SnackbarStore {
  const snackbarStore = new SnackbarStore();
  // Only the snackbar matters to the transport.
  publishRootStore({ snackbarStore } as RootStoreRecord);
  return snackbarStore;
}

const offline = { isConnected: false } as NetInfoState;

// The snackbar clears a notice on a 20 s timer; a real one would outlive the run.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // Without this, a store published by one test would still be there for the next, and the test of
  // calls made before publication would lose its meaning.
  resetRootStoreForTests();
  // The reset also drops one test's offline, pending or failing answer; the device then counts as
  // connected again.
  jest
    .mocked(NetInfo.fetch)
    .mockReset()
    .mockResolvedValue({ isConnected: true } as NetInfoState);
});

describe('envelope', () => {
  it('sends jsonrpc, method and a fresh id, in that order, then the overrides', async () => {
    const fake = new FakeTransport().on('velmaris.report.counter.create', { result: 3 });
    const services = fake.services();
    await services.velmaris.requests.reportCounterCreate({ params: { filter: { a: 1 } } });
    await services.velmaris.requests.reportCounterCreate({ params: {} });
    const [first, second] = fake.calls;
    // The key order is part of the check, as the lists are compared in order.
    expect(Object.keys(first!.envelope)).toEqual(['jsonrpc', 'method', 'id', 'params']);
    expect(first!.envelope).toMatchObject({ jsonrpc: '2.0', method: 'velmaris.report.counter.create' });
    expect(first!.envelope.id).toMatch(UUID_V4);
    expect(first!.envelope.id).not.toEqual(second!.envelope.id);
  });

  // A caller's id replaces the generated value without moving the field: it stays third, ahead of
  // params.
  it('keeps a caller-given id in the third place, with the caller’s value', async () => {
    const fake = new FakeTransport();
    await fake.services().velmaris.requests.reportCounterCreate({ params: { x: 1 }, id: 'caller-id' });
    const { envelope } = fake.calls[0]!;
    expect(Object.entries(envelope)).toEqual([
      ['jsonrpc', '2.0'],
      ['method', 'velmaris.report.counter.create'],
      ['id', 'caller-id'],
      ['params', { x: 1 }],
    ]);
  });

  it('sends no params for a call without overrides', async () => {
    const fake = new FakeTransport();
    await fake.services().velmaris.requests.gisStreetCount();
    expect(Object.keys(fake.calls[0]!.envelope)).toEqual(['jsonrpc', 'method', 'id']);
  });

  it('posts to the entry point under the client’s base address', async () => {
    const fake = new FakeTransport();
    await fake.services().velmaris.requests.reportCounterCreate();
    expect(fake.calls[0]).toMatchObject({ method: 'post', url: 'http://127.0.0.1:8400/api/jsonrpc' });
  });
});

describe('offline notice', () => {
  // Requests that raise the notice when offline. The table after this one holds requests that stay
  // silent in the same state.
  it.each<[ClientName, string, string]>([
    ['velmaris', 'authLoginExist', 'velmaris.auth.login.exist'],
    ['velmaris', 'authPasswordRecovery', 'velmaris.auth.password.recovery'],
    ['velmaris', 'userCreate', 'velmaris.user.create'],
    ['velmaris', 'userCodeGetNextTime', 'velmaris.user.code.get_next_time'],
    ['velmaris', 'userCodeGenerate', 'velmaris.user.code.generate'],
    ['authentication', 'tokenCreate', 'token.create'],
    ['authentication', 'tokenRefresh', 'token.refresh'],
  ])('offline, %s.%s raises the notice and is sent all the same', async (client, name, method) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    const snackbarStore = publishSnackbar();
    // The network error stands for the missing connection: the call has to be sent and fail by
    // itself, not be held back by the check.
    const fake = new FakeTransport().on(method, { networkError: true });

    await expect(requestOf(fake.services(), client, name)({ params: {} })).rejects.toThrow(TransportError);
    expect(snackbarStore.message).toBe(OFFLINE_NOTICE_TEXT);
    expect(snackbarStore.type).toBe('danger');
    expect(fake.callsOf(method)).toHaveLength(1);
  });

  it.each<[ClientName, string]>([
    ['velmaris', 'issueCount'],
    ['velmaris', 'userIndex'],
    ['billing', 'paymentIndex'],
    ['cctv', 'cameraIndex'],
  ])('offline, %s.%s raises nothing', async (client, name) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    const snackbarStore = publishSnackbar();
    await requestOf(new FakeTransport().services(), client, name)({ params: { filter: {} } });
    // Gives a late notice one more turn to appear before its absence is asserted.
    await Promise.resolve();
    expect(snackbarStore.message).toBe('');
  });

  it('shows nothing for a call made before the root store is published, even when its check answers after', async () => {
    // Keeps the resolver so that the test decides when the check answers. The order matters: the
    // call starts, the store is published, and only then does the check report offline.
    let answerCheck!: (state: NetInfoState) => void;
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise((resolve) => (answerCheck = resolve)));
    const fake = new FakeTransport().on('token.refresh', { result: 'x' });
    const refreshing = fake
      .services()
      .authentication.requests.tokenRefresh({ params: { refresh_token: 'r' } });
    const snackbarStore = publishSnackbar();
    answerCheck(offline);
    await refreshing;
    await Promise.resolve();
    expect(snackbarStore.message).toBe('');
  });

  it('makes one connectivity check per call and never waits for it', async () => {
    // A check that never answers would hang the test if a call waited for it.
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
    const fake = new FakeTransport().on('velmaris.user.create', { result: true });
    const services = fake.services();
    await services.velmaris.requests.reportCounterCreate();
    await requestOf(services, 'velmaris', 'userCreate')({ params: {} });
    // Only userCreate is among the notice requests listed above, yet both calls made a check.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('sends the call when the check itself fails', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no service'));
    const snackbarStore = publishSnackbar();
    const fake = new FakeTransport().on('velmaris.user.create', { result: true });
    const response = await requestOf(fake.services(), 'velmaris', 'userCreate')({ params: {} });
    expect(response.data.result).toBe(true);
    // A failed check leaves the connection unknown, which does not count as offline.
    expect(snackbarStore.message).toBe('');
  });
});

describe('headers and failures', () => {
  it('keeps a header given to one call for every later call of that client only', async () => {
    const fake = new FakeTransport();
    const services = fake.services();
    await services.velmaris.requests.reportCounterCreate({}, { 'X-Trace': 'abc' });
    // Passes no headers, yet carries X-Trace: a header given to one call stays on its client. A
    // header meant for a single call therefore needs care.
    await services.velmaris.requests.reportCounterCreate();
    await services.billing.requests.accountExists();
    const [first, second, billing] = fake.calls;
    expect(first!.headers['X-Trace']).toBe('abc');
    expect(second!.headers['X-Trace']).toBe('abc');
    expect(billing!.headers['X-Trace']).toBeUndefined();
  });

  it('resolves with a JSON-RPC error inside a successful answer', async () => {
    const fake = new FakeTransport().on('velmaris.report.counter.create', {
      error: { code: 7, message: 'no' },
    });
    // Callers must look at data.error themselves, since a resolved call does not mean that the
    // method succeeded.
    const response = await fake.services().velmaris.requests.reportCounterCreate();
    expect(response.data.error).toEqual({ code: 7, message: 'no' });
  });

  it('fails on HTTP 500 even with a JSON-RPC error in the body, and the failure carries no request', async () => {
    const fake = new FakeTransport().on('velmaris.user.create', {
      httpStatus: 500,
      body: { jsonrpc: '2.0', error: { code: 1, message: 'server' } },
    });
    const services = fake.services();
    // Plants one secret in the headers and another in the params, the two places where an HTTP
    // client's own error would expose them.
    services.velmaris.setHeaders({ Authorization: 'Bearer secret-bearer' });
    // The catch turns the rejection into a value to inspect; had the call resolved, the value
    // would be a response and fail the type check below.
    const failure: unknown = await requestOf(
      services,
      'velmaris',
      'userCreate',
    )({
      params: { data: { phone: '8900', password: 'secret-password', code: '1234' } },
    }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ status: 500 });
    // Prints nested objects too, so a request kept deep inside the failure would show up, not just
    // one quoted in its message.
    const shown = inspect(failure, { depth: 10 });
    expect(shown).not.toContain('secret-bearer');
    expect(shown).not.toContain('secret-password');
  });

  it('fails on a network failure without a status', async () => {
    const fake = new FakeTransport().on('velmaris.report.counter.create', { networkError: true });
    // The HTTP client's own code is kept, and with no answer there is no status. That combination
    // is what lets outcomeUnknown be false.
    await expect(fake.services().velmaris.requests.reportCounterCreate()).rejects.toMatchObject({
      name: 'TransportError',
      status: undefined,
      code: 'ERR_NETWORK',
    });
  });

  // Each case arrives with HTTP 200, so the status alone would pass it; the shape of the body is
  // what makes the call fail.
  it.each([
    ['a body that is not JSON', { httpStatus: 200, body: '<html>Bad gateway</html>' }],
    ['an answer with neither result nor error', { httpStatus: 200, body: { jsonrpc: '2.0', id: '1' } }],
    ['an error that is not a record', { httpStatus: 200, body: { jsonrpc: '2.0', error: 'boom' } }],
    ['a list for a body', { httpStatus: 200, body: [{ result: 1 }] }],
  ])('fails in transport on %s', async (_case, reply) => {
    const fake = new FakeTransport().on('velmaris.issue.count', reply);
    await expect(fake.services().velmaris.requests.issueCount()).rejects.toMatchObject({
      name: 'TransportError',
      code: TransportFailure.MALFORMED_ANSWER,
    });
  });

  // A null result is still a result: the answer is judged by whether the field is there, not by
  // its value.
  it('passes a result of null and an error whose data is a record', async () => {
    const fake = new FakeTransport()
      .on('velmaris.issue.count', { result: null })
      .on('velmaris.gis.street.count', { error: { code: 9, message: 'no', data: { field: ['bad'] } } });
    const services = fake.services();
    await expect(services.velmaris.requests.issueCount()).resolves.toMatchObject({ data: { result: null } });
    await expect(services.velmaris.requests.gisStreetCount()).resolves.toMatchObject({
      data: { error: { data: { field: ['bad'] } } },
    });
  });
});

describe('time-out', () => {
  it('fails a call still unanswered after 30 s as a transport failure, and not before', async () => {
    // The handler never settles, so only the time-out can end this call.
    const fake = new FakeTransport().on('velmaris.issue.count', () => new Promise(() => undefined));
    let failure: unknown;
    // Not awaited, because the promise settles only once the clock below is moved; the catch
    // stores the failure for the checks.
    fake
      .services()
      .velmaris.requests.issueCount()
      .catch((error: unknown) => (failure = error));
    // Stops at 29,999 ms, and the single millisecond further down reaches 30,000. The async form
    // also lets promise callbacks run, so the rejection gets to the catch before it is checked.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ code: TransportFailure.TIMEOUT, timedOut: true });
  });

  it('leaves an answer that comes in time alone, with no timer left behind', async () => {
    const fake = new FakeTransport().on('velmaris.issue.count', { result: 1 });
    await expect(fake.services().velmaris.requests.issueCount()).resolves.toMatchObject({
      data: { result: 1 },
    });
    // The time-out's timer must be cleared once the answer arrives; otherwise each answered call
    // would leave one pending for up to 30 s.
    expect(jest.getTimerCount()).toBe(0);
  });
});
