import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { decideHelpNavigation, HELP_CENTER, openOutside } from './helpLinks';
import { HelpLoadFailed, HelpLoading } from './HelpStates';

/** A navigation the web view asks about; Android leaves `isTopFrame` out. */
type HelpRequest = { url: string; isTopFrame?: boolean };

/**
 * Every navigation of the page and of its frames: the help centre's pages load in place, a link that
 * leaves it opens in the app that handles it, anything else is stopped.
 */
export function shouldLoad({ url, isTopFrame }: HelpRequest): boolean {
  const decision = decideHelpNavigation(url, isTopFrame !== false, HELP_CENTER);
  if (decision === 'openOutside') openOutside(url);
  return decision === 'show';
}

const renderLoading = () => <HelpLoading />;

/** One help-centre page in an embedded web view that runs none of our scripts. */
export function HelpPage({ link }: { link: string }) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const renderError = useCallback(() => <HelpLoadFailed onRetry={retry} />, [retry]);

  if (failed) return <HelpLoadFailed onRetry={retry} />;
  return (
    <WebView
      // A fresh view for each attempt, so that "Обновить" starts from the page asked for.
      key={attempt}
      source={{ uri: link }}
      // Every address reaches `shouldLoad`: a narrower list would hand refused ones to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={renderError}
      onHttpError={() => setFailed(true)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // A help page gets no camera, microphone or location (on Android the library's client is patched to refuse them).
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="deny"
      style={styles.page}
      testID="help-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
