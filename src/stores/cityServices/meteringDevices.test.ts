/*
 * Checks the two metering stores against a fake transport that answers by method name. Each test
 * gets fresh stores from setUp, acts on one, then compares the params that went out with the state
 * left behind. Replies can be swapped mid-test by calling on again for the same method, which is
 * how a good load is followed by a refusal. Both stores report through one SnackbarStore, so its
 * message and type show what the user would see.
 */
import { FakeTransport, sent } from '../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { SnackbarStore } from '../session/SnackbarStore';

import { MeteringDeviceStore } from './MeteringDeviceStore';
import { MeteringDeviceValueStore } from './MeteringDeviceValueStore';

const DEVICES = 'velmaris.device.metering.index';
const VALUES = 'velmaris.device.metering.value.index';
const CREATE = 'velmaris.device.metering.value.create';
const device = { id: 1, serial: 'A-1' };

// Loading flags drop after a delay, so the clock is moved by hand and a test can stop 1 ms before
// the drop.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const fake = new FakeTransport()
    .on(DEVICES, { result: { items: [device], total: 1 } })
    .on(VALUES, { result: { items: [{ id: 9, dailyValue: 10 }], total: 1 } });
  const services = fake.services();
  const snackbarStore = new SnackbarStore();
  // The value store comes first because the device store takes it as a dependency; the snackbar is
  // shared by both.
  const meteringDeviceValueStore = new MeteringDeviceValueStore(services, { snackbarStore });
  const devices = new MeteringDeviceStore(services, { meteringDeviceValueStore, snackbarStore });
  return { fake, snackbarStore, devices, values: meteringDeviceValueStore };
}

describe('MeteringDeviceStore', () => {
  it('sends limit 20 and offset 0 at first, the stored limit for 0, and hands the records on as sent', async () => {
    const { fake, devices } = setUp();
    await expect(devices.load()).resolves.toEqual([device]);
    expect(sent(fake, DEVICES)).toEqual({ filter: {}, limit: 20, offset: 0 });
    // A limit of 0 counts as not given, so the stored 20 goes out again, while the new filter
    // replaces the empty one. sent reads the latest call, not the first.
    await devices.load({ limit: 0, offset: 0, filter: { personalAccountId: 3 } });
    expect(sent(fake, DEVICES)).toEqual({ filter: { personalAccountId: 3 }, limit: 20, offset: 0 });
  });

  it.each<[string, JsonRpcResponse, string]>([
    ['a text', { error: { code: 1, message: 'm', data: 'Нет приборов' } }, 'Нет приборов'],
    ['a record', { error: { code: 1, message: 'm', data: { account: 'bad' } } }, ''],
    ['nothing', { error: { code: 1, message: 'm' } }, ''],
  ])('empties the list for a refusal whose data is %s, showing only a text', async (_, answer, message) => {
    const { fake, devices, snackbarStore } = setUp();
    // A first good load puts one device in the list; without it the empty list at the end would
    // prove nothing.
    await devices.load();
    fake.on(DEVICES, answer);
    await expect(devices.load()).resolves.toEqual([]);
    expect(devices.list).toEqual([]);
    expect(snackbarStore.message).toBe(message);
  });

  it('hands the refresh answer to the caller, reloading nothing, and sends none without an account', async () => {
    const { fake, devices } = setUp();
    fake.on('velmaris.device.metering.refresh', { error: { code: 2, message: 'busy' } });
    await expect(devices.refreshDevices(3)).resolves.toMatchObject({ error: { code: 2, message: 'busy' } });
    expect(sent(fake, 'velmaris.device.metering.refresh')).toEqual({ personalAccountId: 3 });
    // An empty account id resolves to undefined before any request, so the refresh call count
    // below stays at 1.
    await expect(devices.refreshDevices('')).resolves.toBeUndefined();
    expect(fake.callsOf('velmaris.device.metering.refresh')).toHaveLength(1);
    expect(fake.callsOf(DEVICES)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(500);
    expect(devices.loading).toBe(false);
  });
});

describe('MeteringDeviceValueStore', () => {
  it('asks for every reading, newest first, and never learns a total', async () => {
    const { fake, values } = setUp();
    await values.load();
    expect(sent(fake, VALUES)).toEqual({
      filter: {},
      limit: 0,
      offset: 0,
      sort: [{ field: 'readOutAt', desc: 'DESC' }],
    });
    // The answer carried total 1, yet the store's total remains 0.
    expect([values.list, values.total, values.errors]).toEqual([[{ id: 9, dailyValue: 10 }], 0, {}]);
    fake.on(VALUES, { error: { code: 1, message: 'no', data: 'hidden' } });
    await values.load();
    expect(values.list).toEqual([]);
  });

  it('clears the flag 500 ms after a load settles', async () => {
    const { values } = setUp();
    await values.load();
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms; a shorter or
    // longer one fails one of the two checks.
    await jest.advanceTimersByTimeAsync(499);
    expect(values.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(values.loading).toBe(false);
  });

  // Acceptance depends on the result, not merely on the absence of an error: a null result gives
  // false with an empty message. The refusal shows a fixed text, so neither the server's message
  // nor its data reaches the snackbar.
  it.each<[string, JsonRpcResponse, boolean, string, string]>([
    ['accepted', { result: { id: 5 } }, true, 'Показания переданы', 'success'],
    [
      'refused',
      { error: { code: 1, message: 'hidden', data: 'hidden too' } },
      false,
      'Ошибка при передачи показаний',
      'error',
    ],
    ['answered with an empty result', { result: null }, false, '', 'success'],
  ])('a reading %s', async (_, answer, accepted, message, type) => {
    const { fake, values, snackbarStore } = setUp();
    fake.on(CREATE, answer);
    await expect(values.create({ meteringDeviceId: 1, dailyValue: 120, nightValue: 40 })).resolves.toBe(
      accepted,
    );
    expect(sent(fake, CREATE)).toEqual({ data: { meteringDeviceId: 1, dailyValue: 120, nightValue: 40 } });
    expect([snackbarStore.message, snackbarStore.type]).toEqual([message, type]);
    // Even an accepted reading does not reload the values; a caller that wants the new one listed
    // must load again.
    expect(fake.callsOf(VALUES)).toHaveLength(0);
  });

  // An answer with neither key rejects, whereas a null result above resolves to false, so callers
  // need to handle both paths.
  it('a reading answered with neither result nor error fails like a lost answer', async () => {
    const { fake, values } = setUp();
    fake.on(CREATE, {});
    await expect(
      values.create({ meteringDeviceId: 1, dailyValue: 120, nightValue: 40 }),
    ).rejects.toMatchObject({
      name: 'TransportError',
    });
  });
});
