/*
 * Defines the camera client, with one request for cameras and one for streams, on a base address
 * of its own. Its two constant tables share their keys, which init uses to register each method
 * string under its request name.
 */
import { CCTV_BASE_URL } from '../../config/settings';
import type { JsonRpcDefaults } from '../JsonRpc';
import { clientFactory, JsonRpcClient } from '../JsonRpcClient';
import type { RequestTable } from '../RequestTable';

export { CCTV_BASE_URL };
export const CCTV_JSONRPC_ENTRY_POINT = '/api/jsonrpc';
const CCTV_JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

export const CctvMethod = {
  CAMERA_INDEX: 'cctv.camera.index',
  STREAM_INDEX: 'cctv.stream.index',
} as const;

/**
 * A key added to CctvMethod without a name here fails to compile, while the names stay literal for
 * CctvRequests.
 */
export const CctvRequest = {
  CAMERA_INDEX: 'cameraIndex',
  STREAM_INDEX: 'streamIndex',
} as const satisfies Record<keyof typeof CctvMethod, string>;

export interface CctvParams {
  cameraIndex: { filter?: Record<string, unknown>; limit?: number; offset?: number };
  /**
   * Unlike the camera list, a stream request must carry a filter with an id.
   */
  streamIndex: { filter: { id: number | string } };
}

export type CctvRequests = RequestTable<(typeof CctvRequest)[keyof typeof CctvRequest], CctvParams>;

export class CctvClient extends JsonRpcClient<CctvRequests> {
  override init(): void {
    this.register(CctvMethod, CctvRequest);
  }
}

export const createCctvClient = clientFactory(CctvClient, {
  baseURL: CCTV_BASE_URL,
  entryPoint: CCTV_JSONRPC_ENTRY_POINT,
  defaults: CCTV_JSON_RPC_DEFAULTS,
});
