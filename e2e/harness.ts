// What browser tests share: the browser, the app's address, a session seeded before load, and the
// stand-in's test hooks. Run through e2e/run.mjs, which sets the E2E_* variables read here.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/lib/chromium.mjs';
import type { CallRecord } from '../standin/callLog';
import type { TokenPair } from '../standin/tokens';

export type { CallRecord, TokenPair };

// Node's own environment, read at run time (not a build-time app setting).
const { env } = process;

function setting(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\``);
  return value;
}

export const e2e = {
  get appUrl() {
    return setting('E2E_APP_URL');
  },
  get gatewayUrl() {
    return setting('E2E_GATEWAY_URL');
  },
  get tokenUrl() {
    return setting('E2E_TOKEN_URL');
  },
  get filesUrl() {
    return setting('E2E_FILES_URL');
  },
};

let browser: Promise<Browser> | undefined;

/** One browser per test file, started on first use. */
function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: setting('E2E_CHROMIUM'),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

async function control(path: string, body?: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(`${setting('E2E_CONTROL_URL')}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
  return response.json();
}

/** The stand-in's test hooks. */
export const standin = {
  /**
   * Seeded data again, no calls logged, no errors queued. Every `browserTest` starts with it. A demo size
   * (as STANDIN_DEMO_SIZE takes it: "10", "accounts=20,history=200") grows the demo resident's data.
   * The stand-in's clock runs on as it was.
   */
  async reset(demoSize?: string): Promise<void> {
    await control('/reset', demoSize === undefined ? {} : { demoSize });
  },
  /** As `reset`, with the stand-in's clock pinned to `now` first; resolves with the stand-in's present. */
  async resetAt(now: string): Promise<Date> {
    const answer = (await control('/reset', { now })) as { now: string };
    return new Date(answer.now);
  },
  /** The calls made so far, oldest first; only those of `method` when given. */
  async calls(method?: string): Promise<CallRecord[]> {
    const query = method === undefined ? '' : `?${new URLSearchParams({ method }).toString()}`;
    const { calls } = (await control(`/calls${query}`)) as { calls: CallRecord[] };
    return calls;
  },
  async clearCalls(): Promise<void> {
    await control('/clear-calls', {});
  },
  /** The next call of `method` answers this error instead of running (425 ends the app's session). */
  async nextError(method: string, code: number, message?: string, data?: unknown): Promise<void> {
    await control('/next-error', { method, code, message, data });
  },
  /** The next call of `method` runs on the stand-in, but its answer is lost on the way (HTTP 502). */
  async loseAnswer(method: string): Promise<void> {
    await control('/lose-answer', { method });
  },
  /** A user token pair signed by the stand-in; the demo resident's unless `sub` is given. */
  async mint(options: { sub?: string; accessTtl?: number; refreshTtl?: number } = {}): Promise<TokenPair> {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(options)) query.set(name, String(value));
    return (await control(`/mint?${query.toString()}`)) as TokenPair;
  },
  /** The subject of the guest token built into the app. */
  async guestSub(): Promise<string> {
    const { sub } = (await control('/guest')) as { sub: string };
    return sub;
  },
  /** The next reading of this meter type is refused with the message. */
  async refuseReading(typeId: number, message: string): Promise<void> {
    await control('/refuse-reading', { typeId, message });
  },
  /** As if the platform had sent a one-time code to the address; resolves with the code. */
  async sendCode(address: string): Promise<string> {
    const { code } = (await control('/send-code', { address })) as { code: string };
    return code;
  },
};

/**
 * Makes the browser drop the connection of the JSON-RPC calls of `method`, as a bad network would,
 * for the next `times` calls (every call when not given). Resolves with a function that stops it.
 */
export async function dropCalls(page: Page, method: string, times = Infinity): Promise<() => Promise<void>> {
  let left = times;
  const pattern = /\/api\/jsonrpc$/;
  const handler = async (route: Route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { method?: unknown } | null) : null;
    if (body?.method === method && left > 0) {
      left -= 1;
      await route.abort('connectionreset');
      return;
    }
    await route.fallback();
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/**
 * Drops the first fetch of the web build's chunk named `name` (the module it starts from), as a bad
 * network would, and lets every later one through. Resolves with how many fetches were dropped.
 */
export async function dropFirstChunkFetch(page: Page, name: string): Promise<() => number> {
  let dropped = 0;
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[^/]+\\.js$`), (route) => {
    if (dropped > 0) return route.continue();
    dropped += 1;
    return route.abort('connectionreset');
  });
  return () => dropped;
}

/** The problems a test saw, but for the connection a test dropped on purpose. */
export const besidesDropped = (problems: string[]): string[] =>
  problems.filter((line) => !line.includes('ERR_CONNECTION_RESET'));

/**
 * Resolves once `condition` holds, asking again every 50 ms; fails naming `what` after `timeout` ms.
 * For states outside the page (the stand-in's log, routes); a page's own state is waited for with a locator.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeout = 20000,
): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Counts the JSON-RPC calls of `method` the page starts, from now on. The count is told as the page
 * starts them, before they reach the stand-in: a call started in a page turn that is over is counted.
 */
