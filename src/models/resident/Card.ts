import { readId, readRecord, readText, type ServerId } from '../serverValues';

export const CardKeys = {
  AUTH_ID: 'authId',
  MERCHANT_GROUP_ID: 'merchantGroupId',
} as const;
export type CardKeys = (typeof CardKeys)[keyof typeof CardKeys];

/** One saved bank card of the signed-in user. */
export class Card {
  /** The subject of the card's owner. */
  readonly authId?: string;
  /** The saved card's id; payment by card and removal send it. */
  readonly tokenId?: ServerId;
  readonly createdAt?: unknown;
  readonly expiredAt?: unknown;
  /** The masked card number shown to the resident. */
  readonly mask?: string;
  readonly cardExpiredAt?: unknown;
  readonly issuingBank?: unknown;
  /** "VISA", "MASTERCARD", "MIR" or another code. */
  readonly paymentSystem?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.authId = readText(record.authId);
    this.tokenId = readId(record.tokenId);
    this.createdAt = record.createdAt;
    this.expiredAt = record.expiredAt;
    this.mask = readText(record.mask);
    this.cardExpiredAt = record.cardExpiredAt;
    this.issuingBank = record.issuingBank;
    this.paymentSystem = readText(record.paymentSystem);
  }
}
