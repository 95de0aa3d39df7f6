import { HttpClient, type HttpClientConfig, type RequestBuilder } from '../HttpClient';
import { JSON_RPC_DEFAULTS } from '../JsonRpc';
import { jrpcRequest } from '../jrpcRequest';
import type { RequestTable } from '../RequestTable';
import { VELMARIS_BASE_URL } from '../../config/settings';
import { VelmarisMethod, VelmarisRequest, type VelmarisRequestName } from './VelmarisMethod';
import type { VelmarisParams } from './VelmarisParams';

export { VELMARIS_BASE_URL };
export const VELMARIS_JSONRPC_ENTRY_POINT = '/api/jsonrpc';

export type VelmarisRequests = RequestTable<VelmarisRequestName, VelmarisParams>;

export class VelmarisClient extends HttpClient<VelmarisRequests> {
  constructor(request: RequestBuilder, config: HttpClientConfig) {
    super(request, config);
    this.init();
  }

  init(): void {
    this.register(VelmarisMethod, VelmarisRequest);
  }
}

export function createVelmarisClient(config: HttpClientConfig = {}): VelmarisClient {
  return new VelmarisClient(jrpcRequest(VELMARIS_JSONRPC_ENTRY_POINT, JSON_RPC_DEFAULTS), {
    baseURL: VELMARIS_BASE_URL,
    ...config,
  });
}
