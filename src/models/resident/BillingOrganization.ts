import {
  readId,
  readRecord,
  type ServerId,
  received,
  type Received,
  type ReceivedText,
} from '../serverValues';

export const BillingOrganizationKeys = {
  ID: 'id',
  NAME: 'name',
} as const;
export type BillingOrganizationKeys = (typeof BillingOrganizationKeys)[keyof typeof BillingOrganizationKeys];

/**
 * A service organization of the billing service. Fields are copied as received (ids excepted, which are
 * numbers or texts); read them with `textOf`, `flagOf`, `numberOf` or `amountValue`.
 */
export class BillingOrganization {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  /** Taxpayer number. */
  readonly inn?: ReceivedText;
  readonly region?: Received;
  readonly custom?: Received;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.inn = received(record.inn);
    this.region = received(record.region);
    this.custom = received(record.custom);
  }
}
