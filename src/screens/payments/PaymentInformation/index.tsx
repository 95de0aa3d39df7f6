/*
 * Draws the billing card of one recipient and owns the sheets opened from it: recipient details,
 * payment speed and the payment form. The figures are derived on each render from `merchantGroup`
 * by the helpers in `recipientFigures`, so the only state kept here is which sheet is open. The
 * hide flags remove a trigger, and for the speed hint and the pay button the matching sheet goes
 * as well. The payment form is treated differently from the other sheets, since it must survive
 * being closed.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button, Icon } from '../../../components';
import { useShownOnce } from '../../../components/useShownOnce';
import { unixDateFormat } from '../../../format/formatters';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { numberOf, textOf, type ServerId } from '../../../models/serverValues';
import { PaymentForm } from '../PaymentForm';

import { AmountRow } from './AmountRow';
import { DetailsDialog } from './DetailsDialog';
import { HowFastPaymentDetails } from './HowFastPaymentDetails';
import { PenaltyInfo } from './PenaltyInfo';
import { amountText, balanceDayText, commissionText, overpayment, totalToPay } from './recipientFigures';
import { cardStyles, styles } from './styles';

export { AmountRow } from './AmountRow';
export { DetailsDialog } from './DetailsDialog';
export { PenaltyInfo } from './PenaltyInfo';
export * from './recipientFigures';
export { cardStyles } from './styles';

/**
 * These change the rows alone. The payment form takes its starting amount from `balance`, whatever
 * is set here.
 */
export interface PaymentInformationSettings {
  /** Hides the commission row. */
  hideCommission?: boolean;
  /** The label of the total; "Итого к оплате" by default. */
  resultText?: string;
  /** The services row shows `balance` instead of `balanceByService`. */
  useBalance?: boolean;
  /** The total includes the penalty. */
  includeFee?: boolean;
}

export interface PaymentInformationProps {
  merchantGroup: MerchantGroup;
  /**
   * Passed through to the payment form and the payment speed sheet; no row on the card uses it.
   */
  accountNumber?: ServerId;
  /**
   * Hides the name link, which is the one way here to open the details dialog.
   */
  recipientInfo?: boolean;
  hideHowFastTooltip?: boolean;
  /**
   * Removes the form along with the button, so what was typed into it is lost if this turns true
   * later.
   */
  hidePayButton?: boolean;
  settings?: PaymentInformationSettings;
}

/** What one recipient asks for: the recipient, the balance, penalty, commission, payments and total. */
export function PaymentInformation({
  merchantGroup,
  accountNumber,
  recipientInfo = true,
  hideHowFastTooltip = false,
  hidePayButton = false,
  settings = {},
}: PaymentInformationProps) {
  // Defaults are applied per field, so a caller may pass just one setting, and an explicit
  // `undefined` also gets the default.
  const {
    hideCommission = false,
    resultText = 'Итого к оплате',
    useBalance = false,
    includeFee = false,
  } = settings;
  const [recipientOpen, setRecipientOpen] = useState(false);
  const [howFastOpen, setHowFastOpen] = useState(false);
  // Closing only flips this flag; the form stays mounted because `payBuilt` decides whether it
  // exists.
  const [payOpen, setPayOpen] = useState(false);
  // The payment sheet is built at its first opening and kept from then on, with what was typed into it.
  const payBuilt = useShownOnce(payOpen);
  const group = merchantGroup;
  // Undefined for a balance of 0 or more, which drops the overpayment row.
  const overpaid = overpayment(group);
  // Unix seconds. Both a missing date and 0 hide the row for the last payment.
  const lastPayedDate = numberOf(group.lastPayedDate);

  // The overpayment row looks at the balance alone, while the total may add the penalty. With a
  // balance of -30, a penalty of 50 and `includeFee`, the card shows an overpayment of 30 and a
  // total of 20; without `includeFee` the total is 0, as it is never negative.
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.heading}>Платежная информация</Text>
      {recipientInfo ? (
        <View style={styles.recipient}>
          <Text style={cardStyles.caption}>Получатель</Text>
          <Text
            accessibilityRole="link"
            style={[cardStyles.link, styles.recipientName]}
            onPress={() => setRecipientOpen(true)}
          >
            {textOf(group.paymentName) ?? ''}
          </Text>
        </View>
      ) : null}
      <AmountRow
        label={`По услугам на ${balanceDayText(numberOf(group.balanceDate))}`}
        value={amountText(useBalance ? group.balance : group.balanceByService)}
      />
      <AmountRow label={<PenaltyInfo />} value={amountText(group.penalty)} />
      {hideCommission ? null : <AmountRow label="Комиссия банка" value={commissionText(group)} small />}
      {lastPayedDate ? (
        <AmountRow
          label={`Оплачено на ${unixDateFormat(lastPayedDate)}`}
          value={amountText(group.currentMonthPayed)}
        />
      ) : null}
      {overpaid !== undefined ? <AmountRow label="Переплата" value={amountText(overpaid)} /> : null}
      <AmountRow label={resultText} value={amountText(totalToPay(group, includeFee))} total />
      {hideHowFastTooltip ? null : (
        <Pressable accessibilityRole="button" style={styles.howFast} onPress={() => setHowFastOpen(true)}>
          <Icon icon="info" width={18} height={18} />
          <Text style={styles.howFastText}>Как быстро поступит мой платеж?</Text>
        </Pressable>
      )}
      {hidePayButton ? null : (
        <Button style={cardStyles.payButton} onPress={() => setPayOpen(true)}>
          Оплатить
        </Button>
      )}
      <DetailsDialog
        isVisible={recipientOpen}
        onClose={() => setRecipientOpen(false)}
        title="Информация о получателе"
        name={textOf(group.paymentName)}
        details={[
          ['ИНН получателя', textOf(group.paymentInn)],
          ['Расчетный счет', textOf(group.paymentAcc)],
          ['Корр. счет', textOf(group.paymentCorAcc)],
          ['БИК', textOf(group.paymentBik)],
          ['Банк', textOf(group.paymentBank)],
        ]}
      />
      {hideHowFastTooltip ? null : (
        <HowFastPaymentDetails
          isVisible={howFastOpen}
          onClose={() => setHowFastOpen(false)}
          merchantGroup={group}
          accountNumber={accountNumber}
        />
      )}
      {hidePayButton || !payBuilt ? null : (
        <PaymentForm
          open={payOpen}
          merchantGroup={group}
          accountNumber={accountNumber}
          onClose={() => setPayOpen(false)}
        />
      )}
    </View>
  );
}
