import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { HELP_CENTER_ORIGIN, isOnHelpCenterHost, openOutside } from './helpLinks';

/** Keeps the web view on the help centre's host; any other link goes to the browser. */
export function shouldLoad({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  if (isOnHelpCenterHost(url)) return true;
  openOutside(url);
  return false;
}

/** One help-centre page in an embedded web view that runs none of our scripts. */
export function HelpPage({ link }: { link: string }) {
  return (
    <WebView
      source={{ uri: link }}
      originWhitelist={[HELP_CENTER_ORIGIN]}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={styles.page}
      testID="help-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
