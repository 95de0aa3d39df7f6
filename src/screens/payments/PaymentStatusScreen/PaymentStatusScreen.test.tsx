/*
 * Runs the payment status screen against a fake transport that answers from a list, so a test can
 * say what the billing service tells at each poll. showStatus renders the screen and hands back
 * the transport; tick then lets one polling interval pass, after which the tests read the wording
 * on the screen and the number of requests sent. The count matters as much as the wording, because
 * polling that went on past a final state could leave the screen looking the same.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import {
  renderPrivateScreen,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

import { PaymentStatusScreen, STATUS_UNKNOWN_NOTE } from '.';

const STATUS = 'billing.payment.status';
const PARAMS = { paymentId: 901, accountNumber: '100200', providerId: 7 };

/** The status screen opened for PARAMS; `answers` are given in turn, the last one ever after. */
async function showStatus(answers: (FakeReply | (() => FakeReply))[]) {
  // Counts requests, not ticks: with two answers, successive requests get entries 0, 1, 1, 1 and
  // so on. A function entry is called only when its request arrives.
  let index = 0;
  const fake = signedInPlatform(new FakeTransport()).on(STATUS, () => {
    const answer = answers[Math.min(index, answers.length - 1)]!;
    index += 1;
    return typeof answer === 'function' ? answer() : answer;
  });
  // The screen takes only `route` from its props, so `navigation` can stay undefined here.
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
    expect(fake.callsOf(STATUS)).toHaveLength(0);

    await tick();
    await tick();
    expect(screen.getByText('Платёж обрабатывается')).toBeTruthy();
    await tick();
    expect(screen.getByText('Платёж принят')).toBeTruthy();
    await tick();
    await tick();
    // Five ticks passed, but three requests went out. A fourth would be answered "success" again
    // and change nothing on the screen, so only the count shows that the interval was cleared.
    expect(fake.callsOf(STATUS)).toHaveLength(3);
    expect(fake.lastCall(STATUS)?.envelope.params).toEqual(PARAMS);
  });

  it('keeps one request under way at a time', async () => {
    const slow = deferred<JsonRpcResponse>();
    const fake = await showStatus([() => slow.promise, status('cancelled')]);
    await tick();
    await tick();
    await tick();
    // `pending` makes the second and third turns of the interval return without asking.
    expect(fake.callsOf(STATUS)).toHaveLength(1);
    slow.resolve({ result: { paymentId: 901, status: 'processing' } });
    // The answer's callbacks have to run first: until `finally` sets `pending` back to false, a
    // tick sends nothing.
    await settle();
    await tick();
    expect(fake.callsOf(STATUS)).toHaveLength(2);
    expect(screen.getByText('Платёж отменён')).toBeTruthy();
  });

  // The hook ignores a rejected request, so a refusal has to reach it as a resolved answer for the
  // polling to end here.
  it.each<[string, FakeReply]>([
    ['a refusal', { error: { code: 500, message: 'Ошибка сервиса' } }],
    ['an answer without a status', { result: { status: '' } }],
    ['an answer without a result', { result: null }],
  ])('says "Ошибка" with where to check at once after %s, and asks no more', async (_case, reply) => {
    const fake = await showStatus([reply, status('success')]);
    await tick();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText(STATUS_UNKNOWN_NOTE)).toBeTruthy();
    await tick();
    await tick();
    // "success" stands next in the list, so a second request would also have replaced the error
    // shown.
    expect(fake.callsOf(STATUS)).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['an HTTP 502', { httpStatus: 502 }],
    ['a body that is not JSON', { httpStatus: 200, body: 'Bad gateway' }],
  ])('keeps the status shown and asks on through %s until an answer comes', async (_case, reply) => {
    // Fifteen failures at 2000 ms each cover 30 seconds of polling; a retry limit shorter than
    // that would break this test.
    const failures: FakeReply[] = Array(15).fill(reply);
    const fake = await showStatus([...failures, status('success')]);
    for (let count = 0; count < failures.length; count += 1) await tick();
    expect(screen.getByText('Платёж обрабатывается')).toBeTruthy();
    expect(screen.queryByText('Ошибка')).toBeNull();
    await tick();
    expect(screen.getByText('Платёж принят')).toBeTruthy();
    await tick();
    expect(fake.callsOf(STATUS)).toHaveLength(failures.length + 1);
  });

  it('takes "requestError" from the server as final', async () => {
    const fake = await showStatus([status('requestError')]);
    await tick();
    await tick();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(fake.callsOf(STATUS)).toHaveLength(1);
  });

  it('sends nothing when closed within the first 2000 ms', async () => {
    const fake = await showStatus([status('success')]);
    // Unmounting runs the effect's cleanup, which clears the interval before its first turn.
    act(() => screen.unmount());
    await tick();
    expect(fake.callsOf(STATUS)).toHaveLength(0);
  });
});
