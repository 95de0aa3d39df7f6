import { readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

export const ProfileKeys = {
  ID: 'id',
  PERSONAL_ACCOUNT_ID: 'personalAccountId',
  OWNER_PERSONAL_ACCOUNT_ID: 'ownerPersonalAccountId',
  TYPE: 'type',
} as const;
export type ProfileKeys = (typeof ProfileKeys)[keyof typeof ProfileKeys];

/** "89991234567" and "79991234567" both read "+79991234567"; anything else is left as it is. */
export function displayPhone(phone: string | number | undefined): string | number | undefined {
  return typeof phone === 'string' ? phone.replace(/^[78]/, '+7') : phone;
}

/** The signed-in user's profile. */
export class Profile {
  readonly id?: ServerId;
  readonly email?: string;
  readonly lastName?: string;
  readonly name?: string;
  readonly patronymic?: string;
  /** A text with a leading 8 or 7 reads "+7"; a number stays as sent. */
  readonly phone?: string | number;
  readonly type?: ServerId;
  readonly personalAccountId?: ServerId;

  /** Built from a record under the server's keys, where "lastname" is all lower case. */
  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.email = readText(record.email);
    this.lastName = readText(record.lastname);
    this.name = readText(record.name);
    this.patronymic = readText(record.patronymic);
    this.phone = displayPhone(readText(record.phone) ?? readNumber(record.phone));
    this.type = readId(record.type);
    this.personalAccountId = readId(record.personalAccountId);
  }
}

/** A profile as the screens hand it over: its fields, any of them possibly absent. */
export type ProfileFields = { -readonly [K in keyof Profile]?: Profile[K] };
