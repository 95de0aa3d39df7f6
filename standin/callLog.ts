// What the platform was asked, for browser tests to read back. Never printed: params hold passwords.
import type { RpcErrorBody } from './jsonrpc';
import type { Bearer } from './tokens';

export type ServiceName = 'gateway' | 'token' | 'cctv' | 'workflow';

export interface CallRecord {
  seq: number;
  at: number;
  service: ServiceName;
  /** null when the body was no valid envelope. */
  method: string | null;
  params: unknown;
  bearer: Bearer;
  /** The error code answered, null for a result. */
  errorCode: number | null;
}

const MAX_RECORDS = 5000;

export class CallLog {
  private records: CallRecord[] = [];
  private seq = 0;

  add(fields: Omit<CallRecord, 'seq' | 'at'>): CallRecord {
    const record = { ...fields, seq: ++this.seq, at: Date.now() };
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
    return record;
  }

  list(method?: string): CallRecord[] {
    return this.records.filter((record) => method === undefined || record.method === method);
  }

  clear(): void {
    this.records = [];
  }
}

/** Lost answers that tests ask for: the next call of a method runs, but its answer never arrives. */
export class DropQueue {
  private readonly counts = new Map<string, number>();

  push(method: string): void {
    this.counts.set(method, (this.counts.get(method) ?? 0) + 1);
  }

  take(method: string): boolean {
    const count = this.counts.get(method) ?? 0;
    if (count === 0) return false;
    if (count > 1) this.counts.set(method, count - 1);
    else this.counts.delete(method);
    return true;
  }

  clear(): void {
    this.counts.clear();
  }
}

/** Errors that tests ask for: the next call of a method answers the queued error instead of running. */
export class FaultQueue {
  private readonly queued = new Map<string, RpcErrorBody[]>();

  push(method: string, error: RpcErrorBody): void {
    this.queued.set(method, [...(this.queued.get(method) ?? []), error]);
  }

  take(method: string): RpcErrorBody | undefined {
    const [next, ...rest] = this.queued.get(method) ?? [];
    if (rest.length > 0) this.queued.set(method, rest);
    else this.queued.delete(method);
    return next;
  }

  clear(): void {
    this.queued.clear();
  }
}
