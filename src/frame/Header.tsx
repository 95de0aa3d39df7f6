/*
 * Draws the top bar of a screen from its props: an upper line with the title and, when the
 * conditions allow it, a second line with the address of the chosen account. It keeps no state;
 * the route and a few flags pick the pieces, and presses go out through callbacks. A custom title
 * changes the layout, since it brings the back arrow and takes the account line away. The avatar
 * has two possible places that exclude each other: the upper line for a user without accounts, the
 * account line for a user with them.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { PRIVATE_ROUTES, routeTitle, type PrivateRoute } from '../routes/routes';
import { Colors, FontSize, Spacing } from '../theme';

import { NON_ACCOUNT_HEIGHT_HEADER } from './heights';
import { StatusBar } from './StatusBar';

const HEADER_PADDING = 12;

/**
 * Consulted only for a user without accounts. With accounts the avatar belongs to the account
 * line, whatever this set holds.
 */
const UPPER_AVATAR_HIDDEN_ON: ReadonlySet<PrivateRoute> = new Set([
  PRIVATE_ROUTES.PROFILE,
  PRIVATE_ROUTES.EXTRA_INFO,
  PRIVATE_ROUTES.GENERAL_INFO,
  PRIVATE_ROUTES.NOTIFICATIONS,
]);

/**
 * The account line stays away on these routes even when the user is online, has accounts and no
 * custom title is set.
 */
const ACCOUNT_LINE_HIDDEN_ON: ReadonlySet<PrivateRoute> = new Set([
  PRIVATE_ROUTES.EXTRA_INFO,
  PRIVATE_ROUTES.ADDITIONAL_INFO,
]);

export interface HeaderProps {
  route: PrivateRoute;
  /**
   * The empty string means that there is none, and the route's own title is shown. Other text
   * replaces that title and forces the back arrow.
   */
  customTitle: string;
  /**
   * Left out, it counts as false. With true and an empty custom title, the arrow stands beside the
   * route's title.
   */
  canGoBack?: boolean;
  hasAccounts: boolean;
  offline: boolean;
  /** The chosen personal account's address. */
  address: string;
  /**
   * Has no effect on iOS, where the shadow style is skipped.
   */
  showShadow: boolean;
  onBack: () => void;
  onOpenProfile: () => void;
  /**
   * Not attached on the acquiring route: the account line is drawn there, but a press does
   * nothing.
   */
  onOpenChooser: () => void;
  onOpenMenu: () => void;
}

function Avatar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Профиль" onPress={onPress}>
      <Icon icon="avatar" width={35} height={35} />
    </Pressable>
  );
}

/**
 * The frame's header: the title or a back arrow, the way to the profile, the chosen personal account. Drawn
 * again only when one of its inputs changes, so the frame hands it operations that keep their identity.
 */
export const Header = memo(function Header({
  route,
  customTitle,
  canGoBack,
  hasAccounts,
  offline,
  address,
  showShadow,
  onBack,
  onOpenProfile,
  onOpenChooser,
  onOpenMenu,
}: HeaderProps) {
  // The inset is added to the padding and also to the fixed height used without accounts, so the
  // content keeps clear of the system bar. An inset of 44 gives a top padding of 44 + 12 = 56.
  const { top } = useSafeAreaInsets();
  const withBackArrow = customTitle !== '' || canGoBack === true;
  const title = routeTitle(route);
  // All four conditions must hold. For example, the counters route online with accounts shows the
  // line while the custom title is empty, and loses it once a title is set or the connection
  // drops.
  const accountLine = !offline && hasAccounts && customTitle === '' && !ACCOUNT_LINE_HIDDEN_ON.has(route);

  return (
    <View
      style={[
        styles.header,
        { paddingTop: top + HEADER_PADDING },
        !hasAccounts && { height: NON_ACCOUNT_HEIGHT_HEADER + top },
        showShadow && Platform.OS !== 'ios' && styles.shadow,
      ]}
    >
      <StatusBar />
      <View style={styles.upperLine}>
        {withBackArrow ? (
          <View style={styles.titleRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={10} onPress={onBack}>
              <Icon icon="arrow" width={18} height={18} />
            </Pressable>
            <Text style={styles.backTitle} numberOfLines={1} role="heading" aria-level={1}>
              {customTitle || title}
            </Text>
          </View>
        ) : (
          <Text style={styles.largeTitle} numberOfLines={1} role="heading" aria-level={1}>
            {title}
          </Text>
        )}
        {!hasAccounts && !UPPER_AVATAR_HIDDEN_ON.has(route) ? <Avatar onPress={onOpenProfile} /> : null}
        {route === PRIVATE_ROUTES.GENERAL_INFO ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Меню профиля"
            hitSlop={10}
            onPress={onOpenMenu}
          >
            <Icon icon="moreVertical" width={4} height={16} />
          </Pressable>
        ) : null}
      </View>
      {accountLine ? (
        <View style={styles.accountLine}>
          <Pressable
            style={styles.account}
            accessibilityRole="button"
            testID="account-line"
            onPress={route === PRIVATE_ROUTES.ACQUIRING ? undefined : onOpenChooser}
          >
            <Text style={styles.address} numberOfLines={1}>
              {address}
            </Text>
            <Icon icon="arrowDown" width={16} height={7} />
          </Pressable>
          <Avatar onPress={onOpenProfile} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The content is pushed to the bottom edge, which matters when the fixed height for a user without
 * accounts exceeds what the content needs. The `zIndex` lifts the header over siblings drawn after
 * it.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Spacing.ML,
    paddingBottom: HEADER_PADDING,
    backgroundColor: Colors.WHITE,
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  shadow: {
    elevation: 4,
    shadowColor: Colors.BACKDROP,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  upperLine: { minHeight: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backTitle: {
    flex: 1,
    marginLeft: Spacing.S,
    fontSize: FontSize.SUBTITLE,
    fontWeight: '700',
    color: Colors.INK,
  },
  largeTitle: { flex: 1, fontSize: FontSize.HEADLINE, fontWeight: '700', color: Colors.INK },
  accountLine: {
    marginTop: Spacing.XS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  account: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Spacing.S },
  address: { flexShrink: 1, marginRight: Spacing.XS, fontSize: FontSize.BODY, color: Colors.INK },
});
