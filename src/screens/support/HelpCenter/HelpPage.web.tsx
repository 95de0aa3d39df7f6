import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { helpFrameDocument, HELP_PAGE_SANDBOX } from './helpFrame';
import { HELP_CENTER_ORIGIN } from './helpLinks';

/** One help-centre page, framed so that it stays on the help centre's host and runs none of our scripts. */
export function HelpPage({ link }: { link: string }) {
  return (
    <View style={styles.page} testID="help-page">
      {createElement('iframe', {
        srcDoc: helpFrameDocument(link, HELP_CENTER_ORIGIN),
        title: 'Центр помощи',
        sandbox: HELP_PAGE_SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
