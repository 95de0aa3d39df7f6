import type { StackScreenProps } from '@react-navigation/stack';

import { Layout } from '../../../frame';
import type { Accrual } from '../../../models/resident/Accrual';
import type { PrivateParamList } from '../../../routes/routeParams';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { MerchantGroupCards } from './MerchantGroupCards';

/** The recipients of one accrual month; a month without a recipient list shows nothing. */
export function AccrualMerchantGroups({ accrual }: { accrual: Accrual }) {
  if (!accrual.merchantGroups) return null;
  return <MerchantGroupCards merchantGroups={accrual.merchantGroups} balanceDate={accrual.balanceDate} />;
}

type Props = StackScreenProps<PrivateParamList, typeof PRIVATE_ROUTES.ADDITIONAL_INFO>;

/** One month of the accruals history, recipient by recipient. */
export function AdditionalInfo({ route }: Props) {
  const accrual = route.params?.additionalInfo;
  if (!accrual) return null;
  return (
    <Layout listBody>
      <AccrualMerchantGroups accrual={accrual} />
    </Layout>
  );
}
