import { readId, readRecord, readText, type ServerId } from '../../serverValues';

export const OrderDocumentKeys = {
  ORDER_ID: 'orderId',
} as const;
export type OrderDocumentKeys = (typeof OrderDocumentKeys)[keyof typeof OrderDocumentKeys];

/** One document filed with an issue, such as the scan of a work order. */
export class OrderDocument {
  readonly id?: ServerId;
  readonly orderId?: ServerId;
  readonly providerAvrId?: ServerId;
  readonly workOrderId?: ServerId;
  readonly providerId?: ServerId;
  readonly createdDate?: ServerId;
  readonly number?: ServerId;
  readonly scanFileName?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.orderId = readId(record.orderId);
    this.providerAvrId = readId(record.providerAvrId);
    this.workOrderId = readId(record.workOrderId);
    this.providerId = readId(record.providerId);
    this.createdDate = readId(record.createdDate);
    this.number = readId(record.number);
    this.scanFileName = readText(record.scanFileName);
  }
}
