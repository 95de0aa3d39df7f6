// Browser tests: builds the web app against the stand-in platform, serves it, and runs e2e/tests/*.test.ts
// (node's test runner, TypeScript through tsx) in Debian's Chromium. `npm run e2e [-- <test files>]`.
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import {
  appEnv,
  appOrigin,
  controlUrl,
  exportWeb,
  PINNED_NOW,
  portsAt,
  readPortBase,
  ROOT,
  serveWeb,
  startStandin,
} from '../scripts/lib/localStack.mjs';
import { chromiumMissingMessage, findChromium } from '../scripts/lib/chromium.mjs';
import { ProcessGroups } from '../scripts/lib/processes.mjs';

// Ports of their own, so that the tests can run while the demo (`npm start`) is up; E2E_PORT_BASE moves
// them (and the build folder) for a second run beside this one.
const PORT_BASE = readPortBase('E2E_PORT_BASE', 8410);
/**
 * An invalid base is null; the 0 only lets the module load until main reports the error and
 * returns, before any port is used.
 */
const PORTS = portsAt(PORT_BASE ?? 0);
/**
 * The default base builds into dist/e2e-web, while 9000 would build into dist/e2e-web-9000, so
 * parallel runs do not overwrite each other's build.
 */
const BUILD_DIR = PORT_BASE === 8410 ? 'dist/e2e-web' : `dist/e2e-web-${PORT_BASE}`;
const TESTS_DIR = join(ROOT, 'e2e', 'tests');
const SCREENSHOTS_DIR = join(ROOT, 'e2e', 'screenshots');
// One file at a time (they share the stand-in); a test that hangs fails after two minutes.
const RUNNER_OPTIONS = ['--test-concurrency=1', '--test-timeout=120000', '--test-reporter=spec'];

const say = (line) => console.log(`[e2e] ${line}`);

/**
 * Files named on the command line are taken as given. Otherwise the test folder is listed in name
 * order, with paths relative to ROOT because the runner starts there.
 */
async function testFiles() {
  const given = process.argv.slice(2);
  if (given.length > 0) return given;
  const names = (await readdir(TESTS_DIR)).filter((name) => name.endsWith('.test.ts')).sort();
  return names.map((name) => relative(ROOT, join(TESTS_DIR, name)));
}

async function printTail(label, file, lines = 40) {
  const text = await readFile(file, 'utf8').catch(() => '');
  if (text === '') return;
  say(`last lines of the ${label} log:`);
  console.log(text.trimEnd().split('\n').slice(-lines).join('\n'));
}

/**
 * Resolves with the exit code instead of exiting, so that the finally block gets to stop the
 * processes and delete the temporary folder.
 */
async function main() {
  if (PORT_BASE === null) {
    console.error(`[e2e] E2E_PORT_BASE must be a port number from 1024 to 65000`);
    return 1;
  }
  const chromium = await findChromium();
  if (chromium === null) {
    console.error(`[e2e] ${chromiumMissingMessage()}`);
    return 1;
  }
  const files = await testFiles();
  if (files.length === 0) {
    console.error(`[e2e] no test files in ${relative(ROOT, TESTS_DIR)}`);
    return 1;
  }

  const groups = new ProcessGroups();
  const tempDir = await mkdtemp(join(tmpdir(), 'lumeno-e2e-'));
  const standinLog = join(tempDir, 'standin.log');
  // process.exit skips the finally block below, so the handler does the same cleanup itself first.
  const stop = async (signal) => {
    say(`${signal}: stopping`);
    await groups.stopAll();
    await rm(tempDir, { recursive: true, force: true });
    process.exit(130);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    say('starting the stand-in platform');
    const guestToken = await startStandin(groups, {
      ports: PORTS,
      origins: [appOrigin(PORTS)],
      control: true,
      tempDir,
      output: standinLog,
      now: PINNED_NOW,
    });
    say(`building the web app into ${BUILD_DIR}`);
    await exportWeb(groups, { outputDir: BUILD_DIR, cacheDir: tempDir, env: appEnv(PORTS, guestToken) });
    await serveWeb(groups, { dir: BUILD_DIR, port: PORTS.web, output: join(tempDir, 'serve.log') });
    // Old screenshots go only once the build is being served, so a failed build leaves those of
    // the previous run in place.
    await rm(SCREENSHOTS_DIR, { recursive: true, force: true });
    await mkdir(SCREENSHOTS_DIR, { recursive: true });

    say(`running ${files.length} test file(s) in ${chromium}`);
    const gateway = `http://127.0.0.1:${PORTS.gateway}`;
    const code = await groups.run(
      'browser tests',
      process.execPath,
      ['--import', 'tsx', '--test', ...RUNNER_OPTIONS, ...files],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          E2E_APP_URL: appOrigin(PORTS),
          E2E_CONTROL_URL: controlUrl(PORTS),
          E2E_GATEWAY_URL: gateway,
          E2E_TOKEN_URL: `http://127.0.0.1:${PORTS.token}`,
          E2E_FILES_URL: `http://127.0.0.1:${PORTS.files}`,
          E2E_CHROMIUM: chromium,
          E2E_SCREENSHOTS: SCREENSHOTS_DIR,
          E2E_NOW: PINNED_NOW,
        },
      },
    );
    if (code !== 0) {
      // The log lives in the temporary folder, so it has to be printed before the finally block
      // removes it.
      await printTail('stand-in', standinLog);
      say(`failed; screenshots of failed tests are in ${relative(ROOT, SCREENSHOTS_DIR)}/`);
    }
    return code;
  } catch (failure) {
    console.error(`[e2e] ${failure instanceof Error ? failure.message : String(failure)}`);
    await printTail('stand-in', standinLog);
    return 1;
  } finally {
    // Processes are stopped before the folder is deleted, since their logs are in it.
    await groups.stopAll();
    await rm(tempDir, { recursive: true, force: true });
  }
}

// Setting exitCode rather than calling process.exit lets pending output drain before Node ends.
process.exitCode = await main();
