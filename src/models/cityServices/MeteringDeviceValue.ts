import type { Received, ReceivedNumber, ServerId } from '../serverValues';

/** The fields of one reading of a metering device; readings are kept as the platform sends them. */
export interface MeteringDeviceValue {
  id?: ServerId;
  meteringDeviceId?: ServerId;
  /** The day-tariff value. */
  dailyValue?: ReceivedNumber;
  /** The night-tariff value. */
  nightValue?: ReceivedNumber;
  /** When the device was read. */
  readOutAt?: Received;
  dailyZeroCrossing?: Received;
  nightZeroCrossing?: Received;
  /** When the platform accepted the reading. */
  acceptedAt?: Received;
}

export const MeteringDeviceValueFilterKeys = {
  ID: 'id',
  METERING_DEVICE_ID: 'meteringDeviceId',
  PERSONAL_ACCOUNT_ID: 'personalAccountId',
  READ_OUT_AT: 'readOutAt',
} as const;
export type MeteringDeviceValueFilterKeys =
  (typeof MeteringDeviceValueFilterKeys)[keyof typeof MeteringDeviceValueFilterKeys];
