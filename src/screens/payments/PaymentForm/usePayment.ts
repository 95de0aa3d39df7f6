import { useCallback } from 'react';

import { openExternalLink } from '../../../links/openExternalLink';
import type { Card } from '../../../models/resident/Card';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { flagOf, type ServerId } from '../../../models/serverValues';
import { SnackbarType } from '../../../models/session/SnackbarType';
import type { PaymentParams } from '../../../services/billing/BillingParams';
import { usePaymentStore, useSnackbarStore } from '../../../stores';

export const LINK_FAILED_TEXT =
  'Не удалось получить страницу оплаты. Проверьте соединение с интернетом и попробуйте снова';
export const PAGE_REFUSED_TEXT = 'Не удалось открыть страницу оплаты. Повторите попытку позднее';

export interface PaymentOrder {
  merchantGroup: MerchantGroup;
  accountNumber?: ServerId;
  amount: number;
  /** Unix seconds within the month paid for. */
  date: number;
  card?: Card;
  saveCard: boolean;
}

/**
 * What became of a press of "Оплатить": the sheet closes, or it stays with a message under the amount.
 * A card payment leaves the sheet to follow the store: it closes when the payment has been answered.
 */
export type PaymentOutcome = { close: true } | { close: false; message?: string };

/**
 * Pays a recipient with the chosen card, or asks for the payment page and opens it outside the app.
 * The card payment's answer is the store's to tell, so it reaches the resident with the sheet gone.
 */
export function usePayment(): (order: PaymentOrder) => Promise<PaymentOutcome> {
  const paymentStore = usePaymentStore();
  const { setMessage } = useSnackbarStore();

  return useCallback(
    async ({ merchantGroup, accountNumber, amount, date, card, saveCard }: PaymentOrder) => {
      const { id, providerId } = merchantGroup;
      const tokenizationEnabled = flagOf(merchantGroup.tokenizationEnabled);
      if (id === undefined || providerId === undefined || accountNumber === undefined) {
        return { close: false, message: PAGE_REFUSED_TEXT };
      }
      const payment: PaymentParams = { providerId, merchantGroupId: id, accountNumber, amount, date };

      if (tokenizationEnabled === true && card?.tokenId !== undefined) {
        await paymentStore.payByCard({ ...payment, tokenId: card.tokenId });
        return { close: false };
      }
      // No page either while a card payment for the recipient is out: it may yet be taken.
      if (paymentStore.isPayingByCard(payment)) return { close: false };

      let answer: { value: string; error: string };
      try {
        answer = await paymentStore.getLink(
          tokenizationEnabled === undefined
            ? payment
            : { ...payment, bindPaymentToken: tokenizationEnabled && saveCard },
        );
      } catch {
        return { close: false, message: LINK_FAILED_TEXT };
      }
      if (answer.value) {
        void openExternalLink(answer.value).then((opened) => {
          if (!opened) setMessage(PAGE_REFUSED_TEXT, SnackbarType.DANGER);
        });
        return { close: true };
      }
      return { close: false, message: answer.error || undefined };
    },
    [paymentStore, setMessage],
  );
}
