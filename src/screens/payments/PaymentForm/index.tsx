import { useMemo, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ActivityIndicator, Text } from 'react-native';
import { object, string } from 'yup';

import {
  BackDrop,
  DateFormat,
  DatePicker,
  moneyFormat,
  openExternalLink,
  TextField,
} from '../../../components';
import { useSchemaForm } from '../../../components/Form';
import { amountValue } from '../../../models/resident/Amount';
import type { Card } from '../../../models/resident/Card';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { numberOf, textOf, type ServerId } from '../../../models/serverValues';
import { Colors } from '../../../theme';
import { PaymentMethodSelect } from '../PaymentMethodSelect';

import { amountNumber, amountProblem, startingAmount, typedAmount } from './paymentAmount';
import { periodBounds, startingPeriod } from './paymentPeriod';
import { styles } from './styles';
import { usePayment } from './usePayment';

export interface PaymentFormProps {
  open: boolean;
  merchantGroup: MerchantGroup;
  accountNumber?: ServerId;
  onClose: () => void;
}

interface AmountValues {
  amount: string;
}

const NO_BREAK_SPACE = '\u00A0';

/**
 * The sheet "Оплата услуг ЖКУ": the amount, the month paid for and the way to pay. Its state lives as
 * long as the form, so an owner that keeps the form keeps what was typed between openings.
 */
export function PaymentForm({ open, merchantGroup, accountNumber, onClose }: PaymentFormProps) {
  const schema = useMemo(
    () =>
      object({
        amount: string()
          .default('')
          .test('payable', (value, { createError }) => {
            const problem = amountProblem(value ?? '', merchantGroup);
            return problem === undefined || createError({ message: problem });
          }),
      }),
    [merchantGroup],
  );
  const { control, handleSubmit, setError, clearErrors, formState } = useSchemaForm<AmountValues>(schema, {
    amount: startingAmount(merchantGroup),
  });
  const [period, setPeriod] = useState(() => startingPeriod(numberOf(merchantGroup.balanceDate)));
  const [chosenCard, setChosenCard] = useState<Card>();
  const [methodOpen, setMethodOpen] = useState(false);
  const [saveCard, setSaveCard] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Set at the press itself, before any render: a second tap while the first is answered sends nothing.
  const inFlight = useRef(false);
  const pay = usePayment();
  const bounds = useMemo(() => periodBounds(), []);

  const submit = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    const settle = () => {
      inFlight.current = false;
      setSubmitting(false);
    };
    void handleSubmit(async ({ amount }) => {
      const outcome = await pay({
        merchantGroup,
        accountNumber,
        amount: amountNumber(amount) ?? 0,
        date: period,
        card: chosenCard,
        saveCard,
      });
      if (outcome.close) {
        onClose();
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
      buttonText={submitting ? <ActivityIndicator color={Colors.WHITE} /> : 'Оплатить'}
      onButton={submit}
      disabled={submitting}
    >
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <TextField
            label="Сумма к оплате"
            keyboardType="decimal-pad"
            value={field.value}
            onChangeText={(text) => {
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
            if (offerLink) void openExternalLink(offerLink);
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
}
