import { HttpClient, type HttpClientConfig, type RequestBuilder } from '../HttpClient';
import type { JsonRpcDefaults } from '../JsonRpc';
import { jrpcRequest } from '../jrpcRequest';
import type { RequestTable } from '../RequestTable';
import { CCTV_BASE_URL } from '../../config/settings';

export { CCTV_BASE_URL };
export const CCTV_JSONRPC_ENTRY_POINT = '/api/jsonrpc';
const CCTV_JSON_RPC_DEFAULTS: JsonRpcDefaults = Object.freeze({ jsonrpc: '2.0' });

export const CctvMethod = {
  CAMERA_INDEX: 'cctv.camera.index',
  STREAM_INDEX: 'cctv.stream.index',
} as const;

export const CctvRequest = {
  CAMERA_INDEX: 'cameraIndex',
  STREAM_INDEX: 'streamIndex',
} as const satisfies Record<keyof typeof CctvMethod, string>;

export interface CctvParams {
  cameraIndex: { filter?: Record<string, unknown>; limit?: number; offset?: number };
  streamIndex: { filter: { id: number | string } };
}

export type CctvRequests = RequestTable<(typeof CctvRequest)[keyof typeof CctvRequest], CctvParams>;

export class CctvClient extends HttpClient<CctvRequests> {
  constructor(request: RequestBuilder, config: HttpClientConfig) {
    super(request, config);
    this.init();
  }

  init(): void {
    this.register(CctvMethod, CctvRequest);
  }
}

export function createCctvClient(config: HttpClientConfig = {}): CctvClient {
  return new CctvClient(jrpcRequest(CCTV_JSONRPC_ENTRY_POINT, CCTV_JSON_RPC_DEFAULTS), {
    baseURL: CCTV_BASE_URL,
    ...config,
  });
}
