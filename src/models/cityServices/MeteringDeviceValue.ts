import type { ServerId } from '../serverValues';

/** The fields of one reading of a metering device; readings are kept as the platform sends them. */
export interface MeteringDeviceValue {
  id?: ServerId;
  meteringDeviceId?: ServerId;
  /** The day-tariff value. */
  dailyValue?: ServerId;
  /** The night-tariff value. */
  nightValue?: ServerId;
  /** When the device was read. */
  readOutAt?: ServerId;
  dailyZeroCrossing?: unknown;
  nightZeroCrossing?: unknown;
  /** When the platform accepted the reading. */
  acceptedAt?: ServerId;
}

export const MeteringDeviceValueFilterKeys = {
  ID: 'id',
  METERING_DEVICE_ID: 'meteringDeviceId',
  PERSONAL_ACCOUNT_ID: 'personalAccountId',
  READ_OUT_AT: 'readOutAt',
} as const;
export type MeteringDeviceValueFilterKeys =
  (typeof MeteringDeviceValueFilterKeys)[keyof typeof MeteringDeviceValueFilterKeys];
