/*
 * Shows the application's symbol, name and version in one column, with a link to the user
 * agreement and the maker's logo below. The name and version come from the version config on each
 * render, and the agreement opens over the screen without navigation.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import symbol from '../../../assets/Symbol.png';
import { UserAgreementDialog } from '../../../components';
import { getDisplayName, getVersion } from '../../../config/version';
import { Layout } from '../../../frame';

import { CompanyLogo } from './CompanyLogo';
import { styles } from './styles';

/** The application's name and version, its user agreement and the way to its maker. */
export function AboutApp() {
  // The dialog stays in the tree and is shown by this flag, which only the link turns on and its
  // onClose turns off.
  const [agreementVisible, setAgreementVisible] = useState(false);
  return (
    <Layout defaultCustomTitle="О приложении">
      <View style={styles.column} testID="about-app">
        <Image source={symbol} style={styles.symbol} accessibilityIgnoresInvertColors />
        <Text style={styles.name}>{getDisplayName()}</Text>
        <Text style={styles.version}>{`Версия ${getVersion()}`}</Text>
        <Text accessibilityRole="link" style={styles.agreement} onPress={() => setAgreementVisible(true)}>
          Пользовательское соглашение
        </Text>
        <CompanyLogo />
      </View>
      <UserAgreementDialog isVisible={agreementVisible} onClose={() => setAgreementVisible(false)} />
    </Layout>
  );
}
