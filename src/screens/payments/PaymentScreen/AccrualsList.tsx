import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { LoadFailed, Spinner } from '../../../components';
import type { Merchant } from '../../../models/resident/Merchant';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import type { Service } from '../../../models/resident/Service';
import { textOf, type ServerId } from '../../../models/serverValues';
import { PaymentForm } from '../PaymentForm';
import { PaymentInformation } from '../PaymentInformation';
import { ServicesDetails } from '../ServicesDetails';

import { styles } from './styles';
import { SummaryCard } from './SummaryCard';

/** The header title of a recipient in full that has no name. */
export const RECIPIENT_TITLE = 'Получатель';

export interface AccrualsListProps {
  accountNumber?: ServerId;
  selectedSingleMerchantGroup?: MerchantGroup;
  setSingleMerchantGroup: (group?: MerchantGroup) => void;
  merchantGroups: readonly MerchantGroup[];
  merchants?: readonly Merchant[];
  services: readonly Service[];
  loading: boolean;
  /** The load failed in transport: offer to try again. */
  failed?: boolean;
  onRetry?: () => void;
  /** The frame's custom header title and its setter. */
  title: string;
  changeTitle: (title: string) => void;
}

/** What the shown account owes: one recipient in full, or a summary card per recipient. */
export function AccrualsList({
  accountNumber,
  selectedSingleMerchantGroup,
  setSingleMerchantGroup,
  merchantGroups,
  merchants = [],
  services,
  loading,
  failed = false,
  onRetry,
  title,
  changeTitle,
}: AccrualsListProps) {
  const [toPay, setToPay] = useState<MerchantGroup>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The frame's back arrow empties the title: the cards come back.
  useEffect(() => {
    if (title === '') setSingleMerchantGroup(undefined);
  }, [title, setSingleMerchantGroup]);

  const inFull = (group: MerchantGroup) => (
    <>
      <PaymentInformation merchantGroup={group} accountNumber={accountNumber} />
      <ServicesDetails
        merchantGroup={group}
        merchants={merchants.filter(
          ({ groupId }) => groupId !== undefined && String(groupId) === String(group.id),
        )}
        services={services}
      />
    </>
  );

  const body = () => {
    if (loading) {
      return (
        <View style={styles.centre}>
          <Spinner size="large" />
        </View>
      );
    }
    if (failed && onRetry) return <LoadFailed onPress={onRetry} />;
    if (selectedSingleMerchantGroup) return inFull(selectedSingleMerchantGroup);
    const [only] = merchantGroups;
    if (only && merchantGroups.length === 1) return inFull(only);
    if (merchantGroups.length > 1) {
      return merchantGroups.map((group) => (
        <SummaryCard
          key={String(group.id)}
          merchantGroup={group}
          onDetails={() => {
            // A title keeps the back arrow up, the way back to the cards, also for a recipient without a name.
            changeTitle(textOf(group.name) || RECIPIENT_TITLE);
            setSingleMerchantGroup(group);
          }}
          onPay={() => {
            setToPay(group);
            setSheetOpen(true);
          }}
        />
      ));
    }
    return <Text style={styles.empty}>Нет счетов на оплату</Text>;
  };

  return (
    <View>
      {body()}
      {toPay ? (
        <PaymentForm
          open={sheetOpen}
          merchantGroup={toPay}
          accountNumber={accountNumber}
          onClose={() => {
            setSheetOpen(false);
            setToPay(undefined);
          }}
        />
      ) : null}
    </View>
  );
}
