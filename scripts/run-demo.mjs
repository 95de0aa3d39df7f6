// `npm start`: the stand-in platform, the web build pointed at it, and a static server for it.
// Ctrl-C stops everything.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { appEnv, appOrigin, exportWeb, serveWeb, startStandin } from './lib/localStack.mjs';
import { ProcessGroups } from './lib/processes.mjs';

const PORTS = { gateway: 8400, token: 8401, files: 8402, web: 8081 };
const BUILD_DIR = 'dist/web';
const { DEMO_RESIDENT: DEMO, DEMO_CODE } = await tsImport('../standin/seed.ts', import.meta.url);

const say = (line) => console.log(`[demo] ${line}`);

const groups = new ProcessGroups();
/**
 * Holds the guest token file and the build cache until stop removes it.
 */
const tempDir = await mkdtemp(join(tmpdir(), 'lumeno-demo-'));
/**
 * Makes a second stop a no-op, and tells a server ended by stop from one that ended by itself.
 */
let stopping = false;

/**
 * The processes are stopped before the folder is removed, since they may still be using it.
 */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await groups.stopAll();
  await rm(tempDir, { recursive: true, force: true });
  process.exit(code);
}

process.once('SIGINT', () => {
  say('stopping');
  void stop(0);
});
process.once('SIGTERM', () => void stop(0));

try {
  say('starting the stand-in platform');
  const origin = appOrigin(PORTS);
  // Has to come before the build, because the guest token it returns is inlined into the bundle.
  const guestToken = await startStandin(groups, {
    ports: PORTS,
    origins: [origin, `http://localhost:${PORTS.web}`],
    control: false,
    tempDir,
  });
  say(`building the web app into ${BUILD_DIR}`);
  await exportWeb(groups, { outputDir: BUILD_DIR, cacheDir: tempDir, env: appEnv(PORTS, guestToken) });
  const server = await serveWeb(groups, { dir: BUILD_DIR, port: PORTS.web });
  say('');
  say(`Lumeno is running at ${origin}  (Ctrl-C stops it)`);
  say(
    `demo resident: phone ${DEMO.phoneMasked}, e-mail ${DEMO.email} or personal account ${DEMO.accountNumber},`,
  );
  say(`  password ${DEMO.password} (a demo account of the stand-in only);`);
  say(`  every SMS and letter carries the one-time code ${DEMO_CODE} (the stand-in logs each one).`);
  // Keeps the script waiting here for as long as the server runs.
  const { code } = await server.exited;
  if (!stopping) {
    say(`the static server stopped (exit ${code ?? 'by signal'})`);
    await stop(1);
  }
} catch (failure) {
  // An interrupt during start-up can also land here, when a stopped child makes a step throw;
  // stop(1) then returns at once and the exit code stays 0.
  console.error(`[demo] ${failure instanceof Error ? failure.message : String(failure)}`);
  await stop(1);
}
