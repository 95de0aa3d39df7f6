// `npm run bench`: what the app costs, each figure beside a baseline measured in the same run: the
// Hermes and web bundles, web cold starts in Chromium, and the JSON-RPC calls of a signed-in start.
// Everything it builds goes to a temporary folder; every process it starts is stopped at the end.
import { access, mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumMissingMessage, findChromium } from '../lib/chromium.mjs';
import {
  appEnv,
  appOrigin,
  controlUrl,
  exportBundle,
  PINNED_NOW,
  portsAt,
  readPortBase,
  ROOT,
  serveWeb,
  startStandin,
} from '../lib/localStack.mjs';
import { ProcessGroups } from '../lib/processes.mjs';
import { BASELINE_VIEW_ID, createBaseline } from './baseline.mjs';
import { launchBrowser, READY, timeColdStart } from './browser.mjs';
import { biggestOwnModules, measureBundles } from './bundles.mjs';
import { CHOOSER_CPU_SLOWDOWN, measureGrowth } from './growth.mjs';
import { mintSession, recordRequests } from './requests.mjs';
import { printReport } from './report.mjs';

// Ports of its own, so that it runs beside the demo and the browser tests; BENCH_PORT_BASE moves them.
const PORT_BASE = readPortBase('BENCH_PORT_BASE', 8450);
/**
 * A null base becomes 0 only so that these constants can be computed while the module loads;
 * main() returns before any port is used.
 */
const PORTS = portsAt(PORT_BASE ?? 0);
/**
 * The app's and the baseline's exports are served at the same time, so the baseline takes the port
 * after the app's.
 */
const BASELINE_PORT = PORTS.web + 1;
const RUNS = 5;
const GROWTH_RUNS = 3;

/** The sizes of the demo resident the grown-data figures are taken at: BENCH_SIZES, "1,10" unless set. */
function readSizes() {
  // Empty counts as unset here. A stray comma, as in "1,,10", gives Number('') = 0, which the
  // range check below refuses.
  const sizes = (process.env.BENCH_SIZES || '1,10').split(',').map((text) => Number(text.trim()));
  // One bad entry rejects the whole list: "1,x" holds a NaN and gives null, which main() turns
  // into an error message.
  if (!sizes.every((size) => Number.isInteger(size) && size >= 1 && size <= 100) || !sizes.includes(1)) {
    return null;
  }
  // "10,1,10" becomes [1, 10]. The comparator matters, as a plain sort compares numbers as text
  // and would put 10 before 2.
  return [...new Set(sizes)].sort((a, b) => a - b);
}

const say = (line) => console.log(`[bench] ${line}`);

const exists = (path) =>
  access(path).then(
    () => true,
    () => false,
  );

/**
 * A log that cannot be read counts as empty, so a failure before anything was logged adds no
 * second error to the first.
 */
async function printLogTail(file, lines = 40) {
  const text = await readFile(file, 'utf8').catch(() => '');
  if (text === '') return;
  say('last lines of the build and server log:');
  console.log(text.trimEnd().split('\n').slice(-lines).join('\n'));
}

/**
 * Null marks a run that missed its wait and is left out: [900, null, 700, 800, 1000] gives 850,
 * the mean of the middle two. With no time at all the result is null. The filter makes a copy, so
 * sorting leaves the caller's run order alone.
 */
const median = (values) => {
  const known = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};

