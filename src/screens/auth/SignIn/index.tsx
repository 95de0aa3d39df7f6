import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

// From its own module: the kit's index would bring the whole kit into the start's bundle.
import { UserAgreementDialog } from '../../../components/UserAgreement';
// From its own module: the frame's index would bring the signed-in frame into the start's bundle.
import { PublicLayout } from '../../../frame/PublicLayout';
import { useKeyboardShown } from '../../../frame/useKeyboardShown';
import { PUBLIC_ROUTES } from '../../../routes/routes';
import { AgreementLine } from '../AuthFrame/AgreementLine';
import { AuthTabs, type AuthTab } from '../AuthFrame/AuthTabs';
import { INITIAL_WINDOW } from '../AuthFrame/initialWindow';
import { styles as frameStyles } from '../AuthFrame/styles';
import { useOpenPublicRoute } from '../AuthFrame/useOpenPublicRoute';

import { EmailForm } from './EmailForm';
import { PersonalAccountForm } from './PersonalAccountForm';
import { PhoneForm } from './PhoneForm';
import { NARROW_WINDOW_WIDTH, styles } from './styles';

/** Below this window height a shown keyboard makes the screen compact. */
const COMPACT_BELOW_HEIGHT = 700;
/** Below this one it hides the tab headings too. */
const NO_TAB_BAR_BELOW_HEIGHT = 650;
const KEYBOARD_DISMISS_DELAY = 500;

/** Sign-in by phone, e-mail or personal-account number. */
export function SignIn() {
  const openRoute = useOpenPublicRoute();
  const keyboardShown = useKeyboardShown();
  const [tabIndex, setTabIndex] = useState(0);
  const [agreementVisible, setAgreementVisible] = useState(false);

  const compact = keyboardShown && INITIAL_WINDOW.height < COMPACT_BELOW_HEIGHT;
  const tabBarHidden = keyboardShown && INITIAL_WINDOW.height < NO_TAB_BAR_BELOW_HEIGHT;

  const changeTab = (index: number) => {
    setTabIndex(index);
    // The keyboard goes once the new tab has settled; harmless if the screen is gone by then.
    setTimeout(Keyboard.dismiss, KEYBOARD_DISMISS_DELAY);
  };

  const tabs: AuthTab[] = [
    { key: 'phone', title: 'Телефон', content: <PhoneForm keyboardVisibleNonHighScreen={compact} /> },
    { key: 'email', title: 'Email', content: <EmailForm keyboardVisibleNonHighScreen={compact} /> },
    {
      key: 'account',
      title: 'Лицевой счёт',
      content: <PersonalAccountForm keyboardVisibleNonHighScreen={compact} />,
      headingStyle: INITIAL_WINDOW.width > NARROW_WINDOW_WIDTH ? styles.accountTab : undefined,
    },
  ];

  return (
    <PublicLayout>
      {compact ? null : (
        <Text style={frameStyles.title} role="heading" aria-level={1}>
          Вход в кабинет
        </Text>
      )}
      <View style={frameStyles.questionLine}>
        <Text style={frameStyles.question}>Нет аккаунта? </Text>
        <Text
          accessibilityRole="link"
          style={frameStyles.link}
          onPress={() => openRoute(PUBLIC_ROUTES.SIGN_UP)}
          testID="sign-in-sign-up-link"
        >
          Зарегистрируйтесь
        </Text>
      </View>
      <AuthTabs
        tabs={tabs}
        index={tabIndex}
        onIndexChange={changeTab}
        headingsHidden={tabBarHidden}
        style={compact ? frameStyles.tabsCompact : frameStyles.tabs}
        testID="sign-in-tabs"
      />
      <AgreementLine onPress={() => setAgreementVisible(true)} />
      <UserAgreementDialog isVisible={agreementVisible} onClose={() => setAgreementVisible(false)} />
    </PublicLayout>
  );
}
