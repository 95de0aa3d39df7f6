import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { Services } from '../src/services/Services';
import type { JsonRpcEnvelope, JsonRpcResponse } from '../src/services/JsonRpc';

export interface RecordedCall {
  url: string;
  method: string;
  envelope: JsonRpcEnvelope;
  headers: Record<string, string>;
}

/** What a handler gives back: an answer body, an HTTP failure, or a network failure. */
export type FakeReply =
  | JsonRpcResponse
  | { httpStatus: number; body?: unknown }
  | { networkError: true }
  | Promise<JsonRpcResponse | { httpStatus: number; body?: unknown } | { networkError: true }>;

export type FakeHandler = (params: unknown, call: RecordedCall) => FakeReply;

/**
 * A fake JSON-RPC server under axios: answers each method by its handler, records every call with the
 * headers it went out with. Unknown methods get the JSON-RPC error -32601.
 */
export class FakeTransport {
  readonly calls: RecordedCall[] = [];
  private handlers = new Map<string, FakeHandler>();
  private fallback: FakeHandler | undefined;

  /** A handler, or one fixed reply (an answer body, an HTTP failure or a network failure) for every call. */
  on(method: string, handler: FakeHandler | FakeReply): this {
    this.handlers.set(method, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  /** The reply to every method without a handler of its own (else the JSON-RPC error -32601). */
  otherwise(handler: FakeHandler | FakeReply): this {
    this.fallback = typeof handler === 'function' ? handler : () => handler;
    return this;
  }

  /** The handler of `method`, to put back after a test has replaced it. */
  handlerOf(method: string): FakeHandler {
    const handler = this.handlers.get(method);
    if (!handler) throw new Error(`No handler for ${method}`);
    return handler;
  }

  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((call) => call.envelope.method === method);
  }

  lastCall(method: string): RecordedCall | undefined {
    return this.callsOf(method).at(-1);
  }

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const envelope = JSON.parse(String(config.data)) as JsonRpcEnvelope;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const call: RecordedCall = {
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      method: String(config.method),
      envelope,
      headers,
    };
    this.calls.push(call);
    const handler = this.handlers.get(envelope.method) ?? this.fallback;
    const reply = await (handler
      ? handler(envelope.params, call)
      : { error: { code: -32601, message: 'Method not found' } });
    if ('networkError' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = 'httpStatus' in reply ? reply.httpStatus : 200;
    const data = 'httpStatus' in reply ? reply.body : { jsonrpc: '2.0', id: envelope.id, ...reply };
    const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };

  /** A `Services` whose five clients all talk to this fake. */
  services(): Services {
    return new Services({ adapter: this.adapter });
  }
}

/** The params of a call of `method` as sent: the last call, or the one at `index`. */
export const sent = (fake: FakeTransport, method: string, index = -1) =>
  fake.callsOf(method).at(index)?.envelope.params;
