import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { randomUUID } from 'expo-crypto';

import type { RequestBuilder } from './HttpClient';
import type { JsonRpcDefaults, JsonRpcEnvelope, JsonRpcOverrides, JsonRpcResponse } from './JsonRpc';
import { currentOfflineNotice } from './offlineNotice';
import { OFFLINE_NOTICE_METHODS } from './offlineNoticeMethods';
import { toTransportError } from './TransportError';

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

/**
 * One connectivity check per call, beside it: it never holds the call back or fails it. The notice is
 * the one installed when the call is made; before start-up installs one nothing is shown.
 */
function noticeWhenOffline(method: string): void {
  const notice = currentOfflineNotice();
  let check: Promise<NetInfoState>;
  try {
    check = NetInfo.fetch();
  } catch {
    return;
  }
  check.then(
    (state) => {
      if (state.isConnected !== true && notice && OFFLINE_NOTICE_METHODS.has(method)) {
        notice(OFFLINE_NOTICE_TEXT);
      }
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
    return client.client.post<JsonRpcResponse>(entryPoint, envelope).catch((error: unknown) => {
      throw toTransportError(error);
    });
  };
}
