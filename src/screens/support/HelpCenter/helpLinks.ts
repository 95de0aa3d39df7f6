import { Linking } from 'react-native';

import { HELP_CENTER_URL } from '../../../config/settings';

interface LinkParts {
  /** Scheme and authority, lower case: "https://help.example". */
  origin: string;
  path: string;
}

const HTTP_LINK = /^(https?):\/\/([^/?#@\\\s]+)([^?#\s]*)/i;
/** A dot segment or its encoded form could step out of the help centre's folder. */
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;
const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

function partsOf(link: string): LinkParts | undefined {
  const match = HTTP_LINK.exec(link.trim());
  if (!match) return undefined;
  const [, scheme = '', authority = '', path = ''] = match;
  return { origin: `${scheme}://${authority}`.toLowerCase(), path: path === '' ? '/' : path };
}

const HELP_CENTER = partsOf(HELP_CENTER_URL);

/** The help centre's scheme and host, the only ones its pages may move to. */
export const HELP_CENTER_ORIGIN = HELP_CENTER?.origin ?? '';

/** A page of the help centre: its host, and a path inside the help centre's folder. */
export function isHelpCenterPage(link: string): boolean {
  const parts = partsOf(link);
  if (!parts || !HELP_CENTER || parts.origin !== HELP_CENTER.origin) return false;
  if (DOT_SEGMENT.test(parts.path)) return false;
  const folder = HELP_CENTER.path.replace(/\/+$/, '');
  return parts.path === folder || parts.path.startsWith(`${folder}/`) || folder === '';
}

/** A page on the help centre's host, where the web view may go on its own. */
export function isOnHelpCenterHost(link: string): boolean {
  const parts = partsOf(link);
  return parts !== undefined && parts.origin === HELP_CENTER_ORIGIN;
}

/** Opens a link that leaves the help centre outside the application, once the system says it can. */
export function openOutside(link: string): void {
  if (!OUTSIDE_SCHEMES.test(link)) return;
  Linking.canOpenURL(link)
    .then((can) => (can ? Linking.openURL(link) : undefined))
    .catch(() => undefined);
}
