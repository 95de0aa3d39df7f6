import {
  readId,
  readRecord,
  type ServerId,
  received,
  type Received,
  type ReceivedText,
} from '../serverValues';

export const CardKeys = {
  AUTH_ID: 'authId',
  MERCHANT_GROUP_ID: 'merchantGroupId',
} as const;
export type CardKeys = (typeof CardKeys)[keyof typeof CardKeys];

/**
 * One saved bank card of the signed-in user. Fields are copied as received (ids excepted, which are numbers
 * or texts); read them with `textOf`, `flagOf`, `numberOf` or `amountValue`.
 */
export class Card {
  /** The subject of the card's owner. */
  readonly authId?: ReceivedText;
  /** The saved card's id; payment by card and removal send it. */
  readonly tokenId?: ServerId;
  readonly createdAt?: Received;
  readonly expiredAt?: Received;
  /** The masked card number shown to the resident. */
  readonly mask?: ReceivedText;
  readonly cardExpiredAt?: Received;
  readonly issuingBank?: Received;
  /** "VISA", "MASTERCARD", "MIR" or another code. */
  readonly paymentSystem?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.authId = received(record.authId);
    this.tokenId = readId(record.tokenId);
    this.createdAt = received(record.createdAt);
    this.expiredAt = received(record.expiredAt);
    this.mask = received(record.mask);
    this.cardExpiredAt = received(record.cardExpiredAt);
    this.issuingBank = received(record.issuingBank);
    this.paymentSystem = received(record.paymentSystem);
  }
}
