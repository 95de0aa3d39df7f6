/*
 * Takes the link from the route's parameters, has helpCenterPage check it against this build's
 * help centre, and shows one of three things: an empty layout when there is no link, the page when
 * the check passes, or a refusal text when it fails. HelpPage is given the address that the check
 * returned, not the raw parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Layout } from '../../../frame';
import type { PrivateParamList } from '../../../routes/routeParams';
import type { PRIVATE_ROUTES } from '../../../routes/routes';
import { Colors, FontSize, Spacing } from '../../../theme';

import { FOREIGN_PAGE_TEXT } from './foreignPage';
import { HELP_CENTER, helpCenterPage } from './helpLinks';
import { HelpPage } from './HelpPage';

export { FOREIGN_PAGE_TEXT };

type HelpCenterProps = StackScreenProps<PrivateParamList, typeof PRIVATE_ROUTES.HELP_CENTER_SCREEN>;

/** One page of the help centre inside the application; a page of any other site is not loaded. */
export function HelpCenter({ route }: HelpCenterProps) {
  const link = route.params?.link;
  // An empty link counts as a missing one and leaves the layout blank. So an undefined page means
  // a refusal only when the link itself has text.
  const page = link === undefined || link === '' ? undefined : helpCenterPage(link, HELP_CENTER);
  return (
    <Layout defaultCustomTitle=" " footerHidden>
      {link === undefined || link === '' ? null : (
        <View style={styles.body}>
          {page !== undefined ? (
            <HelpPage link={page} />
          ) : (
            <Text style={styles.refused} testID="help-refused">
              {FOREIGN_PAGE_TEXT}
            </Text>
          )}
        </View>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  refused: { padding: Spacing.L, fontSize: FontSize.BODY, textAlign: 'center', color: Colors.INK_HALF },
});
