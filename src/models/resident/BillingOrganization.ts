import { readId, readRecord, readText, type ServerId } from '../serverValues';

export const BillingOrganizationKeys = {
  ID: 'id',
  NAME: 'name',
} as const;
export type BillingOrganizationKeys = (typeof BillingOrganizationKeys)[keyof typeof BillingOrganizationKeys];

/** A service organization of the billing service. */
export class BillingOrganization {
  readonly id?: ServerId;
  readonly name?: string;
  /** Taxpayer number. */
  readonly inn?: string;
  readonly region?: unknown;
  readonly custom?: unknown;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.inn = readText(record.inn);
    this.region = record.region;
    this.custom = record.custom;
  }
}