export function countStartedCalls(page: Page, method: string): () => number {
  let started = 0;
  page.on('request', (request) => {
    if (!/\/api\/jsonrpc$/.test(request.url()) || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { method?: unknown } | null;
    if (body?.method === method) started += 1;
  });
  return () => started;
}

/**
 * Moves the page's clock on by `ms`, firing the timers due meanwhile, then lets the page run the work
 * they queued (renders and their effects, which React schedules as tasks of their own) before resolving.
 */
export async function runPageFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(async () => {
    // A task queued now runs after those queued before it: three rounds cover a render and its effects.
    for (let round = 0; round < 3; round += 1) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

/** JSON-RPC calls held in the browser: they reach the stand-in only when released, or never. */
export interface HeldCalls {
  /** Resolves once `count` calls are held. */
  held(count?: number): Promise<void>;
  /** Stops holding and sends the held calls on. */
  release(): Promise<void>;
}

/** Holds the JSON-RPC calls of `method` in the browser, as a platform that has not answered yet. */
export async function holdCalls(page: Page, method: string): Promise<HeldCalls> {
  const pattern = /\/api\/jsonrpc$/;
  const waiting: Route[] = [];
  const handler = async (route: Route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { method?: unknown } | null) : null;
    if (body?.method === method) waiting.push(route);
    else await route.fallback();
  };
  await page.route(pattern, handler);
  return {
    async held(count = 1) {
      await waitUntil(() => waiting.length >= count, `${method} is called ${count} time(s)`);
    },
    async release() {
      await page.unroute(pattern, handler);
      await Promise.all(waiting.splice(0).map((route) => route.fallback()));
    },
  };
}

const SEEDED_MARK = 'e2e:seeded';

/**
 * Puts a user session into the app's storage ("token", "refresh_token" in sessionStorage) before its
 * code runs. Seeds once per tab: a reload finds what the app left there.
 */
export async function seedSession(context: BrowserContext, pair: TokenPair): Promise<void> {
  await context.addInitScript(
    ({ origin, token, refreshToken, mark }) => {
      if (window.location.origin !== origin || window.sessionStorage.getItem(mark) !== null) return;
      window.sessionStorage.setItem(mark, '1');
      window.sessionStorage.setItem('token', token);
      window.sessionStorage.setItem('refresh_token', refreshToken);
    },
    { origin: e2e.appUrl, token: pair.token, refreshToken: pair.refresh_token, mark: SEEDED_MARK },
  );
}

export interface StoredSession {
  token: string | null;
  refreshToken: string | null;
}

export function readSession(page: Page): Promise<StoredSession> {
  return page.evaluate(() => ({
    token: window.sessionStorage.getItem('token'),
    refreshToken: window.sessionStorage.getItem('refresh_token'),
  }));
}

export interface TokenClaims {
  sub?: string;
  exp?: number;
  /** Tells one token from another; the stand-in's call log names the one each call carried. */
  jti?: string;
}

/** The claims of a token, read without checking it (the app reads `sub` and `exp` the same way). */
export function claimsOf(token: string): TokenClaims {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
}

/** Opens the app and waits until it has rendered some text. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, e2e.appUrl).toString(), { waitUntil: 'load' });
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
    undefined,
    {
      timeout: 20000,
    },
  );
}

export interface AppTest {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and console errors of the page so far. */
  problems: string[];
}

function fileNameOf(name: string): string {
  return `${name.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '') || 'test'}.png`;
}

export interface BrowserTestOptions {
  /**
   * The instant the stand-in's clock and the pages' start from, as "2026-06-01T12:00:00Z"; the run's
   * pinned instant (E2E_NOW) when not given. Both clocks run on from there.
   */
  now?: string;
}

/**
 * A test in a fresh browser context (412 × 915, like a phone) against a freshly reset stand-in, the
 * stand-in and the pages on one pinned clock; a failure leaves a screenshot in e2e/screenshots/.
 */
export function browserTest(
  name: string,
  body: (app: AppTest) => Promise<void>,
  options: BrowserTestOptions = {},
): void {
  test(name, async () => {
    const context = await (
      await getBrowser()
    ).newContext({
      viewport: { width: 412, height: 915 },
      locale: 'ru-RU',
      serviceWorkers: 'block',
    });
    await context.clock.install({ time: new Date(options.now ?? setting('E2E_NOW')) });
    const page = await context.newPage();
    // The stand-in's clock starts where the page's stands, read from the page itself (the browser's
    // clock may run apart from this process's), so that tokens, periods and "today" agree.
    await standin.resetAt(new Date(await page.evaluate(() => Date.now())).toISOString());
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    try {
      await body({ page, context, problems });
    } catch (failure) {
      const directory = setting('E2E_SCREENSHOTS');
      await mkdir(directory, { recursive: true });
      await page
        .screenshot({ path: join(directory, fileNameOf(name)), fullPage: true })
        .catch(() => undefined);
      throw failure;
    } finally {
      await context.close();
    }
  });
}