async function main() {
  if (PORT_BASE === null) {
    console.error('[bench] BENCH_PORT_BASE must be a port number from 1024 to 65000');
    return 1;
  }
  const sizes = readSizes();
  if (sizes === null) {
    console.error('[bench] BENCH_SIZES must list sizes from 1 to 100, 1 among them (say "1,10,100")');
    return 1;
  }
  const chromium = await findChromium();
  if (chromium === null) {
    console.error(`[bench] ${chromiumMissingMessage()}`);
    return 1;
  }

  const groups = new ProcessGroups();
  const tempDir = await mkdtemp(join(tmpdir(), 'lumeno-bench-'));
  const cacheDir = join(tempDir, 'metro-cache');
  const logFile = join(tempDir, 'bench.log');
  // Expo's export writes its log under .expo/ of the project; a folder the bench made goes with it.
  const expoDir = join(ROOT, '.expo');
  const hadExpoDir = await exists(expoDir);
  let browser;
  const cleanUp = async () => {
    await browser?.close().catch(() => undefined);
    await groups.stopAll();
    await rm(tempDir, { recursive: true, force: true });
    if (!hadExpoDir) await rm(expoDir, { recursive: true, force: true });
  };
  const stop = async (signal) => {
    say(`${signal}: stopping`);
    await cleanUp();
    process.exit(130);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    await mkdir(cacheDir);
    say('starting the stand-in platform');
    const guestToken = await startStandin(groups, {
      ports: PORTS,
      origins: [appOrigin(PORTS)],
      control: true,
      tempDir,
      output: logFile,
      // Seeded dates and figures the same on every day.
      now: PINNED_NOW,
    });
    const env = appEnv(PORTS, guestToken);
    const { dir: baselineDir } = await createBaseline(join(tempDir, 'baseline'));

    // One Metro build at a time: each takes every core.
    const builds = {
      appAndroid: { projectDir: undefined, platform: 'android', outputDir: join(tempDir, 'app-android') },
      baselineAndroid: {
        projectDir: baselineDir,
        platform: 'android',
        outputDir: join(tempDir, 'baseline-android'),
      },
      appWeb: {
        projectDir: undefined,
        platform: 'web',
        outputDir: join(tempDir, 'app-web'),
        sourceMaps: true,
      },
      baselineWeb: { projectDir: baselineDir, platform: 'web', outputDir: join(tempDir, 'baseline-web') },
    };
    for (const [name, build] of Object.entries(builds)) {
      say(`building ${name.replace(/([A-Z])/g, ' $1').toLowerCase()}`);
      await exportBundle(groups, { ...build, cacheDir, env, output: logFile });
    }
    const bundles = {
      appAndroid: await measureBundles(builds.appAndroid.outputDir, 'android'),
      baselineAndroid: await measureBundles(builds.baselineAndroid.outputDir, 'android'),
      appWeb: await measureBundles(builds.appWeb.outputDir, 'web'),
      baselineWeb: await measureBundles(builds.baselineWeb.outputDir, 'web'),
    };
    const ownModules = await biggestOwnModules(builds.appWeb.outputDir, 5);

    await serveWeb(groups, { dir: builds.appWeb.outputDir, port: PORTS.web, output: logFile });
    await serveWeb(groups, { dir: builds.baselineWeb.outputDir, port: BASELINE_PORT, output: logFile });
    const appUrl = appOrigin(PORTS);
    const baselineUrl = appOrigin({ web: BASELINE_PORT });
    const control = controlUrl(PORTS);

    browser = await launchBrowser(chromium);
    say(`cold starts in Chromium, ${RUNS} runs each`);
    const times = { signIn: [], payment: [], baseline: [] };
    // Interleaved, so that a slow moment of the machine falls on all three alike.
    for (let run = 0; run < RUNS; run += 1) {
      times.baseline.push(
        await timeColdStart(browser, { url: baselineUrl, ready: READY.baselineView, arg: BASELINE_VIEW_ID }),
      );
      times.signIn.push(
        await timeColdStart(browser, { url: appUrl, ready: READY.signInForm, controlUrl: control }),
      );
      // A payment screen that never shows amounts would cost the whole wait on every run.
      if (run > 0 && times.payment.every((time) => time === null)) {
        times.payment.push(null);
        continue;
      }
      const pair = await mintSession(control);
      times.payment.push(
        await timeColdStart(browser, {
          url: appUrl,
          ready: READY.paymentAmounts,
          session: { origin: appUrl, pair },
          controlUrl: control,
        }),
      );
    }
    say('recording the calls of a signed-in start and of each tab');
    const requests = await recordRequests(browser, { appUrl, controlUrl: control });
    const grown = await measureGrowth(browser, {
      appUrl,
      controlUrl: control,
      apiOrigin: `http://127.0.0.1:${PORTS.gateway}`,
      sizes,
      runs: GROWTH_RUNS,
      say,
    });

    printReport({
      bundles,
      ownModules,
      coldStart: {
        runs: RUNS,
        signIn: median(times.signIn),
        payment: median(times.payment),
        baseline: median(times.baseline),
        missed: {
          signIn: times.signIn.filter((time) => time === null).length,
          payment: times.payment.filter((time) => time === null).length,
          baseline: times.baseline.filter((time) => time === null).length,
        },
      },
      requests,
      growth: { runs: GROWTH_RUNS, cpuSlowdown: CHOOSER_CPU_SLOWDOWN, sizes: grown },
    });
    return 0;
  } catch (failure) {
    console.error(`[bench] ${failure instanceof Error ? failure.message : String(failure)}`);
    await printLogTail(logFile);
    return 1;
  } finally {
    await cleanUp();
  }
}

process.exitCode = await main();
