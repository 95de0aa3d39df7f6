/*
 * Draws the bottom bar of the signed-in frame from a fixed table of tabs. The current route comes
 * in as a prop, and each tab's highlight is worked out from it on every draw, so the bar keeps no
 * state of its own. Pressing is left to the links.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../components/Icon';
import { PRIVATE_ROUTES, type PrivateRoute } from '../routes/routes';
import { Colors, FontSize } from '../theme';

import { HEIGHT_FOOTER } from './heights';
import { Link, type PlainPrivateRoute } from './Link';

interface Tab {
  to: PlainPrivateRoute;
  icon: IconName;
  label: string;
  /**
   * Routes that light the tab. Its own target has to be listed too, since `to` is not consulted
   * for the highlight.
   */
  activeOn: readonly PrivateRoute[];
}

const TABS: readonly Tab[] = [
  { to: PRIVATE_ROUTES.PAYMENT, icon: 'payment', label: 'Оплата', activeOn: [PRIVATE_ROUTES.PAYMENT] },
  { to: PRIVATE_ROUTES.COUNTERS, icon: 'counters', label: 'Счётчики', activeOn: [PRIVATE_ROUTES.COUNTERS] },
  {
    to: PRIVATE_ROUTES.PAYMENTS_HISTORY,
    icon: 'history',
    label: 'История',
    activeOn: [PRIVATE_ROUTES.PAYMENTS_HISTORY],
  },
  {
    to: PRIVATE_ROUTES.EXTRA_INFO,
    icon: 'more',
    label: 'Ещё',
    activeOn: [
      PRIVATE_ROUTES.EXTRA_INFO,
      PRIVATE_ROUTES.NOTIFICATIONS,
      PRIVATE_ROUTES.MY_CARDS,
      PRIVATE_ROUTES.ABOUT_APP,
    ],
  },
];

/** The four main screens; drawn again only for another route, not with each change of the frame. */
export const TabBar = memo(function TabBar({ route }: { route: PrivateRoute }) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map(({ to, icon, label, activeOn }) => {
        // On MY_CARDS only the EXTRA_INFO tab is lit, though its link leads elsewhere; a route in
        // no list lights none.
        const isActive = activeOn.includes(route);
        return (
          <Link key={to} to={to} isActive={isActive}>
            <Icon icon={icon} isActive={isActive} />
            <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
          </Link>
        );
      })}
    </View>
  );
});

/**
 * The bar's 53 points include the hairline border. HEIGHT_LAYOUT is a separate literal, 96 + 53 =
 * 149, so it has to change along with HEIGHT_FOOTER.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEIGHT_FOOTER,
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.INK_TENTH,
  },
  label: { fontSize: FontSize.CAPTION, lineHeight: 13, color: Colors.INK_HALF },
  activeLabel: { color: Colors.GREEN },
});
