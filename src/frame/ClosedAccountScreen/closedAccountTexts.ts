import { CountersImage, PaymentImage } from '../../assets/paymentPictures';

export type ClosedContentType = 'payment' | 'counters';

/** What a closed account no longer allows, by the content it stands in for; two spaces as written. */
export const CLOSED_ACCOUNT_TEXT: Readonly<Record<ClosedContentType, string>> = {
  payment:
    'Ваш лицевой счет закрыт вашей обслуживающей организацией.  Вам недоступны платежи, но вы можете посмотреть историю начислений и платежей, а также добавить новый лицевой счет',
  counters:
    'Ваш лицевой счет закрыт вашей обслуживающей организацией. Вам недоступна подача показаний, но вы можете посмотреть историю начислений и платежей, а также добавить новый лицевой счет',
};

export const CLOSED_ACCOUNT_PICTURE: Readonly<
  Record<ClosedContentType, { xml: string; width: number; height: number }>
> = {
  payment: { xml: PaymentImage, width: 167, height: 133 },
  counters: { xml: CountersImage, width: 172, height: 116 },
};
