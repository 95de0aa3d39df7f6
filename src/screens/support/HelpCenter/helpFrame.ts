// What the web build frames a help page in; plain text work, so that it can be checked on its own.

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The sandbox of the framed page: its own scripts and forms, no way to steer the application's page. */
export const HELP_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A document whose policy lets frames show pages of `origin` only, holding the page `link` in a frame:
 * a link of the page to another host is refused there instead of loaded.
 */
export function helpFrameDocument(link: string, origin: string): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${origin}`;
  return (
    '<!doctype html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<style>html,body,iframe{margin:0;padding:0;border:0;width:100%;height:100%;display:block}</style>' +
    '</head><body>' +
    `<iframe src="${escapeAttribute(link)}" title="Центр помощи" sandbox="${HELP_PAGE_SANDBOX}" ` +
    'referrerpolicy="no-referrer"></iframe>' +
    '</body></html>'
  );
}
