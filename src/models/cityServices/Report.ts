import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedText,
  type ServerId,
} from '../serverValues';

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

/** One report that the platform generates, with its state and file link; fields copied as received (ids excepted). */
export class Report {
  readonly id?: ServerId;
  readonly title?: ReceivedText;
  readonly name?: ReceivedText;
  /** When it was ordered. */
  readonly createdAt?: Received;
  /** When it was built. */
  readonly generatedAt?: Received;
  /** Who ordered it. */
  readonly userId?: ServerId;
  readonly status?: Received;
  /** Link to the generated file. */
  readonly fileUrl?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.title = received(record.title);
    this.name = received(record.name);
    this.createdAt = received(record.createdAt);
    this.generatedAt = received(record.generatedAt);
    this.userId = readId(record.userId);
    this.status = received(record.status);
    this.fileUrl = received(record.fileUrl);
  }
}
