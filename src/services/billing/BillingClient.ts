import { HttpClient, type HttpClientConfig, type RequestBuilder } from '../HttpClient';
import type { JsonRpcDefaults } from '../JsonRpc';
import { jrpcRequest } from '../jrpcRequest';
import type { RequestTable } from '../RequestTable';
import { VELMARIS_BASE_URL } from '../../config/settings';
import { BillingMethod, BillingRequest, type BillingRequestName } from './BillingMethod';
import type { BillingParams } from './BillingParams';

// Billing shares the API gateway's address and path; it keeps its own copies of both.
export { VELMARIS_BASE_URL };
export const VELMARIS_JSONRPC_ENTRY_POINT = '/api/jsonrpc';
const BILLING_JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

export type BillingRequests = RequestTable<BillingRequestName, BillingParams>;

export class BillingClient extends HttpClient<BillingRequests> {
  constructor(request: RequestBuilder, config: HttpClientConfig) {
    super(request, config);
    this.init();
  }

  init(): void {
    this.register(BillingMethod, BillingRequest);
  }
}

export function createBillingClient(config: HttpClientConfig = {}): BillingClient {
  return new BillingClient(jrpcRequest(VELMARIS_JSONRPC_ENTRY_POINT, BILLING_JSON_RPC_DEFAULTS), {
    baseURL: VELMARIS_BASE_URL,
    ...config,
  });
}
