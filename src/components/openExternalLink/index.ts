import { Linking } from 'react-native';

import { isLoopbackHost, SERVES_LOOPBACK_ONLY } from '../../config/settings';

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address from platform data or a scanned code may be opened outside the app: https, or
 * plain http to this machine in a build whose own services are on this machine (the stand-in platform),
 * never in a build for real services. User info in an address ("https://bank@elsewhere") is refused,
 * since it hides the real host.
 */
export function isOpenableLink(text: string, servesLoopbackOnly: boolean = SERVES_LOOPBACK_ONLY): boolean {
  const url = parse(text.trim());
  if (!url || url.username !== '' || url.password !== '' || url.host === '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && servesLoopbackOnly && isLoopbackHost(url.hostname);
}

/**
 * Opens the address outside the app after asking the system whether it can; resolves with whether it
 * was opened. An address refused by `isOpenableLink` is never handed to the system.
 */
export async function openExternalLink(text: string): Promise<boolean> {
  const link = text.trim();
  if (!isOpenableLink(link)) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    // The system refused to open it: the caller carries on as if it could not be opened.
    return false;
  }
}
