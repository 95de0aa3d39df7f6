/*
 * Drives the resource store through its two-step upload, a PUT to the file store followed by a
 * registration with the platform, with a separate fake for each side. Deferred replies hold either
 * step open, so tests can look at the state in between and choose the order of the answers. What
 * matters throughout is which outcomes resolve as a refusal, which reject, and which records reach
 * the list. The last group covers loading, removing and resetting that list.
 */
import { deferred } from '../../../test-utils/deferred';
import { fakeFileStoreForEachTest } from '../../../test-utils/fakeFileStore';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { MINIO_END_POINT } from '../../config/settings';
import type { UploadFile } from '../../models/resident/UploadFile';
import type { JsonRpcResponse } from '../../services/JsonRpc';

import { ResourceStore } from './ResourceStore';

const CREATE = 'velmaris.file.create';
const INDEX = 'velmaris.file.index';
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The size follows the bytes given, so the default file is 3 bytes long; a test that needs a wrong
 * size builds its own object.
 */
const file = (filename: string, bytes: number[] = [1, 2, 3]): UploadFile => ({
  body: new Uint8Array(bytes),
  size: bytes.length,
  type: 'image/jpeg',
  filename,
});

/** Registers each file under the id of its original name, e.g. "a.jpg" → "a". */
const registered = (params: unknown): JsonRpcResponse => {
  // Reading the first record is enough, since the store registers each file in a call of its own.
  const [record] = (params as { data: { originalFileName: string; size: number }[] }).data;
  return { result: [{ id: record?.originalFileName.replace('.jpg', ''), size: record?.size }] };
};

/**
 * A function, not the fake itself: tests call it at each use to reach the file store of the
 * running test.
 */
const currentFileStore = fakeFileStoreForEachTest();

describe('ResourceStore.uploadFile', () => {
  it('puts the exact bytes at the edition folder under a fresh name, then registers them', async () => {
    const fake = new FakeTransport().on(CREATE, registered);
    const services = fake.services();
    // Gives the platform client a bearer token, so that the missing Authorization header checked
    // on the PUT below proves the token was kept from the file store.
    services.velmaris.setHeaders({ Authorization: 'Bearer secret' });
    const store = new ResourceStore(services);
    // The body is a view of bytes 2 to 5 of a seven-byte buffer. Sending the underlying buffer
    // would also upload the surrounding nines, and trusting the stated size of 999 would break the
    // length, so the expected values are [1, 2, 3, 4] and 4.
    const buffer = new Uint8Array([9, 9, 1, 2, 3, 4, 9]);
    const photo: UploadFile = {
      body: buffer.subarray(2, 6),
      size: 999,
      type: 'image/png',
      filename: 'a.jpg',
    };

    await expect(store.uploadFile(photo, false)).resolves.toBe(true);

    const [upload] = currentFileStore().uploads;
    const name = upload?.url.split('/').at(-1) ?? '';
    expect(name).toMatch(UUID);
    expect(upload?.url).toBe(`${MINIO_END_POINT}/billing/notsecured/${name}`);
    expect(upload?.method).toBe('put');
    expect([...(upload?.body ?? [])]).toEqual([1, 2, 3, 4]);
    expect(upload?.headers['Content-Type']).toBe('image/png');
    expect(upload?.headers['Content-Length']).toBe('4');
    expect(upload?.headers.Authorization).toBeUndefined();

    const call = fake.lastCall(CREATE);
    // The id of the JSON-RPC call and the stored file name must be two separate values.
    expect(call?.envelope.id).not.toBe(name);
    expect(call?.envelope.params).toEqual({
      data: [
        {
          fileName: name,
          isSecure: false,
          mimeType: 'image/png',
          originalFileName: 'a.jpg',
          size: 4,
          url: `/billing/notsecured/${name}`,
        },
      ],
    });
    expect(store.list).toEqual([{ id: 'a', size: 4 }]);
  });

  it('names the secured folder and marks the record secure', async () => {
    const fake = new FakeTransport().on(CREATE, registered);
    await new ResourceStore(fake.services()).uploadFile(file('a.jpg'), true);
    expect(currentFileStore().uploads[0]?.url).toContain('/billing/secured/');
    const params = fake.lastCall(CREATE)?.envelope.params as { data: { isSecure: boolean; url: string }[] };
    expect(params.data[0]).toMatchObject({
      isSecure: true,
      url: expect.stringMatching(/^\/billing\/secured\//),
    });
  });

  // Only a plain 200 counts as stored. 201 and 204 are successes in HTTP terms, yet they resolve
  // false and leave the platform uncalled, just like the 4xx and 5xx answers.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [403, false],
    [413, false],
    [500, false],
  ])('takes a file store answer of %p as stored: %p, registering only then', async (status, stored) => {
    currentFileStore().reply = () => status;
    const fake = new FakeTransport().on(CREATE, registered);
    const store = new ResourceStore(fake.services());
    await expect(store.uploadFile(file('a.jpg'))).resolves.toBe(stored);
    expect(fake.callsOf(CREATE)).toHaveLength(stored ? 1 : 0);
    expect(store.list).toHaveLength(stored ? 1 : 0);
  });
});

