import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

export const OrderDocumentKeys = {
  ORDER_ID: 'orderId',
} as const;
export type OrderDocumentKeys = (typeof OrderDocumentKeys)[keyof typeof OrderDocumentKeys];

/**
 * One document filed with an issue, such as the scan of a work order; its fields are copied as received
 * (ids excepted, which are numbers or texts).
 */
export class OrderDocument {
  readonly id?: ServerId;
  readonly orderId?: ServerId;
  readonly providerAvrId?: ServerId;
  readonly workOrderId?: ServerId;
  readonly providerId?: ServerId;
  readonly createdDate?: Received;
  readonly number?: ReceivedText;
  readonly scanFileName?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.orderId = readId(record.orderId);
    this.providerAvrId = readId(record.providerAvrId);
    this.workOrderId = readId(record.workOrderId);
    this.providerId = readId(record.providerId);
    this.createdDate = received(record.createdDate);
    this.number = received(record.number);
    this.scanFileName = received(record.scanFileName);
  }
}
