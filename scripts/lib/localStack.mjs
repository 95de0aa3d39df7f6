// The app on this machine: the stand-in platform, the web build pointed at it, and a static server.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { waitFor, waitForHttp } from './processes.mjs';

export const ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
const HOST = '127.0.0.1';

/**
 * @typedef {{ gateway: number, token: number, files: number, web: number }} Ports
 * @typedef {import('./processes.mjs').ProcessGroups} ProcessGroups
 */

export const appOrigin = (ports) => `http://${HOST}:${ports.web}`;
export const controlUrl = (ports) => `http://${HOST}:${ports.gateway}/__control`;

/**
 * Starts the stand-in and waits until it listens; resolves with the guest token it issued.
 * @param {ProcessGroups} groups
 * @param {{ ports: Ports, origins: string[], control: boolean, tempDir: string, output?: string }} options
 */
export async function startStandin(groups, { ports, origins, control, tempDir, output }) {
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
  };
}

/**
 * Exports the web build into `outputDir` (relative to the project). The settings are inlined at build
 * time and Metro's cache does not notice when they change, so each build gets a cache of its own in
 * `cacheDir` (a fresh temporary folder), which also leaves other builds' caches alone.
 * @param {ProcessGroups} groups
 * @param {{ outputDir: string, cacheDir: string, env: Record<string, string>, output?: string }} options
 */
export async function exportWeb(groups, { outputDir, cacheDir, env, output }) {
  const expo = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [expo, 'export', '--platform', 'web', '--output-dir', outputDir];
  const code = await groups.run('expo export', process.execPath, args, {
    cwd: ROOT,
    output,
    // Metro keeps its cache under the temporary folder.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir, ...env },
  });
  if (code !== 0) throw new Error(`the web build failed (expo export exited with ${code})`);
}

/**
 * Serves a web export (single-page: unknown paths get index.html) and waits until it answers.
 * @param {ProcessGroups} groups
 * @param {{ dir: string, port: number, output?: string }} options
 */
export async function serveWeb(groups, { dir, port, output }) {
  const serve = join(ROOT, 'node_modules', 'serve', 'build', 'main.js');
  const args = [serve, dir, '--single', '--no-request-logging', '--no-clipboard', '--no-port-switching'];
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
