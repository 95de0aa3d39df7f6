import type { ServerId } from '../serverValues';

/** One meter reading as the readings form submits it. */
export interface CounterValue {
  accountNumber: ServerId;
  /** The reading. */
  value: number;
  /** When it was taken, Unix seconds. */
  date: number;
  /** The meter's `typeId`. */
  typeId: ServerId;
  /** The provider id of the personal account. */
  providerId: ServerId;
}
