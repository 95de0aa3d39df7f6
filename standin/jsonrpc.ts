// JSON-RPC 2.0 envelopes and errors as the stand-in platform speaks them.

export const RpcCode = {
  PARSE_ERROR: -32700,
  INVALID_REQUEST: -32600,
  METHOD_NOT_FOUND: -32601,
  INVALID_PARAMS: -32602,
  INTERNAL_ERROR: -32603,
  /** No bearer token, or one this platform did not sign. */
  UNAUTHORIZED: 401,
  /** Wrong login or password at the token service; elsewhere: the caller may not do this. */
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  /** Field checks failed; `data` holds messages by field. */
  VALIDATION_FAILED: 422,
  TOO_EARLY: 429,
  /** The user's access token has expired: the app ends the session on it. */
  SESSION_EXPIRED: 425,
} as const;

export interface RpcErrorBody {
  code: number;
  message: string;
  data?: unknown;
}

/** Thrown by a method to answer with a JSON-RPC error instead of a result. */
export class RpcError extends Error {
  readonly code: number;
  readonly data: unknown;

  constructor(code: number, message: string, data?: unknown) {
    super(message);
    this.code = code;
    this.data = data;
  }

  toBody(): RpcErrorBody {
    return this.data === undefined
      ? { code: this.code, message: this.message }
      : { code: this.code, message: this.message, data: this.data };
  }
}

export type RpcId = string | number | null;
export type Params = Record<string, unknown>;

export interface Envelope {
  id: string | number;
  method: string;
  params: Params;
}

export type EnvelopeCheck = { ok: true; envelope: Envelope } | { ok: false; id: RpcId; error: RpcError };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(body: Record<string, unknown>): RpcId {
  const id = body.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** Accepts one call: jsonrpc "2.0", a method name, an id, and params (a record) when present. */
export function checkEnvelope(body: unknown): EnvelopeCheck {
  if (!isRecord(body)) {
    return { ok: false, id: null, error: new RpcError(RpcCode.INVALID_REQUEST, 'Invalid Request') };
  }
  const id = idOf(body);
  const invalid = (reason: string): EnvelopeCheck => ({
    ok: false,
    id,
    error: new RpcError(RpcCode.INVALID_REQUEST, 'Invalid Request', reason),
  });
  if (body.jsonrpc !== '2.0') return invalid('"jsonrpc" must be "2.0"');
  if (typeof body.method !== 'string' || body.method === '') return invalid('"method" must be a text');
  if (id === null) return invalid('"id" must be a text or a number');
  if (body.params !== undefined && !isRecord(body.params)) {
    return {
      ok: false,
      id,
      error: new RpcError(RpcCode.INVALID_PARAMS, 'Invalid params', '"params" must be a record'),
    };
  }
  return { ok: true, envelope: { id, method: body.method, params: body.params ?? {} } };
}

export function resultAnswer(id: RpcId, result: unknown) {
  return { jsonrpc: '2.0', id, result };
}

export function errorAnswer(id: RpcId, error: RpcErrorBody) {
  return { jsonrpc: '2.0', id, error };
}