describe('ResourceStore.uploadFiles', () => {
  it('sends every file at once and appends the records in the order of the registrations', async () => {
    // Holds each registration open under its serialised params. These contain the original file
    // name, which lets the test answer a chosen file later.
    const answers = new Map<string, ReturnType<typeof deferred<FakeReply>>>();
    const fake = new FakeTransport().on(CREATE, (params) => {
      const answer = deferred<FakeReply>();
      answers.set(JSON.stringify(params), answer);
      return answer.promise as Promise<JsonRpcResponse>;
    });
    const puts = [deferred<number>(), deferred<number>(), deferred<number>()];
    // The upload is already recorded when its reply is asked for, so the length minus one is its
    // index: the first PUT sees a length of 1 and waits on puts[0].
    currentFileStore().reply = () => puts[currentFileStore().uploads.length - 1]!.promise;
    const store = new ResourceStore(fake.services());

    const uploading = store.uploadFiles([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    // After one microtask turn, and with no PUT answered, all three must be under way; uploading
    // one after another would show a single upload here.
    await Promise.resolve();
    expect(currentFileStore().uploads).toHaveLength(3);
    expect(store.loading).toBe(true);

    puts.forEach((put) => put.resolve(200));
    // Lets the pending promise chains run, so that all three registrations have reached the fake
    // before they are looked up by name.
    await new Promise((resolve) => setImmediate(resolve));
    const byName = (name: string) => [...answers.entries()].find(([params]) => params.includes(name))!;
    // The answers come in an order unlike that of the files, with a pause after each so that its
    // record is appended before the next arrives. The list therefore ends as c, a, b.
    for (const name of ['c.jpg', 'a.jpg', 'b.jpg']) {
      const [params, answer] = byName(name);
      answer.resolve(registered(JSON.parse(params)));
      await new Promise((resolve) => setImmediate(resolve));
    }

    await expect(uploading).resolves.toEqual([]);
    expect(store.list.map((resource) => resource.id)).toEqual(['c', 'a', 'b']);
    expect(store.loading).toBe(false);
  });

  it('reports the files that the platform did not register', async () => {
    // A JSON-RPC error carries no result array, which the store reads as not registered: the file
    // is handed back to the caller and nothing is thrown.
    const fake = new FakeTransport().on(CREATE, (params) =>
      JSON.stringify(params).includes('b.jpg') ? { error: { code: 1, message: 'no' } } : registered(params),
    );
    const store = new ResourceStore(fake.services());
    const refused = file('b.jpg');
    await expect(store.uploadFiles([file('a.jpg'), refused])).resolves.toEqual([refused]);
    expect(store.list.map((resource) => resource.id)).toEqual(['a']);
  });

  it('reports a file that the file store refused, the others registered', async () => {
    // Uploads are recorded in the order of the files, so index 0 is a.jpg. It gets a 403 and never
    // reaches registration, which leaves one platform call, for b.jpg.
    currentFileStore().reply = (upload) => (currentFileStore().uploads.indexOf(upload) === 0 ? 403 : 200);
    const fake = new FakeTransport().on(CREATE, registered);
    const store = new ResourceStore(fake.services());
    const refused = file('a.jpg');
    await expect(store.uploadFiles([refused, file('b.jpg')])).resolves.toEqual([refused]);
    expect(fake.callsOf(CREATE)).toHaveLength(1);
    expect(store.list.map((resource) => resource.id)).toEqual(['b']);
  });

  it('fails after every upload has settled when a file store PUT gets no answer', async () => {
    // No answer at all is a transport failure, unlike a refusing status. The call rejects only
    // once b.jpg has finished too, so its record stays in the list although the caller sees an
    // error.
    currentFileStore().reply = (upload) =>
      currentFileStore().uploads.indexOf(upload) === 0 ? { networkError: true } : 200;
    const fake = new FakeTransport().on(CREATE, registered);
    const store = new ResourceStore(fake.services());
    await expect(store.uploadFiles([file('a.jpg'), file('b.jpg')])).rejects.toThrow();
    expect(store.loading).toBe(false);
    expect(fake.callsOf(CREATE)).toHaveLength(1);
    expect(store.list.map((resource) => resource.id)).toEqual(['b']);
  });

  it('fails when a registration fails in transport', async () => {
    // A 500 from the platform rejects, whereas a 500 from the file store merely resolves false.
    const store = new ResourceStore(new FakeTransport().on(CREATE, { httpStatus: 500 }).services());
    await expect(store.uploadFiles([file('a.jpg')])).rejects.toThrow();
    expect(store.loading).toBe(false);
  });

  it('drops a registration answered after cleanUp', async () => {
    const answer = deferred<JsonRpcResponse>();
    const store = new ResourceStore(new FakeTransport().on(CREATE, () => answer.promise).services());
    const uploading = store.uploadFiles([file('a.jpg')]);
    // Waits until the PUT is done and the registration is in flight, so that cleanUp falls between
    // the request and its answer. The late record then belongs to an earlier session and is not
    // appended, though the upload itself still resolves.
    await new Promise((resolve) => setImmediate(resolve));
    store.cleanUp();
    answer.resolve({ result: [{ id: 'a' }] });
    await uploading;
    expect(store.list).toEqual([]);
  });
});

describe('ResourceStore list', () => {
  // Id 1 appears twice on purpose: loading keeps duplicates, and removing an id has to take out
  // both.
  const held = async () => {
    const fake = new FakeTransport().on(INDEX, { result: { items: [{ id: 1 }, { id: 2 }, { id: 1 }] } });
    const store = new ResourceStore(fake.services());
    await store.load('issue', [5, 6]);
    return { store, fake };
  };

  it('loads by source ids and type with the stored limit, replacing the list', async () => {
    const { store, fake } = await held();
    expect(fake.lastCall(INDEX)?.envelope.params).toEqual({
      filter: { sourceId: { $in: [5, 6] }, sourceType: 'issue' },
      limit: 20,
    });
    expect(store.list.map((resource) => resource.id)).toEqual([1, 2, 1]);
    expect(store.loading).toBe(false);
  });

  it('removes from a given list without touching its own, and from its own list otherwise', async () => {
    const { store } = await held();
    // With a list passed in, the result derives from that list alone and the store still holds its
    // three records.
    expect(store.remove(2, [{ id: 2 }, { id: 3 }])).toEqual([{ id: 3 }]);
    expect(store.list).toHaveLength(3);
    expect(store.remove(1)).toEqual([{ id: 2 }]);
    expect(store.list).toEqual([{ id: 2 }]);
    // An id that is not in the list changes nothing and gives the remaining records back.
    expect(store.remove(7)).toEqual([{ id: 2 }]);
  });

  it('goes back to its first state on cleanUp', async () => {
    const { store } = await held();
    store.setLimit(5);
    store.setOffset(10);
    store.cleanUp();
    expect([store.list, store.limit, store.offset, store.total, store.loading]).toEqual([
      [],
      20,
      0,
      0,
      false,
    ]);
  });
});
