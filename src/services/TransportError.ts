import { isAxiosError } from 'axios';

/** How long one call may take before it counts as failed in transport. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Codes of the failures the transport itself raises, beside the HTTP client's own codes. */
export const TransportFailure = {
  /** No answer within `REQUEST_TIMEOUT_MS`. */
  TIMEOUT: 'ETIMEDOUT',
  /** An answer that is not a JSON-RPC answer (not JSON, or neither "result" nor "error"). */
  MALFORMED_ANSWER: 'ERR_MALFORMED_ANSWER',
  /** Held back before the send and never sent. */
  NOT_SENT: 'ERR_NOT_SENT',
} as const;

/**
 * A failed exchange (no connection, a time-out, an HTTP status outside 200–299, an answer that cannot
 * be read). It keeps only the message, the HTTP status and the client's error code: the HTTP client's
 * own error carries the request, whose headers hold the bearer token and whose body may hold a
 * password or a one-time code.
 */
export class TransportError extends Error {
  readonly status: number | undefined;
  readonly code: string | undefined;

  constructor(message: string, status?: number, code?: string) {
    super(message);
    this.name = 'TransportError';
    this.status = status;
    this.code = code;
  }

  get timedOut(): boolean {
    return this.code === TransportFailure.TIMEOUT || this.code === 'ECONNABORTED';
  }

  /**
   * Whether the request may have reached the platform: it went unanswered in time, or a server
   * answered with something other than a readable answer. Only a failure before any answer (no
   * connection) tells that nothing was done.
   */
  get outcomeUnknown(): boolean {
    return this.timedOut || this.status !== undefined || this.code === TransportFailure.MALFORMED_ANSWER;
  }
}

export function toTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  if (isAxiosError(error)) return new TransportError(error.message, error.response?.status, error.code);
  return new TransportError(error instanceof Error ? error.message : 'Request failed');
}

export function timeoutError(): TransportError {
  return new TransportError(`No answer within ${REQUEST_TIMEOUT_MS} ms`, undefined, TransportFailure.TIMEOUT);
}

/** An answer whose body, or whose "result", is not what the method answers. */
export function malformedAnswer(what: string): TransportError {
  return new TransportError(`Malformed answer: ${what}`, undefined, TransportFailure.MALFORMED_ANSWER);
}

/** A call that was held back and never left the device. */
export function notSentError(why: string): TransportError {
  return new TransportError(`Not sent: ${why}`, undefined, TransportFailure.NOT_SENT);
}
