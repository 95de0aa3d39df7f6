/*
 * Joins the sheet on payment timing to the payment form. The caller controls the first through
 * `isVisible`, while the second has its own flag here and is mounted only as long as the first is
 * visible.
 */
import { useState } from 'react';

import { FastPayment } from '../../../assets/paymentPictures';
import { MY_PAY } from '../../../config/helpCenter';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import type { ServerId } from '../../../models/serverValues';
import { PaymentForm } from '../PaymentForm';

import { HelpSheet } from './HelpSheet';

export interface HowFastPaymentDetailsProps {
  isVisible: boolean;
  onClose: () => void;
  merchantGroup: MerchantGroup;
  accountNumber?: ServerId;
}

/** The sheet on payment timing, from which the recipient can be paid at once. */
export function HowFastPaymentDetails({
  isVisible,
  onClose,
  merchantGroup,
  accountNumber,
}: HowFastPaymentDetailsProps) {
  const [payOpen, setPayOpen] = useState(false);
  return (
    <>
      <HelpSheet
        isVisible={isVisible}
        onClose={onClose}
        title="Как быстро поступит мой платеж?"
        picture={{ xml: FastPayment, width: 184, height: 154 }}
        text="Денежные средства будут зачислены на лицевой счет в течение 15 минут!"
        helpLink={MY_PAY}
        buttons={{
          secondaryButtonText: 'Понятно',
          onSecondaryButton: onClose,
          buttonText: 'Оплатить',
          // The timing sheet stays open beneath the form. Closing it here would make `isVisible`
          // false and unmount the form before it could be used.
          onButton: () => setPayOpen(true),
        }}
      />
      {/* Lives only while the timing sheet is open, so each opening pays afresh. */}
      {isVisible ? (
        <PaymentForm
          open={payOpen}
          merchantGroup={merchantGroup}
          accountNumber={accountNumber}
          onClose={() => {
            // This component outlives the form, so its flag has to be reset by hand; left true,
            // the form would appear by itself at the next opening of the timing sheet.
            setPayOpen(false);
            onClose();
          }}
        />
      ) : null}
    </>
  );
}
