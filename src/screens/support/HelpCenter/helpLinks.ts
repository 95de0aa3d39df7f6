import { Linking } from 'react-native';

import { HELP_CENTER_URL, SERVES_LOOPBACK_ONLY } from '../../../config/settings';

/** Where the help centre's pages are: its origin, and the folder its pages sit in. */
export interface HelpCenterPlace {
  origin: string;
  folder: string;
}

/**
 * What becomes of a navigation of the help page or of a frame in it: shown in place, opened in the
 * app that handles it (browser, mail, phone), or refused.
 */
export type HelpNavigation = 'show' | 'openOutside' | 'refuse';

// A dot segment, or its encoded form, could step out of the help centre's folder.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;
// The path as written, before the parser has resolved its dot segments.
const WRITTEN_PATH = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*([^?#]*)/i;
const OUTSIDE_SCHEMES = new Set(['mailto:', 'tel:']);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const isWebScheme = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/**
 * The help centre at `address`: served over https, or over http only in a build whose own services
 * are on this machine (the stand-in platform); undefined for any other address.
 */
export function helpCenterAt(address: string, servesLoopbackOnly: boolean): HelpCenterPlace | undefined {
  const url = parse(address);
  if (!url || url.username !== '' || url.password !== '') return undefined;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && servesLoopbackOnly)) return undefined;
  return { origin: url.origin, folder: url.pathname.replace(/\/+$/, '') };
}

/** This build's help centre; none when its setting is no address the build may show pages from. */
export const HELP_CENTER = helpCenterAt(HELP_CENTER_URL, SERVES_LOOPBACK_ONLY);

function hasDotSegment(text: string): boolean {
  const path = WRITTEN_PATH.exec(text)?.[1] ?? '';
  return DOT_SEGMENT.test(path.replace(/\\/g, '/'));
}

/**
 * Decides a navigation to `link`. Shown in place: pages of the help centre's origin, without user info
 * ("https://help@elsewhere" hides its real host) or dot segments. Opened outside, and only from the page
 * itself (a frame gets no way to start another app): web pages of other hosts and mail and phone
 * links. Every other scheme ("intent:", "market:", "javascript:", the app's own) opens nothing.
 */
export function decideHelpNavigation(
  link: string,
  isTopFrame: boolean,
  place: HelpCenterPlace | undefined,
): HelpNavigation {
  const text = link.trim();
  const url = parse(text);
  if (!url) return 'refuse';
  if (isWebScheme(url)) {
    if (url.username !== '' || url.password !== '' || url.host === '') return 'refuse';
    if (place && url.origin === place.origin) return hasDotSegment(text) ? 'refuse' : 'show';
  } else if (!OUTSIDE_SCHEMES.has(url.protocol)) {
    return 'refuse';
  }
  return isTopFrame ? 'openOutside' : 'refuse';
}

/** A page inside the help centre's folder, which the help screen may open. */
export function isHelpCenterPage(link: string, place: HelpCenterPlace | undefined): boolean {
  if (!place || decideHelpNavigation(link, true, place) !== 'show') return false;
  const path = new URL(link.trim()).pathname;
  return place.folder === '' || path === place.folder || path.startsWith(`${place.folder}/`);
}

/** Opens a link that leaves the help centre in the app that handles it, once the system says it can. */
export function openOutside(link: string): void {
  const text = link.trim();
  Linking.canOpenURL(text)
    .then((can) => (can ? Linking.openURL(text) : undefined))
    .catch(() => undefined);
}
