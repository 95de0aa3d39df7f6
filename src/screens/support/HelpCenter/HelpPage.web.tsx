import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

import { FOREIGN_PAGE_TEXT } from './foreignPage';
import { HelpLoadFailed, HelpLoading } from './HelpStates';

/**
 * The framed page's sandbox: its own scripts, forms and new tabs, and an origin of its own (no
 * `allow-same-origin`), so that it can neither read the application's storage nor steer its page.
 */
const HELP_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** How long a page may take before it counts as failed. */
const HELP_LOAD_TIMEOUT_MS = 20000;

type LoadState = 'loading' | 'shown' | 'failed';

/**
 * One help-centre page in a frame. Links that the page opens in a new window open in a new tab. The
 * app page's policy lets frames show the help centre's pages only: a link elsewhere in the frame itself
 * is refused, the frame goes back to the page once and says why. (The browser names only the refused
 * site's origin, not the address, so it cannot be opened in a tab in its place.)
 */
export function HelpPage({ link }: { link: string }) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState>('loading');
  const [refused, setRefused] = useState(false);
  // The frame goes back once: a page that leaves again by itself would otherwise be loaded without end.
  const wentBack = useRef(false);
  const retry = useCallback(() => {
    setState('loading');
    setAttempt((count) => count + 1);
  }, []);

  // A frame says nothing of a page that failed; a request of our own finds an unreachable one.
  useEffect(() => {
    let live = true;
    const fail = () => {
      if (live) setState((now) => (now === 'loading' ? 'failed' : now));
    };
    const timer = setTimeout(fail, HELP_LOAD_TIMEOUT_MS);
    fetch(link, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' })
      .then(() => undefined, fail)
      .finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [link, attempt]);

  useEffect(() => {
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (!event.effectiveDirective.startsWith('frame-src')) return;
      setRefused(true);
      if (wentBack.current) return;
      wentBack.current = true;
      // The frame shows the browser's refusal in place of the page: it goes back to the page asked for.
      setAttempt((count) => count + 1);
    };
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => document.removeEventListener('securitypolicyviolation', onRefused);
  }, []);

  if (state === 'failed') return <HelpLoadFailed onRetry={retry} />;
  return (
    <View style={styles.page} testID="help-page">
      {refused ? (
        <Text style={styles.refused} role="alert">
          {FOREIGN_PAGE_TEXT}
        </Text>
      ) : null}
      {createElement('iframe', {
        key: attempt,
        src: link,
        title: 'Центр помощи',
        sandbox: HELP_PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => setState((now) => (now === 'loading' ? 'shown' : now)),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {state === 'loading' ? <HelpLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { padding: Spacing.S, fontSize: FontSize.BODY, textAlign: 'center', color: Colors.INK_HALF },
});
