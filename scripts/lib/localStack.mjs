// The app on this machine: the stand-in platform, the web build pointed at it, and a static server.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { waitFor, waitForHttp } from './processes.mjs';

export const ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
const HOST = '127.0.0.1';

/**
 * The instant the browser tests and the bench start the stand-in's clock (and the page's) from, so that
 * every seeded date and every expectation is the same on any day: mid-month, mid-week, far from midnight.
 */
export const PINNED_NOW = '2026-06-17T12:00:00.000Z';

/**
 * @typedef {{ gateway: number, token: number, files: number, web: number }} Ports
 * @typedef {import('./processes.mjs').ProcessGroups} ProcessGroups
 */

/**
 * The port base that the environment variable `name` sets (else `fallback`), or null when it is no port
 * number from 1024 to 65000. The stand-in and the web server take four ports from it (`portsAt`).
 */
export function readPortBase(name, fallback) {
  const base = Number(process.env[name] || fallback);
  return Number.isInteger(base) && base >= 1024 && base <= 65000 ? base : null;
}

/** @returns {Ports} */
export const portsAt = (base) => ({ gateway: base, token: base + 1, files: base + 2, web: base + 3 });

export const appOrigin = (ports) => `http://${HOST}:${ports.web}`;
export const controlUrl = (ports) => `http://${HOST}:${ports.gateway}/__control`;

/**
 * Starts the stand-in and waits until it listens; resolves with the guest token it issued.
 * @param {ProcessGroups} groups
 * @param {{ ports: Ports, origins: string[], control: boolean, tempDir: string, output?: string,
 *   now?: string }} options `now` pins the stand-in's clock there; the machine's when not given
 */
export async function startStandin(groups, { ports, origins, control, tempDir, output, now }) {
  const guestTokenFile = join(tempDir, 'guest-token');
  const standin = groups.start('stand-in', process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: ROOT,
    output,
    env: {
      ...process.env,
      STANDIN_GATEWAY_PORT: String(ports.gateway),
      STANDIN_TOKEN_PORT: String(ports.token),
      STANDIN_FILES_PORT: String(ports.files),
      STANDIN_WEB_ORIGINS: origins.join(','),
      STANDIN_CONTROL: control ? '1' : '',
      STANDIN_GUEST_TOKEN_FILE: guestTokenFile,
      ...(now !== undefined ? { STANDIN_NOW: now } : {}),
    },
  });
  // The file appears once every port listens.
  return waitFor(
    'the stand-in to listen',
    () =>
      readFile(guestTokenFile, 'utf8').then(
        (token) => (token !== '' ? token : undefined),
        () => undefined,
      ),
    { watch: standin, timeoutMs: 30000 },
  );
}

/** The build-time settings that point the app at the stand-in. */
export function appEnv(ports, guestToken) {
  const gateway = `http://${HOST}:${ports.gateway}`;
  return {
    EXPO_PUBLIC_VELMARIS_BASE_URL: gateway,
    EXPO_PUBLIC_AUTHENTICATION_BASE_URL: `http://${HOST}:${ports.token}`,
    EXPO_PUBLIC_FILE_STORE_URL: `http://${HOST}:${ports.files}`,
    EXPO_PUBLIC_CCTV_BASE_URL: `${gateway}/cctv`,
    EXPO_PUBLIC_WORKFLOW_BASE_URL: `${gateway}/workflow`,
    EXPO_PUBLIC_GUEST_TOKEN: guestToken,
    EXPO_PUBLIC_HELP_CENTER_URL: `${gateway}/help`,
    EXPO_PUBLIC_COMPANY_SITE_URL: `${gateway}/company`,
    // Support of the demo's own: an address of the stand-in's mail domain and its channel page.
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@lumeno.test',
    EXPO_PUBLIC_TELEGRAM_LINK: `${gateway}/channel`,
    // The operator's details of the demo, so that the user agreement shows no placeholders.
    EXPO_PUBLIC_COMPANY_NAME: 'ООО «Люмено Демо»',
    EXPO_PUBLIC_COMPANY_TAX_NUMBER: '7700000000',
    EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER: '1027700000000',
    EXPO_PUBLIC_COMPANY_ADDRESS: '101000, г. Москва, ул. Демонстрационная, д. 1',
    EXPO_PUBLIC_COMPANY_PHONE: '+7 (495) 000-00-00',
  };
}

/**
 * Exports the app (or the project in `projectDir`) for one platform into `outputDir`. The app's web build
 * is made by its build command (`npm run build:web`), which adds the page's policy and the host's headers.
 * The settings are inlined at build time and Metro's cache does not notice when they change, so each build
 * gets a cache of its own under `cacheDir` (a fresh temporary folder), which also leaves other builds'
 * caches alone.
 * @param {ProcessGroups} groups
 * @param {{ platform: 'web' | 'android', projectDir?: string, outputDir: string, cacheDir: string,
 *   env?: Record<string, string>, sourceMaps?: boolean, output?: string }} options
 */
export async function exportBundle(
  groups,
  { platform, projectDir = ROOT, outputDir, cacheDir, env = {}, sourceMaps = false, output },
) {
  const ownWeb = platform === 'web' && projectDir === ROOT;
  const expo = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const [command, args] = ownWeb
    ? ['npm', ['run', '--silent', 'build:web', '--', '--output-dir', resolve(projectDir, outputDir)]]
    : [process.execPath, [expo, 'export', '--platform', platform, '--output-dir', outputDir]];
  if (sourceMaps) args.push('--source-maps');
  const code = await groups.run(ownWeb ? 'build:web' : `expo export (${platform})`, command, args, {
    cwd: projectDir,
    output,
    // Metro keeps its cache under the temporary folder.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir, ...env },
  });
  if (code !== 0) throw new Error(`the ${platform} build failed (exit code ${code})`);
}

/**
 * Exports the web build into `outputDir` (relative to the project) with `npm run build:web`.
 * @param {ProcessGroups} groups
 * @param {{ outputDir: string, cacheDir: string, env: Record<string, string>, output?: string }} options
 */
export function exportWeb(groups, options) {
  return exportBundle(groups, { ...options, platform: 'web' });
}

/**
 * Serves a web export (single-page: unknown paths get index.html) and waits until it answers. The app's
 * build brings its headers along (its serve.json), which forbid any other site to frame it.
 * @param {ProcessGroups} groups
 * @param {{ dir: string, port: number, output?: string }} options
 */
export async function serveWeb(groups, { dir, port, output }) {
  const serve = join(ROOT, 'node_modules', 'serve', 'build', 'main.js');
  const args = [serve, dir, '--single'];
  args.push('--no-request-logging', '--no-clipboard', '--no-port-switching');
  const server = groups.start(
    'static server',
    process.execPath,
    [...args, '--listen', `tcp://${HOST}:${port}`],
    {
      cwd: ROOT,
      output,
      env: { ...process.env, NO_UPDATE_CHECK: '1' },
    },
  );
  await waitForHttp(`http://${HOST}:${port}/`, { watch: server, timeoutMs: 15000 });
  return server;
}
