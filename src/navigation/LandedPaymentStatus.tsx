import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { usePaymentStore } from '../stores';

import { PRIVATE_ROUTES } from './routes';
import { usePrivateNavigation } from './usePrivateNavigation';

/**
 * Opens the status screen of a card payment the service has taken, wherever the resident is by then:
 * the sheet that started it may long be closed. Lives as long as the signed-in side.
 */
export const LandedPaymentStatus = observer(function LandedPaymentStatus() {
  const { landedPayment, takeLandedPayment } = usePaymentStore();
  const navigation = usePrivateNavigation();

  useEffect(() => {
    if (!landedPayment) return;
    takeLandedPayment();
    navigation.navigate(PRIVATE_ROUTES.PAYMENT_STATUS, landedPayment);
  }, [landedPayment, takeLandedPayment, navigation]);

  return null;
});
