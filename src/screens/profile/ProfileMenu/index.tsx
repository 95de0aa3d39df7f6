/*
 * Lists the three profile actions and owns whether the password sheet and the sign-out dialog are
 * shown. General information is a plain link, the password row opens its sheet only after a
 * connection check, and signing out goes through a confirmation. Sheet and dialog report back
 * through callbacks that change the flags here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { MenuRowContent, menuRowStyles, NavigationLink } from '../../../components';
import { checkConnection, Layout, useNoInternet } from '../../../frame';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { OFFLINE_NOTICE_TEXT } from '../../../services/jrpcRequest';
import { useAuthenticationStore, useSnackbarStore } from '../../../stores';
import { Colors } from '../../../theme';

import { ChangePassword } from './ChangePassword';
import { SignOutDialog } from './SignOutDialog';

/** The profile menu: the general information, the password, and signing out. */
export function ProfileMenu() {
  const { signOut } = useAuthenticationStore();
  const { setMessage } = useSnackbarStore();
  const { onInternetConnectionReestablish } = useNoInternet();
  const [signOutVisible, setSignOutVisible] = useState(false);
  // Only a flag: the sheet component stays mounted while hidden, so a change still being answered
  // keeps its busy state across closing and opening.
  const [passwordVisible, setPasswordVisible] = useState(false);

  // The frame shows this screen offline too, so the sheet checks the connection itself.
  const openPassword = () => {
    // The result comes later, so the sheet opens after the press has returned. Offline, the
    // resident gets the notice and the flag stays as it was.
    checkConnection().then((online) => {
      if (!online) {
        setMessage(OFFLINE_NOTICE_TEXT, SnackbarType.DANGER);
        return;
      }
      onInternetConnectionReestablish();
      setPasswordVisible(true);
    });
  };

  return (
    <Layout defaultCustomTitle="Профиль" customBgColor={Colors.WHITE} footerHidden>
      <View testID="profile-menu">
        <NavigationLink to={PRIVATE_ROUTES.GENERAL_INFO} style={menuRowStyles.pressable}>
          <MenuRowContent icon="general_info" title="Общая информация" subtitle="Информация о Вас" />
        </NavigationLink>
        <Pressable accessibilityRole="button" onPress={openPassword} style={menuRowStyles.pressable}>
          <MenuRowContent icon="security" title="Безопасность" subtitle="Пароль и восстановление доступа" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSignOutVisible(true)}
          style={menuRowStyles.pressable}
        >
          <MenuRowContent icon="exit" title="Выйти из аккаунта" />
        </Pressable>
      </View>
      <ChangePassword isVisible={passwordVisible} onClose={() => setPasswordVisible(false)} />
      <SignOutDialog
        isVisible={signOutVisible}
        onClose={() => setSignOutVisible(false)}
        onSignOut={() => {
          // Nothing here waits for the sign-out or hides the dialog, as it goes away with the
          // signed-in side.
          void signOut();
        }}
      />
    </Layout>
  );
}
