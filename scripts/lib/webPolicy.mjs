// The web build's Content-Security-Policy and the headers a static host sends with it: what the exported
// page may load, run, frame, submit and talk to, worked out from the service addresses of the build.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// The settings the app talks to, with the defaults that src/config/settings.ts falls back on.
const CONNECTED = {
  EXPO_PUBLIC_VELMARIS_BASE_URL: 'http://127.0.0.1:8400',
  EXPO_PUBLIC_AUTHENTICATION_BASE_URL: 'http://127.0.0.1:8401',
  EXPO_PUBLIC_FILE_STORE_URL: 'http://127.0.0.1:8402',
  EXPO_PUBLIC_CCTV_BASE_URL: 'http://127.0.0.1:8400/cctv',
  EXPO_PUBLIC_WORKFLOW_BASE_URL: 'http://127.0.0.1:8400/workflow',
};
const HELP_CENTER = ['EXPO_PUBLIC_HELP_CENTER_URL', 'http://127.0.0.1:8403/help'];
// Where the photos attached to a message are shown from once uploaded.
const FILE_STORE = 'EXPO_PUBLIC_FILE_STORE_URL';

const urlOf = (env, name, fallback) => new URL(env[name] || fallback);
const originOf = (env, name, fallback) => urlOf(env, name, fallback).origin;

/**
 * The help centre's folder as sources: the folder itself and every page under it. A source's path takes
 * no ";" or "," (they end a directive or a policy), so those are written encoded.
 * @param {URL} url
 */
function folderSources(url) {
  const folder = url.pathname.replace(/\/+$/, '').replace(/;/g, '%3B').replace(/,/g, '%2C');
  return folder === '' ? [`${url.origin}/`] : [`${url.origin}${folder}`, `${url.origin}${folder}/`];
}

/**
 * The policy for the build settings `env`: scripts and everything else from the page's own origin,
 * requests to the services (and the help centre, whose reachability the help screen checks), frames of
 * the help centre's folder only (the browser matches a path before any redirect), no form submissions
 * (the app sends none), images also from data and blob addresses and the file store (uploaded photos).
 * react-native-web writes its styles into the page, hence inline styles.
 * @param {Record<string, string | undefined>} env
 */
export function contentSecurityPolicy(env) {
  const help = urlOf(env, ...HELP_CENTER);
  const services = Object.entries(CONNECTED).map(([name, fallback]) => originOf(env, name, fallback));
  const connect = [...new Set(["'self'", ...services, help.origin])];
  const files = originOf(env, FILE_STORE, CONNECTED[FILE_STORE]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${files}`,
    `connect-src ${connect.join(' ')}`,
    `frame-src ${folderSources(help).join(' ')}`,
    "form-action 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * The headers of every answer of the host: the page's policy with the refusal to be framed (which a
 * policy in the page cannot carry), the older framing refusal, no guessed content types, no referrer.
 * @param {Record<string, string | undefined>} env
 * @returns {[string, string][]}
 */
export function hostHeaders(env) {
  return [
    ['Content-Security-Policy', `${contentSecurityPolicy(env)}; frame-ancestors 'none'`],
    ['X-Frame-Options', 'DENY'],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'no-referrer'],
  ];
}

/**
 * Writes the policy into the exported page `outputDir`/index.html, ahead of anything it loads.
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} env
 */
export async function writePagePolicy(outputDir, env) {
  const file = join(outputDir, 'index.html');
  const page = await readFile(file, 'utf8');
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(page);
  if (!charset) throw new Error(`no charset meta tag in ${file} to put the page's policy after`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
  const at = charset.index + charset[0].length;
  await writeFile(file, `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`);
}

/**
 * Writes the host's headers beside the export, in the two forms static hosts read: `serve.json` (the
 * `serve` package, which also sends unknown paths to the single page) and `_headers` (Netlify,
 * Cloudflare Pages and the like).
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} env
 */
export async function writeHostHeaders(outputDir, env) {
  const headers = hostHeaders(env);
  const serve = {
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: '**', headers: headers.map(([key, value]) => ({ key, value })) }],
  };
  await writeFile(join(outputDir, 'serve.json'), `${JSON.stringify(serve, null, 2)}\n`);
  const lines = ['/*', ...headers.map(([key, value]) => `  ${key}: ${value}`)];
  await writeFile(join(outputDir, '_headers'), `${lines.join('\n')}\n`);
}
