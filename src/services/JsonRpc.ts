import type { AxiosResponse } from 'axios';

export interface JsonRpcError {
  code: number;
  message: string;
  data?: unknown;
}

/** A read that the server refused where the caller cannot go on without its data. */
export class RefusedAnswer extends Error {
  readonly error: JsonRpcError;

  constructor(error: JsonRpcError) {
    super(`Refused: ${error.code}`);
    this.name = 'RefusedAnswer';
    this.error = error;
  }
}

/** The answer body as callers read it: "result" on success, else "error". */
export interface JsonRpcResponse<R = unknown> {
  jsonrpc?: string;
  id?: string;
  result?: R;
  error?: JsonRpcError;
}

export interface JsonRpcDefaults {
  jsonrpc: '2.0';
}

export const JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

export interface MethodFields {
  method: string;
}

/** What a caller may lay over the envelope: as a rule "params", sometimes its own "id". */
export interface JsonRpcOverrides<P> {
  params?: P;
  id?: string;
}

export type JsonRpcEnvelope = {
  jsonrpc: string;
  method: string;
  id: string;
} & Record<string, unknown>;

export type JsonRpcParams = Record<string, unknown>;

export type RequestFunction<P = JsonRpcParams, R = unknown> = (
  overrides?: JsonRpcOverrides<P>,
  headers?: Record<string, string>,
) => Promise<AxiosResponse<JsonRpcResponse<R>>>;
