// Test hooks on the gateway port, on only when STANDIN_CONTROL=1. Never served to the web app (no CORS).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { nowMs, readInstant } from './clock';
import { readDemoSize, type DemoSize } from './demoSize';
import { isRecord } from './jsonrpc';
import { readBody, sendJson, sendStatus } from './http';
import type { Platform } from './rpcEndpoint';
import { DEMO_CODE, DEMO_RESIDENT } from './seed';

const CONTROL_BODY_LIMIT = 64 * 1024;

export interface ControlHooks {
  /**
   * Back to the seeded data, with no calls logged, no errors queued and no files stored: at the size
   * given, else at the one the stand-in started with. With `now` the clock is pinned there first (null:
   * the machine's clock); without it the clock runs on as it was.
   */
  reset(size?: DemoSize, now?: number | null): void;
}

/** A control body must be JSON sent as such, which keeps plain cross-site form posts out. */
async function jsonBody(request: IncomingMessage): Promise<Record<string, unknown> | null> {
  if (!(request.headers['content-type'] ?? '').startsWith('application/json')) return null;
  const text = (await readBody(request, CONTROL_BODY_LIMIT)).toString('utf8');
  try {
    const body: unknown = text === '' ? {} : JSON.parse(text);
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

/** "demoSize" reads as STANDIN_DEMO_SIZE does; absent is undefined, unreadable null. */
function demoSizeOf(value: unknown): DemoSize | undefined | null {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') return null;
  try {
    return readDemoSize(value);
  } catch {
    return null;
  }
}

/** "now" is an instant such as "2026-06-15T12:00:00Z", or null for the machine's clock. */
function nowOf(value: unknown): number | null | undefined | false {
  if (value === undefined || value === null) return value;
  return typeof value === 'string' ? (readInstant(value) ?? false) : false;
}

function ttl(url: URL, name: string, fallback: number): number | null {
  const text = url.searchParams.get(name);
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}

export async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  platform: Platform,
  hooks: ControlHooks,
): Promise<void> {
  const route = `${request.method ?? ''} ${url.pathname}`;
  switch (route) {
    case 'GET /__control/mint': {
      // A user token pair for seeding a session; negative lifetimes give expired tokens.
      const sub = url.searchParams.get('sub') ?? DEMO_RESIDENT.authId;
      const accessTtl = ttl(url, 'accessTtl', platform.settings.accessTtl);
      const refreshTtl = ttl(url, 'refreshTtl', platform.settings.refreshTtl);
      if (sub === '' || accessTtl === null || refreshTtl === null) return sendStatus(response, 400);
      return sendJson(response, 200, await platform.tokens.issuePair(sub, accessTtl, refreshTtl));
    }
    case 'GET /__control/calls':
      return sendJson(response, 200, {
        calls: platform.calls.list(url.searchParams.get('method') ?? undefined),
      });
    case 'GET /__control/now':
      return sendJson(response, 200, { now: new Date(nowMs()).toISOString() });
    case 'GET /__control/guest':
      return sendJson(response, 200, { sub: platform.tokens.guestSub });
  }

  if (request.method !== 'POST') return sendStatus(response, 404);
  const body = await jsonBody(request);
  if (body === null) return sendStatus(response, 400);
  switch (url.pathname) {
    case '/__control/reset': {
      const size = demoSizeOf(body.demoSize);
      const now = nowOf(body.now);
      if (size === null || now === false) return sendStatus(response, 400);
      hooks.reset(size, now);
      return sendJson(response, 200, { ok: true, now: new Date(nowMs()).toISOString() });
    }
    case '/__control/clear-calls':
      platform.calls.clear();
      return sendJson(response, 200, { ok: true });
    case '/__control/next-error': {
      const { method, code, message, data } = body;
      if (typeof method !== 'string' || typeof code !== 'number') return sendStatus(response, 400);
      platform.faults.push(method, {
        code,
        message: typeof message === 'string' ? message : `Error ${code}`,
        ...(data !== undefined ? { data } : {}),
      });
      return sendJson(response, 200, { ok: true });
    }
    case '/__control/lose-answer': {
      // The next call of the method runs, but the app never gets its answer.
      if (typeof body.method !== 'string' || body.method === '') return sendStatus(response, 400);
      platform.drops.push(body.method);
      return sendJson(response, 200, { ok: true });
    }
    case '/__control/send-code': {
      // As if the platform had sent a one-time code to the address (an e-mail confirmation, say).
      if (typeof body.address !== 'string' || body.address === '') return sendStatus(response, 400);
      platform.state.sendCode(body.address, DEMO_CODE);
      return sendJson(response, 200, { code: DEMO_CODE });
    }
    case '/__control/refuse-reading': {
      // The next reading of this meter type is refused with the message, as the billing service would.
      const { typeId, message } = body;
      if (typeof typeId !== 'number' || typeof message !== 'string') return sendStatus(response, 400);
      platform.state.meters.queueRefusal({ typeId, message });
      return sendJson(response, 200, { ok: true });
    }
    default:
      return sendStatus(response, 404);
  }
}
