import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import type { MethodFields, RequestFunction } from './JsonRpc';

/** Builds a request function for one method, bound to the client it is called on. */
export type RequestBuilder = (client: HttpClient<object>, fields: MethodFields) => RequestFunction;

export type HttpClientConfig = Pick<CreateAxiosDefaults, 'baseURL' | 'headers' | 'adapter'>;

/**
 * Asked as each call is made: nothing when the call may go out at once, else a wait after which it is
 * sent, or whose failure fails the call unsent.
 */
export type SendHold = () => Promise<void> | undefined;

/** The base of every JSON-RPC client: one axios instance, its default headers and its request table. */
export class HttpClient<Requests extends object = Record<string, RequestFunction>> {
  readonly client: AxiosInstance;
  readonly requests: Requests;
  readonly request: RequestBuilder;
  private _sendHold: SendHold | undefined = undefined;

  constructor(request: RequestBuilder, config: HttpClientConfig) {
    this.client = axios.create(config);
    this.requests = {} as Requests;
    this.request = request;
  }

  setHeaders(headers: Record<string, string>): void {
    for (const [name, value] of Object.entries(headers)) {
      this.client.defaults.headers.common[name] = value;
    }
  }

  getHeader(name: string): string | undefined {
    const value = this.client.defaults.headers.common[name];
    return typeof value === 'string' ? value : undefined;
  }

  removeHeader(name: string): void {
    delete this.client.defaults.headers.common[name];
  }

  /** Installs the one check every call of this client passes before it is sent. */
  holdSendsWith(hold: SendHold): void {
    this._sendHold = hold;
  }

  /** The wait a call made now must go through before it is sent; nothing when it may go at once. */
  sendHold(): Promise<void> | undefined {
    return this._sendHold?.();
  }

  /** Fills the request table from a key → method table and a key → request name table. */
  protected register<K extends string>(methods: Record<K, string>, names: Record<NoInfer<K>, string>): void {
    const table = this.requests as Record<string, RequestFunction>;
    for (const key of Object.keys(methods) as K[]) {
      table[names[key]] = this.request(this, { method: methods[key] });
    }
  }
}
