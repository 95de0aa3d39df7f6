// The maker's pages that the app shows or opens: the help centre, the company site and the support
// channel. Static HTML.
import type { ServerResponse } from 'node:http';

const PAGE_STYLE = 'body{font-family:sans-serif;margin:16px;color:#07003D}a{color:#18CDA6}';

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title>` +
    `<meta name="viewport" content="width=device-width"><style>${PAGE_STYLE}</style></head>` +
    `<body><h1>${title}</h1>${body}</body></html>`
  );
}

/** The pages by path; `elsewhere` is the origin of a site that is not the help centre's. */
function pages(elsewhere: string): Record<string, string> {
  const links =
    '<ul><li><a href="/help/lm_peny">Что такое пени</a></li><li><a href="/help/mypay">Как оплатить</a></li>' +
    `<li><a id="elsewhere" href="${elsewhere}/help/elsewhere">Сайт партнёра</a></li>` +
    `<li><a id="elsewhere-tab" href="${elsewhere}/help/elsewhere" target="_blank" rel="noopener">` +
    'Сайт партнёра в новом окне</a></li></ul>';
  return {
    '/help': page('Центр помощи', links),
    '/help/lm_peny': page('Что такое пени', '<p>Пени начисляются с 31-го дня просрочки оплаты.</p>' + links),
    '/help/mypay': page('Как оплатить', '<p>Оплатить можно картой на экране «Оплата ЖКУ».</p>' + links),
    '/help/elsewhere': page('Страница партнёра', '<p>Эта страница не входит в центр помощи.</p>'),
    '/company': page('Lumeno', '<p>Сайт разработчика приложения.</p>'),
    // The demo's support channel: the machine has no way out to the messenger.
    '/channel': page('Lumeno в Telegram', '<p>Канал поддержки Lumeno: новости и ответы на вопросы.</p>'),
  };
}

export function isSitePage(path: string): boolean {
  return path === '/company' || path === '/channel' || path === '/help' || path.startsWith('/help/');
}

/** Answers a page, or 404; `elsewhere` is another origin of this machine. */
export function serveSitePage(response: ServerResponse, path: string, elsewhere: string): void {
  const text = pages(elsewhere)[path.replace(/\/+$/, '')];
  if (text === undefined) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('404\n');
    return;
  }
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(text);
}
