// The web build's Content-Security-Policy: what the exported page may load, run, frame and talk to,
// worked out from the service addresses that the build was made with.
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

const originOf = (env, name, fallback) => new URL(env[name] || fallback).origin;

/**
 * The policy for the build settings `env`: scripts and everything else from the page's own origin,
 * requests to the services (and the help centre, whose reachability the help screen checks), frames of
 * the help centre only, images also from data and blob addresses and the file store (uploaded photos).
 * react-native-web writes its styles into the page, hence inline styles.
 * @param {Record<string, string | undefined>} env
 */
export function contentSecurityPolicy(env) {
  const help = originOf(env, ...HELP_CENTER);
  const services = Object.entries(CONNECTED).map(([name, fallback]) => originOf(env, name, fallback));
  const connect = [...new Set(["'self'", ...services, help])];
  const files = originOf(env, FILE_STORE, CONNECTED[FILE_STORE]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${files}`,
    `connect-src ${connect.join(' ')}`,
    `frame-src ${help}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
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
