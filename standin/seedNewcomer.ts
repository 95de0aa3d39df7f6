// A second resident, new to the platform: the e-mail address is not confirmed yet, and the attached
// accounts are one open, one closed and one the billing service does not know. Fictitious throughout.
import type { AccountRow, OrganizationRow, ResidentSeed, UserAccountRow } from './state';

/**
 * The user and profile ids must stay clear of the demo resident's 1 and 11. `phoneLogin` is the
 * profile's phone with the leading 7 replaced by 8, so the two change together.
 */
export const DEMO_NEWCOMER = {
  phoneLogin: '89000000077',
  email: 'vera.settler@lumeno.test',
  password: 'Demo1234!',
  authId: '0b7d4c2a-9e61-4f3b-8a5d-2c1e0f9a7b21',
  userId: 21,
  profileId: 22,
  openAccount: '610000001',
  closedAccount: '610000002',
  unknownAccount: '610000003',
} as const;

/**
 * `createdAt` is in Unix seconds; the seed passes five days before the start of the current month.
 */
export function newcomerResident(createdAt: number, organization: OrganizationRow): ResidentSeed {
  return {
    user: {
      id: DEMO_NEWCOMER.userId,
      profileId: DEMO_NEWCOMER.profileId,
      createdAt,
      organizationId: organization.id,
      authId: DEMO_NEWCOMER.authId,
      isEmailConfirmed: 0,
      socialProvider: null,
    },
    profile: {
      id: DEMO_NEWCOMER.profileId,
      email: DEMO_NEWCOMER.email,
      lastname: 'Новосёлова',
      name: 'Вера',
      patronymic: 'Андреевна',
      phone: '79000000077',
      type: 1,
      personalAccountId: null,
    },
    password: DEMO_NEWCOMER.password,
  };
}

/**
 * Matches the third parameter of the seed's account builder. If that builder comes to require
 * another field, this type has to follow, or the builder can no longer be passed in.
 */
type AccountFields = Pick<AccountRow, 'address' | 'addressParts' | 'balance' | 'penalty'> &
  Partial<AccountRow>;

/** The newcomer's open and closed accounts, each built by the seed's own account builder. */
export function newcomerAccounts(
  account: (organization: OrganizationRow, number: string, fields: AccountFields) => AccountRow,
  open: OrganizationRow,
  closed: OrganizationRow,
): AccountRow[] {
  // The parts repeat what the address line says, as onStreet('8', '21') does for "д. 8, кв. 21";
  // nothing derives one from the other, so edit both.
  const onStreet = (house: string, room: string) => ({
    streetPrefix: 'ул',
    street: 'Садовая',
    house,
    building: '',
    houseLiter: '',
    roomPrefix: 'кв',
    room,
    roomLiter: '',
    roomLiterOnly: false,
  });
  return [
    account(open, DEMO_NEWCOMER.openAccount, {
      address: 'г. Москва, ул. Садовая, д. 8, кв. 21',
      addressParts: onStreet('8', '21'),
      balance: 980.1,
      penalty: 0,
    }),
    account(closed, DEMO_NEWCOMER.closedAccount, {
      address: 'г. Москва, ул. Садовая, д. 10, кв. 4',
      addressParts: onStreet('10', '4'),
      balance: 0,
      penalty: 0,
      active: false,
    }),
  ];
}

/**
 * Makes three attachments although newcomerAccounts builds only two accounts: the last number has
 * no account row behind it, which gives the case of an account unknown to billing. It still works
 * as a login, because findByLogin looks at attachments alone.
 */
export function newcomerAttachments(open: OrganizationRow, closed: OrganizationRow): UserAccountRow[] {
  const attach = (id: number, organization: OrganizationRow, number: string): UserAccountRow => ({
    id,
    authId: DEMO_NEWCOMER.authId,
    number,
    organizationId: organization.id,
    organizationName: organization.name,
    providerId: organization.id,
    sendToAddress: true,
    sendToEmail: false,
  });
  // Numbered from 201, apart from the demo resident's attachments 101 and 102.
  return [
    attach(201, open, DEMO_NEWCOMER.openAccount),
    attach(202, closed, DEMO_NEWCOMER.closedAccount),
    attach(203, open, DEMO_NEWCOMER.unknownAccount),
  ];
}
