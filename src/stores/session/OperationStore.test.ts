/*
 * Runs the store of allowed operations against a fake transport and fake timers, so that each test
 * decides when an answer arrives and when the loading flag falls. A test that needs a signed-in
 * user puts the tokens into SecureStore before calling build, because the authentication store is
 * initialised there and supplies the subject that load sends. What load resolves with and what the
 * list keeps are checked separately, since they differ when the answer brings no list.
 */
import * as SecureStore from 'expo-secure-store';

import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { jwtExpiringIn } from '../../../test-utils/makeJwt';

import { AuthenticationStore } from './AuthenticationStore';
import { OperationStore } from './OperationStore';

const METHOD = '_auth.operation.allowed';

async function build(fake: FakeTransport) {
  const services = fake.services();
  const authenticationStore = await new AuthenticationStore(services).init();
  return { authenticationStore, store: new OperationStore(services, { authenticationStore }) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Tokens stored by one test would otherwise sign in the next one.
  (SecureStore as unknown as { __reset(): void }).__reset();
});
afterEach(() => jest.useRealTimers());

describe('OperationStore', () => {
  it('keeps the names the answer lists, and tells whether one is allowed', async () => {
    const fake = new FakeTransport().on(METHOD, { result: ['issue.create', 'issue.view', 'report.index'] });
    const { store } = await build(fake);

    await expect(store.loadOperation()).resolves.toEqual(['issue.create', 'issue.view', 'report.index']);
    expect(store.list).toEqual(['issue.create', 'issue.view', 'report.index']);
    expect(store.isAllowed('issue.view')).toBe(true);
    // 'issue' is only the beginning of two listed names; whole names are compared.
    expect(store.isAllowed('issue')).toBe(false);
  });

  it('asks for the subject of the session’s current access token', async () => {
    await SecureStore.setItemAsync('token', jwtExpiringIn(3600, 'user-42'));
    await SecureStore.setItemAsync('refresh_token', jwtExpiringIn(7200, 'user-42'));
    const fake = new FakeTransport().on(METHOD, { result: [] });
    const { authenticationStore, store } = await build(fake);

    await store.load();
    expect(fake.lastCall(METHOD)!.envelope.params).toEqual({ user_id: 'user-42' });
    authenticationStore.signOut();
    await store.load();
    // Computed the way load does it, so the check holds whether or not a token remains after
    // signing out.
    const guestSubject = authenticationStore.tokenPayload?.sub ?? '';
    expect(fake.lastCall(METHOD)!.envelope.params).toEqual({ user_id: guestSubject });
    // Without an authentication store the subject falls back to an empty string.
    await new OperationStore(fake.services(), {}).load();
    expect(fake.lastCall(METHOD)!.envelope.params).toEqual({ user_id: '' });
  });

  it.each<[string, FakeReply]>([
    ['an error', { error: { code: 500, message: 'no' } }],
    ['a result that is no list', { result: { items: [] } }],
  ])('resolves with an empty list on %s and keeps the earlier list', async (_case, reply) => {
    // The handler reads this variable at each call, so assigning it later changes the second
    // reply.
    let answer: FakeReply = { result: ['a'] };
    const fake = new FakeTransport().on(METHOD, () => answer);
    const { store } = await build(fake);
    await store.load();
    answer = reply;

    await expect(store.load()).resolves.toEqual([]);
    // The caller got an empty list, yet the names of the first load are still in force.
    expect(store.list).toEqual(['a']);
  });

  it('fails on a transport failure after clearing its flag 200 ms later', async () => {
    const fake = new FakeTransport().on(METHOD, { networkError: true });
    const { store } = await build(fake);

    await expect(store.load()).rejects.toThrow();
    // The failure has already reached the caller, but the flag waits for its timer, which was
    // started on the way out.
    expect(store.loading).toBe(true);
    jest.advanceTimersByTime(200);
    expect(store.loading).toBe(false);
  });

  it('clears the flag 200 ms after the first of two overlapping loads settles', async () => {
    const pending: ((reply: FakeReply) => void)[] = [];
    const fake = new FakeTransport().on(METHOD, () => new Promise((resolve) => pending.push(resolve)));
    const { store } = await build(fake);

    const first = store.load();
    const second = store.load();
    // Lets the waiting promise steps run, so that both requests have reached the fake and
    // `pending` holds two resolvers.
    await jest.advanceTimersByTimeAsync(0);
    pending[0]!({ result: ['a'] });
    await first;
    // The first load settles at 0 ms, so the flag is still up at 199 and falls at 200, although
    // the second request is unanswered.
    await jest.advanceTimersByTimeAsync(199);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
    pending[1]!({ result: ['b'] });
    await second;
  });

  it('empties the list at once on clean-up; a pending answer fills it again', async () => {
    let answer!: (reply: FakeReply) => void;
    const fake = new FakeTransport().on(METHOD, () => new Promise((resolve) => (answer = resolve)));
    const { store } = await build(fake);

    const loading = store.load();
    // Without this step the handler might not have run yet, and `answer` would still be
    // unassigned.
    await jest.advanceTimersByTimeAsync(0);
    store.cleanUpOperationStore();
    expect(store.list).toEqual([]);
    expect(store.loading).toBe(false);
    answer({ result: ['late'] });
    await loading;
    // Clean-up does not cancel the request, so its answer is stored as usual.
    expect(store.list).toEqual(['late']);
  });
});
