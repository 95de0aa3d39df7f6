// Pages the billing service shows outside the app: the payment page behind a payment link, the
// recipients' offers and receipt files. Served on the gateway port under /pages/.
import { nowSeconds } from './clock';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendStatus } from './http';
import type { Platform } from './rpcEndpoint';
import type { MerchantGroupRow } from './state';

/**
 * Each special character becomes its numeric reference, "<" turning into "&#60;". A single pass
 * does it, so the ampersands it writes are not escaped again.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but the body is inserted as it is because it carries markup. Callers
 * must therefore escape every text they put into the body.
 */
export function sendPage(response: ServerResponse, title: string, body: string): void {
  const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#07003D}button{font-size:16px;padding:12px 24px;
background:#18CDA6;color:#fff;border:0;border-radius:8px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  // The policy lets the page use its inline style and send forms to its own origin, and nothing
  // else loads. A script, image or outside stylesheet added to a page stays blocked until it is
  // allowed here.
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  response.end(html);
}

/**
 * Always two decimals with a comma: 1234.5 becomes "1234,50 ₽".
 */
function roubles(amount: number): string {
  return `${amount.toFixed(2).replace('.', ',')} ₽`;
}

/**
 * Ids are compared as text because the key comes from the address: "7" finds recipient 7, while
 * "07" finds none.
 */
function groupById(platform: Platform, id: string): MerchantGroupRow | undefined {
  return platform.state.merchantGroups.find((row) => String(row.id) === id);
}

/** Answers a request under /pages/; false when the path is none of these pages. */
export function handlePage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  platform: Platform,
): boolean {
  // Without a match the empty array leaves both parts undefined, and false is returned with the
  // response untouched.
  const [, area, key] = /^\/pages\/(pay|offer|receipt)\/([\w-]+)$/.exec(url.pathname) ?? [];
  if (area === undefined || key === undefined) return false;
  const { state, log } = platform;

  if (area === 'pay') {
    // Payments made with a saved card hold a null token, which never equals a key, so they have no
    // page.
    const payment = state.payments.find((row) => row.pageToken === key);
    if (!payment) return (sendStatus(response, 404), true);
    const group = groupById(platform, String(payment.merchantGroupId));
    // Only a payment still "new" is settled. A form sent for one in another status skips this
    // branch and simply gets the page with the outcome.
    if (request.method === 'POST' && payment.status === 'new') {
      payment.date = nowSeconds();
      state.settlePayment(payment);
      // The wish to save the card was recorded when the link was made; the card is added only now
      // that the payment goes through.
      if (payment.bindCard) state.addCard(payment.authId, payment.merchantGroupId);
      log(`payment ${payment.id} of ${payment.amount} paid on its page`);
    } else if (request.method !== 'GET' && request.method !== 'POST') {
      return (sendStatus(response, 405), true);
    }
    const what = `${escapeHtml(group?.name ?? '')}, лицевой счёт ${escapeHtml(payment.accountNumber)}`;
    // The status is read after the branch above, so the answer to a sent form reflects what
    // settling made of the payment.
    const body =
      payment.status === 'new'
        ? `<p>${what}</p><p>Сумма: <b>${roubles(payment.amount)}</b></p>
<form method="post"><button type="submit">Оплатить ${roubles(payment.amount)}</button></form>`
        : `<p>${what}</p><p id="outcome">Платёж принят</p>`;
    sendPage(response, 'Оплата картой', body);
    return true;
  }

  // Offers and receipts are read-only, so they admit GET alone. Their key is a recipient's id,
  // unlike the random token of a payment page.
  if (request.method !== 'GET') return (sendStatus(response, 405), true);
  const group = groupById(platform, key);
  if (!group) return (sendStatus(response, 404), true);
  if (area === 'offer') {
    sendPage(
      response,
      'Договор-оферта',
      `<p>Условия приёма платежей в пользу ${escapeHtml(group.name)}.</p>`,
    );
  } else {
    sendPage(
      response,
      'Квитанция',
      `<p>${escapeHtml(group.name)}, лицевой счёт ${escapeHtml(group.accountNumber)}</p>
<p>К оплате: ${escapeHtml(String(group.balance))} ₽</p>`,
    );
  }
  return true;
}
