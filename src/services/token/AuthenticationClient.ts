/*
 * Binds the token service's address, entry point and request tables into one client class and its
 * factory. `init` hands `register` the method strings and the request names, two tables that share
 * their keys, while `TokenRequests` types the calls by `TokenParams`.
 */
import { AUTHENTICATION_BASE_URL } from '../../config/settings';
import type { JsonRpcDefaults } from '../JsonRpc';
import { clientFactory, JsonRpcClient } from '../JsonRpcClient';
import type { RequestTable } from '../RequestTable';

import { TokenMethod, TokenRequest, type TokenRequestName } from './TokenMethod';
import type { TokenParams } from './TokenParams';

export { AUTHENTICATION_BASE_URL };
export const AUTHENTICATION_JSONRPC_ENTRY_POINT = '/api/jsonrpc';
/**
 * Frozen because one object serves as the defaults for the whole client family; an envelope is a
 * fresh copy that gains its own method and id.
 */
const TOKEN_JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

export type TokenRequests = RequestTable<TokenRequestName, TokenParams>;

/** The token service's client: it never carries an Authorization header. */
export class AuthenticationClient extends JsonRpcClient<TokenRequests> {
  override init(): void {
    this.register(TokenMethod, TokenRequest);
  }
}

export const createAuthenticationClient = clientFactory(AuthenticationClient, {
  baseURL: AUTHENTICATION_BASE_URL,
  entryPoint: AUTHENTICATION_JSONRPC_ENTRY_POINT,
  defaults: TOKEN_JSON_RPC_DEFAULTS,
});
