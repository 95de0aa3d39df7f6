import { readId, readRecord, readText, type ServerId } from '../../serverValues';

import { stateLabelByKey } from './Order';

export const CommentKeys = {
  ORDER_ID: 'orderId',
} as const;
export type CommentKeys = (typeof CommentKeys)[keyof typeof CommentKeys];

/** One comment of an issue. */
export class Comment {
  readonly id?: ServerId;
  readonly orderId?: ServerId;
  readonly providerId?: ServerId;
  readonly providerCommonId?: ServerId;
  readonly userId?: ServerId;
  readonly status?: ServerId;
  readonly reason?: ServerId;
  readonly organizationInfo?: unknown;
  readonly timestamp?: ServerId;
  readonly userFullName?: string;
  readonly userRole?: string;
  readonly comment?: string;
  /** The server state key when the comment was written. */
  readonly state?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.orderId = readId(record.orderId);
    this.providerId = readId(record.providerId);
    this.providerCommonId = readId(record.providerCommonId);
    this.userId = readId(record.userId);
    this.status = readId(record.status);
    this.reason = readId(record.reason);
    this.organizationInfo = record.organizationInfo;
    this.timestamp = readId(record.timestamp);
    this.userFullName = readText(record.userFullName);
    this.userRole = readText(record.userRole);
    this.comment = readText(record.comment);
    this.state = readText(record.state);
  }

  /** The issue label of the state; nothing for a state the issue list does not name. */
  get stateLabel(): string | undefined {
    return stateLabelByKey(this.state)?.singular;
  }
}
