import { readId, readRecord, readText, type ServerId } from '../serverValues';

export const ReportKeys = {
  ID: 'id',
  NAME: 'name',
  USER_ID: 'userId',
  STATUS: 'status',
  CREATED_AT: 'createdAt',
  DISTRICT_ID: 'districtId',
  STREET_ID: 'streetId',
  CONTROL_ID: 'controlId',
  PROVIDER_ID: 'providerId',
  TRACKER_ID: 'trackerId',
  TYPE: 'orderType',
  SERVICE_ID: 'serviceId',
  PARENT_SERVICE_ID: 'parentServiceId',
} as const;
export type ReportKeys = (typeof ReportKeys)[keyof typeof ReportKeys];

/** One report that the platform generates, with its state and file link. */
export class Report {
  readonly id?: ServerId;
  readonly title?: string;
  readonly name?: string;
  /** When it was ordered. */
  readonly createdAt?: ServerId;
  /** When it was built. */
  readonly generatedAt?: ServerId;
  /** Who ordered it. */
  readonly userId?: ServerId;
  readonly status?: unknown;
  /** Link to the generated file. */
  readonly fileUrl?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.title = readText(record.title);
    this.name = readText(record.name);
    this.createdAt = readId(record.createdAt);
    this.generatedAt = readId(record.generatedAt);
    this.userId = readId(record.userId);
    this.status = record.status;
    this.fileUrl = readText(record.fileUrl);
  }
}
