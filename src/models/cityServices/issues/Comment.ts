import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

import { stateLabelByKey } from './Order';

export const CommentKeys = {
  ORDER_ID: 'orderId',
} as const;
export type CommentKeys = (typeof CommentKeys)[keyof typeof CommentKeys];

/** One comment of an issue; its fields are copied as received (ids excepted, which are numbers or texts). */
export class Comment {
  readonly id?: ServerId;
  readonly orderId?: ServerId;
  readonly providerId?: ServerId;
  readonly providerCommonId?: ServerId;
  readonly userId?: ServerId;
  readonly status?: Received;
  readonly reason?: Received;
  readonly organizationInfo?: Received;
  readonly timestamp?: Received;
  readonly userFullName?: ReceivedText;
  readonly userRole?: ReceivedText;
  readonly comment?: ReceivedText;
  /** The server state key when the comment was written. */
  readonly state?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.orderId = readId(record.orderId);
    this.providerId = readId(record.providerId);
    this.providerCommonId = readId(record.providerCommonId);
    this.userId = readId(record.userId);
    this.status = received(record.status);
    this.reason = received(record.reason);
    this.organizationInfo = received(record.organizationInfo);
    this.timestamp = received(record.timestamp);
    this.userFullName = received(record.userFullName);
    this.userRole = received(record.userRole);
    this.comment = received(record.comment);
    this.state = received(record.state);
  }

  /** The issue label of the state; nothing for a state the issue list does not name. */
  get stateLabel(): string | undefined {
    return stateLabelByKey(this.state)?.singular;
  }
}
