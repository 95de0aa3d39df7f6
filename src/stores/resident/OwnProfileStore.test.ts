/*
 * Drives `OwnProfileStore` with real session, user, profile and account stores over a fake
 * transport, checking both the requests sent and the state left behind. `platform` answers the
 * whole chain of user, profile, personal accounts and one billing lookup per entry; a test
 * replaces single replies with `on`. `build` signs in and empties the call log, and `loaded` also
 * runs a full load. Held replies put answers in a chosen order, which is how overlapping loads,
 * picks and clean-ups are tested. Timers are fake, so the delayed drop of `loading` has to be
 * advanced by hand.
 */
import { reaction } from 'mobx';

import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeHandler, type FakeReply } from '../../../test-utils/fakeTransport';
import { jwtExpiringIn } from '../../../test-utils/makeJwt';
import { settle } from '../../../test-utils/settle';
import type { BillingUser } from '../../models/resident/BillingUser';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { AuthenticationStore } from '../session/AuthenticationStore';
import { SnackbarStore } from '../session/SnackbarStore';

import { AccountStore } from './AccountStore';
import { ACCOUNT_ALREADY_ADDED_TEXT, ACCOUNT_NOT_FOUND_TEXT, OwnProfileStore } from './OwnProfileStore';
import { ProfileStore } from './ProfileStore';
import { UserStore } from './UserStore';

const SUB = 'auth-1';
const USER_INDEX = 'velmaris.user.index';
const PROFILE_INDEX = 'velmaris.profile.index';
const PROFILE_UPDATE = 'velmaris.profile.update';
const USER_DELETE = 'velmaris.user.delete';
const ACCOUNTS = 'billing.user.account.index';
const ACCOUNT_INDEX = 'billing.account.index';
const CREATE = 'billing.user.account.create';
const UPDATE = 'billing.user.account.update';
const DELETE = 'billing.user.account.delete';

/**
 * The records are linked: `authId` is the token's subject, and `profileId` 21 is the id of
 * `PROFILE`. The load follows these links, so changing one value alone breaks the expected
 * filters.
 */
const USER = { id: 11, login: '89991234567', profileId: 21, authId: SUB, isEmailConfirmed: true };
const PROFILE = { id: 21, email: 'a@example.com', lastname: 'Иванов', name: 'Иван', phone: '89991234567' };
/**
 * The organization id is text here and a number in `ENTRY_B`. The account lookup turns '7' into 7,
 * while the update and delete filters send it as held. `extra` shows that a field with no use in
 * these tests survives the reading.
 */
const ENTRY_A = {
  id: 1,
  number: '100',
  organizationId: '7',
  organizationName: 'УК Север',
  providerId: 3,
  sendToAddress: true,
  sendToEmail: false,
  extra: 'kept',
};
const ENTRY_B = {
  id: 2,
  number: '200',
  organizationId: 8,
  organizationName: 'УК Юг',
  providerId: 4,
  sendToAddress: false,
  sendToEmail: true,
};

/**
 * With no arguments this gives an empty list with a total of 0, which stands for an answer that
 * found nothing, as opposed to a refusal or a failure in transport.
 */
const items = (...records: object[]): JsonRpcResponse => ({
  result: { items: records, total: records.length },
});
const refusal = (message = 'Refused'): JsonRpcResponse => ({ error: { code: 400, message } });

/** The billing service's account of the filter's number, named after it. */
const accountOf: FakeHandler = (params) => {
  // Answering from the filter gives every entry an account of its own, so number '100' gets the
  // address 'дом 100' and a mix-up between entries would show.
  const { filter } = params as { filter: { accountNumber: { $eq: string } } };
  return items({ number: filter.accountNumber.$eq, address: `дом ${filter.accountNumber.$eq}` });
};

/** A platform that knows one user with a profile and two personal accounts. */
function platform(): FakeTransport {
  // A new transport is made on each call, so a reply replaced in one test does not reach the next.
  return new FakeTransport()
    .on('token.create', {
      result: { token: jwtExpiringIn(3600, SUB), refresh_token: jwtExpiringIn(7200, SUB) },
    })
    .on(USER_INDEX, items(USER))
    .on(PROFILE_INDEX, items(PROFILE))
    .on(PROFILE_UPDATE, { result: true })
    .on(USER_DELETE, { result: 1 })
    .on(ACCOUNTS, items(ENTRY_A, ENTRY_B))
    .on(ACCOUNT_INDEX, accountOf)
    .on(CREATE, { result: true })
    .on(UPDATE, { result: true })
    .on(DELETE, { result: true });
}

