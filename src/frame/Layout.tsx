import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeptMounted } from '../components/KeptMounted';
import { LoadFailed } from '../components/LoadFailed';
import { NoInternet } from '../components/NoInternet';
import { Preloader } from '../components/Preloader';
import { RefreshControl } from '../components/RefreshControl';
import { addressByAddressParts } from '../format/formatters';
import { SnackbarType } from '../models/session/SnackbarType';
import type { PrivateParamList } from '../routes/routeParams';
import { PRIVATE_ROUTES, routeTitle, type PrivateRoute } from '../routes/routes';
import { OFFLINE_NOTICE_TEXT } from '../services/jrpcRequest';
import { useOperationStore, useOwnProfileStore, useSnackbarStore } from '../stores';
import { Colors } from '../theme/colors';

import { AccountBackDrop, AddingAnAccount, ProfileDelete } from './frameSlots';
import { Header } from './Header';
import { HeaderMenu } from './HeaderMenu';
import { cutTitle, LayoutContext, type LayoutContextValue } from './LayoutContext';
import { refreshAfterReconnect, runDetached } from './refreshAfterReconnect';
import { TabBar } from './TabBar';
import { useKeyboardShown } from './useKeyboardShown';
import { checkConnection, useNoInternet, useWhenBackOnline } from './useNoInternet';

export interface LayoutProps {
  children?: ReactNode;
  /** A shadow under the header (never drawn on iOS). */
  showHeaderShadow?: boolean;
  /** The custom title the frame starts with; later changes are not taken over. */
  defaultCustomTitle?: string;
  refreshEnable?: boolean;
  footerHidden?: boolean;
  /** The back arrow is shown even while the custom title is empty. */
  canGoBack?: boolean;
  customBgColor?: string;
  /**
   * The screen's body is a list that scrolls itself (a `FlatList` with `useFrameRefreshControl`), so the
   * frame puts no scroll view around it; the frame's own states still scroll and refresh as elsewhere.
   */
  listBody?: boolean;
}

const ACCRUALS_HISTORY_TITLE = 'История начислений';

/** Custom titles that some routes always open with. */
const OPENING_TITLES: Partial<Record<PrivateRoute, string>> = {
  [PRIVATE_ROUTES.ADDITIONAL_INFO]: ACCRUALS_HISTORY_TITLE,
  [PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP]: ACCRUALS_HISTORY_TITLE,
  [PRIVATE_ROUTES.BAR_CODE_READER]: 'Оплата по QR-коду',
  // A title keeps the back arrow up and the personal-account line away.
  [PRIVATE_ROUTES.FEEDBACK]: routeTitle(PRIVATE_ROUTES.FEEDBACK),
};

/** Routes whose screen is shown to a user without personal accounts too. */
const SHOWN_WITHOUT_ACCOUNTS: ReadonlySet<PrivateRoute> = new Set([
  PRIVATE_ROUTES.PROFILE,
  PRIVATE_ROUTES.EXTRA_INFO,
  PRIVATE_ROUTES.GENERAL_INFO,
  PRIVATE_ROUTES.FEEDBACK,
  PRIVATE_ROUTES.ABOUT_APP,
]);

/** Routes whose custom title the back arrow empties: their screens show a part under a title. */
const TITLE_CLEARED_BY_BACK: ReadonlySet<PrivateRoute> = new Set([
  PRIVATE_ROUTES.PAYMENT,
  PRIVATE_ROUTES.ADDITIONAL_INFO,
]);

/**
 * The frame of every signed-in screen: loads the profile, its personal accounts and the allowed
 * operations while they are not loaded, and shows the header, the body's state and the tab bar.
 */
