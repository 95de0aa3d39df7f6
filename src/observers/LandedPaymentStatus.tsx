import { StackActions, type NavigationHelpers } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { PrivateParamList } from '../routes/routeParams';
import { PRIVATE_ROUTES } from '../routes/routes';
import { usePaymentStore } from '../stores';

interface LandedPaymentStatusProps {
  /** The signed-in stack's own navigation: this piece stands beside its screens, not in one of them. */
  navigation: Pick<NavigationHelpers<PrivateParamList>, 'dispatch'>;
}

/**
 * Opens the status screen of a card payment the service has taken, wherever the resident is by then:
 * the sheet that started it may long be closed. Lives as long as the signed-in side.
 */
export const LandedPaymentStatus = observer(function LandedPaymentStatus({
  navigation,
}: LandedPaymentStatusProps) {
  const { landedPayment, takeLandedPayment } = usePaymentStore();

  useEffect(() => {
    if (!landedPayment) return;
    takeLandedPayment();
    // A screen of its own per payment: a second payment never takes over the first one's screen.
    navigation.dispatch(StackActions.push(PRIVATE_ROUTES.PAYMENT_STATUS, landedPayment));
  }, [landedPayment, takeLandedPayment, navigation]);

  return null;
});
