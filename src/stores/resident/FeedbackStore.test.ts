import { FakeTransport } from '../../../test-utils/fakeTransport';
import type { FeedbackParams } from '../../services/velmaris/VelmarisParams';
import { SnackbarStore } from '../session/SnackbarStore';

import { FeedbackStore } from './FeedbackStore';

const METHOD = 'velmaris.feedback.create';
const REQUEST: FeedbackParams = {
  data: {
    title: 'Не проходит оплата',
    body: 'Отзыв с мобильного приложения LM: Не проходит оплата',
    fio: 'Иванов Иван',
    email: 'ivanov@example.com',
    personalAccount: 100200,
    reason: 10701,
    organizationName: 'УК Север',
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const build = (fake: FakeTransport) =>
  new FeedbackStore(fake.services(), { snackbarStore: new SnackbarStore() });

describe('FeedbackStore.create', () => {
  it('sends the record as the params, not the options, and resolves with the new id', async () => {
    const fake = new FakeTransport().on(METHOD, { result: { id: 42 } });
    const store = build(fake);
    const creating = store.create(REQUEST, { notification: true });
    expect(store.loading).toBe(true);
    await expect(creating).resolves.toBe(42);
    expect(fake.lastCall(METHOD)?.envelope.params).toEqual(REQUEST);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  it.each([
    ['a result without id', { result: { ok: true } }],
    ['an error', { error: { code: 1, message: 'no' } }],
  ])('resolves null for %s', async (_case, reply) => {
    await expect(build(new FakeTransport().on(METHOD, reply)).create(REQUEST)).resolves.toBeNull();
  });

  it('rejects on a transport failure and still clears loading', async () => {
    const store = build(new FakeTransport().on(METHOD, { httpStatus: 502 }));
    await expect(store.create(REQUEST)).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });
});
