/*
 * Shows how one card payment stands, in words and with an icon. The payment's identifiers come in
 * the route parameters and go to StatusCard, whose polling hook returns the current status as
 * plain text; each new status draws the card again with the wording looked up for it. Nothing here
 * starts, stops or repeats a request: that is all left to the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Container, Icon, type IconName } from '../../../components';
import { Layout } from '../../../frame';
import { PaymentStatusValue } from '../../../models/resident/PaymentStatusValue';
import type { PrivateParamList } from '../../../routes/routeParams';
import type { PRIVATE_ROUTES } from '../../../routes/routes';
import { Colors, FontSize, Spacing } from '../../../theme';

import { usePaymentStatus } from './usePaymentStatus';

/**
 * Shown only with REQUEST_ERROR, where the outcome is unknown. ERROR and CANCELLED are outcomes
 * the service has told, so they go without it.
 */
export const STATUS_UNKNOWN_NOTE =
  'Платеж может еще пройти. Проверьте его статус в истории платежей, прежде чем платить снова.';

/**
 * Only the final states stand here. The keys are plain strings because the status is whatever text
 * the server sent.
 */
const WORDINGS: Readonly<Record<string, { text: string; icon: IconName }>> = {
  [PaymentStatusValue.SUCCESS]: { text: 'Платёж принят', icon: 'success' },
  [PaymentStatusValue.ERROR]: { text: 'Платёж не прошел', icon: 'error' },
  [PaymentStatusValue.CANCELLED]: { text: 'Платёж отменён', icon: 'error' },
  [PaymentStatusValue.REQUEST_ERROR]: { text: 'Ошибка', icon: 'error' },
};
/**
 * `as const` keeps the icon as the literal 'wait'; widened to string it would not fit IconName.
 */
const PROCESSING = { text: 'Платёж обрабатывается', icon: 'wait' } as const;

type Props = StackScreenProps<PrivateParamList, typeof PRIVATE_ROUTES.PAYMENT_STATUS>;

/** Follows a card payment until the billing service tells its outcome. */
export function PaymentStatusScreen({ route }: Props) {
  return (
    <Layout>
      <Container>
        <StatusCard params={route.params} />
      </Container>
    </Layout>
  );
}

function StatusCard({ params }: { params: Props['route']['params'] }) {
  const status = usePaymentStatus(params);
  // A status without a wording, such as the '' held before the first answer, reads as processing.
  // Object.hasOwn keeps a text like "constructor" from finding a member that the table inherits
  // from Object.prototype.
  const wording = Object.hasOwn(WORDINGS, status) ? (WORDINGS[status] ?? PROCESSING) : PROCESSING;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Оплата за ЖКУ</Text>
      <View style={styles.row}>
        <Icon icon="phone" color={Colors.INK} />
        <Text style={styles.rowText} accessibilityRole="text">
          {wording.text}
        </Text>
        <Icon icon={wording.icon} width={18} height={18} />
      </View>
      {status === PaymentStatusValue.REQUEST_ERROR ? (
        <Text style={styles.note}>{STATUS_UNKNOWN_NOTE}</Text>
      ) : null}
      <View style={styles.row}>
        <Icon icon="hashtag" color={Colors.INK} />
        <Text style={styles.rowText}>{String(params.paymentId)}</Text>
      </View>
      <View style={styles.row}>
        <Icon icon="card" color={Colors.INK} />
        <Text style={styles.rowText}>Картой онлайн</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacing.M,
  },
  title: {
    fontSize: FontSize.TITLE_SMALL,
    fontWeight: '700',
    color: Colors.INK,
    marginBottom: Spacing.S,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.XS,
  },
  rowText: {
    flex: 1,
    marginLeft: Spacing.S,
    fontSize: FontSize.BODY,
    color: Colors.INK,
  },
  note: {
    fontSize: FontSize.SMALL,
    color: Colors.INK_HALF,
    marginBottom: Spacing.XS,
  },
});