export const Layout = observer(function Layout({
  children,
  showHeaderShadow = true,
  defaultCustomTitle = '',
  refreshEnable = false,
  footerHidden = false,
  canGoBack,
  customBgColor,
  listBody = false,
}: LayoutProps) {
  const route = useRoute().name as PrivateRoute;
  const navigation = useNavigation<StackNavigationProp<PrivateParamList>>();
  const ownProfileStore = useOwnProfileStore();
  const { billingUsers, selectedBillingUser, usersLoaded, loadFailed, refreshBillingUser } = ownProfileStore;
  const loadOwnProfile = ownProfileStore.load;
  // Read at the moment of asking, for work that resumes after a wait.
  const isUsersLoaded = useCallback(() => ownProfileStore.usersLoaded, [ownProfileStore]);
  const { setMessage } = useSnackbarStore();
  const { loadOperation } = useOperationStore();
  const { isNoInternetConnectionVisible, onInternetConnectionReestablish } = useNoInternet();
  const keyboardShown = useKeyboardShown();

  const [customTitle, setCustomTitle] = useState(() => OPENING_TITLES[route] ?? defaultCustomTitle);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  const [deletionVisible, setDeletionVisible] = useState(false);
  const [refreshStatus, setRefreshStatus] = useState(false);

  const hasAccounts = billingUsers.length > 0;

  // A failed load is kept by the store, which the body shows; a load under way is joined.
  const reload = useCallback(() => {
    runDetached(loadOwnProfile());
    runDetached(loadOperation());
  }, [loadOwnProfile, loadOperation]);

  useEffect(() => {
    if (!usersLoaded) reload();
  }, [usersLoaded, reload]);

  const retryFailedLoad = useCallback(() => {
    if (ownProfileStore.loadFailed && !ownProfileStore.usersLoaded) reload();
  }, [ownProfileStore, reload]);
  useWhenBackOnline(retryFailedLoad);

  useEffect(() => {
    onInternetConnectionReestablish();
  }, [route, onInternetConnectionReestablish]);

  const changeTitle = useCallback((title: string) => setCustomTitle(cutTitle(title)), []);

  const refresh = useCallback(() => {
    runDetached(
      refreshAfterReconnect({
        isUsersLoaded,
        loadOwnProfile,
        loadOperation,
        refreshBillingUser,
        setMessage,
        onInternetConnectionReestablish,
        onRefreshed: () => setRefreshStatus(true),
      }),
    );
  }, [
    isUsersLoaded,
    loadOwnProfile,
    loadOperation,
    refreshBillingUser,
    setMessage,
    onInternetConnectionReestablish,
  ]);

  const context = useMemo<LayoutContextValue>(
    () => ({
      title: customTitle,
      changeTitle,
      refreshStatus,
      changeRefreshStatus: setRefreshStatus,
      refresh: refreshEnable ? refresh : undefined,
    }),
    [customTitle, changeTitle, refreshStatus, refreshEnable, refresh],
  );

  const goBack = useCallback(() => {
    // The payment screen shows one recipient under a title: the arrow returns to its list first.
    if (route === PRIVATE_ROUTES.PAYMENT && customTitle !== '') {
      setCustomTitle('');
      return;
    }
    if (TITLE_CLEARED_BY_BACK.has(route)) setCustomTitle('');
    if (navigation.canGoBack()) navigation.goBack();
  }, [route, customTitle, navigation]);
  const openProfile = useCallback(
    () => navigation.navigate(PRIVATE_ROUTES.PROFILE, undefined, { pop: true }),
    [navigation],
  );
  const openChooser = useCallback(() => setChooserVisible(true), []);
  const openMenu = useCallback(() => setMenuVisible(true), []);

  const openProfileDeletion = () => {
    setMenuVisible(false);
    checkConnection().then((online) => {
      if (!online) {
        setMessage(OFFLINE_NOTICE_TEXT, SnackbarType.DANGER);
        return;
      }
      onInternetConnectionReestablish();
      setDeletionVisible(true);
    });
  };

  const offline = isNoInternetConnectionVisible && route !== PRIVATE_ROUTES.PROFILE;
  // Once shown, the body stays mounted under the offline placeholder, so that what was typed into it
  // (readings, a message, its photos) outlives a blip of the connection.
  const [bodyShown, setBodyShown] = useState(!offline);
  if (!offline && !bodyShown) setBodyShown(true);

  const renderBody = () => {
    if (!usersLoaded) return loadFailed ? <LoadFailed onPress={reload} /> : <Preloader />;
    return hasAccounts || SHOWN_WITHOUT_ACCOUNTS.has(route) ? children : <AddingAnAccount />;
  };

  const body = renderBody();
  // A list body scrolls itself; the placeholder then stands above it without a scroll view.
  const listShown = listBody && body === children;
  const state = (
    <>
      {offline ? <NoInternet onPress={refresh} /> : null}
      {bodyShown ? (
        <KeptMounted hidden={offline} style={listShown ? styles.listBody : undefined}>
          {body}
        </KeptMounted>
      ) : null}
    </>
  );

  return (
    <View style={[styles.frame, { backgroundColor: customBgColor ?? Colors.BACKGROUND }]}>
      <Header
        route={route}
        customTitle={customTitle}
        canGoBack={canGoBack}
        hasAccounts={hasAccounts}
        offline={isNoInternetConnectionVisible}
        address={addressByAddressParts(selectedBillingUser?.account?.addressParts)}
        showShadow={showHeaderShadow}
        onBack={goBack}
        onOpenProfile={openProfile}
        onOpenChooser={openChooser}
        onOpenMenu={openMenu}
      />
      <View style={styles.body} role="main">
        {route === PRIVATE_ROUTES.PAYMENTS_HISTORY ? (
          // That screen shows its own states and refresh.
          children
        ) : listShown ? (
          <LayoutContext.Provider value={context}>{state}</LayoutContext.Provider>
        ) : (
          <ScrollView
            contentContainerStyle={styles.scrollContent}
            refreshControl={
              <RefreshControl
                refreshing={false}
                enabled={refreshEnable}
                onRefresh={() => refreshEnable && refresh()}
              />
            }
          >
            <LayoutContext.Provider value={context}>{state}</LayoutContext.Provider>
          </ScrollView>
        )}
      </View>
      {!keyboardShown && !footerHidden ? <TabBar route={route} /> : null}
      <AccountBackDrop isVisible={chooserVisible} onClose={() => setChooserVisible(false)} />
      <HeaderMenu
        isVisible={menuVisible}
        onClose={() => setMenuVisible(false)}
        onDeleteProfile={openProfileDeletion}
      />
      <ProfileDelete isVisible={deletionVisible} onClose={() => setDeletionVisible(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  // A list that scrolls itself needs a bounded height.
  listBody: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