async function build(fake: FakeTransport = platform(), { signedIn = true } = {}) {
  const services = fake.services();
  const authenticationStore = new AuthenticationStore(services);
  // The sign-in goes through `token.create`, whose token carries `SUB`; that is the subject the
  // later filters are checked against.
  if (signedIn) await authenticationStore.signIn('89991234567', 'secret');
  const accountStore = new AccountStore(services);
  const store = new OwnProfileStore(services, {
    authenticationStore,
    profileStore: new ProfileStore(services),
    snackbarStore: new SnackbarStore(),
    userStore: new UserStore(services),
    accountStore,
  });
  // Drops the sign-in request from the log, so that tests can count from zero. The array is
  // emptied in place, which keeps `fake.calls` the same object.
  fake.calls.length = 0;
  return { store, fake, accountStore };
}

/**
 * `settle` follows the load because choosing the first entry reads its account once more, and a
 * failure of that read does not fail the load.
 */
async function loaded(fake?: FakeTransport) {
  const built = await build(fake);
  await built.store.load();
  await settle();
  return built;
}

const numbers = (entries: readonly BillingUser[]) => entries.map((entry) => entry.number);

// The `loading` flag falls 200 ms after the work ends and an unanswered request fails after 30 s;
// fake timers let tests step over both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OwnProfileStore.load', () => {
  it('reads the user, the profile and the personal accounts with their accounts, and chooses the first', async () => {
    const { store, fake } = await build();
    const loading = store.load();
    // Both flags must be up in the same turn as the call, before any answer has come.
    expect([store.loading, store.accountDataLoading]).toEqual([true, true]);
    await loading;
    await settle();

    expect(store.user).toMatchObject({ id: 11, profileId: 21, isEmailConfirmed: true });
    expect(store.profile).toMatchObject({ id: 21, lastName: 'Иванов', phone: '+79991234567' });
    expect(store.billingUsers).toMatchObject([
      { number: '100', extra: 'kept', account: { number: '100' } },
      { number: '200', account: { number: '200' } },
    ]);
    expect(store.selectedBillingUser).toMatchObject({ id: 1, account: { address: 'дом 100' } });
    // `accountDataLoading` is already down here, while `loading` needs the further 200 ms advanced
    // at the end of this test.
    expect([store.usersLoaded, store.accountDataLoading]).toEqual([true, false]);
    expect(fake.callsOf(USER_INDEX)[0]?.envelope.params).toEqual({ filter: { authId: SUB } });
    // The 21 comes from the user's answer, so the profile cannot be read before the user is known.
    expect(fake.callsOf(PROFILE_INDEX)[0]?.envelope.params).toEqual({ filter: { id: 21 } });
    expect(fake.callsOf(ACCOUNTS)[0]?.envelope.params).toEqual({ filter: { authId: SUB }, limit: 0 });
    // The organization id "7" arrives as text and is looked up as a number.
    expect(fake.callsOf(ACCOUNT_INDEX)[0]?.envelope.params).toEqual({
      filter: { organizationId: { $eq: 7 }, accountNumber: { $eq: '100' } },
      limit: 20,
      offset: 0,
    });

    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  it('looks the accounts up one after the other', async () => {
    const first = deferred<JsonRpcResponse>();
    // A call is in the log by the time its handler runs, so a length of 1 means the first lookup,
    // which is held back; the later ones are answered at once.
    const fake = platform().on(ACCOUNT_INDEX, (params, call) =>
      fake.callsOf(ACCOUNT_INDEX).length === 1 ? first.promise : accountOf(params, call),
    );
    const { store } = await build(fake);
    const loading = store.load();
    await settle();
    // Lookups sent side by side would already have logged two calls here.
    expect(fake.callsOf(ACCOUNT_INDEX)).toHaveLength(1);
    first.resolve(items());
    await loading;
    const lookedUp = fake.callsOf(ACCOUNT_INDEX).map((call) => JSON.stringify(call.envelope.params));
    // Just the first two are compared, since choosing the first entry adds another lookup of '100'
    // after them.
    expect(lookedUp.slice(0, 2)).toEqual([
      expect.stringContaining('"100"'),
      expect.stringContaining('"200"'),
    ]);
  });

  it('lists, and may choose, an entry whose account the billing service does not hold', async () => {
    // An empty answer is a valid one: the entry stays in the list with `account` undefined, and
    // the load does not fail.
    const { store } = await loaded(platform().on(ACCOUNT_INDEX, items()));
    expect(store.billingUsers[0]).toMatchObject({ id: 1, account: undefined });
    expect(store.selectedBillingUser).toMatchObject({ id: 1, account: undefined });
  });

  it.each([
    ['no user', items()],
    ['two users', items(USER, { ...USER, id: 12 })],
    ['an error', refusal()],
  ])('reads the personal accounts all the same when the token subject matches %s', async (_case, reply) => {
    // Two matches count as no match, since neither can be taken as the signed-in user. Without a
    // user there is no profile id, so the profile request is not sent, but the personal accounts
    // go by the token subject and are still read.
    const { store, fake } = await loaded(platform().on(USER_INDEX, reply));
    expect(store.user).toBeUndefined();
    expect(fake.callsOf(PROFILE_INDEX)).toHaveLength(0);
    expect(store.usersLoaded).toBe(true);
    expect(store.billingUsers).toHaveLength(2);
  });

  it('marks an empty list as loaded, and the choice stays none', async () => {
    const { store } = await loaded(platform().on(ACCOUNTS, items()));
    // `usersLoaded` is what tells a resident without accounts from a list not yet read; the empty
    // array looks the same in both cases.
    expect([store.billingUsers, store.usersLoaded, store.selectedBillingUser]).toEqual([[], true, undefined]);
  });

  it('sends nothing without a token', async () => {
    const { store, fake } = await build(platform(), { signedIn: false });
    // Without a token the load resolves quietly instead of failing, and `usersLoaded` stays false.
    await store.load();
    expect(fake.calls).toHaveLength(0);
    expect([store.user, store.usersLoaded]).toEqual([undefined, false]);
  });

  it('fails on a transport failure, clearing its flags and leaving what it held', async () => {
    const fake = platform();
    const { store } = await loaded(fake);
    store.setUserWasDeleted(false);
    fake.on(ACCOUNT_INDEX, { networkError: true });
    // The clean-up empties the list first, so the `[]` expected below is what the store held when
    // the failing load began, not something the failure did to the two entries.
    store.cleanUp();
    await expect(store.load()).rejects.toThrow();
    expect(store.accountDataLoading).toBe(false);
    expect([store.usersLoaded, store.billingUsers]).toEqual([false, []]);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  // A bad answer to any read of the chain fails the load, visibly: never an empty list, never loaded.
  const FAULTS: [string, FakeReply][] = [
    ['HTTP 500', { httpStatus: 500, body: { error: { code: 1, message: 'down' } } }],
    ['a body that is not JSON', { httpStatus: 200, body: '<html>502</html>' }],
    ['neither result nor error', {}],
    ['a result of the wrong type', { result: 'items' }],
    ['a dropped connection', { networkError: true }],
  ];
  // Four methods with five faults each give 20 cases. The HTTP 500 body carries an error object,
  // yet it has to count as a failure in transport, unlike a refusal of the user read, which the
  // load tolerates.
  describe.each([USER_INDEX, PROFILE_INDEX, ACCOUNTS, ACCOUNT_INDEX])('when %s answers badly', (method) => {
    it.each(FAULTS)('%s fails the load and marks it failed until the next one', async (_case, reply) => {
      const fake = platform().on(method, reply);
      const { store } = await build(fake);
      await expect(store.load()).rejects.toMatchObject({ name: 'TransportError' });
      expect([store.usersLoaded, store.loadFailed, store.accountDataLoading]).toEqual([false, true, false]);

      // Puts back the healthy reply of this one method, taken from a fresh platform, so that the
      // second load can succeed.
      fake.on(method, platform().handlerOf(method));
      const again = store.load();
      // The failed mark has to go as soon as the new load starts, not when it ends, or the old
      // failure would show throughout the retry.
      expect(store.loadFailed).toBe(false);
      await again;
      await settle();
      expect([store.usersLoaded, store.loadFailed]).toEqual([true, false]);
      expect(store.selectedBillingUser?.account?.address).toBe('дом 100');
    });
  });

  it('fails the load after 30 s without an answer', async () => {
    const { store } = await build(platform().on(ACCOUNTS, () => new Promise(() => undefined)));
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timeout fires; the error itself becomes the resolved value.
    const loading = store.load().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(loading).resolves.toMatchObject({ timedOut: true });
    expect([store.usersLoaded, store.loadFailed]).toEqual([false, true]);
  });

  it('fails the load when the personal accounts are refused, even with a record for data', async () => {
    const { store } = await build(
      platform().on(ACCOUNTS, { error: { code: 500, message: 'Сбой', data: { authId: ['unknown'] } } }),
    );
    // A refusal is tolerated for the user but fatal here: taking it for an empty list would show a
    // resident with accounts as having none.
    await expect(store.load()).rejects.toMatchObject({ name: 'RefusedAnswer' });
    expect([store.usersLoaded, store.loadFailed, store.billingUsers]).toEqual([false, true, []]);
  });

  it('keeps the first entry as read current when reading its account again fails', async () => {
    const fake = platform();
    let lookups = 0;
    // Lookups 1 and 2 belong to the two entries of the load; the third is the repeated read of the
    // chosen first entry. Failing from the third on therefore leaves the load successful, and the
    // address comes from lookup 1.
    fake.on(ACCOUNT_INDEX, (params, call) =>
      ++lookups > 2 ? { networkError: true } : accountOf(params, call),
    );
    const { store } = await build(fake);
    await store.load();
    await settle();
    expect(store.selectedBillingUser?.account?.address).toBe('дом 100');
  });

  it('drops answers that arrive after cleanUp', async () => {
    const accounts = deferred<JsonRpcResponse>();
    const { store } = await build(platform().on(ACCOUNTS, () => accounts.promise));
    const loading = store.load();
    await settle();
    store.cleanUp();
    // The list arrives for a session already cleaned up. Storing it would put the former
    // resident's accounts into the emptied store.
    accounts.resolve(items(ENTRY_A));
    await loading;
    await settle();
    expect([store.billingUsers, store.usersLoaded, store.selectedBillingUser]).toEqual([
      [],
      false,
      undefined,
    ]);
  });

  it('joins a load under way instead of sending the chain again', async () => {
    const accounts = deferred<JsonRpcResponse>();
    const { store, fake } = await build(platform().on(ACCOUNTS, () => accounts.promise));
    const first = store.load();
    const second = store.load();
    // Identity is checked, not just equal results: both callers get the pending promise itself. An
    // `async` method would wrap it in a new promise on each call and fail here.
    expect(second).toBe(first);
    await settle();
    accounts.resolve(items(ENTRY_B));
    await second;
    await settle();
    expect(fake.callsOf(USER_INDEX)).toHaveLength(1);
    expect(fake.callsOf(ACCOUNTS)).toHaveLength(1);
    expect(store.selectedBillingUser?.number).toBe('200');
    // Once settled, the next call reads again.
    await store.load();
    // One request was shared by the two joined calls, and the second comes from this later load.
    expect(fake.callsOf(ACCOUNTS)).toHaveLength(2);
  });

  it('starts afresh after a clean-up instead of joining the load of the session before', async () => {
    const replies = [deferred<JsonRpcResponse>(), deferred<JsonRpcResponse>()];
    // The nth request gets the nth reply: its call is already logged when the handler runs, hence
    // the minus one.
    const fake = platform().on(ACCOUNTS, () => replies[fake.callsOf(ACCOUNTS).length - 1]!.promise);
    const { store } = await build(fake);
    const older = store.load();
    await settle();
    store.cleanUp();
    const newer = store.load();
    expect(newer).not.toBe(older);
    await settle();
    // The replies are given in reverse order, the newer load first. If the older answer were still
    // accepted when it comes last, the list would end as '100' instead of '200'.
    replies[1]!.resolve(items(ENTRY_B));
    await newer;
    replies[0]!.resolve(items(ENTRY_A));
    await older;
    await settle();
    expect(numbers(store.billingUsers)).toEqual(['200']);
    expect(store.usersLoaded).toBe(true);
  });

  it('still chooses the first entry when a quiet re-read overlaps it', async () => {
    const replies = [deferred<JsonRpcResponse>(), deferred<JsonRpcResponse>()];
    const fake = platform().on(ACCOUNTS, () => replies[fake.callsOf(ACCOUNTS).length - 1]!.promise);
    const { store } = await build(fake);
    const full = store.load();
    await settle();
    const quiet = store.updateBillingUsers();
    await settle();
    // Reply 0 belongs to the full load and reply 1 to the quiet re-read started after it. Although
    // a newer read is already out, the full load must still mark the list as loaded and choose the
    // first entry, since the quiet one does neither.
    replies[0]!.resolve(items(ENTRY_A, ENTRY_B));
    await full;
    replies[1]!.resolve(items(ENTRY_A, ENTRY_B));
    await quiet;
    await settle();
    expect([store.usersLoaded, numbers(store.billingUsers)]).toEqual([true, ['100', '200']]);
    expect(store.selectedBillingUser?.number).toBe('100');
  });
});

describe('OwnProfileStore user and profile', () => {
  it('keeps the very user held when its e-mail confirmation is unchanged', async () => {
    const { store } = await loaded();
    const replaced = jest.fn();
    // A reaction compares by identity, so storing an equal but new user object would call
    // `replaced`. Silence shows that the held object was left in place.
    const dispose = reaction(() => store.user, replaced);
    await expect(store.refreshUser()).resolves.toEqual(store.user);
    expect(replaced).not.toHaveBeenCalled();
    dispose();
  });

  it('counts false as a change after the e-mail was marked unconfirmed with 0', async () => {
    const fake = platform();
    const { store } = await loaded(fake);
    store.changeUserEmailConfirm();
    // The mark is the number 0, not false. A comparison by truthiness would find 0 and false alike
    // and keep the 0, so the check after the refresh uses `toBe(false)`.
    expect(store.user?.isEmailConfirmed).toBe(0);
    fake.on(USER_INDEX, items({ ...USER, isEmailConfirmed: false }));
    await expect(store.refreshUser()).resolves.toMatchObject({ isEmailConfirmed: false });
    expect(store.user?.isEmailConfirmed).toBe(false);
  });

  // Formatting is stripped, so '+7 (999) 123-45-67' is sent as '79991234567'. A lone country
  // digit, as in '+7', counts as no phone and goes out as an empty string.
  it.each<[string, string | number | undefined, string]>([
    ['a masked phone', '+7 (999) 123-45-67', '79991234567'],
    ['a phone given as a number', 79991234567, '79991234567'],
    ['a plus and one digit', '+7', ''],
    ['an empty phone', '', ''],
    ['no phone', undefined, ''],
  ])('saves %s as its digits', async (_case, phone, sent) => {
    const { store, fake } = await loaded();
    await expect(store.update({ id: 21, email: 'a@example.com', phone })).resolves.toBeUndefined();
    expect(fake.lastCall(PROFILE_UPDATE)?.envelope.params).toEqual({
      email: 'a@example.com',
      id: 21,
      phone: sent,
    });
    // The held profile becomes the saved fields and is not merged with the earlier one: the last
    // name read by the load is gone. The phone is held with its plus, so '79991234567' becomes
    // '+79991234567', while '' stays ''.
    expect(store.profile).toEqual({ id: 21, email: 'a@example.com', phone: sent.replace(/^7/, '+7') });
  });

  it('keeps the profile and hands back the refusal when the platform refuses the save', async () => {
    const fake = platform();
    const { store } = await loaded(fake);
    const before = store.profile;
    fake.on(PROFILE_UPDATE, refusal('Bad email'));
    // A refusal is returned as a value and does not throw; undefined, as in the test above, means
    // the save went through.
    await expect(store.update({ ...before, email: 'broken' })).resolves.toMatchObject({
      message: 'Bad email',
    });
    expect(store.profile).toEqual(before);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  it('keeps a profile saved while an earlier read of it was still under way', async () => {
    const read = deferred<JsonRpcResponse>();
    const fake = platform();
    const { store } = await loaded(fake);
    fake.on(PROFILE_INDEX, () => read.promise);
    // The read starts first and is answered last, after the save. Accepting its older record would
    // turn the name back from 'Пётр' to 'Иван'.
    const refreshing = store.refreshProfile();
    await store.update({ id: 21, name: 'Пётр' });
    read.resolve(items(PROFILE));
    await refreshing;
    expect(store.profile?.name).toBe('Пётр');
  });

  // A refusal says nothing about the profile, so the held one stays; an empty list is an answer
  // that there is none, so the profile is emptied.
  it.each([
    ['keeps the profile on an error', refusal(), 'Иванов'],
    ['empties it when no single profile came', items(), undefined],
  ])('refreshProfile %s', async (_case, reply, lastName) => {
    const fake = platform();
    const { store } = await loaded(fake);
    fake.on(PROFILE_INDEX, reply);
    await store.refreshProfile();
    expect(store.profile?.lastName).toEqual(lastName);
  });

  // The platform answers with the number of deleted users: 0 is a valid answer that deleted no
  // one, so the promise resolves with it but the flag stays false.
  it.each([
    [0, false],
    [1, true],
  ])(
    'deleteUser answered with %p sets userWasDeleted to %p, which survives cleanUp',
    async (count, deleted) => {
      const { store, fake } = await loaded(platform().on(USER_DELETE, { result: count }));
      await expect(store.deleteUser()).resolves.toBe(count);
      expect(fake.lastCall(USER_DELETE)?.envelope.params).toEqual({ filter: { id: { $eq: 11 } } });
      store.cleanUp();
      // The flag has to outlast the clean-up that wipes everything else, so that the deletion can
      // still be told after the session's data is gone.
      expect(store.userWasDeleted).toBe(deleted);
      expect([
        store.user,
        store.profile,
        store.billingUsers,
        store.selectedBillingUser,
        store.usersLoaded,
      ]).toEqual([undefined, undefined, [], undefined, false]);
    },
  );

  it('deletes nothing without a user', async () => {
    // Signed in but not loaded: a token alone is not enough, because the filter needs the id of
    // the user read by the load.
    const { store, fake } = await build();
    await expect(store.deleteUser()).resolves.toBe(0);
    expect(fake.calls).toHaveLength(0);
  });
});

describe('OwnProfileStore choice of the personal account', () => {
  it('sets a refreshed account only on the entries of the same number at the same organization', async () => {
    // Shares number '100' with `ENTRY_A` but belongs to organization 9, so matching by number
    // alone would put the new address on both entries.
    const twin = { ...ENTRY_B, id: 3, number: '100', organizationId: 9 };
    const fake = platform().on(ACCOUNTS, items(ENTRY_A, twin));
    const { store } = await loaded(fake);
    fake.on(ACCOUNT_INDEX, items({ number: '100', address: 'новый адрес' }));
    const [, other] = store.billingUsers;
    await expect(store.refreshBillingUser(other)).resolves.toMatchObject({
      id: 3,
      account: { address: 'новый адрес' },
    });
    expect(store.billingUsers.map((entry) => entry.account?.address)).toEqual(['дом 100', 'новый адрес']);
    // Refreshing an entry also makes it the current one: the choice moves from id 1 to id 3.
    expect(store.selectedBillingUser?.id).toBe(3);
  });

  it('keeps the account picked last when an earlier pick answers late', async () => {
    const late = deferred<JsonRpcResponse>();
    const fake = platform();
    const { store } = await loaded(fake);
    const [first, second] = store.billingUsers;
    // `on` replaces the reply between the two picks: the first waits on `late`, the second is
    // answered at once and so finishes first.
    fake.on(ACCOUNT_INDEX, () => late.promise);
    const picking = store.selectBillingUser(first);
    fake.on(ACCOUNT_INDEX, accountOf);
    await store.selectBillingUser(second);
    late.resolve(items({ number: '100' }));
    await picking;
    expect(store.selectedBillingUser?.id).toBe(2);
  });

  // Both rows make the waiting pick out of date, one by a newer choice and the other by emptying
  // the store. Its failure then concerns nobody, so the promise resolves with undefined.
  it.each([
    ['a later pick', (store: OwnProfileStore, second: BillingUser) => store.selectBillingUser(second)],
    ['a sign-out', (store: OwnProfileStore) => Promise.resolve(store.cleanUp())],
  ])('lets an earlier pick that fails after %s end without a word', async (_case, overtake) => {
    const late = deferred<Awaited<FakeReply>>();
    const fake = platform();
    const { store } = await loaded(fake);
    const [first, second] = store.billingUsers;
    fake.on(ACCOUNT_INDEX, () => late.promise);
    const picking = store.selectBillingUser(second);
    fake.on(ACCOUNT_INDEX, accountOf);
    await overtake(store, first!);
    late.resolve({ networkError: true });
    await expect(picking).resolves.toBeUndefined();
  });

  it('still fails a pick that fails while it is the latest', async () => {
    const fake = platform();
    const { store } = await loaded(fake);
    fake.on(ACCOUNT_INDEX, { networkError: true });
    // The counterpart of the test above: with nothing newer, the failure must reach the caller.
    await expect(store.selectBillingUser(store.billingUsers[1])).rejects.toMatchObject({
      name: 'TransportError',
    });
  });

  it('sends nothing without an entry or a current one', async () => {
    const { store, fake } = await build();
    await expect(store.refreshBillingUser()).resolves.toBeUndefined();
    expect(fake.calls).toHaveLength(0);
    // Even with nothing to send, `loading` is raised and takes the usual 200 ms to fall.
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  it('reads the list again quietly, leaving the choice and the flags alone', async () => {
    const fake = platform();
    const { store, accountStore } = await loaded(fake);
    // Lets the `loading` flag of the first load fall; otherwise it would still be up when the
    // quiet read is checked for raising none.
    await jest.advanceTimersByTimeAsync(200);
    const chosen = store.selectedBillingUser;
    fake.on(ACCOUNTS, items(ENTRY_B));
    const reading = store.updateBillingUsers();
    expect([store.loading, accountStore.loading]).toEqual([false, false]);
    await expect(reading).resolves.toHaveLength(1);
    expect(accountStore.loading).toBe(false);
    expect(numbers(store.billingUsers)).toEqual(['200']);
    // The current entry is still number '100', although the new list holds just '200': a quiet
    // read does not correct the choice.
    expect(store.selectedBillingUser).toEqual(chosen);
  });

  it('leaves the list as it was when a lookup fails in transport', async () => {
    const fake = platform();
    const { store } = await loaded(fake);
    // The new list itself arrives well and its account lookup fails. The old entries must
    // therefore stay until all lookups are done, or the list would be left half read.
    fake.on(ACCOUNTS, items(ENTRY_B)).on(ACCOUNT_INDEX, { networkError: true });
    await expect(store.updateBillingUsers()).rejects.toThrow();
    expect(numbers(store.billingUsers)).toEqual(['100', '200']);
  });
});

describe('OwnProfileStore.createBillingUser', () => {
  const ADDED = { number: '300', organizationId: 7, organizationName: 'УК Север' };

  it('attaches the account under the token subject, leaving out fields not given', async () => {
    const { store, fake } = await loaded();
    await expect(store.createBillingUser(ADDED)).resolves.toEqual({ result: true });
    expect(fake.lastCall(CREATE)?.envelope.params).toEqual({ data: { authId: SUB, ...ADDED } });
    // Attaching does not touch the held list, which still has two entries; the new one appears
    // after the list is read again.
    expect(store.billingUsers).toHaveLength(2);
  });

  // Two codes are given the store's own texts. For another code the outcome carries no error text,
  // and the platform's message 'x' is not passed on.
  it.each<[string, JsonRpcResponse, object]>([
    ['900000', { error: { code: 900000, message: 'x' } }, { result: false, error: ACCOUNT_NOT_FOUND_TEXT }],
    [
      '900200',
      { error: { code: 900200, message: 'x' } },
      { result: false, error: ACCOUNT_ALREADY_ADDED_TEXT },
    ],
    ['another code', { error: { code: 500, message: 'x' } }, { result: false }],
  ])('reads the error code %s', async (_case, reply, outcome) => {
    // No load has run here: attaching needs the token subject and not the user's record.
    const { store } = await build(platform().on(CREATE, reply));
    await expect(store.createBillingUser(ADDED)).resolves.toEqual(outcome);
  });

  it('sends nothing without a known user', async () => {
    const { store, fake } = await build(platform(), { signedIn: false });
    await expect(store.createBillingUser(ADDED)).resolves.toEqual({ result: false });
    expect(fake.calls).toHaveLength(0);
  });
});

describe('OwnProfileStore.updateBillingUser', () => {
  it('changes only the flags given, on the entry of that number and organization, and re-reads the current one', async () => {
    // The same number at organization 9, with both flags false, so a change applied by number
    // alone would show up in the second row below.
    const twin = { ...ENTRY_B, id: 3, number: '100', organizationId: 9, sendToEmail: false };
    const fake = platform().on(ACCOUNTS, items(ENTRY_A, twin));
    const { store } = await loaded(fake);
    // Clears the lookups made by the load, so that the count at the end covers the update alone.
    fake.calls.length = 0;
    await expect(
      store.updateBillingUser({ accountNumber: '100', organizationId: '7', sendToEmail: true }),
    ).resolves.toEqual({ result: true, error: '' });
    expect(fake.lastCall(UPDATE)?.envelope.params).toEqual({
      filter: { authId: SUB, number: '100', organizationId: '7' },
      data: { sendToEmail: true },
    });
    await settle();
    // Entry 1 goes from [true, false] to [true, true]: the flag not given keeps its value. The
    // twin stays [false, false].
    expect(store.billingUsers.map((entry) => [entry.sendToAddress, entry.sendToEmail])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(store.selectedBillingUser).toMatchObject({ id: 1, sendToAddress: true, sendToEmail: true });
    // One lookup, for the current entry; the other entry's account is not read again.
    expect(fake.callsOf(ACCOUNT_INDEX)).toHaveLength(1);
  });

  it('hands back the refusal message and changes nothing', async () => {
    const fake = platform();
    const { store } = await loaded(fake);
    fake.on(UPDATE, refusal('Нельзя'));
    await expect(
      store.updateBillingUser({ accountNumber: '100', organizationId: '7', sendToEmail: true }),
    ).resolves.toEqual({ result: false, error: 'Нельзя' });
    // The local flag may change once the platform has agreed, not before, so a refusal leaves
    // nothing to undo.
    expect(store.billingUsers[0]?.sendToEmail).toBe(false);
  });

  it('sends nothing without a token', async () => {
    const { store, fake } = await build(platform(), { signedIn: false });
    await expect(store.updateBillingUser({ accountNumber: '100', organizationId: 7 })).resolves.toEqual({
      result: false,
      error: '',
    });
    expect(fake.calls).toHaveLength(0);
  });
});

describe('OwnProfileStore.deleteBillingUser', () => {
  it('removes the current entry by number and id and chooses the first remaining one', async () => {
    const { store, fake } = await loaded();
    const [current] = store.billingUsers;
    await expect(store.deleteBillingUser(current!)).resolves.toEqual({ result: true, error: '' });
    // The filter takes the identifying fields from the entry; the flags, `extra` and the account
    // are not sent.
    expect(fake.lastCall(DELETE)?.envelope.params).toEqual({
      filter: {
        authId: SUB,
        number: '100',
        id: 1,
        organizationId: '7',
        organizationName: 'УК Север',
        providerId: 3,
      },
    });
    await settle();
    expect(numbers(store.billingUsers)).toEqual(['200']);
    // The deleted entry was the current one, so the choice moves to the first one left.
    expect(store.selectedBillingUser?.id).toBe(2);
  });

  it('removes only the entry of the given id among two of one number, sending the id as a number', async () => {
    const twin = { ...ENTRY_B, id: 3, number: '100' };
    const { store, fake } = await loaded(platform().on(ACCOUNTS, items(ENTRY_A, twin)));
    // Here the request and the local removal part ways: the id is converted to 3 for the platform,
    // but the list is compared with the id as given.
    await store.deleteBillingUser({ ...twin, id: '3' as unknown as number });
    expect((fake.lastCall(DELETE)?.envelope.params as { filter: { id: unknown } }).filter.id).toBe(3);
    // The held id is the number 3: the text "3" matches no entry locally.
    expect(store.billingUsers).toHaveLength(2);
    await store.deleteBillingUser(twin);
    // Now the id is the number 3, so that entry goes and entry 1 stays, although both have the
    // number '100'.
    expect(store.billingUsers.map((entry) => entry.id)).toEqual([1]);
  });

  it('keeps the current one when choosing the next one fails in transport', async () => {
    const fake = platform();
    const { store } = await loaded(fake);
    const current = store.selectedBillingUser;
    fake.on(ACCOUNT_INDEX, { networkError: true });
    // The deletion has already succeeded on the platform, so a failed lookup of the next entry
    // must not turn the result into a failure. The choice stays on the deleted entry.
    await expect(store.deleteBillingUser(current!)).resolves.toEqual({ result: true, error: '' });
    await jest.advanceTimersByTimeAsync(200);
    expect(store.selectedBillingUser).toEqual(current);
    expect(store.loading).toBe(false);
  });

  it('keeps the current one when the last entry goes', async () => {
    const { store } = await loaded(platform().on(ACCOUNTS, items(ENTRY_A)));
    const current = store.selectedBillingUser;
    await store.deleteBillingUser(current!);
    await settle();
    expect(store.billingUsers).toEqual([]);
    // With no entry left to move to, the choice is not cleared: it still shows the deleted account
    // beside an empty list.
    expect(store.selectedBillingUser).toEqual(current);
  });

  // Missing, zero and non-numeric ids are all turned away before sending, as a filter without a
  // proper id would not name one entry. The error text is empty because no answer came.
  it.each([[undefined], [0], ['abc']])('sends nothing for an id of %p', async (id) => {
    const { store, fake } = await loaded();
    fake.calls.length = 0;
    await expect(store.deleteBillingUser({ ...ENTRY_A, id })).resolves.toEqual({ result: false, error: '' });
    expect(fake.calls).toHaveLength(0);
  });

  it('hands back the refusal message and keeps the list', async () => {
    const fake = platform();
    const { store } = await loaded(fake);
    fake.on(DELETE, refusal('Нельзя'));
    await expect(store.deleteBillingUser(ENTRY_A)).resolves.toEqual({ result: false, error: 'Нельзя' });
    expect(store.billingUsers).toHaveLength(2);
  });
});

describe('OwnProfileStore views', () => {
  it('give watchers one copy per change of the choice', async () => {
    const { store } = await loaded();
    const seen: (BillingUser | undefined)[] = [];
    // The first value is not recorded, since a reaction runs its effect on later changes, so
    // `seen` starts empty.
    const dispose = reaction(
      () => store.selectedBillingUser,
      (chosen) => seen.push(chosen),
    );
    // Two reads without a change between them give the same object. A copy made on each read would
    // differ and make watchers run for nothing.
    expect(store.selectedBillingUser).toBe(store.selectedBillingUser);
    await store.refreshBillingUser();
    // Reading the current entry again counts as one change, although its id is still 1; the pick
    // after it adds the second.
    expect(seen).toHaveLength(1);
    await store.selectBillingUser(store.billingUsers[1]);
    expect(seen.map((chosen) => chosen?.id)).toEqual([1, 2]);
    dispose();
  });
});

describe('OwnProfileStore refresh flag', () => {
  it('is raised and dropped by the adding form and survives cleanUp', () => {
    // No related stores are given: the flag depends on none of them, and neither does the
    // clean-up.
    const store = new OwnProfileStore(new FakeTransport().services(), {});
    store.setRefreshLoading();
    store.cleanUp();
    expect(store.refreshingAndCreatingUsersLoading).toBe(true);
    store.removeRefreshLoading();
    expect(store.refreshingAndCreatingUsersLoading).toBe(false);
  });
});
