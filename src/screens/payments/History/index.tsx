/*
 * Chooses what the history screen shows and holds the state its two tabs share. Lost connection
 * comes first, then a profile still loading, then a profile without accounts, and last the tabs
 * themselves. The tab index and both periods live here and go down as props, while each page reads
 * its own list. One refresh serves the pull gesture in the different views and the retry of the
 * offline view.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { NoInternet } from '../../../components/NoInternet';
import { Preloader } from '../../../components/Preloader';
import { RefreshControl } from '../../../components/RefreshControl';
import { Layout } from '../../../frame';
import { AddingAnAccount } from '../../../frame/AddingAccount';
import { refreshAfterReconnect, runDetached } from '../../../frame/refreshAfterReconnect';
import { useNoInternet } from '../../../frame/useNoInternet';
import { useOperationStore, useOwnProfileStore, useSnackbarStore } from '../../../stores';

import { CalculationsHistory } from './CalculationsHistory';
import { HistoryPeriod } from './HistoryPeriod';
import { PaymentsHistory } from './PaymentsHistory';
import { styles } from './styles';

/**
 * In the same order as the pages built below: index 0 is payments, index 1 accruals.
 */
const TAB_TITLES = ['История платежей', 'История начислений'] as const;

/** A scrolling body whose pull runs the screen's refresh and springs back at once. */
function RefreshableBody({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={styles.pageContent}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/** The history of the chosen personal account: payments and monthly accruals, each in its own tab. */
export const History = observer(function History() {
  const ownProfile = useOwnProfileStore();
  const operations = useOperationStore();
  const snackbar = useSnackbarStore();
  const { isNoInternetConnectionVisible, onInternetConnectionReestablish } = useNoInternet();
  const [tab, setTab] = useState(0);
  // Each tab has its own period. Held above the pages, the choice survives when the offline view
  // replaces and unmounts them.
  const [paymentsPeriod, setPaymentsPeriod] = useState(HistoryPeriod.LAST_YEAR);
  const [accrualsPeriod, setAccrualsPeriod] = useState(HistoryPeriod.LAST_YEAR);

  const refresh = () =>
    runDetached(
      refreshAfterReconnect({
        // Passed as a function so that the flag is read when asked for, not fixed at the moment of
        // the pull.
        isUsersLoaded: () => ownProfile.usersLoaded,
        loadOwnProfile: ownProfile.load,
        loadOperation: operations.load,
        refreshBillingUser: () => ownProfile.refreshBillingUser(),
        setMessage: snackbar.setMessage,
        onInternetConnectionReestablish,
      }),
    );

  const content = () => {
    if (isNoInternetConnectionVisible) {
      return (
        <RefreshableBody onRefresh={refresh}>
          <NoInternet onPress={refresh} />
        </RefreshableBody>
      );
    }
    // Has to precede the check for an empty list; otherwise a list not yet loaded could be taken
    // for a resident without accounts and offer to add one.
    if (!ownProfile.usersLoaded) return <Preloader />;
    if (ownProfile.billingUsers.length === 0) {
      return (
        <RefreshableBody onRefresh={refresh}>
          <AddingAnAccount />
        </RefreshableBody>
      );
    }
    // Both elements are built whichever tab is selected; the keys are reused on the wrapping
    // views, so switching tabs keeps the pages mounted along with their lists and sort order.
    const pages = [
      <PaymentsHistory
        key="payments"
        period={paymentsPeriod}
        onPeriodChange={setPaymentsPeriod}
        shown={tab === 0}
        onRefresh={refresh}
      />,
      <CalculationsHistory
        key="accruals"
        period={accrualsPeriod}
        onPeriodChange={setAccrualsPeriod}
        shown={tab === 1}
        onRefresh={refresh}
      />,
    ];
    return (
      <View style={styles.screen}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TAB_TITLES.map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              aria-selected={tab === index}
              onPress={() => setTab(index)}
              style={[styles.tab, tab === index && styles.activeTab]}
            >
              <Text style={[styles.tabText, tab === index && styles.activeTabText]}>{title}</Text>
            </Pressable>
          ))}
        </View>
        {pages.map((page, index) => (
          // Both tabs load at once, so both lists are read as soon as the tabs are shown; the hidden one
          // builds nothing until it is shown.
          <View key={page.key} style={[styles.page, tab !== index && styles.hiddenPage]}>
            {page}
          </View>
        ))}
      </View>
    );
  };

  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on each render, and React would remount the pages and lose their loaded
  // lists.
  return <Layout showHeaderShadow={false}>{content()}</Layout>;
});
