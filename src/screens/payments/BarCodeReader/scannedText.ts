import { SELF_SERVICE_SITE_URL } from '../../../config/settings';
import { readableHost } from '../../../links/domainToASCII';
import { getLocation } from '../../../links/getLocation';
import { openableLink } from '../../../links/openExternalLink';
import { PUBLIC_ROUTES } from '../../../routes/routes';

/** What a code's text is to the reader. */
export type ScannedText =
  /** A receipt's fast-payment link of the self-service site: opened at once. */
  | { kind: 'fastPayment'; link: string }
  /** Under the fast-payment prefix, but not a usable fast-payment link: ignored. */
  | { kind: 'ignored' }
  /** A web page of another site: opened only once the resident has confirmed it; `host` as it reads. */
  | { kind: 'otherSite'; link: string; host: string }
  /** Plain text, or a link that is no web page ("javascript:", "intent:"): nothing happens. */
  | { kind: 'none' };

/** Reads a code's text against the self-service site's fast-payment links. */
export function examineScannedText(text: string, siteUrl: string = SELF_SERVICE_SITE_URL): ScannedText {
  const prefix = `${siteUrl}${PUBLIC_ROUTES.FAST_PAYMENT}`;
  const at = text.indexOf(prefix);
  if (at >= 0) {
    const link = text.slice(at);
    const location = getLocation(link);
    const site = getLocation(siteUrl);
    const { accountNumber, providerId } = location?.search ?? {};
    const isFastPayment =
      location !== undefined &&
      site !== undefined &&
      location.host === site.host &&
      location.pathname === PUBLIC_ROUTES.FAST_PAYMENT &&
      Boolean(accountNumber) &&
      Boolean(providerId);
    const opened = isFastPayment ? openableLink(link) : undefined;
    return opened !== undefined ? { kind: 'fastPayment', link: opened } : { kind: 'ignored' };
  }
  // A web page goes to the system browser, in the form that was checked and whose host the sheet shows.
  const link = getLocation(text) ? openableLink(text, 'web') : undefined;
  if (link !== undefined) {
    // A lookalike name ("аpple.com" with a Cyrillic "а") shows in ASCII, so that it does not pass for the real one.
    return { kind: 'otherSite', link, host: readableHost(new URL(link).host) };
  }
  return { kind: 'none' };
}
