// The file store: attachments PUT to /<edition>/<secured|notsecured>/<uuid>, kept in memory.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendStatus } from './http';

/**
 * The path as sent is also the map key. The pattern ignores letter case but the map does not, so
 * the same uuid in capitals names another file.
 */
const OBJECT_PATH =
  /^\/[A-Za-z0-9_-]{1,64}\/(?:secured|notsecured)\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * A type with parameters, such as "text/plain; charset=utf-8", does not match and is stored as
 * application/octet-stream.
 */
const MIME_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

/** One attachment may be as large as a whole message's allowance. */
export const MAX_FILE_BYTES = 25_000_000;
const MAX_TOTAL_BYTES = 250_000_000;

interface StoredFile {
  type: string;
  body: Buffer;
}

export class FileStore {
  private readonly files = new Map<string, StoredFile>();
  private totalBytes = 0;

  async handle(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
    if (!OBJECT_PATH.test(path)) return sendStatus(response, 404);
    if (request.method === 'GET') return this.serve(response, path);
    if (request.method !== 'PUT') return sendStatus(response, 405);
    const body = await readBody(request, MAX_FILE_BYTES);
    // Read after the await on purpose: from here to the update of totalBytes nothing yields, so
    // parallel uploads cannot upset the sum. A replaced file is counted out first: with 240 MB
    // held, 25 MB over an old 20 MB makes 245 MB and fits.
    const previous = this.files.get(path)?.body.length ?? 0;
    if (this.totalBytes - previous + body.length > MAX_TOTAL_BYTES) return sendStatus(response, 507);
    const declared = request.headers['content-type'] ?? '';
    this.files.set(path, { type: MIME_TYPE.test(declared) ? declared : 'application/octet-stream', body });
    // Keeps totalBytes equal to the summed body lengths in the map.
    this.totalBytes += body.length - previous;
    // An upload counts only when answered 200.
    response.writeHead(200, { ETag: `"${body.length.toString(16)}"` });
    response.end();
  }

  clear(): void {
    this.files.clear();
    this.totalBytes = 0;
  }

  private serve(response: ServerResponse, path: string): void {
    const file = this.files.get(path);
    if (!file) return sendStatus(response, 404);
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': String(file.body.length),
      'X-Content-Type-Options': 'nosniff',
    });
    response.end(file.body);
  }
}
