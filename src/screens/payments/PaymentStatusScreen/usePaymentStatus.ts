import { useEffect, useState } from 'react';

import { PaymentStatusValue } from '../../../models/resident/PaymentStatusValue';
import { textOf } from '../../../models/serverValues';
import type { PaymentStatusParams } from '../../../services/billing/BillingParams';
import { usePaymentStore } from '../../../stores';

/** How often the payment's state is asked for, in ms. */
export const STATUS_POLL_INTERVAL = 2000;

const FINAL_STATES: ReadonlySet<string> = new Set(Object.values(PaymentStatusValue));

export function isFinalStatus(status: string): boolean {
  return FINAL_STATES.has(status);
}

/**
 * The state of one card payment, asked for every 2000 ms (the first time 2000 ms after the start), one
 * request at a time, until it is final. A refusal or an answer without a status ends in "requestError"
 * at once; a request that got no answer changes nothing and the next tick asks again, for as long as
 * the screen is open. A final state is never replaced.
 */
export function usePaymentStatus({ paymentId, accountNumber, providerId }: PaymentStatusParams): string {
  const { checkPaymentStatus } = usePaymentStore();
  const [shown, setShown] = useState({ paymentId, status: '' });

  useEffect(() => {
    let active = true;
    let pending = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      active = false;
      clearInterval(timer);
    };
    const settle = (status: string) => {
      setShown({ paymentId, status });
      if (isFinalStatus(status)) stop();
    };
    const ask = () => {
      if (pending || !active) return;
      pending = true;
      checkPaymentStatus({ paymentId, accountNumber, providerId })
        .then(
          (answer) => {
            if (!active) return;
            const status = textOf(answer?.status) ?? '';
            settle(status === '' ? PaymentStatusValue.REQUEST_ERROR : status);
          },
          // No answer: the status shown stays, and the next tick asks again.
          () => undefined,
        )
        .finally(() => {
          pending = false;
        });
    };
    timer = setInterval(ask, STATUS_POLL_INTERVAL);
    return stop;
  }, [checkPaymentStatus, paymentId, accountNumber, providerId]);

  // Another payment opened in the same screen starts afresh.
  return shown.paymentId === paymentId ? shown.status : '';
}
