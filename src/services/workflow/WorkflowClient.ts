/*
 * Keeps a whole small client in one place: method table, request names, params, class and factory.
 * The key `TRANSITION_BY_STATE_FROM_INDEX` links the dotted method string to
 * `transitionByStateFromIndex`, and that name in turn selects the params type.
 */
import { WORKFLOW_BASE_URL } from '../../config/settings';
import type { JsonRpcDefaults } from '../JsonRpc';
import { clientFactory, JsonRpcClient } from '../JsonRpcClient';
import type { RequestTable } from '../RequestTable';

export { WORKFLOW_BASE_URL };
export const WORKFLOW_JSONRPC_ENTRY_POINT = '/api/jsonrpc';
const WORKFLOW_JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

export const WorkflowMethod = {
  TRANSITION_BY_STATE_FROM_INDEX: 'workflow.transition.by_state_from.index',
} as const;

/**
 * A method added above without a request name here fails to compile.
 */
export const WorkflowRequest = {
  TRANSITION_BY_STATE_FROM_INDEX: 'transitionByStateFromIndex',
} as const satisfies Record<keyof typeof WorkflowMethod, string>;

export interface WorkflowParams {
  /**
   * The outer key must equal the request name, while the snake_case members are the params' own
   * field names.
   */
  transitionByStateFromIndex: { entity: Record<string, unknown>; schema_name: string; state_name: string };
}

export type WorkflowRequests = RequestTable<
  (typeof WorkflowRequest)[keyof typeof WorkflowRequest],
  WorkflowParams
>;

export class WorkflowClient extends JsonRpcClient<WorkflowRequests> {
  override init(): void {
    this.register(WorkflowMethod, WorkflowRequest);
  }
}

export const createWorkflowClient = clientFactory(WorkflowClient, {
  baseURL: WORKFLOW_BASE_URL,
  entryPoint: WORKFLOW_JSONRPC_ENTRY_POINT,
  defaults: WORKFLOW_JSON_RPC_DEFAULTS,
});
