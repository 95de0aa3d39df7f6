/*
 * Checks how list and lookup reads treat bad answers: a malformed result must reject with a
 * TransportError, while a refusal by the service counts as nothing found. Each test stores a user
 * session, publishes the stores over a fake transport set to one reply, and then runs the reads
 * against them.
 */
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import {
  publishStores,
  runOnFakeClockAndFreshDevice,
  storeUserSession,
} from '../../../test-utils/publishStores';
import { ListStore } from '../base/ListStore';

import type { RootStoreRecord } from './RootStoreRecord';

runOnFakeClockAndFreshDevice();

/**
 * These replies are successes by protocol, with a result and no error, so only a check of the
 * result's shape can tell them from a real answer.
 */
const MALFORMED: [string, FakeReply][] = [
  ['items that are not a list', { result: { items: 'x', total: 1 } }],
  ['a text in place of the result', { result: 'x' }],
  ['a result of null', { result: null }],
];

// The reads beside the paged list stores: searches with a bare list, lookups of one record, documents.
const OTHER_READS: [string, (stores: RootStoreRecord) => Promise<unknown>][] = [
  ['the classifier search', (stores) => stores.classifierStore.search('вода')],
  ['the address search', (stores) => stores.addressStore.search('Ленина')],
  ['the workflow transitions', (stores) => stores.transitionStore.load('new', { trackerId: 1 })],
  ['the documents of an issue', (stores) => stores.orderDocumentStore.load({ filter: { orderId: 1 } })],
  ['the lookup of an organization', (stores) => stores.organizationStore.get({ id: { $eq: 1 } })],
  ['the stream of a camera', (stores) => stores.cameraStore.loadCamera({ id: 1 })],
];

async function storesAnswering(reply: FakeReply) {
  await storeUserSession();
  return publishStores(new FakeTransport().otherwise(reply));
}

describe.each(MALFORMED)('every list the app reads, answered with %s', (_case, reply) => {
  it('fails the load of each list store instead of reading as an empty list', async () => {
    const stores = await storesAnswering(reply);
    // Filtering by class instead of by a list of names brings a newly added list store under this
    // test by itself. Reading the entries also builds the stores that wait for their first read.
    const listStores = Object.entries(stores).filter(([, store]) => store instanceof ListStore);
    for (const [name, store] of listStores) {
      const load = (store as ListStore<unknown>).load();
      // If a load resolves, the assertion fails showing the store's name, which the loop would
      // otherwise hide.
      await expect(load.then(() => `${name} resolved`)).rejects.toMatchObject({ name: 'TransportError' });
    }
  });

  it.each(OTHER_READS)('fails %s instead of finding nothing', async (_read, read) => {
    const stores = await storesAnswering(reply);
    await expect(read(stores)).rejects.toMatchObject({ name: 'TransportError' });
  });
});

// A single lookup yields undefined where the list reads yield an empty array.
it('lets a refusal of a list read find nothing, as the stores always did', async () => {
  const stores = await storesAnswering({ error: { code: 403, message: 'Forbidden' } });
  await expect(stores.classifierStore.search('вода')).resolves.toEqual([]);
  await expect(stores.organizationStore.get({ id: { $eq: 1 } })).resolves.toBeUndefined();
  await expect(stores.ratingStore.load()).resolves.toEqual([]);
});
