import { readId, readRecord, readSwitch, readText, type ServerId } from '../serverValues';

export const UserKeys = {
  ID: 'id',
  AUTH_ID: 'authId',
} as const;
export type UserKeys = (typeof UserKeys)[keyof typeof UserKeys];

/** The signed-in user, as "velmaris.user.index" describes it. */
export class User {
  readonly id?: ServerId;
  readonly login?: string;
  readonly profileId?: ServerId;
  readonly createdAt?: ServerId;
  readonly organizationId?: ServerId;
  /** The subject of the user's tokens. */
  readonly authId?: string;
  /** Truthy once the e-mail address is confirmed; kept as sent, since 0 and false tell apart. */
  readonly isEmailConfirmed?: boolean | number;
  readonly socialProvider?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.login = readText(record.login);
    this.profileId = readId(record.profileId);
    this.createdAt = readId(record.createdAt);
    this.organizationId = readId(record.organizationId);
    this.authId = readText(record.authId);
    this.isEmailConfirmed = readSwitch(record.isEmailConfirmed);
    this.socialProvider = readText(record.socialProvider);
  }
}
