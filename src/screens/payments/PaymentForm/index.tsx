/*
 * Shows the payment sheet for one recipient and turns what is entered there into a payment order.
 * Typed text is trimmed into the amount field, checked against the recipient's limits on submit,
 * and turned into a number just before `pay` is called. The outcome either closes the sheet or
 * puts a message under the amount. A card payment closes the sheet by another path:
 * `useCardPayment` watches the store's count of answers, so a payment started in a different sheet
 * for the same recipient blocks and closes this one too.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ActivityIndicator, Text } from 'react-native';
import { object, string } from 'yup';

import { BackDrop, DatePicker, TextField } from '../../../components';
import { useSchemaForm } from '../../../components/Form';
import { DateFormat, moneyFormat } from '../../../format/formatters';
import { openExternalLink } from '../../../links/openExternalLink';
import { amountValue } from '../../../models/resident/Amount';
import type { Card } from '../../../models/resident/Card';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { numberOf, textOf, type ServerId } from '../../../models/serverValues';
import { usePaymentStore } from '../../../stores';
import { Colors } from '../../../theme';
import { PaymentMethodSelect } from '../PaymentMethodSelect';

import { amountNumber, amountProblem, startingAmount, typedAmount } from './paymentAmount';
import { periodBounds, startingPeriod } from './paymentPeriod';
import { styles } from './styles';
import { usePayment } from './usePayment';

export interface PaymentFormProps {
  open: boolean;
  merchantGroup: MerchantGroup;
  /**
   * Without it no card payment is tracked for the form, and a press of the button ends in the
   * refusal message from `usePayment`.
   */
  accountNumber?: ServerId;
  onClose: () => void;
}

interface AmountValues {
  amount: string;
}

/**
 * Keeps the link's first word on the same line as the preposition before it.
 */
const NO_BREAK_SPACE = '\u00A0';

export const PAYMENT_UNDER_WAY_TEXT = 'Платеж выполняется. Дождитесь ответа банка.';

/**
 * Whether a card payment for the recipient of this account is still unanswered, whichever sheet
 * started it; an open sheet closes as each one is answered, the answer being the store's to tell.
 */
function useCardPayment(
  merchantGroup: MerchantGroup,
  accountNumber: ServerId | undefined,
  open: boolean,
  onClose: () => void,
): boolean {
  // Called from inside an `observer` component, so observable values read through these two
  // functions can re-render the form.
  const { isPayingByCard, cardPaymentsAnswered } = usePaymentStore();
  const { id, providerId } = merchantGroup;
  // All three ids are needed to name a recipient; `usePayment` refuses an order under the same
  // condition, so nothing is missed when this is undefined.
  const recipient =
    id !== undefined && providerId !== undefined && accountNumber !== undefined
      ? { providerId, merchantGroupId: id, accountNumber }
      : undefined;
  const out = recipient !== undefined && isPayingByCard(recipient);
  const answered = recipient === undefined ? 0 : cardPaymentsAnswered(recipient);
  // Counted from the form's creation: only answers that come while it exists close it.
  const seen = useRef(answered);
  useEffect(() => {
    // The effect also runs when `onClose` is a new function or `open` flips; this return makes
    // those runs harmless. The count is stored before `open` is tested, so an answer that comes
    // while the sheet is closed is used up: with 2 seen and 3 answered, 3 is stored and the next
    // opening stays open.
    if (answered === seen.current) return;
    seen.current = answered;
    if (open) onClose();
  }, [answered, open, onClose]);
  return out;
}

/**
 * The sheet "Оплата услуг ЖКУ": the amount, the month paid for and the way to pay. Its state lives as
 * long as the form, so an owner that keeps the form keeps what was typed between openings.
 */
