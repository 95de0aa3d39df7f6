/*
 * Sets up the client for the platform API in the same way as the token client, but with the shared
 * `JSON_RPC_DEFAULTS` instead of a table of its own. A new request needs its method string, its
 * request name and, where the params are known, an entry in `VelmarisParams`.
 */
import { VELMARIS_BASE_URL } from '../../config/settings';
import { JSON_RPC_DEFAULTS } from '../JsonRpc';
import { clientFactory, JsonRpcClient } from '../JsonRpcClient';
import type { RequestTable } from '../RequestTable';

import { VelmarisMethod, VelmarisRequest, type VelmarisRequestName } from './VelmarisMethod';
import type { VelmarisParams } from './VelmarisParams';

export { VELMARIS_BASE_URL };
export const VELMARIS_JSONRPC_ENTRY_POINT = '/api/jsonrpc';

export type VelmarisRequests = RequestTable<VelmarisRequestName, VelmarisParams>;

export class VelmarisClient extends JsonRpcClient<VelmarisRequests> {
  override init(): void {
    this.register(VelmarisMethod, VelmarisRequest);
  }
}

export const createVelmarisClient = clientFactory(VelmarisClient, {
  baseURL: VELMARIS_BASE_URL,
  entryPoint: VELMARIS_JSONRPC_ENTRY_POINT,
  defaults: JSON_RPC_DEFAULTS,
});
