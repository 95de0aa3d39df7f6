import { readFlag, readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

import { readAmount, type Amount } from './Amount';

export const CounterKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  SERVICE_ID: 'serviceId',
} as const;
export type CounterKeys = (typeof CounterKeys)[keyof typeof CounterKeys];

/** One meter of a personal account. */
export class Counter {
  readonly id?: ServerId;
  /** The last reading accepted; a value that is not a number means there is none. */
  readonly previousValue?: number;
  /** Unix seconds. */
  readonly previousValueDate?: number;
  /** Serial number. */
  readonly number?: ServerId;
  /** The most digits a reading may have before the decimal point. */
  readonly integer?: number;
  /** The most digits a reading may have after the decimal point. */
  readonly decimal?: number;
  readonly description?: string;
  /** Sent with each reading. */
  readonly typeId?: ServerId;
  readonly typeName?: string;
  readonly isEnabled?: boolean;
  /** Average consumption, against which a new reading is checked. */
  readonly averageRate?: number | string;
  readonly serviceId?: ServerId;
  /** Unix seconds. */
  readonly nextCheckDate?: number;
  readonly unitName?: unknown;
  /** The price of one unit, in roubles. */
  readonly unitPrice?: Amount;
  /** The resource measured; meters are named by it. */
  readonly resourceName?: string;
  readonly resourceId?: unknown;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.previousValue = readNumber(record.previousValue);
    this.previousValueDate = readNumber(record.previousValueDate);
    this.number = readId(record.number);
    this.integer = readNumber(record.integer);
    this.decimal = readNumber(record.decimal);
    this.description = readText(record.description);
    this.typeId = readId(record.typeId);
    this.typeName = readText(record.typeName);
    this.isEnabled = readFlag(record.isEnabled);
    this.averageRate = readNumber(record.averageRate) ?? readText(record.averageRate);
    this.serviceId = readId(record.serviceId);
    this.nextCheckDate = readNumber(record.nextCheckDate);
    this.unitName = record.unitName;
    this.unitPrice = readAmount(record.unitPrice);
    this.resourceName = readText(record.resourceName);
    this.resourceId = record.resourceId;
  }
}