export const PaymentForm = observer(function PaymentForm({
  open,
  merchantGroup,
  accountNumber,
  onClose,
}: PaymentFormProps) {
  // The limits are captured from `merchantGroup`, so the schema must be rebuilt when the recipient
  // changes.
  const schema = useMemo(
    () =>
      object({
        amount: string()
          .default('')
          .test('payable', (value, { createError }) => {
            // With a minimum of 100, "50" gives the minimum message, while "0" or an empty text
            // asks for a sum above zero.
            const problem = amountProblem(value ?? '', merchantGroup);
            return problem === undefined || createError({ message: problem });
          }),
      }),
    [merchantGroup],
  );
  // A zero or negative balance starts the field at "0", which the schema rejects until something
  // else is typed.
  const { control, handleSubmit, setError, clearErrors, formState } = useSchemaForm<AmountValues>(schema, {
    amount: startingAmount(merchantGroup),
  });
  // Held in Unix seconds, while the picker works with dates, hence the factor of 1000 both ways
  // below. The initialiser runs once, so a later change of `balanceDate` does not move the chosen
  // month. A balance date of 10 March starts the form at 10 February.
  const [period, setPeriod] = useState(() => startingPeriod(numberOf(merchantGroup.balanceDate)));
  // Undefined means paying through the payment page instead of with a saved card.
  const [chosenCard, setChosenCard] = useState<Card>();
  const [methodOpen, setMethodOpen] = useState(false);
  // Matters only on the payment page path, and there only when the recipient has tokenization
  // enabled.
  const [saveCard, setSaveCard] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Set at the press itself, before any render: a second tap while the first is answered sends nothing.
  const inFlight = useRef(false);
  const pay = usePayment();
  // Fixed when the form is created: on 15 May the picker's latest date is 1 April.
  const bounds = useMemo(() => periodBounds(), []);
  const cardPaymentOut = useCardPayment(merchantGroup, accountNumber, open, onClose);
  // A late answer of a page request closes no sheet built after this form was removed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again in the effect, not just in `useRef`, because React's Strict Mode runs the cleanup
    // and then the effect once more in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const busy = submitting || cardPaymentOut;

  const submit = () => {
    // The ref stops a second tap before the button is redrawn as disabled; `cardPaymentOut` covers
    // a payment begun elsewhere.
    if (inFlight.current || cardPaymentOut) return;
    inFlight.current = true;
    setSubmitting(true);
    // Run from `finally`, so a failed validation releases the button just as an answered payment
    // does.
    const settle = () => {
      inFlight.current = false;
      setSubmitting(false);
    };
    // Validation comes first: an amount the schema rejects never reaches `pay`.
    void handleSubmit(async ({ amount }) => {
      const outcome = await pay({
        merchantGroup,
        accountNumber,
        amount: amountNumber(amount) ?? 0,
        date: period,
        card: chosenCard,
        saveCard,
      });
      // A card payment returns `close: false` with no message, so neither branch acts and the
      // closing is left to `useCardPayment`.
      if (outcome.close) {
        if (shown.current) onClose();
      } else if (outcome.message) {
        setError('amount', { message: outcome.message });
      }
    })().finally(settle);
  };

  const offerLink = textOf(merchantGroup.offerLink);

  return (
    <BackDrop
      isVisible={open}
      onClose={onClose}
      title="Оплата услуг ЖКУ"
      buttonText={busy ? <ActivityIndicator color={Colors.WHITE} /> : 'Оплатить'}
      onButton={submit}
      disabled={busy}
    >
      {cardPaymentOut ? (
        <Text accessibilityRole="alert" style={styles.underWay}>
          {PAYMENT_UNDER_WAY_TEXT}
        </Text>
      ) : null}
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <TextField
            label="Сумма к оплате"
            keyboardType="decimal-pad"
            value={field.value}
            onChangeText={(text) => {
              // Removes a message left by the last submit as soon as the text is edited. It comes
              // before `field.onChange` so that an error raised by the new text is not wiped.
              clearErrors('amount');
              field.onChange(typedAmount(text));
            }}
            onBlur={field.onBlur}
            helperText={formState.errors.amount?.message}
          />
        )}
      />
      <Text
        style={styles.note}
      >{`Минимальная сумма ${moneyFormat(amountValue(merchantGroup.paymentMin))}`}</Text>
      <Text style={styles.note}>
        {`Оплачивая, вы соглашаетесь с${NO_BREAK_SPACE}`}
        <Text
          accessibilityRole="link"
          style={styles.offer}
          onPress={() => {
            if (offerLink) void openExternalLink(offerLink, 'web');
          }}
        >
          условиями оферты
        </Text>
      </Text>
      <DatePicker
        label="Период оплаты"
        rootStyles={styles.period}
        date={new Date(period * 1000)}
        format={DateFormat.MONTH}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onChangeDate={(date) => setPeriod(Math.floor(date.getTime() / 1000))}
      />
      <Text style={styles.methodHeading}>Выберите способ оплаты</Text>
      <PaymentMethodSelect
        merchantGroup={merchantGroup}
        selectedCard={chosenCard}
        selectCard={setChosenCard}
        isNeedToSave={saveCard}
        toggleIsNeedToSave={() => setSaveCard((save) => !save)}
        open={methodOpen}
        openPaymentMethod={() => setMethodOpen(true)}
        closePaymentMethod={() => setMethodOpen(false)}
      />
    </BackDrop>
  );
});
