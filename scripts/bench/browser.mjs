// What the bench does in Chromium: cold starts timed in the page, and a stored session seeded before load.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../lib/chromium.mjs';
import { control } from './standinControl.mjs';

const WAIT_MS = 30000;

export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** Puts a token pair where the web build keeps its session, before any of the page's code runs. */
export async function seedSession(context, origin, pair) {
  await context.addInitScript(
    ({ origin: expected, token, refreshToken }) => {
      if (window.location.origin !== expected) return;
      window.sessionStorage.setItem('token', token);
      window.sessionStorage.setItem('refresh_token', refreshToken);
    },
    { origin, token: pair.token, refreshToken: pair.refresh_token },
  );
}

/**
 * The page's Date runs on the stand-in's clock (pinned by the bench), so that the tokens it signs are as
 * fresh to the app as to the stand-in. Only Date moves: timers and performance.now stay the browser's own,
 * which the timings read.
 */
export async function followStandinClock(context, controlUrl) {
  const { now } = await control(controlUrl, '/now');
  await context.addInitScript(
    (offsetMs) => {
      const MachineDate = Date;
      class StandinDate extends MachineDate {
        constructor(...args) {
          super(...(args.length === 0 ? [MachineDate.now() + offsetMs] : args));
        }
        static now() {
          return MachineDate.now() + offsetMs;
        }
      }
      window.Date = StandinDate;
    },
    Date.parse(now) - Date.now(),
  );
}

// Page-side checks, polled on every frame; each gives the time since navigation start once it holds.
export const READY = {
  /** The phone login field is laid out and accepts input. */
  signInForm: () => {
    const field = document.querySelector('[data-testid="sign-in-phone-login"]');
    const ready =
      field instanceof HTMLInputElement && !field.disabled && field.getBoundingClientRect().height > 0;
    return ready ? performance.now() : false;
  },
  /** An amount in roubles is on the page (the payment screen has its data). */
  paymentAmounts: () => (/\d,\d{2,3}\s₽/.test(document.body.textContent ?? '') ? performance.now() : false),
  /** The baseline's one view. */
  baselineView: (testId) => (document.querySelector(`[data-testid="${testId}"]`) ? performance.now() : false),
};

/**
 * Opens `url` in a fresh context (an empty cache and storage) and gives the milliseconds from navigation
 * start until `ready` holds, or null when it did not within the wait.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, ready: (arg: unknown) => unknown, arg?: unknown, session?: { origin: string, pair: { token: string, refresh_token: string } }, controlUrl?: string }} run
 *   `controlUrl`: the stand-in whose clock the page's Date follows
 */
export async function timeColdStart(browser, { url, ready, arg, session, controlUrl }) {
  const context = await browser.newContext();
  try {
    if (controlUrl) await followStandinClock(context, controlUrl);
    if (session) await seedSession(context, session.origin, session.pair);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(ready, arg, { polling: 'raf', timeout: WAIT_MS });
    return Number(await handle.jsonValue());
  } catch {
    return null;
  } finally {
    await context.close();
  }
}
