// The stand-in platform: one process, three listeners on the loopback.
import { rename, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { CallLog, DropQueue, FaultQueue, type CallRecord } from './callLog';
import type { StandinConfig } from './config';
import { pinClock } from './clock';
import { handleControl } from './control';
import { FileStore } from './fileStore';
import { applyCors, BodyTooLarge, readBody, sendJson, sendStatus } from './http';
import { cctvMethods, gatewayMethods, tokenMethods, workflowMethods } from './methods';
import { handleBindingPage } from './methods/cardBinding';
import { handlePage } from './pages';
import { answerRpc, type Platform, type RpcService } from './rpcEndpoint';
import type { DemoSize } from './demoSize';
import { grownSeed } from './growDemo';
import { DEMO_RESIDENT, demoSeed } from './seed';
import { isSitePage, serveSitePage } from './sitePages';
import { PlatformState } from './state';
import { TokenIssuer } from './tokens';

/**
 * One mebibyte, 1,048,576 bytes. A BodyTooLarge failure is answered with 413 in listen.
 */
const RPC_BODY_LIMIT = 1024 * 1024;

/**
 * Keys are exact paths on the gateway's port; a path without an entry gets 404.
 */
const GATEWAY_SERVICES: Record<string, RpcService> = {
  '/api/jsonrpc': { name: 'gateway', checksBearer: true, methods: gatewayMethods },
  '/cctv/api/jsonrpc': { name: 'cctv', checksBearer: true, methods: cctvMethods },
  '/workflow/api/jsonrpc': { name: 'workflow', checksBearer: true, methods: workflowMethods },
};
/**
 * The path is the same as the gateway's main one; only the port tells the two services apart, so
 * the tables must stay separate.
 */
const TOKEN_SERVICES: Record<string, RpcService> = {
  '/api/jsonrpc': { name: 'token', checksBearer: false, methods: tokenMethods },
};

export interface RunningStandin {
  guestToken: string;
  /** Where each listener is bound, as "host:port", gateway first. */
  addresses: string[];
  close(): Promise<void>;
}

type Handler = (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<void>;

/**
 * Resolves once the port is bound and rejects if binding fails, for instance when the port is
 * taken.
 */
function listen(handler: Handler, port: number, host: string, log: (line: string) => void): Promise<Server> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${host}`);
    // Handlers are async, so their failures arrive here as rejections; uncaught, one failed
    // request could end the whole process.
    handler(request, response, url).catch((failure: unknown) => {
      if (failure instanceof BodyTooLarge) return sendStatus(response, 413);
      log(`request to ${url.pathname} failed: ${failure instanceof Error ? failure.message : 'unknown'}`);
      // Once the headers are out the status can no longer change, so the answer is just ended.
      if (!response.headersSent) sendStatus(response, 500);
      else response.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * One log line per call. The method is null when the body was refused before a method could be
 * read, which prints as "(no envelope)".
 */
function describeCall(record: CallRecord): string {
  const caller = record.bearer.kind === 'user' ? `user ${record.bearer.sub}` : record.bearer.kind;
  const outcome = record.errorCode === null ? 'result' : `error ${record.errorCode}`;
  return `${record.service} ${record.method ?? '(no envelope)'} by ${caller}: ${outcome}`;
}

function rpcRoutes(
  services: Record<string, RpcService>,
  platform: Platform,
  origins: ReadonlySet<string>,
  logCalls: boolean,
): Handler {
  return async (request, response, url) => {
    // Comes before the method check, which would turn an OPTIONS request away with 405.
    if (applyCors(request, response, origins, 'POST, OPTIONS')) return;
    const service = Object.hasOwn(services, url.pathname) ? services[url.pathname] : undefined;
    if (!service) return sendStatus(response, 404);
    if (request.method !== 'POST') return sendStatus(response, 405);
    // The body is read in full before answerRpc starts, so an oversized one neither runs a method
    // nor enters the call log.
    const { answer, record, lost } = await answerRpc(
      service,
      platform,
      request,
      await readBody(request, RPC_BODY_LIMIT),
    );
    // Logged before the lost check, so a call whose answer is dropped still shows its real
    // outcome.
    if (logCalls) platform.log(describeCall(record));
    // A gateway that lost the service's answer: an HTTP error, which the app counts as a transport failure.
    if (lost) return sendStatus(response, 502);
    sendJson(response, 200, answer);
  };
}

export async function startStandin(
  config: StandinConfig,
  log: (line: string) => void,
): Promise<RunningStandin> {
  const origins = new Set(config.origins);
  // Before the seed and the guest token, which take their dates from it.
  pinClock(config.now ?? null);
  // Each call builds a new state, dated by the clock as it stands at that moment.
  const seeded = (size: DemoSize) => new PlatformState(grownSeed(demoSeed(), DEMO_RESIDENT.authId, size));
  // The handlers share this one object, and a reset swaps its state inside it. Code must read
  // platform.state anew for each request, since a kept reference would point at the old data.
  // Tokens and settings outlast a reset, so the guest token handed out at the start stays the
  // same.
  const platform: Platform = {
    state: seeded(config.demoSize),
    tokens: await TokenIssuer.create(config.secret),
    settings: config.settings,
    calls: new CallLog(),
    faults: new FaultQueue(),
    drops: new DropQueue(),
    log,
  };
  const files = new FileStore();
  // Leaving out now keeps the clock as it is, while null or a number goes to pinClock. That must
  // happen before seeding, or the new data would carry the old dates. Without a size, the
  // configured one is used again.
  const reset = (size = config.demoSize, now?: number | null) => {
    if (now !== undefined) pinClock(now);
    platform.state = seeded(size);
    platform.calls.clear();
    platform.faults.clear();
    platform.drops.clear();
    files.clear();
  };

  const gatewayRpc = rpcRoutes(GATEWAY_SERVICES, platform, origins, config.logCalls);
  // "localhost" names this machine too, but as another host than the help centre's "127.0.0.1".
  const elsewhere = `http://localhost:${config.ports.gateway}`;
  // The first matching branch wins. With control switched off, its paths fall through to the RPC
  // routes, which have no entry for them and answer 404.
  const gateway: Handler = async (request, response, url) => {
    if (config.control && url.pathname.startsWith('/__control/')) {
      return handleControl(request, response, url, platform, { reset });
    }
    if (request.method === 'GET' && isSitePage(url.pathname)) {
      return serveSitePage(response, url.pathname, elsewhere);
    }
    // Each page handler returns true when it has taken the request; if neither does, the answer is
    // 404.
    if (url.pathname.startsWith('/pages/')) {
      if (handleBindingPage(request, response, url, platform)) return;
      if (handlePage(request, response, url, platform)) return;
      return sendStatus(response, 404);
    }
    return gatewayRpc(request, response, url);
  };
  const fileRoutes: Handler = async (request, response, url) => {
    if (applyCors(request, response, origins, 'PUT, GET, OPTIONS')) return;
    await files.handle(request, response, url.pathname);
  };

  // Listeners are bound one after another and kept in that order, which puts the gateway first in
  // addresses. If a later one fails, those already open are closed before the error is passed on;
  // otherwise they would keep their ports.
  const servers: Server[] = [];
  try {
    servers.push(await listen(gateway, config.ports.gateway, config.host, log));
    const tokenRpc = rpcRoutes(TOKEN_SERVICES, platform, origins, config.logCalls);
    servers.push(await listen(tokenRpc, config.ports.token, config.host, log));
    servers.push(await listen(fileRoutes, config.ports.files, config.host, log));
  } catch (failure) {
    await Promise.all(servers.map(closeServer));
    throw failure;
  }
  // Written only after all three listeners are bound, so the file's appearance also means that the
  // ports are open.
  if (config.guestTokenFile !== undefined) {
    // Whoever waits for the file never reads half of it.
    const partial = `${config.guestTokenFile}.partial`;
    // Mode 0o600 lets only the file's owner read the token. The partial file sits beside the
    // target, so the rename stays within one directory.
    await writeFile(partial, platform.tokens.guestToken, { mode: 0o600 });
    await rename(partial, config.guestTokenFile);
  }
  return {
    guestToken: platform.tokens.guestToken,
    addresses: servers.map(boundAddress),
    close: () => Promise.all(servers.map(closeServer)).then(() => undefined),
  };
}

/**
 * Reads the port from the bound socket, so a configured port of 0 shows the one the system chose.
 */
function boundAddress(server: Server): string {
  const address = server.address();
  return typeof address === 'object' && address !== null
    ? `${address.address}:${address.port}`
    : String(address);
}

/**
 * close alone waits for open connections, and a client that keeps one alive could hold it up;
 * closeAllConnections cuts them, including requests in progress. The callback ignores its error
 * argument, so closing a server that is already closed still resolves.
 */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
