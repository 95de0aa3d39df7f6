// What a bigger household costs: the signed-in app against the stand-in's demo resident grown to each
// size (STANDIN_DEMO_SIZE's factors), the sizes interleaved run by run so that a slow moment falls on all.
import { followStandinClock, READY, seedSession } from './browser.mjs';
import { control } from './standinControl.mjs';

const WAIT_MS = 60000;
/** After the rows show, a virtualised list goes on building the rows near the screen for a while. */
const SETTLE_MS = 1500;
/** The CPU slow-down under which the account chooser is timed, as on a mid-range phone. */
export const CHOOSER_CPU_SLOWDOWN = 4;

// Page-side checks, polled on every frame; each gives the time once it holds.
const SHOWN = {
  /** The payments history shows its table (its head comes with its rows). */
  historyRows: () =>
    [...document.querySelectorAll('div')].some(
      (node) =>
        node.childElementCount === 0 &&
        node.textContent === 'Дата и место оплаты' &&
        node.getBoundingClientRect().height > 0,
    )
      ? performance.now()
      : false,
  /** The readings tab shows a meter card. */
  meterCards: () =>
    [...document.querySelectorAll('[data-testid^="counter-card-"]')].some(
      (node) => node.getBoundingClientRect().height > 0,
    )
      ? performance.now()
      : false,
  /** The account chooser shows its accounts. */
  chooserAccounts: () =>
    [...document.querySelectorAll('[role="radio"][aria-label^="Лицевой счёт"]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight;
    })
      ? performance.now()
      : false,
};

/** Keeps every request's timing, however many a screen makes. */
export function keepAllResourceTimings() {
  performance.setResourceTimingBufferSize(1000000);
}

/**
 * Runs `act` (a press in the page), then polls `shown` on every frame; gives the milliseconds from the
 * press, and the part of them during which no JSON-RPC request to `apiOrigin` was under way.
 */
async function timed(page, act, shown, apiOrigin) {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.benchPressedAt = null;
    const mark = () => {
      window.benchPressedAt ??= performance.now();
    };
    window.addEventListener('pointerdown', mark, { capture: true, once: true });
  });
  await act();
  const handle = await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: WAIT_MS });
  const ended = Number(await handle.jsonValue());
  return page.evaluate(
    ({ to, origin }) => {
      const from = window.benchPressedAt ?? to;
      const spans = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(origin) && entry.responseEnd > from && entry.startTime < to)
        .map((entry) => [Math.max(from, entry.startTime), Math.min(to, entry.responseEnd)])
        .sort((one, other) => one[0] - other[0]);
      let busy = 0;
      let reached = from;
      for (const [start, end] of spans) {
        if (end <= reached) continue;
        busy += end - Math.max(start, reached);
        reached = end;
      }
      return { ms: to - from, outsideMs: to - from - busy };
    },
    { to: ended, origin: apiOrigin },
  );
}

const tab = (page, name) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first().click();

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A signed-in start in a fresh context, up to the payment screen with its amounts. */
async function openSignedIn(browser, { appUrl, controlUrl }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await followStandinClock(context, controlUrl);
  await seedSession(context, new URL(appUrl).origin, await control(controlUrl, '/mint'));
  await context.addInitScript(keepAllResourceTimings);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(READY.paymentAmounts, undefined, { polling: 'raf', timeout: WAIT_MS });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * One run at one size into `figures`: the history tab, what it holds, the readings tab over it, and the
 * chooser; what was measured before a failure stays.
 */
async function measureOnce(browser, urls, figures) {
  {
    const { context, page, cdp } = await openSignedIn(browser, urls);
    try {
      const history = await timed(page, () => tab(page, 'История'), SHOWN.historyRows, urls.apiOrigin);
      figures.historyMs = history.ms;
      figures.historyOutsideMs = history.outsideMs;
      await page.waitForTimeout(SETTLE_MS);
      figures.domElements = await page.evaluate(() => document.getElementsByTagName('*').length);
      figures.heapBytes = await heapBytes(cdp);
      figures.readingsOverHistoryMs = (
        await timed(page, () => tab(page, 'Счётчики'), SHOWN.meterCards, urls.apiOrigin)
      ).ms;
    } finally {
      await context.close();
    }
  }
  {
    const { context, page, cdp } = await openSignedIn(browser, urls);
    try {
      figures.readingsMs = (
        await timed(page, () => tab(page, 'Счётчики'), SHOWN.meterCards, urls.apiOrigin)
      ).ms;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CHOOSER_CPU_SLOWDOWN });
      figures.chooserMs = (
        await timed(
          page,
          () => page.getByTestId('account-line').filter({ visible: true }).first().click(),
          SHOWN.chooserAccounts,
          urls.apiOrigin,
        )
      ).ms;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    } finally {
      await context.close();
    }
  }
}

const median = (values) => {
  const known = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};

/**
 * Every figure at every size, medians of `runs` runs; a size whose run fails gets null figures and the
 * reason. Leaves the stand-in at its own size.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, controlUrl: string, apiOrigin: string, sizes: number[], runs: number,
 *   say: (line: string) => void }} options
 */
export async function measureGrowth(browser, { appUrl, controlUrl, apiOrigin, sizes, runs, say }) {
  const samples = new Map(sizes.map((size) => [size, []]));
  const failures = new Map();
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const size of sizes) {
        say(`grown data, run ${run + 1} of ${runs}, size ${size}`);
        await control(controlUrl, '/reset', { demoSize: String(size) });
        const figures = {};
        samples.get(size).push(figures);
        try {
          await measureOnce(browser, { appUrl, controlUrl, apiOrigin }, figures);
        } catch (failure) {
          failures.set(size, failure instanceof Error ? failure.message.split('\n')[0] : String(failure));
        }
      }
    }
  } finally {
    await control(controlUrl, '/reset', {});
  }
  return sizes.map((size) => {
    const runsAt = samples.get(size);
    const figure = (name) => median(runsAt.map((sample) => sample[name]));
    return {
      size,
      runs: runsAt.length,
      failure: failures.get(size) ?? null,
      historyMs: figure('historyMs'),
      historyOutsideMs: figure('historyOutsideMs'),
      domElements: figure('domElements'),
      heapBytes: figure('heapBytes'),
      readingsMs: figure('readingsMs'),
      readingsOverHistoryMs: figure('readingsOverHistoryMs'),
      chooserMs: figure('chooserMs'),
    };
  });
}
