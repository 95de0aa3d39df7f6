import { readId, readRecord, readText, type ServerId } from '../serverValues';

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

/** One street camera of the video-surveillance service. */
export class Camera {
  readonly id?: ServerId;
  readonly azimuth?: ServerId;
  readonly districtId?: ServerId;
  readonly latitude?: ServerId;
  readonly longitude?: ServerId;
  /** A provider id. */
  readonly provider?: string;
  /** The camera's id at its provider. */
  readonly remoteId?: ServerId;
  readonly name?: string;
  readonly url?: string;
  readonly streamData?: unknown;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.azimuth = readId(record.azimuth);
    this.districtId = readId(record.districtId);
    this.latitude = readId(record.latitude);
    this.longitude = readId(record.longitude);
    this.provider = readText(record.provider);
    this.remoteId = readId(record.remoteId);
    this.name = readText(record.name);
    this.url = readText(record.url);
    this.streamData = record.streamData;
  }
}
