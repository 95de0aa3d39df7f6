/*
 * Drives a camera store and a real house store over one fake transport that answers by method
 * name, so the requests sent and the state left behind can be checked together. A lookup by house
 * goes first to the house directory and then, if the house can be placed, to the camera service.
 * The later tests cover plain list loads, stream records and selections. Time is faked because the
 * loading flag goes off only after a delay.
 */
import { FakeTransport, sent } from '../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../services/JsonRpc';

import { HouseStore } from './addresses/HouseStore';
import { CameraStore } from './CameraStore';

const HOUSES = 'velmaris.gis.house.index';
const CAMERAS = 'cctv.camera.index';
const STREAMS = 'cctv.stream.index';
const camera = { id: 1, provider: 'ufanet', latitude: 55.7, longitude: 37.6, name: 'Двор' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The house is what a lookup by id finds, and undefined stands for an unknown house. The camera
 * answer defaults to a page of one.
 */
function setUp(
  house: object | undefined,
  cameras: JsonRpcResponse = { result: { items: [camera], total: 1 } },
) {
  const fake = new FakeTransport()
    .on(HOUSES, (params) =>
      (params as { filter: { id?: unknown } }).filter.id
        ? { result: { items: house ? [house] : [] } }
        : { result: { items: [{ id: 50 }], total: 90 } },
    )
    .on(CAMERAS, cameras);
  const services = fake.services();
  const houseStore = new HouseStore(services);
  return { fake, houseStore, store: new CameraStore(services, { houseStore }) };
}

describe('CameraStore cameras around a house', () => {
  it('asks for the cameras of both providers at the house and centres the map on it as the directory holds it', async () => {
    const { fake, store } = setUp({ id: 5, lat: '55.75', lng: '37.61' });
    await store.loadCamerasByHouse(5);
    expect(sent(fake, HOUSES)).toEqual({ filter: { id: { $eq: 5 } }, limit: 0, offset: 0 });
    // The directory's texts are sent as numbers, '55.75' as 55.75, while the map centre below
    // keeps them as received.
    expect(sent(fake, CAMERAS)).toEqual({
      filter: { latitude: 55.75, longitude: 37.61, provider: { $in: ['ufanet', 'it_plus'] } },
    });
    expect(store.selectedCameras).toEqual({
      cameras: [expect.objectContaining({ id: 1, name: 'Двор' })],
      mapConfig: { center: ['55.75', '37.61'], zoom: 17 },
    });
    // The promise has resolved but the flag is still on: it drops once the 200 ms loading delay
    // has run.
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  // The page is loaded at offset 40 first, so a lookup that borrowed the stored query would show
  // up as a wrong offset, filter or list.
  it('looks the house up with its own offset 0, leaving the house store as it was', async () => {
    const { fake, houseStore, store } = setUp({ id: 5, lat: 55.7, lng: 37.6 });
    await houseStore.load({ offset: 40, limit: 10, filter: { streetId: 2 } });
    await store.loadCamerasByHouse(5);
    expect(sent(fake, HOUSES)).toMatchObject({ offset: 0 });
    expect([houseStore.filter, houseStore.limit, houseStore.offset]).toEqual([{ streetId: 2 }, 10, 40]);
    expect(houseStore.list.map((house) => house.id)).toEqual([50]);
    expect(store.selectedCameras.cameras).toHaveLength(1);
  });

  // Each house here fails to give two usable coordinates, so the lookup returns before the camera
  // request. Zero counts as no coordinate, and the text "0" is read as a number first and dropped
  // the same way.
  it.each<[string, object | undefined]>([
    ['no house', undefined],
    ['a latitude of 0', { id: 5, lat: 0, lng: 37.6 }],
    ['no longitude', { id: 5, lat: 55.7 }],
    ['an empty latitude', { id: 5, lat: '', lng: 37.6 }],
    ['a latitude that is no number', { id: 5, lat: true, lng: 37.6 }],
    ['a longitude of "0"', { id: 5, lat: 55.7, lng: '0' }],
  ])('sends no camera request for %s and keeps the camera object', async (_, house) => {
    // House 4 at 1, 1 fills the camera object first; the second lookup must leave that one camera
    // and the single camera request untouched.
    const { fake, store } = setUp({ id: 4, lat: 1, lng: 1 });
    await store.loadCamerasByHouse(4);
    fake.on(HOUSES, { result: { items: house ? [house] : [] } });
    await store.loadCamerasByHouse(5);
    expect(fake.callsOf(CAMERAS)).toHaveLength(1);
    expect(store.selectedCameras.cameras).toHaveLength(1);
  });

  // Unlike a house that cannot be placed, an empty or refused camera answer replaces the camera
  // object, and the map centre goes with it although the house was found.
  it.each<[string, JsonRpcResponse]>([
    ['no cameras', { result: { items: [], total: 0 } }],
    ['a refused camera request', { error: { code: 1, message: 'no' } }],
  ])('gives no cameras and no map view for %s', async (_, answer) => {
    const { store } = setUp({ id: 5, lat: 55.7, lng: 37.6 }, answer);
    await store.loadCamerasByHouse(5);
    expect(store.selectedCameras).toEqual({ cameras: [], mapConfig: undefined });
  });

  // The rejection reaches the caller, and the flag is cleared in the finally block, again after
  // the delay.
  it('fails on a transport failure of the house lookup and still clears the flag', async () => {
    const { fake, store } = setUp(undefined);
    fake.on(HOUSES, { networkError: true });
    await expect(store.loadCamerasByHouse(5)).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  it('keeps the flag on through a cleanUp until the lookup ends', async () => {
    const { store } = setUp({ id: 5, lat: 55.7, lng: 37.6 });
    // Not awaited on purpose: the call runs up to its first await, so the flag is already on when
    // cleanUp comes.
    const lookup = store.loadCamerasByHouse(5);
    store.cleanUp();
    expect(store.loading).toBe(true);
    await lookup;
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });
});

describe('CameraStore load and streams', () => {
  it('sends the query filter alone, unstored, and empties the list for a result without items', async () => {
    const replies: JsonRpcResponse[] = [
      { result: { items: [camera], total: 1 } },
      { result: { total: 0 } },
      { error: { code: 1, message: 'no' } },
    ];
    const { fake, store } = setUp(undefined);
    fake.on(CAMERAS, () => replies.shift()!);
    await store.load({ filter: { districtId: 3 }, limit: 5 });
    expect(sent(fake, CAMERAS)).toEqual({ filter: { districtId: 3 } });
    expect(store.cameras).toHaveLength(1);
    // An empty filter goes out now, which shows that districtId 3 was not stored. The answer has a
    // result but no items, and that empties the list.
    await store.load();
    expect(sent(fake, CAMERAS)).toEqual({ filter: {} });
    expect(store.cameras).toEqual([]);
    fake.on(CAMERAS, { result: { items: [camera] } });
    await store.load();
    // A refusal carries no result, so the camera loaded just before stays in the list.
    fake.on(CAMERAS, { error: { code: 1, message: 'no' } });
    await store.load();
    expect(store.cameras).toHaveLength(1);
  });

  it('gives the first stream record of a camera with an id, and sends nothing without one', async () => {
    const { fake, store } = setUp(undefined);
    fake.on(STREAMS, { result: { items: [{ url: 'rtsp://stream' }] } });
    await expect(store.loadCamera({ id: 1 })).resolves.toEqual({ url: 'rtsp://stream' });
    expect(sent(fake, STREAMS)).toEqual({ filter: { id: 1 } });
    // A missing id ends the call before the transport, hence the single stream request counted
    // below.
    await expect(store.loadCamera({})).resolves.toBeUndefined();
    await expect(store.loadCamera(undefined)).resolves.toBeUndefined();
    expect(fake.callsOf(STREAMS)).toHaveLength(1);
    // A result without items gives undefined rather than a failure.
    fake.on(STREAMS, { result: {} });
    await expect(store.loadCamera({ id: 1 })).resolves.toBeUndefined();
  });

  it('keeps the selections until cleanUp', () => {
    const { store } = setUp(undefined);
    store.selectAddress('a-1');
    store.selectCamera({ id: 1, name: 'Двор' } as never);
    expect([store.selectedAddressId, store.selectedCamera?.name]).toEqual(['a-1', 'Двор']);
    store.cleanUp();
    expect([store.selectedAddressId, store.selectedCamera]).toEqual([undefined, undefined]);
  });
});
