import { Linking } from 'react-native';

/** Which addresses may leave the app: billing pages and files, or any web page the resident chose. */
export type LinkPolicy = 'secure' | 'web';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether the address may be opened outside the app: "secure" takes https, and http on this device's
 * loopback (the local development platform); "web" takes any http or https address. User info in an
 * address ("https://bank@elsewhere") is refused, since it hides the real host.
 */
export function isOpenableLink(text: string, policy: LinkPolicy): boolean {
  const url = parse(text.trim());
  if (!url || url.username !== '' || url.password !== '' || url.host === '') return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return policy === 'web' || LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * Opens the address outside the app after asking the system whether it can; resolves with whether it
 * was opened. An address refused by the policy is never handed to the system.
 */
export async function openExternalLink(text: string, policy: LinkPolicy): Promise<boolean> {
  const link = text.trim();
  if (!isOpenableLink(link, policy)) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    // The system refused to open it: the caller carries on as if it could not be opened.
    return false;
  }
}
