import { randomUUID } from 'expo-crypto';

import {
  readId,
  readRecord,
  received,
  type ReceivedFlag,
  type ReceivedNumber,
  type ReceivedText,
  type ServerId,
} from '../serverValues';

import type { Amount } from './Amount';

export const AccountKeys = {
  ID: 'id',
  ORGANIZATION_ID: 'organizationId',
  ACCOUNT_NUMBER: 'accountNumber',
} as const;
export type AccountKeys = (typeof AccountKeys)[keyof typeof AccountKeys];

/** One part of an address as received: as a rule a text or a number. */
export type AddressPart = ReceivedText;

/** The premises' address in parts, as the billing service sends it. */
export interface AddressParts {
  streetPrefix?: AddressPart;
  street?: AddressPart;
  house?: AddressPart;
  building?: AddressPart;
  houseLiter?: AddressPart;
  roomPrefix?: AddressPart;
  room?: AddressPart;
  roomLiter?: AddressPart;
  /** Only the liter names the room. */
  roomLiterOnly?: ReceivedFlag;
}

const ADDRESS_PART_KEYS = [
  'streetPrefix',
  'street',
  'house',
  'building',
  'houseLiter',
  'roomPrefix',
  'room',
  'roomLiter',
  'roomLiterOnly',
] as const satisfies readonly (keyof AddressParts)[];

function readAddressParts(value: unknown): AddressParts | undefined {
  if (value === undefined || value === null) return undefined;
  const record = readRecord(value);
  const parts: AddressParts = {};
  for (const key of ADDRESS_PART_KEYS) parts[key] = received(record[key]);
  return parts;
}

/**
 * The billing service's record of one personal account. Its fields are copied as received (ids
 * excepted, which are numbers or texts); read them with `textOf`, `flagOf`, `numberOf`, `amountValue`.
 */
export class Account {
  /** Made on the device for every record built, never taken from the answer. */
  readonly id: ServerId;
  readonly active?: ReceivedFlag;
  readonly address?: ReceivedText;
  readonly number?: ServerId;
  readonly payer?: ReceivedText;
  readonly providerId?: ServerId;
  readonly balance?: Amount;
  readonly balanceByService?: Amount;
  readonly penalty?: Amount;
  readonly balanceByNds?: Amount;
  /** Unix seconds. */
  readonly balanceDate?: ReceivedNumber;
  readonly canLoadCounter?: ReceivedFlag;
  /** Unix seconds. */
  readonly lastPayedDate?: ReceivedNumber;
  readonly currentMonthPayed?: Amount;
  readonly invoiceFileUrl?: ReceivedText;
  readonly addressParts?: AddressParts;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = randomUUID();
    this.active = received(record.active);
    this.address = received(record.address);
    this.number = readId(record.number);
    this.payer = received(record.payer);
    this.providerId = readId(record.providerId);
    this.balance = received(record.balance);
    this.balanceByService = received(record.balanceByService);
    this.penalty = received(record.penalty);
    this.balanceByNds = received(record.balanceByNds);
    this.balanceDate = received(record.balanceDate);
    this.canLoadCounter = received(record.canLoadCounter);
    this.lastPayedDate = received(record.lastPayedDate);
    this.currentMonthPayed = received(record.currentMonthPayed);
    this.invoiceFileUrl = received(record.invoiceFileUrl);
    this.addressParts = readAddressParts(record.addressParts);
  }
}
