/*
 * Turns a payment's receipt into a sheet of label and value lines. The owner passes a receipt to
 * open the sheet and clears it to close it; no state is kept here. Reading the raw fields,
 * formatting them and dropping the absent ones all happen in one step before drawing, so the view
 * just maps over finished pairs of strings.
 */
import { Text, View } from 'react-native';

import { BackDrop } from '../../../components/BackDrop';
import { DateFormat, moneyFormat, unixDateFormat } from '../../../format/formatters';
import type { PaymentReceipt } from '../../../models/resident/PaymentReceipt';
import { numberOf, textOf } from '../../../models/serverValues';

import { styles } from './styles';

export const RECEIPT_TITLE = 'Чек об оплате';

export interface PaymentReceiptSheetProps {
  /** The receipt shown; none keeps the sheet closed. */
  receipt?: PaymentReceipt;
  /**
   * Has to clear the owner's receipt: visibility follows from that prop alone.
   */
  onClose: () => void;
}

/** The lines of a receipt, in the order a bank's receipt gives them; absent fields are left out. */
function receiptLines(receipt: PaymentReceipt): [string, string][] {
  const date = numberOf(receipt.paymentDate);
  // Tests for undefined rather than falsiness, so an amount read as 0 is still formatted and gets
  // its line, while an unreadable one yields undefined and loses it.
  const money = (value: unknown) => {
    const roubles = numberOf(value);
    return roubles === undefined ? undefined : moneyFormat(roubles);
  };
  // The labels double as React keys in the sheet, so a new line needs a label not used by another.
  const lines: [string, string | undefined][] = [
    ['Дата оплаты', date === undefined ? undefined : unixDateFormat(date, DateFormat.DAY)],
    ['Сумма', money(receipt.amount)],
    ['Комиссия', money(receipt.commission)],
    ['Лицевой счет', textOf(receipt.accountNumber)],
    ['Плательщик', textOf(receipt.payerName)],
    ['Получатель', textOf(receipt.receiverName)],
    ['ИНН получателя', textOf(receipt.receiverINN)],
    ['Банк', textOf(receipt.receiverBankName)],
    ['Расчетный счет', textOf(receipt.receiverBankAccount)],
    ['Корр. счет', textOf(receipt.receiverBankCorrespondent)],
    ['БИК', textOf(receipt.receiverBankBIK)],
    ['Принял платеж', textOf(receipt.acquirerName)],
    ['ИНН принявшего платеж', textOf(receipt.acquirerINN)],
    ['БИК принявшего платеж', textOf(receipt.acquirerBIK)],
    ['Корр. счет принявшего платеж', textOf(receipt.acquirerCorrespondent)],
  ];
  // The type guard narrows the pairs, letting the view use the value as a plain string.
  return lines.filter((line): line is [string, string] => line[1] !== undefined && line[1] !== '');
}

/** The receipt of one payment of the history, as the billing service gave it. */
export function PaymentReceiptSheet({ receipt, onClose }: PaymentReceiptSheetProps) {
  return (
    <BackDrop isVisible={receipt !== undefined} onClose={onClose} title={RECEIPT_TITLE} buttonVisible={false}>
      {receipt
        ? receiptLines(receipt).map(([label, value]) => (
            <View key={label} style={styles.receiptLine}>
              <Text style={styles.receiptLabel}>{label}</Text>
              <Text style={styles.receiptValue} selectable>
                {value}
              </Text>
            </View>
          ))
        : null}
    </BackDrop>
  );
}
