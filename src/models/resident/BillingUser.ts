import { readId, readRecord, readSwitch, readText, type ServerId } from '../serverValues';

import type { Account } from './Account';

export const BillingUserKeys = {
  ID: 'id',
  AUTH_ID: 'authId',
  NUMBER: 'number',
  ORGANIZATION_ID: 'organizationId',
} as const;
export type BillingUserKeys = (typeof BillingUserKeys)[keyof typeof BillingUserKeys];

/** A personal account attached to the signed-in user, with the billing service's record of it. */
export class BillingUser {
  /** The attachment's id. */
  readonly id?: ServerId;
  /** The personal account's number. */
  readonly number?: ServerId;
  readonly organizationId?: ServerId;
  readonly organizationName?: string;
  readonly providerId?: ServerId;
  /** Receipts on paper to the address: truthy when on. */
  readonly sendToAddress?: boolean | number;
  /** Receipts by e-mail: truthy when on. */
  readonly sendToEmail?: boolean | number;
  /** The matching account of the billing service; absent when it holds none. */
  readonly account?: Account;

  constructor(item: unknown) {
    const record = readRecord(item);
    // The server's further fields are kept as it sent them.
    Object.assign(this, record);
    this.id = readId(record.id);
    this.number = readId(record.number);
    this.organizationId = readId(record.organizationId);
    this.organizationName = readText(record.organizationName);
    this.providerId = readId(record.providerId);
    this.sendToAddress = readSwitch(record.sendToAddress);
    this.sendToEmail = readSwitch(record.sendToEmail);
    this.account = undefined;
  }
}

/** Whether two entries name one personal account: the same number at the same organization. */
export function isSamePersonalAccount(
  entry: Pick<BillingUser, 'number' | 'organizationId'>,
  other: Pick<BillingUser, 'number' | 'organizationId'>,
): boolean {
  return (
    String(entry.number) === String(other.number) &&
    String(entry.organizationId) === String(other.organizationId)
  );
}
