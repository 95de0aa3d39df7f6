import { StackActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { usePaymentStore } from '../stores';

import type { PrivateParamList } from './routeParams';
import { PRIVATE_ROUTES } from './routes';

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

/** The signed-in stack's layout: its screens, and the opener of landed payments beside them. */
export function privateStackLayout({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NavigationHelpers<ParamListBase>;
}): ReactElement {
  return (
    <>
      {children}
      <LandedPaymentStatus navigation={navigation as NavigationHelpers<PrivateParamList>} />
    </>
  );
}
