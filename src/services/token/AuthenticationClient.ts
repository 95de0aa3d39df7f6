import { HttpClient, type HttpClientConfig, type RequestBuilder } from '../HttpClient';
import type { JsonRpcDefaults } from '../JsonRpc';
import { jrpcRequest } from '../jrpcRequest';
import type { RequestTable } from '../RequestTable';
import { AUTHENTICATION_BASE_URL } from '../../config/settings';
import { TokenMethod, TokenRequest, type TokenRequestName } from './TokenMethod';
import type { TokenParams } from './TokenParams';

export { AUTHENTICATION_BASE_URL };
export const AUTHENTICATION_JSONRPC_ENTRY_POINT = '/api/jsonrpc';
const TOKEN_JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

export type TokenRequests = RequestTable<TokenRequestName, TokenParams>;

/** The token service's client: it never carries an Authorization header. */
export class AuthenticationClient extends HttpClient<TokenRequests> {
  constructor(request: RequestBuilder, config: HttpClientConfig) {
    super(request, config);
    this.init();
  }

  init(): void {
    this.register(TokenMethod, TokenRequest);
  }
}

export function createAuthenticationClient(config: HttpClientConfig = {}): AuthenticationClient {
  return new AuthenticationClient(jrpcRequest(AUTHENTICATION_JSONRPC_ENTRY_POINT, TOKEN_JSON_RPC_DEFAULTS), {
    baseURL: AUTHENTICATION_BASE_URL,
    ...config,
  });
}
