import { randomUUID } from 'expo-crypto';

import { readFlag, readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

import { readAmount, type Amount } from './Amount';

export const AccountKeys = {
  ID: 'id',
  ORGANIZATION_ID: 'organizationId',
  ACCOUNT_NUMBER: 'accountNumber',
} as const;
export type AccountKeys = (typeof AccountKeys)[keyof typeof AccountKeys];

/** One part of an address: the billing service sends texts or numbers. */
export type AddressPart = string | number;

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
  /** A flag, sometimes sent as a text or a number. */
  roomLiterOnly?: boolean | string | number;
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
] as const satisfies readonly (keyof AddressParts)[];

function readAddressPart(value: unknown): AddressPart | undefined {
  return readText(value) ?? readNumber(value);
}

function readAddressParts(value: unknown): AddressParts | undefined {
  if (value === undefined || value === null) return undefined;
  const record = readRecord(value);
  const parts: AddressParts = {};
  for (const key of ADDRESS_PART_KEYS) parts[key] = readAddressPart(record[key]);
  const literOnly = record.roomLiterOnly;
  parts.roomLiterOnly = readFlag(literOnly) ?? readAddressPart(literOnly);
  return parts;
}

/** The billing service's record of one personal account. */
export class Account {
  /** Made on the device for every record built, never taken from the answer. */
  readonly id: ServerId;
  readonly active?: boolean;
  readonly address?: string;
  readonly number?: ServerId;
  readonly payer?: string;
  readonly providerId?: ServerId;
  readonly balance?: Amount;
  readonly balanceByService?: Amount;
  readonly penalty?: Amount;
  readonly balanceByNds?: Amount;
  /** Unix seconds. */
  readonly balanceDate?: number;
  readonly canLoadCounter?: boolean;
  /** Unix seconds. */
  readonly lastPayedDate?: number;
  readonly currentMonthPayed?: Amount;
  readonly invoiceFileUrl?: string;
  readonly addressParts?: AddressParts;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = randomUUID();
    this.active = readFlag(record.active);
    this.address = readText(record.address);
    this.number = readId(record.number);
    this.payer = readText(record.payer);
    this.providerId = readId(record.providerId);
    this.balance = readAmount(record.balance);
    this.balanceByService = readAmount(record.balanceByService);
    this.penalty = readAmount(record.penalty);
    this.balanceByNds = readAmount(record.balanceByNds);
    this.balanceDate = readNumber(record.balanceDate);
    this.canLoadCounter = readFlag(record.canLoadCounter);
    this.lastPayedDate = readNumber(record.lastPayedDate);
    this.currentMonthPayed = readAmount(record.currentMonthPayed);
    this.invoiceFileUrl = readText(record.invoiceFileUrl);
    this.addressParts = readAddressParts(record.addressParts);
  }
}
