// The stand-in's settings, from the environment. Defaults match the app's build-time defaults.
import { readInstant } from './clock';
import { readDemoSize, type DemoSize } from './demoSize';
import type { PlatformSettings } from './methods/types';

export interface StandinConfig {
  host: '127.0.0.1';
  ports: { gateway: number; token: number; files: number };
  /** Origins of the web app allowed to call (CORS). */
  origins: string[];
  /** A fixed signing secret; without it every run makes its own. */
  secret: string | undefined;
  /** The test control endpoints under /__control/ on the gateway port. */
  control: boolean;
  /** Where to write the guest token for the web build; written once every port listens. */
  guestTokenFile: string | undefined;
  /** One line per call (method, caller kind, outcome; never params). */
  logCalls: boolean;
  /** How big the demo resident's data is (STANDIN_DEMO_SIZE); the seed as it is by default. */
  demoSize: DemoSize;
  /** The instant the clock starts from (STANDIN_NOW, e.g. "2026-06-15T12:00:00Z"); the machine's when absent. */
  now: number | undefined;
  settings: PlatformSettings;
}

type Env = Record<string, string | undefined>;

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${text}"`);
  }
  return value;
}

const port = (env: Env, name: string, fallback: number) => integer(env, name, fallback, 1, 65535);
const DAY_S = 24 * 3600;

function instant(env: Env, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = readInstant(text);
  if (value === null)
    throw new Error(`${name} must be an instant such as 2026-06-15T12:00:00Z, got "${text}"`);
  return value;
}

export function readConfig(env: Env): StandinConfig {
  const ports = {
    gateway: port(env, 'STANDIN_GATEWAY_PORT', 8400),
    token: port(env, 'STANDIN_TOKEN_PORT', 8401),
    files: port(env, 'STANDIN_FILES_PORT', 8402),
  };
  if (new Set(Object.values(ports)).size !== 3) throw new Error('The three stand-in ports must differ');
  const origins = (env.STANDIN_WEB_ORIGINS || 'http://127.0.0.1:8081,http://localhost:8081')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin))
      throw new Error(`STANDIN_WEB_ORIGINS: "${origin}" is no origin`);
  }
  return {
    host: '127.0.0.1',
    ports,
    origins,
    secret: env.STANDIN_SECRET || undefined,
    control: env.STANDIN_CONTROL === '1',
    guestTokenFile: env.STANDIN_GUEST_TOKEN_FILE || undefined,
    logCalls: env.STANDIN_LOG_CALLS === '1',
    demoSize: readDemoSize(env.STANDIN_DEMO_SIZE),
    now: instant(env, 'STANDIN_NOW'),
    settings: {
      accessTtl: integer(env, 'STANDIN_ACCESS_TTL', 3600, 1, 365 * DAY_S),
      refreshTtl: integer(env, 'STANDIN_REFRESH_TTL', 30 * DAY_S, 1, 3650 * DAY_S),
      codeCooldown: integer(env, 'STANDIN_CODE_COOLDOWN', 60, 0, 3600),
      appOrigin: origins[0] ?? 'http://127.0.0.1:8081',
      filesOrigin: `http://127.0.0.1:${ports.files}`,
      gatewayOrigin: `http://127.0.0.1:${ports.gateway}`,
    },
  };
}
