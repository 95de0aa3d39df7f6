import {
  readId,
  readRecord,
  received,
  type Received,
  type ReceivedText,
  type ServerId,
} from '../../serverValues';

export const ShutdownKeys = {
  ID: 'id',
  HOUSE_ID: 'houseId',
  FLAT_ID: 'flatId',
  STREET_ID: 'streetId',
  STATUS: 'status',
  REASON: 'reason',
  DATE_START: 'dateStart',
  DATE_END: 'dateEnd',
} as const;
export type ShutdownKeys = (typeof ShutdownKeys)[keyof typeof ShutdownKeys];

export const ShutdownSortKeys = {
  DATE_START: 'dateStart',
} as const;
export type ShutdownSortKeys = (typeof ShutdownSortKeys)[keyof typeof ShutdownSortKeys];

export const ShutdownStatues = {
  COMPLETED: 'completed',
  ACTUAL: 'actual',
  PLANNED: 'planned',
} as const;
export type ShutdownStatues = (typeof ShutdownStatues)[keyof typeof ShutdownStatues];

export const ShutdownStatusLabels: Readonly<Record<ShutdownStatues, string>> = {
  actual: 'Текущее',
  planned: 'Планируемое',
  completed: 'Прошедшее',
};

/** The flats and houses an outage concerns. */
export interface ShutdownReceivers {
  flatIds?: ServerId[];
  houseIds?: ServerId[];
}

/** What a new or changed outage is made of; the reference fields hold ids of the reference lists. */
export interface ShutdownPayload {
  address?: ShutdownReceivers;
  body?: string;
  dateStart?: ServerId;
  dateEnd?: ServerId;
  reason?: ServerId;
  sender?: ServerId;
  type?: ServerId;
}

/**
 * A notice that a supply is interrupted for a set of flats and houses. Its fields are copied as received
 * (ids excepted, which are numbers or texts), the receivers too.
 */
export class Shutdown {
  readonly id?: ServerId;
  readonly title?: ReceivedText;
  readonly body?: ReceivedText;
  /** As a rule a `ShutdownStatues` value. */
  readonly status?: ReceivedText;
  readonly dateStart?: Received;
  readonly dateEnd?: Received;
  readonly sendDate?: Received;
  readonly reason?: Received;
  readonly reasonId?: ServerId;
  readonly sender?: Received;
  readonly senderId?: ServerId;
  readonly type?: Received;
  readonly typeId?: ServerId;
  /** As a rule a record of the lists `flatIds` and `houseIds` (`ShutdownReceivers`). */
  readonly receivers?: Received;
  readonly cpt?: Received;
  readonly telephoneMessage?: Received;
  readonly importanceLevel?: Received;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.title = received(record.title);
    this.body = received(record.body);
    this.status = received(record.status);
    this.dateStart = received(record.dateStart);
    this.dateEnd = received(record.dateEnd);
    this.sendDate = received(record.sendDate);
    this.reason = received(record.reason);
    this.reasonId = readId(record.reasonId);
    this.sender = received(record.sender);
    this.senderId = readId(record.senderId);
    this.type = received(record.type);
    this.typeId = readId(record.typeId);
    this.receivers = received(record.receivers);
    this.cpt = received(record.cpt);
    this.telephoneMessage = received(record.telephoneMessage);
    this.importanceLevel = received(record.importanceLevel);
  }
}
