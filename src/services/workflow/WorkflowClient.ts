import { HttpClient, type HttpClientConfig, type RequestBuilder } from '../HttpClient';
import type { JsonRpcDefaults } from '../JsonRpc';
import { jrpcRequest } from '../jrpcRequest';
import type { RequestTable } from '../RequestTable';
import { WORKFLOW_BASE_URL } from '../../config/settings';

export { WORKFLOW_BASE_URL };
export const WORKFLOW_JSONRPC_ENTRY_POINT = '/api/jsonrpc';
const WORKFLOW_JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

export const WorkflowMethod = {
  TRANSITION_BY_STATE_FROM_INDEX: 'workflow.transition.by_state_from.index',
} as const;

export const WorkflowRequest = {
  TRANSITION_BY_STATE_FROM_INDEX: 'transitionByStateFromIndex',
} as const satisfies Record<keyof typeof WorkflowMethod, string>;

export interface WorkflowParams {
  transitionByStateFromIndex: { entity: Record<string, unknown>; schema_name: string; state_name: string };
}

export type WorkflowRequests = RequestTable<
  (typeof WorkflowRequest)[keyof typeof WorkflowRequest],
  WorkflowParams
>;

export class WorkflowClient extends HttpClient<WorkflowRequests> {
  constructor(request: RequestBuilder, config: HttpClientConfig) {
    super(request, config);
    this.init();
  }

  init(): void {
    this.register(WorkflowMethod, WorkflowRequest);
  }
}

export function createWorkflowClient(config: HttpClientConfig = {}): WorkflowClient {
  return new WorkflowClient(jrpcRequest(WORKFLOW_JSONRPC_ENTRY_POINT, WORKFLOW_JSON_RPC_DEFAULTS), {
    baseURL: WORKFLOW_BASE_URL,
    ...config,
  });
}
