import { readServerRecords, type ServerRecord } from '../ServerRecord';
import { readNumber, readRecord } from '../serverValues';

import { readAmount, type Amount } from './Amount';
import type { MerchantGroup } from './MerchantGroup';

export const AccrualKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
} as const;
export type AccrualKeys = (typeof AccrualKeys)[keyof typeof AccrualKeys];

/** The accruals of one month. */
export class Accrual {
  /** Unix seconds of a time within the month. */
  readonly balanceDate?: number;
  readonly totalOfMonthBalance?: Amount;
  readonly totalOfMonthPenalty?: Amount;
  /** The recipients billed that month as plain records, with their merchants and services. */
  readonly merchantGroups?: ServerRecord<MerchantGroup>[];

  constructor(item: unknown) {
    const record = readRecord(item);
    this.balanceDate = readNumber(record.balanceDate);
    this.totalOfMonthBalance = readAmount(record.totalOfMonthBalance);
    this.totalOfMonthPenalty = readAmount(record.totalOfMonthPenalty);
    this.merchantGroups = readServerRecords<MerchantGroup>(record.merchantGroups);
  }
}
