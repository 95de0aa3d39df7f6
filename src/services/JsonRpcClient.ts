import { HttpClient, type HttpClientConfig, type RequestBuilder } from './HttpClient';
import { jrpcRequest } from './jrpcRequest';
import type { JsonRpcDefaults } from './JsonRpc';

/** A JSON-RPC client: its request table is filled by `init` as it is built. */
export abstract class JsonRpcClient<Requests extends object> extends HttpClient<Requests> {
  constructor(request: RequestBuilder, config: HttpClientConfig) {
    super(request, config);
    this.init();
  }

  /** Fills the request table. */
  abstract init(): void;
}

/** Where a client family posts its calls, and the members every envelope of it starts with. */
export interface ClientPlace {
  baseURL: string;
  entryPoint: string;
  defaults: JsonRpcDefaults;
}

/** The factory of one client family: its place, with any config the caller gives on top. */
export function clientFactory<C>(
  Client: new (request: RequestBuilder, config: HttpClientConfig) => C,
  { baseURL, entryPoint, defaults }: ClientPlace,
): (config?: HttpClientConfig) => C {
  return (config = {}) => new Client(jrpcRequest(entryPoint, defaults), { baseURL, ...config });
}
