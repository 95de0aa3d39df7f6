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

// A dot segment could step out of the help centre's folder.
const DOT_SEGMENT = /(^|\/)\.{1,2}(\/|$)/;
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

/**
 * Whether the path as written holds a dot segment, also one written with encoded dots or slashes
 * ("..%2f", "%2e%2e%5c", encoded twice), which a server may decode and resolve.
 */
function hasDotSegment(text: string): boolean {
  let path = (WRITTEN_PATH.exec(text)?.[1] ?? '').toLowerCase();
  for (let before = ''; before !== path;) {
    before = path;
    path = path.replace(/%25/g, '%');
  }
  return DOT_SEGMENT.test(path.replace(/%2e/g, '.').replace(/%2f|%5c|\\/g, '/'));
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

/**
 * A page inside the help centre's folder, which the help screen may open, as the address that was
 * checked; undefined for any other link.
 */
export function helpCenterPage(link: string, place: HelpCenterPlace | undefined): string | undefined {
  if (!place || decideHelpNavigation(link, true, place) !== 'show') return undefined;
  const url = new URL(link.trim());
  const inFolder =
    place.folder === '' || url.pathname === place.folder || url.pathname.startsWith(`${place.folder}/`);
  return inFolder ? url.href : undefined;
}

/** Whether the help screen may open `link`. */
export function isHelpCenterPage(link: string, place: HelpCenterPlace | undefined): boolean {
  return helpCenterPage(link, place) !== undefined;
}

/**
 * Opens a link that leaves the help centre in the app that handles it, once the system says it can, in the
 * form that was checked (the system's own parser may read the raw text otherwise).
 */
export function openOutside(link: string): void {
  const text = parse(link.trim())?.href;
  if (text === undefined) return;
  Linking.canOpenURL(text)
    .then((can) => (can ? Linking.openURL(text) : undefined))
    .catch(() => undefined);
}
