import { isAxiosError } from 'axios';

/**
 * A failed exchange (no connection, an HTTP status outside 200–299). It keeps only the message, the
 * HTTP status and the client's error code: the HTTP client's own error carries the request, whose
 * headers hold the bearer token and whose body may hold a password or a one-time code.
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
}

export function toTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  if (isAxiosError(error)) return new TransportError(error.message, error.response?.status, error.code);
  return new TransportError(error instanceof Error ? error.message : 'Request failed');
}
