// One JSON-RPC endpoint: checks the envelope and the bearer token, runs the method, records the call.
import type { IncomingMessage } from 'node:http';

import type { CallLog, CallRecord, DropQueue, FaultQueue, ServiceName } from './callLog';
import {
  checkEnvelope,
  errorAnswer,
  resultAnswer,
  RpcCode,
  RpcError,
  type Envelope,
  type RpcErrorBody,
  type RpcId,
} from './jsonrpc';
import type { MethodTable, PlatformSettings } from './methods/types';
import type { PlatformState } from './state';
import type { Bearer, TokenIssuer } from './tokens';

/** The live parts of the platform that every endpoint shares; `state` is replaced on reset. */
export interface Platform {
  /**
   * The one field here that gets reassigned: a reset swaps in a new PlatformState, while calls,
   * faults and drops are emptied in place. Read it through the platform on each call instead of
   * keeping a reference.
   */
  state: PlatformState;
  readonly tokens: TokenIssuer;
  readonly settings: PlatformSettings;
  readonly calls: CallLog;
  readonly faults: FaultQueue;
  readonly drops: DropQueue;
  readonly log: (line: string) => void;
}

export interface RpcService {
  name: ServiceName;
  /** The carrying clients' services demand a bearer token; the token service takes none. */
  checksBearer: boolean;
  methods: MethodTable;
}

/**
 * Told apart by the presence of the `error` key, so a method that returns null or undefined still
 * counts as a success.
 */
type Outcome = { result: unknown } | { error: RpcErrorBody };

/**
 * Null lets the call through. A missing and an invalid token share one code and differ only in
 * `data`; an expired one has its own code, so a caller can tell it apart.
 */
function bearerRefusal(bearer: Bearer): RpcErrorBody | null {
  switch (bearer.kind) {
    case 'none':
      return { code: RpcCode.UNAUTHORIZED, message: 'Unauthorized', data: 'a bearer token is required' };
    case 'invalid':
      return { code: RpcCode.UNAUTHORIZED, message: 'Unauthorized', data: 'the bearer token is not valid' };
    case 'expired':
      return { code: RpcCode.SESSION_EXPIRED, message: 'Session expired' };
    default:
      return null;
  }
}

async function run(
  service: RpcService,
  platform: Platform,
  envelope: Envelope,
  bearer: Bearer,
): Promise<Outcome> {
  const fault = platform.faults.take(envelope.method);
  if (fault) return { error: fault };
  const refusal = service.checksBearer ? bearerRefusal(bearer) : null;
  if (refusal) return { error: refusal };
  const definition = Object.hasOwn(service.methods, envelope.method)
    ? service.methods[envelope.method]
    : undefined;
  if (!definition) return { error: { code: RpcCode.METHOD_NOT_FOUND, message: 'Method not found' } };
  try {
    const { state, tokens, settings, log } = platform;
    // Whatever a call reads, card payments due by now have gone through.
    state.settleDuePayments();
    return { result: await definition.run(envelope.params, { state, tokens, settings, bearer, log }) };
  } catch (failure) {
    if (failure instanceof RpcError) return { error: failure.toBody() };
    platform.log(
      `internal error in ${envelope.method}: ${failure instanceof Error ? failure.message : 'unknown'}`,
    );
    return { error: { code: RpcCode.INTERNAL_ERROR, message: 'Internal error' } };
  }
}

/** Answers one POSTed body; JSON-RPC errors travel in an HTTP 200 answer, as the app expects. */
export async function answerRpc(
  service: RpcService,
  platform: Platform,
  request: IncomingMessage,
  body: Buffer,
): Promise<{ answer: unknown; record: CallRecord; lost?: boolean }> {
  // Read before the body is parsed, so that even a call refused for a bad envelope is recorded
  // with its caller.
  const bearer = await platform.tokens.readBearer(request.headers.authorization);
  // For calls that never reach a method: the record keeps a null method and null params.
  const refused = (id: RpcId, error: RpcErrorBody) => ({
    answer: errorAnswer(id, error),
    record: platform.calls.add({
      service: service.name,
      method: null,
      params: null,
      bearer,
      errorCode: error.code,
    }),
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    return refused(null, { code: RpcCode.PARSE_ERROR, message: 'Parse error' });
  }
  const check = checkEnvelope(parsed);
  if (!check.ok) return refused(check.id, check.error.toBody());
  const { envelope } = check;
  const outcome = await run(service, platform, envelope, bearer);
  // Added once the method has finished, so overlapping calls are recorded in the order they
  // complete, not the order they arrive.
  const record = platform.calls.add({
    service: service.name,
    method: envelope.method,
    params: envelope.params,
    bearer,
    errorCode: 'error' in outcome ? outcome.error.code : null,
  });
  const answer =
    'error' in outcome ? errorAnswer(envelope.id, outcome.error) : resultAnswer(envelope.id, outcome.result);
  // The call has run; only its answer goes missing on the way back.
  return { answer, record, lost: platform.drops.take(envelope.method) };
}
