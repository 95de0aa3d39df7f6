/*
 * Checks which JSON-RPC params the report list, the report orders and the provider sign-in send,
 * and what they make of accepted, refused and empty answers. A test registers a canned answer per
 * method on a FakeTransport, builds a store on its services, calls one action and then compares
 * the params recorded for that method with the result handed back. Refusals are expected to
 * resolve with a fallback value instead of rejecting. The loading flag falls 50 ms after an
 * answer, so the clock is faked and the tests move it by hand.
 */
import { FakeTransport, sent } from '../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { SnackbarStore } from '../session/SnackbarStore';

import { AuthProviderStore } from './AuthProviderStore';
import { ReportStore } from './ReportStore';

const REPORTS = 'velmaris.report.index';
const SORT = [{ field: 'createdAt', desc: 'DESC' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a new transport, snackbar and store per call, so no stored page or message carries over
 * between tests. The default answer is a list of one finished report.
 */
function reports(
  reply: JsonRpcResponse = { result: { items: [{ id: 1, status: 'done', fileUrl: 'https://f' }], total: 1 } },
) {
  const fake = new FakeTransport().on(REPORTS, reply);
  const snackbarStore = new SnackbarStore();
  return { fake, snackbarStore, store: new ReportStore(fake.services(), { snackbarStore }) };
}

describe('ReportStore list', () => {
  it('sends the stored query, newest first, and falls back to the stored limit for 0', async () => {
    const { fake, store } = reports();
    await store.load();
    expect(sent(fake, REPORTS)).toEqual({ filter: {}, limit: 20, offset: 0, sort: SORT });
    // The limit 0 is replaced by the stored 20, while the offset 0 is sent as given. The check
    // below is a partial match, so the changed sort plays no part in it.
    await store.load({ limit: 0, offset: 0, sort: [{ field: 'name', desc: 'ASC' }] });
    expect(sent(fake, REPORTS)).toMatchObject({ limit: 20, offset: 0 });
    expect(store.reports).toEqual([expect.objectContaining({ id: 1, status: 'done', fileUrl: 'https://f' })]);
  });

  it('keeps the limit, the sort and the flag through cleanUp', async () => {
    const { store } = reports();
    // The load stores all four values; cleanUp then resets the filter, the offset 10, the total
    // and the items, but leaves the limit 5 and the name sort.
    await store.load({ limit: 5, offset: 10, filter: { a: 1 }, sort: [{ field: 'name', desc: 'ASC' }] });
    store.cleanUp();
    expect([store.reports, store.filter, store.offset, store.total]).toEqual([[], {}, 0, 0]);
    // The flag is still true because no fake time has passed since the load; cleanUp does not cut
    // the 50 ms short.
    expect([store.limit, store.sort, store.loading]).toEqual([5, [{ field: 'name', desc: 'ASC' }], true]);
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(false);
  });

  it('keeps the page after a refused list', async () => {
    const { fake, store } = reports();
    await store.load();
    // Registering the method again replaces its answer. The refused load resolves with an empty
    // array, yet the one report loaded before stays in the store, so the resolved value alone does
    // not tell a refusal from an empty list.
    fake.on(REPORTS, { error: { code: 1, message: 'no', data: 'x' } });
    await expect(store.load()).resolves.toEqual([]);
    expect(store.reports).toHaveLength(1);
  });
});

describe('ReportStore orders', () => {
  // The columns are the case, the answer, the resolved value, and the snackbar's text and type. A
  // refusal is told by its error data when that is a string; a record there gives the general
  // text, and the error's own message is not shown. A result of 0 counts as neither success nor
  // refusal: it resolves undefined and leaves the text empty.
  it.each<[string, JsonRpcResponse, unknown, string, string]>([
    ['accepted', { result: { id: 4 } }, { id: 4 }, 'Отчёт поставлен в очередь', 'success'],
    [
      'refused with a text',
      { error: { code: 1, message: 'hidden', data: 'Слишком много заявок' } },
      undefined,
      'Слишком много заявок',
      'error',
    ],
    [
      'refused with a record',
      { error: { code: 1, message: 'hidden', data: { filter: 'bad' } } },
      undefined,
      'Ошибка формирования отчёта',
      'error',
    ],
    ['answered with neither', { result: 0 }, undefined, '', 'success'],
  ])('an issue report %s', async (_, answer, result, message, type) => {
    const { fake, store, snackbarStore } = reports();
    fake.on('velmaris.report.issue.create', answer);
    await expect(
      store.createIssueReport({ title: 'Итоги', config: { columns: [1] }, filter: { a: 1 } }),
    ).resolves.toEqual(result);
    expect(sent(fake, 'velmaris.report.issue.create')).toEqual({
      title: 'Итоги',
      config: { columns: [1] },
      filter: { a: 1 },
    });
    expect([snackbarStore.message, snackbarStore.type]).toEqual([message, type]);
    // Ordering a report does not reload the list by itself.
    expect(fake.callsOf(REPORTS)).toHaveLength(0);
  });

  it('orders an operator report without a filter', async () => {
    const { fake, store } = reports();
    fake.on('velmaris.report.issue.operator.create', { result: 'queued' });
    await expect(store.createOperatorReport({ title: 'Операторы', config: {} })).resolves.toBe('queued');
    // toEqual treats a key holding undefined like a missing one, so this holds whether the filter
    // is left out or passed as undefined.
    expect(sent(fake, 'velmaris.report.issue.operator.create')).toEqual({ title: 'Операторы', config: {} });
  });
});

describe('AuthProviderStore', () => {
  // A refusal and an empty result both come out as the empty text, so a caller has one value to
  // test for.
  it.each<[string, JsonRpcResponse, string]>([
    ['the address', { result: 'https://id.example/login' }, 'https://id.example/login'],
    ['the empty text for a refusal', { error: { code: 1, message: 'unknown provider' } }, ''],
    ['the empty text for an empty result', { result: '' }, ''],
  ])('getUrl gives %s', async (_, answer, url) => {
    const fake = new FakeTransport().on('velmaris.auth.provider.get_url', answer);
    const store = new AuthProviderStore(fake.services());
    await expect(store.getUrl('esia')).resolves.toBe(url);
    expect(sent(fake, 'velmaris.auth.provider.get_url')).toEqual({ name: 'esia' });
    // The promise has already resolved here; the flag outlasts it by 50 ms.
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(false);
  });

  // A refused code resolves with a pair of the same shape whose texts are empty. Callers must look
  // at the token, as no rejection tells them that the sign-in failed.
  it.each<[string, JsonRpcResponse, object]>([
    ['the token pair', { result: { token: 'a', refresh_token: 'r' } }, { token: 'a', refresh_token: 'r' }],
    [
      'two empty texts for a refused code',
      { error: { code: 1, message: 'bad code' } },
      { token: '', refresh_token: '' },
    ],
  ])('login gives %s', async (_, answer, pair) => {
    const fake = new FakeTransport().on('velmaris.auth.provider.login', answer);
    const store = new AuthProviderStore(fake.services());
    await expect(store.login('esia', '1234')).resolves.toEqual(pair);
    expect(sent(fake, 'velmaris.auth.provider.login')).toEqual({ name: 'esia', activationCode: '1234' });
  });
});
