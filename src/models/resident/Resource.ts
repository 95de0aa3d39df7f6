import { readFlag, readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

export const ResourceKeys = {
  ID: 'id',
  SOURCE_ID: 'sourceId',
  SOURCE_TYPE: 'sourceType',
} as const;
export type ResourceKeys = (typeof ResourceKeys)[keyof typeof ResourceKeys];

/** The two folders of the file store. */
export const ResourcePrefix = {
  SECURED: 'secured',
  NOT_SECURED: 'notsecured',
} as const;
export type ResourcePrefix = (typeof ResourcePrefix)[keyof typeof ResourcePrefix];

/** The file types of the platform. */
export const ResourceTypesEnum = {
  IMAGE_JPG: 'image/jpg',
  IMAGE_JPEG: 'image/jpeg',
  IMAGE_PNG: 'image/png',
  IMAGE_TIFF: 'image/tiff',
  IMAGE_GIF: 'image/gif',
  APPLICATION_PDF: 'application/pdf',
} as const;
export type ResourceTypesEnum = (typeof ResourceTypesEnum)[keyof typeof ResourceTypesEnum];

/** A file stored in the file store and registered with the platform. */
export class Resource {
  /** The file's id on the platform; a message lists it among its file ids. */
  readonly id?: ServerId;
  readonly fileName?: string;
  readonly originalFileName?: string;
  readonly description?: string;
  /** Bytes. */
  readonly size?: number;
  readonly mime?: string;
  readonly isSecure?: boolean;
  /** Where the file can be fetched. */
  readonly fileUrl?: string;
  readonly uploadTime?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.fileName = readText(record.fileName);
    this.originalFileName = readText(record.originalFileName);
    this.description = readText(record.description);
    this.size = readNumber(record.size);
    this.mime = readText(record.mime);
    this.isSecure = readFlag(record.isSecure);
    this.fileUrl = readText(record.fileUrl);
    this.uploadTime = readId(record.uploadTime);
  }
}
