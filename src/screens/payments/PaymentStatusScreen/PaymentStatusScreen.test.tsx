/*
 * Tests the polling of a payment's state on a fake clock, against a scripted list of server
 * answers. `showStatus` renders the screen and returns the fake transport, and each `tick` moves
 * the clock by one polling period. The cases then compare the number of requests sent with the
 * text on the screen: final states, a slow answer, failures in a row and closing early.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import {
  renderPrivateScreen,
  settle,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { PRIVATE_ROUTES } from '../../../navigation/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

import { PaymentStatusScreen, STATUS_UNKNOWN_NOTE } from '.';

const STATUS = 'billing.payment.status';
const PARAMS = { paymentId: 901, accountNumber: '100200', providerId: 7 };

/** The status screen opened for PARAMS; `answers` are given in turn, the last one ever after. */
async function showStatus(answers: (FakeReply | (() => FakeReply))[]) {
  let index = 0;
  const fake = signedInPlatform(new FakeTransport()).on(STATUS, () => {
    // The index stops at the last answer: with two answers, the third request gets the second one
    // again.
    const answer = answers[Math.min(index, answers.length - 1)]!;
    index += 1;
    return typeof answer === 'function' ? answer() : answer;
  });
  // Supplies the route parameters directly. `navigation` is undefined, so the screen must do
  // without that prop here.
  function Screen() {
    return (
      <PaymentStatusScreen
        route={{ key: 'status', name: PRIVATE_ROUTES.PAYMENT_STATUS, params: PARAMS }}
        navigation={undefined as never}
      />
    );
  }
  await renderPrivateScreen(fake, PRIVATE_ROUTES.PAYMENT_STATUS, Screen);
  return fake;
}

const status = (value: string): FakeReply => ({ result: { paymentId: 901, status: value } });
const tick = () => settle(2000);

setUpSignedInTests();

describe('the payment status', () => {
  it('asks every 2000 ms until the state is final, then no more', async () => {
    const fake = await showStatus([status('processing'), status('processing'), status('success')]);
    expect(screen.getByText('Платёж обрабатывается')).toBeTruthy();
    // Opening the screen sends nothing; the first request waits for a full period.
    expect(fake.callsOf(STATUS)).toHaveLength(0);

    await tick();
    await tick();
    expect(screen.getByText('Платёж обрабатывается')).toBeTruthy();
    await tick();
    expect(screen.getByText('Платёж принят')).toBeTruthy();
    // Two more periods pass, yet the count stays at the three requests already answered.
    await tick();
    await tick();
    expect(fake.callsOf(STATUS)).toHaveLength(3);
    expect(fake.lastCall(STATUS)?.envelope.params).toEqual(PARAMS);
  });

  it('keeps one request under way at a time', async () => {
    const slow = deferred<JsonRpcResponse>();
    const fake = await showStatus([() => slow.promise, status('cancelled')]);
    // Three periods pass while the first answer is held back, and no second request may start
    // beside it.
    await tick();
    await tick();
    await tick();
    expect(fake.callsOf(STATUS)).toHaveLength(1);
    slow.resolve({ result: { paymentId: 901, status: 'processing' } });
    // Lets the answer arrive without a full period passing, so the next tick sends exactly one
    // request.
    await settle();
    await tick();
    expect(fake.callsOf(STATUS)).toHaveLength(2);
    expect(screen.getByText('Платёж отменён')).toBeTruthy();
  });

  it('asks again after failures, and says "Ошибка" with where to check after five in a row', async () => {
    // Three kinds of failure count alike: no connection, an error from the server and an answer
    // with an empty status.
    const fake = await showStatus([
      { networkError: true },
      { error: { code: 500, message: 'Ошибка сервиса' } },
      { result: { status: '' } },
      { networkError: true },
      { networkError: true },
    ]);
    // Runs four times, for counts 1 to 4, which stops one failure short of the limit.
    for (let count = 1; count < 5; count += 1) await tick();
    expect(screen.getByText('Платёж обрабатывается')).toBeTruthy();
    await tick();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText(STATUS_UNKNOWN_NOTE)).toBeTruthy();
    await tick();
    expect(fake.callsOf(STATUS)).toHaveLength(5);
  });

  it('counts only failures in a row', async () => {
    await showStatus([
      { networkError: true },
      { networkError: true },
      { networkError: true },
      { networkError: true },
      status('processing'),
      { networkError: true },
    ]);
    // Eight requests give four failures, one "processing" and three more failures, as the last
    // answer repeats. That is seven failures in all but never five in a row, so the screen keeps
    // waiting.
    for (let count = 0; count < 8; count += 1) await tick();
    expect(screen.getByText('Платёж обрабатывается')).toBeTruthy();
  });

  // One such answer ends the polling at once, unlike a failed request, which is tried again.
  it('takes "requestError" from the server as final', async () => {
    const fake = await showStatus([status('requestError')]);
    await tick();
    await tick();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(fake.callsOf(STATUS)).toHaveLength(1);
  });

  it('sends nothing when closed within the first 2000 ms', async () => {
    const fake = await showStatus([status('success')]);
    // Unmounting before the first period ends must cancel the waiting timer, or the tick below
    // would send a request.
    act(() => screen.unmount());
    await tick();
    expect(fake.callsOf(STATUS)).toHaveLength(0);
  });
});
