import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { UserAgreementDialog } from '../../../components';
// From its own module: the frame's index would bring the signed-in frame into the start's bundle.
import { PublicLayout } from '../../../frame/PublicLayout';
import { useKeyboardShown } from '../../../frame/useKeyboardShown';
import type { PublicParamList } from '../../../routes/routeParams';
import { PUBLIC_ROUTES } from '../../../routes/routes';

import { AgreementLine } from './AgreementLine';
import { AuthTabs } from './AuthTabs';
import { INITIAL_WINDOW } from './initialWindow';
import { styles } from './styles';
import { useOpenPublicRoute } from './useOpenPublicRoute';

/** Below this window height a shown keyboard makes the screen compact. */
const COMPACT_BELOW_HEIGHT = 650;
/** A tab's form learns that it is current this long after the change, once the page has settled. */
export const TAB_FLAGS_DELAY = 500;

export interface TabFlags {
  phone: boolean;
  email: boolean;
}

const FIRST_TAB: TabFlags = { phone: true, email: false };
const NO_TAB: TabFlags = { phone: false, email: false };

type TwinRoute = RouteProp<
  PublicParamList,
  typeof PUBLIC_ROUTES.SIGN_UP | typeof PUBLIC_ROUTES.PASSWORD_RECOVERY
>;

interface TwinScreenProps {
  title: string;
  /** The text before "Войдите". */
  question: string;
  /** The phone tab, given its prefill text and whether it is current. */
  phoneTab: (phone: string, currentTab: boolean) => ReactNode;
  emailTab: (currentTab: boolean) => ReactNode;
  /** Both tabs stop being current as soon as the tab changes, not only once it has settled. */
  dropsFlagsAtOnce: boolean;
  /** The screen's own dialogs. */
  children?: ReactNode;
  testID: string;
}

/** The frame shared by registration and recovery: title, way back to sign-in, two tabs and the agreement. */
export function TwinScreen({
  title,
  question,
  phoneTab,
  emailTab,
  dropsFlagsAtOnce,
  children,
  testID,
}: TwinScreenProps) {
  const openRoute = useOpenPublicRoute();
  const { params } = useRoute<TwinRoute>();
  const keyboardShown = useKeyboardShown();
  const compact = keyboardShown && INITIAL_WINDOW.height < COMPACT_BELOW_HEIGHT;
  const [prefill, setPrefill] = useState('');
  const [seenParams, setSeenParams] = useState<TwinRoute['params'] | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [flags, setFlags] = useState<TabFlags>(FIRST_TAB);
  const [agreementVisible, setAgreementVisible] = useState(false);
  const flagsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // New route parameters that name a phone replace the prefill, an empty one included.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params && 'phone' in params) setPrefill(params.phone ?? '');
  }

  useEffect(() => () => clearTimeout(flagsTimer.current), []);

  const changeTab = (index: number) => {
    setTabIndex(index);
    if (dropsFlagsAtOnce) setFlags(NO_TAB);
    clearTimeout(flagsTimer.current);
    flagsTimer.current = setTimeout(
      () => setFlags({ phone: index === 0, email: index === 1 }),
      TAB_FLAGS_DELAY,
    );
  };

  return (
    <PublicLayout>
      {compact ? null : (
        <Text style={styles.title} role="heading" aria-level={1}>
          {title}
        </Text>
      )}
      <View style={styles.questionLine}>
        <Text style={styles.question}>{question} </Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openRoute(PUBLIC_ROUTES.SIGN_IN)}
          testID={`${testID}-sign-in-link`}
        >
          Войдите
        </Text>
      </View>
      <AuthTabs
        tabs={[
          { key: 'phone', title: 'Телефон', content: phoneTab(prefill, flags.phone) },
          { key: 'email', title: 'Email', content: emailTab(flags.email) },
        ]}
        index={tabIndex}
        onIndexChange={changeTab}
        style={compact ? styles.tabsCompact : styles.tabs}
        testID={`${testID}-tabs`}
      />
      <AgreementLine onPress={() => setAgreementVisible(true)} />
      <UserAgreementDialog isVisible={agreementVisible} onClose={() => setAgreementVisible(false)} />
      {children}
    </PublicLayout>
  );
}
