import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import type { PrivateParamList } from '../routes/routeParams';

import { EmailConfirmedDialog } from './EmailConfirmedDialog';
import { LandedPaymentStatus } from './LandedPaymentStatus';

/**
 * The signed-in stack's layout: its screens, and beside them the pieces that live as long as the signed-in
 * side, whichever screen is shown. A piece for the whole signed-in side is added here.
 */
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
      <EmailConfirmedDialog />
    </>
  );
}
