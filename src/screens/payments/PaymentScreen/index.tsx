/*
 * Builds the payment tab for the selected personal account. The outer component supplies the
 * layout, and the inner one, an observer, picks a view from the store state: a spinner, an account
 * error, the closed-account view, or the QR card, receipt banner and accruals. useRecipients runs
 * the loads for the account, while the chosen recipient and the frame's title are passed down to
 * AccrualsList, which keeps the two in step.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AccountError, Container, Spinner } from '../../../components';
import { ClosedAccountScreen, Layout, useLayoutContext } from '../../../frame';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import type { Service } from '../../../models/resident/Service';
import { flagOf } from '../../../models/serverValues';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { usePrivateNavigation } from '../../../routes/usePrivateNavigation';
import { useAccountStore, useOwnProfileStore, useServiceStore } from '../../../stores';
import { PaymentByQR } from '../PaymentByQR';
import { ReceiptAlert } from '../ReceiptAlert';

import { AccrualsList } from './AccrualsList';
import { styles } from './styles';
import { useReceiptBanner } from './useReceiptBanner';
import { useRecipients } from './useRecipients';

/**
 * One shared array, so the services prop keeps its identity between renders while the chain is
 * loading.
 */
const NO_SERVICES: readonly Service[] = [];

/** The "Оплата" tab: what the current personal account owes, by recipient. */
export function PaymentScreen() {
  return (
    <Layout refreshEnable>
      <Container>
        <PaymentContent />
      </Container>
    </Layout>
  );
}

/**
 * Kept apart from PaymentScreen because it reads the title from the layout context and so has to
 * render below Layout.
 */
const PaymentContent = observer(function PaymentContent() {
  const accountStore = useAccountStore();
  const ownProfileStore = useOwnProfileStore();
  const serviceStore = useServiceStore();
  const navigation = usePrivateNavigation();
  const { title, changeTitle } = useLayoutContext();
  const { bannerShown, closeBanner } = useReceiptBanner();
  const [firstRender, setFirstRender] = useState(true);
  const [chosen, setChosen] = useState<MerchantGroup>();

  const personalAccount = ownProfileStore.selectedBillingUser;
  const account = personalAccount?.account;
  // Called before the early returns, as hooks must be, so the account may still be undefined; the
  // hook then gives empty lists and no loading.
  const { recipients, merchants, loading, failed, retry } = useRecipients(account);

  useEffect(() => setFirstRender(false), []);
  // Another account, or the same one read again: nothing chosen on the one before stays.
  useEffect(() => () => setChosen(undefined), [account]);

  const setSingle = useCallback((group?: MerchantGroup) => setChosen(group), []);
  const openQrReader = useCallback(
    () => navigation.navigate(PRIVATE_ROUTES.BAR_CODE_READER, undefined, { pop: true }),
    [navigation],
  );

  useEffect(
    () => () => {
      accountStore.cleanUp();
    },
    [accountStore],
  );

  // This check has to come first: past it, a missing account means the loaded user has none, not
  // that the data is still on its way.
  if (
    accountStore.loading ||
    ownProfileStore.refreshingAndCreatingUsersLoading ||
    !personalAccount ||
    !ownProfileStore.usersLoaded
  ) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" />
      </View>
    );
  }
  // Only a flag that reads as an explicit false closes the account; an unknown one goes on to the
  // accruals.
  if (!account || flagOf(account.active) === false) {
    // These two views wait for the second render, so that a record about to arrive does not flash them.
    if (firstRender) return null;
    if (!account) return <AccountError onClick={() => void ownProfileStore.refreshBillingUser()} />;
    return <ClosedAccountScreen contentType="payment" />;
  }

  // The key rebuilds AccrualsList for another account id, which also drops its open payment sheet.
  // The same account read again keeps its id, so there the effect above is what clears the choice.
  return (
    <>
      <PaymentByQR onPress={openQrReader} />
      {bannerShown && !personalAccount.sendToEmail ? <ReceiptAlert onClose={closeBanner} /> : null}
      <AccrualsList
        key={account.id}
        accountNumber={account.number}
        selectedSingleMerchantGroup={chosen}
        setSingleMerchantGroup={setSingle}
        merchantGroups={recipients}
        merchants={merchants}
        // Read once the chain has ended: the list it cleans and fills on the way is not shown before.
        services={loading ? NO_SERVICES : serviceStore.list}
        loading={loading}
        failed={failed}
        onRetry={retry}
        title={title}
        changeTitle={changeTitle}
      />
    </>
  );
});
