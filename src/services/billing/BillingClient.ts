/*
 * Defines the billing client: a request table typed by name and params, the registration that
 * fills it, and a factory that binds it to its address and envelope defaults.
 */
import { VELMARIS_BASE_URL } from '../../config/settings';
import type { JsonRpcDefaults } from '../JsonRpc';
import { clientFactory, JsonRpcClient } from '../JsonRpcClient';
import type { RequestTable } from '../RequestTable';

import { BillingMethod, BillingRequest, type BillingRequestName } from './BillingMethod';
import type { BillingParams } from './BillingParams';

// Billing shares the API gateway's address and path; it keeps its own copies of both.
export { VELMARIS_BASE_URL };
export const VELMARIS_JSONRPC_ENTRY_POINT = '/api/jsonrpc';
const BILLING_JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

/**
 * A name absent from BillingParams, such as accountExists, takes plain JsonRpcParams.
 */
export type BillingRequests = RequestTable<BillingRequestName, BillingParams>;

export class BillingClient extends JsonRpcClient<BillingRequests> {
  override init(): void {
    // The shared key pairs a method string with its request name.
    this.register(BillingMethod, BillingRequest);
  }
}

export const createBillingClient = clientFactory(BillingClient, {
  baseURL: VELMARIS_BASE_URL,
  entryPoint: VELMARIS_JSONRPC_ENTRY_POINT,
  defaults: BILLING_JSON_RPC_DEFAULTS,
});
