/*
 * Runs the profile store against a fake transport that answers by RPC method name and records what
 * it was sent, so a test can check both the value resolved and the exact params. Saving is
 * followed from the merge of payload and entity to refusals and transport failure, loading through
 * its paging fallbacks and the lookup, and the owner calls through their id check. Timers are fake
 * throughout because the loading flag drops on a delay.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';

import { PROFILE_ID_MISSING, ProfileStore } from './ProfileStore';

const UPDATE = 'velmaris.profile.update';
const INDEX = 'velmaris.profile.index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileStore.update', () => {
  it('sends the fields in the platform order, "lastname" in lower case, and gives back what it sent', async () => {
    const fake = new FakeTransport().on(UPDATE, { result: true });
    const store = new ProfileStore(fake.services());
    const saved = await store.update({
      payload: { id: 3, email: 'old@example.com', lastName: 'Иванов', phone: '79991234567' },
      entity: { email: 'new@example.com', name: undefined },
    });
    const params = fake.lastCall(UPDATE)?.envelope.params as Record<string, unknown>;
    // Comparing entries instead of the object makes key order part of the check. The entity's
    // e-mail has replaced the payload's, and its undefined name was dropped before the merge, so
    // neither name nor patronymic has a value to send.
    expect(Object.entries(params)).toEqual([
      ['email', 'new@example.com'],
      ['id', 3],
      ['lastname', 'Иванов'],
      ['phone', '79991234567'],
    ]);
    expect(saved?.profile).toMatchObject({ id: 3, lastName: 'Иванов', phone: '+79991234567' });
    // The profile is rebuilt from the sent params, which carry no type, so fields outside that set
    // are absent from the result even when the payload held them.
    expect(saved?.profile?.type).toBeUndefined();
    expect(store.loading).toBe(false);
  });

  it('hands back the refusal instead of a profile', async () => {
    const error = { code: 400, message: 'Bad email' };
    const store = new ProfileStore(new FakeTransport().on(UPDATE, { error }).services());
    await expect(store.update({ payload: { id: 3, email: 'x' } })).resolves.toEqual({ error });
  });

  // All three ids fail the check that runs ahead of the request, so the successful reply prepared
  // here is never used.
  it.each([[undefined], [0], ['']])('sends nothing for a profile whose id is %p', async (id) => {
    const fake = new FakeTransport().on(UPDATE, { result: true });
    await expect(new ProfileStore(fake.services()).update({ payload: { id, email: 'x' } })).resolves.toEqual({
      error: PROFILE_ID_MISSING,
    });
    expect(fake.calls).toHaveLength(0);
  });

  it('sends nothing without a payload', async () => {
    const fake = new FakeTransport();
    await expect(new ProfileStore(fake.services()).update({})).resolves.toBeUndefined();
    expect(fake.calls).toHaveLength(0);
  });

  it('rejects on a transport failure', async () => {
    const store = new ProfileStore(new FakeTransport().on(UPDATE, { networkError: true }).services());
    await expect(store.update({ payload: { id: 3 } })).rejects.toThrow();
  });
});

describe('ProfileStore.load', () => {
  it('falls back to the stored limit and offset for 0, keeps a total of 0 and finds by type and account', async () => {
    const fake = new FakeTransport().on(INDEX, {
      result: { items: [{ id: 1, type: 2, personalAccountId: 5, lastname: 'Петров' }], total: 0 },
    });
    const store = new ProfileStore(fake.services());
    await store.load({ filter: { id: 1 }, limit: 0, offset: 0 });
    // A limit of 0 falls back to the default of 20, while the offset of 0 equals the stored one.
    expect(fake.lastCall(INDEX)?.envelope.params).toEqual({ filter: { id: 1 }, limit: 20, offset: 0 });
    expect(store.total).toBe(0);
    await expect(store.get({ type: 2, personalAccountId: 5 })).resolves.toMatchObject({ lastName: 'Петров' });
    // The lookup compares strictly, so the text '5' does not match the number 5.
    await expect(store.get({ type: 2, personalAccountId: '5' })).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });
});

describe('ProfileStore flat account owners', () => {
  it('sends nothing without both ids and reads a truthy result as done', async () => {
    const fake = new FakeTransport()
      .on('velmaris.flat.account.owner.create', { result: 1 })
      .on('velmaris.flat.account.owner.update', { result: null });
    const store = new ProfileStore(fake.services());
    await expect(store.createFlatAccountOwner({ profileId: 0, personalAccountId: 5 })).resolves.toBe(false);
    expect(fake.calls).toHaveLength(0);
    await expect(store.createFlatAccountOwner({ profileId: 1, personalAccountId: 5 })).resolves.toBe(true);
    // Create wraps the ids in `data`, whereas update below sends them at the top level.
    expect(fake.calls[0]?.envelope.params).toEqual({ data: { profileId: 1, personalAccountId: 5 } });
    await expect(store.updateFlatAccountOwner({ profileId: 1, personalAccountId: 5 })).resolves.toBe(false);
    expect(fake.calls[1]?.envelope.params).toEqual({ profileId: 1, personalAccountId: 5 });
  });
});
