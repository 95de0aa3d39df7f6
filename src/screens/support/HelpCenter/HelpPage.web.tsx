import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HELP_CENTER_ORIGIN } from './helpLinks';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The page inside a frame of our own whose policy lets frames show the help centre's host only:
 * a link elsewhere is refused there instead of loaded, and none of our scripts run in it.
 */
function frameDocument(link: string): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${HELP_CENTER_ORIGIN}`;
  return (
    '<!doctype html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<style>html,body,iframe{margin:0;padding:0;border:0;width:100%;height:100%;display:block}</style>' +
    '</head><body>' +
    `<iframe src="${escapeAttribute(link)}" title="Центр помощи" ` +
    'sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox" ' +
    'referrerpolicy="no-referrer"></iframe>' +
    '</body></html>'
  );
}

/** One help-centre page, framed on the web. */
export function HelpPage({ link }: { link: string }) {
  return (
    <View style={styles.page} testID="help-page">
      {createElement('iframe', {
        srcDoc: frameDocument(link),
        title: 'Центр помощи',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': 'help-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
