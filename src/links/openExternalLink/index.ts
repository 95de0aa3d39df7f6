import { Linking } from 'react-native';

import { isLoopbackHost, SERVES_LOOPBACK_ONLY } from '../../config/settings';

/**
 * Which addresses may leave the app: `secure`, https (and plain http to this machine in a build whose own
 * services are on this machine, the stand-in platform); `web`, any web page, for the system browser.
 */
export type LinkRule = 'secure' | 'web';

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The address that `text` is, written as the URL parser reads it, when it may be opened outside the app
 * by `rule`; undefined otherwise. The system is handed this form, never the raw text, since its own
 * parser may find another host in it ("https://good.example\@evil.example/"). User info in an address
 * ("https://bank@elsewhere") is refused, since it hides the real host.
 */
export function openableLink(
  text: string,
  rule: LinkRule = 'secure',
  servesLoopbackOnly: boolean = SERVES_LOOPBACK_ONLY,
): string | undefined {
  const url = parse(text.trim());
  if (!url || url.username !== '' || url.password !== '' || url.host === '') return undefined;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol !== 'http:') return undefined;
  return rule === 'web' || (servesLoopbackOnly && isLoopbackHost(url.hostname)) ? url.href : undefined;
}

/**
 * Opens the address outside the app after asking the system whether it can; resolves with whether it
 * was opened. An address refused by `openableLink` is never handed to the system.
 */
export async function openExternalLink(text: string, rule: LinkRule = 'secure'): Promise<boolean> {
  const link = openableLink(text, rule);
  if (link === undefined) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    // The system refused to open it: the caller carries on as if it could not be opened.
    return false;
  }
}
