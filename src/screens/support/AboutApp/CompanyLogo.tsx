import { Linking, Pressable } from 'react-native';

import { Icon } from '../../../components';
import { COMPANY_SITE_URL } from '../../../config/settings';

/** The maker's logo; a press opens the maker's site outside the application. */
export function CompanyLogo() {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Сайт разработчика"
      onPress={() => {
        Linking.openURL(COMPANY_SITE_URL).catch(() => undefined);
      }}
    >
      <Icon icon="logo" width={160} height={100} />
    </Pressable>
  );
}
