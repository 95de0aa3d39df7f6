import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedNumber,
  type ReceivedText,
  type ServerId,
} from '../serverValues';

/** The camera providers whose cameras are looked for, in this order. */
export const CAMERA_PROVIDERS: readonly string[] = ['ufanet', 'it_plus'];

export const CameraKeys = {
  LONGITUDE: 'longitude',
  LATITUDE: 'latitude',
  PUBLIC: 'public',
  RADIUS: 'radius',
  DISTRICT: 'districtId',
  PROVIDER: 'provider',
} as const;
export type CameraKeys = (typeof CameraKeys)[keyof typeof CameraKeys];

/** One street camera of the video-surveillance service; its fields are copied as received (ids excepted). */
export class Camera {
  readonly id?: ServerId;
  readonly azimuth?: ReceivedNumber;
  readonly districtId?: ServerId;
  readonly latitude?: ReceivedNumber;
  readonly longitude?: ReceivedNumber;
  /** A provider id. */
  readonly provider?: ReceivedText;
  /** The camera's id at its provider. */
  readonly remoteId?: ServerId;
  readonly name?: ReceivedText;
  readonly url?: ReceivedText;
  readonly streamData?: Received;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.azimuth = received(record.azimuth);
    this.districtId = readId(record.districtId);
    this.latitude = received(record.latitude);
    this.longitude = received(record.longitude);
    this.provider = received(record.provider);
    this.remoteId = readId(record.remoteId);
    this.name = received(record.name);
    this.url = received(record.url);
    this.streamData = received(record.streamData);
  }
}
