import NetInfo from '@react-native-community/netinfo';
import { randomUUID } from 'expo-crypto';

import { getRootStore } from '../stores/RootStoreRegistry';
import type { RequestBuilder } from './HttpClient';
import type { JsonRpcDefaults, JsonRpcEnvelope, JsonRpcOverrides, JsonRpcResponse } from './JsonRpc';
import { OFFLINE_NOTICE_METHODS } from './offlineNoticeMethods';

export const OFFLINE_NOTICE_TEXT = 'Нет подключения к интернету';

function buildEnvelope(
  defaults: JsonRpcDefaults,
  method: string,
  overrides: JsonRpcOverrides<unknown> | undefined,
): JsonRpcEnvelope {
  const envelope: JsonRpcEnvelope = { ...defaults, method, id: randomUUID() };
  if (overrides) {
    for (const [member, value] of Object.entries(overrides)) {
      envelope[member] = value;
    }
  }
  return envelope;
}

/** Runs beside the call and never holds it back or fails it. */
function noticeWhenOffline(method: string): void {
  const snackbar = getRootStore().snackbarStore;
  if (!snackbar || !OFFLINE_NOTICE_METHODS.has(method)) return;
  NetInfo.fetch().then(
    (state) => {
      if (state.isConnected !== true) snackbar.setMessage(OFFLINE_NOTICE_TEXT, 'danger');
    },
    () => undefined,
  );
}

/** Makes the request builder of one client family: a JSON-RPC 2.0 call as an HTTP POST. */
export function jrpcRequest(entryPoint: string, defaults: JsonRpcDefaults): RequestBuilder {
  return (client, fields) => (overrides, headers) => {
    const envelope = buildEnvelope(defaults, fields.method, overrides);
    if (headers) client.setHeaders(headers);
    noticeWhenOffline(fields.method);
    return client.client.post<JsonRpcResponse>(entryPoint, envelope);
  };
}
