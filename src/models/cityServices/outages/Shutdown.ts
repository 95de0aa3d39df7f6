import { readId, readRecord, readText, type ServerId } from '../../serverValues';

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

function readIds(value: unknown): ServerId[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is ServerId => typeof item === 'number' || typeof item === 'string');
}

function readReceivers(value: unknown): ShutdownReceivers | undefined {
  if (value === undefined) return undefined;
  const record = readRecord(value);
  return { flatIds: readIds(record.flatIds), houseIds: readIds(record.houseIds) };
}

/** A notice that a supply is interrupted for a set of flats and houses. */
export class Shutdown {
  readonly id?: ServerId;
  readonly title?: string;
  readonly body?: string;
  readonly status?: string;
  readonly dateStart?: ServerId;
  readonly dateEnd?: ServerId;
  readonly sendDate?: ServerId;
  readonly reason?: unknown;
  readonly reasonId?: ServerId;
  readonly sender?: unknown;
  readonly senderId?: ServerId;
  readonly type?: unknown;
  readonly typeId?: ServerId;
  readonly receivers?: ShutdownReceivers;
  readonly cpt?: unknown;
  readonly telephoneMessage?: unknown;
  readonly importanceLevel?: unknown;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.title = readText(record.title);
    this.body = readText(record.body);
    this.status = readText(record.status);
    this.dateStart = readId(record.dateStart);
    this.dateEnd = readId(record.dateEnd);
    this.sendDate = readId(record.sendDate);
    this.reason = record.reason;
    this.reasonId = readId(record.reasonId);
    this.sender = record.sender;
    this.senderId = readId(record.senderId);
    this.type = record.type;
    this.typeId = readId(record.typeId);
    this.receivers = readReceivers(record.receivers);
    this.cpt = record.cpt;
    this.telephoneMessage = record.telephoneMessage;
    this.importanceLevel = record.importanceLevel;
  }
}
