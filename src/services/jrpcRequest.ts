import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { randomUUID } from 'expo-crypto';

import type { RequestBuilder } from './HttpClient';
import type { JsonRpcDefaults, JsonRpcEnvelope, JsonRpcOverrides, JsonRpcResponse } from './JsonRpc';
import { currentOfflineNotice } from './offlineNotice';
import { OFFLINE_NOTICE_METHODS } from './offlineNoticeMethods';
import { isRecord } from './query/ListResult';
import { malformedAnswer, REQUEST_TIMEOUT_MS, timeoutError, toTransportError } from './TransportError';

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

/** A body that holds "result", or "error" as a record: anything else cannot be read as an answer. */
function isJsonRpcAnswer(body: unknown): body is JsonRpcResponse {
  if (!isRecord(body)) return false;
  if (body.error !== undefined && body.error !== null) return isRecord(body.error);
  return 'result' in body;
}

/**
 * Settles with the call or fails with a time-out after `REQUEST_TIMEOUT_MS`, whichever comes first; the
 * time-out also aborts the exchange, so a late answer is never read.
 */
function withTimeout<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timeoutError());
    }, REQUEST_TIMEOUT_MS);
  });
  return Promise.race([call(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

/** Makes the request builder of one client family: a JSON-RPC 2.0 call as an HTTP POST. */
export function jrpcRequest(entryPoint: string, defaults: JsonRpcDefaults): RequestBuilder {
  return (client, fields) => (overrides, headers) => {
    const envelope = buildEnvelope(defaults, fields.method, overrides);
    if (headers) client.setHeaders(headers);
    noticeWhenOffline(fields.method);
    // The time-out counts from the send, not from a wait the call was held in before it.
    const send = () =>
      withTimeout((signal) => client.client.post<JsonRpcResponse>(entryPoint, envelope, { signal }));
    const hold = client.sendHold();
    return (hold ? hold.then(send) : send()).then(
      (response) => {
        if (!isJsonRpcAnswer(response.data)) throw malformedAnswer(fields.method);
        return response;
      },
      (error: unknown) => {
        throw toTransportError(error);
      },
    );
  };
}
