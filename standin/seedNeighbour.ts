// A third resident, who lives with the demo resident: the first personal account is attached to both
// of them. Fictitious throughout.
import type { OrganizationRow, ResidentSeed, UserAccountRow } from './state';

/**
 * The authId joins the neighbour's user to the attachment below. The user and profile ids must
 * stay distinct from the other residents', such as the demo resident's 1 and 11.
 */
export const DEMO_NEIGHBOUR = {
  phoneLogin: '89000000055',
  email: 'oleg.neighbour@lumeno.test',
  password: 'Demo1234!',
  authId: '3e8a1f5c-7b2d-4c9e-a061-9d4b2e7f1c35',
  userId: 31,
  profileId: 32,
  /** The demo resident's first personal account. */
  sharedAccount: '1002003000',
} as const;

/**
 * createdAt is in Unix seconds; demoSeed passes a moment 30 days before the month began.
 */
export function neighbourResident(createdAt: number, organization: OrganizationRow): ResidentSeed {
  return {
    user: {
      id: DEMO_NEIGHBOUR.userId,
      profileId: DEMO_NEIGHBOUR.profileId,
      createdAt,
      organizationId: organization.id,
      authId: DEMO_NEIGHBOUR.authId,
      isEmailConfirmed: 1,
      socialProvider: null,
    },
    profile: {
      id: DEMO_NEIGHBOUR.profileId,
      email: DEMO_NEIGHBOUR.email,
      lastname: 'Соседов',
      name: 'Олег',
      patronymic: 'Петрович',
      phone: '79000000055',
      type: 1,
      personalAccountId: null,
    },
    password: DEMO_NEIGHBOUR.password,
  };
}

/**
 * Sharing takes a second attachment to the same number, not a second account row, so both
 * residents see one balance. The organization passed in must be the one that keeps the shared
 * account, the first in the seed's list.
 */
export function neighbourAttachment(organization: OrganizationRow): UserAccountRow {
  return {
    id: 301,
    authId: DEMO_NEIGHBOUR.authId,
    number: DEMO_NEIGHBOUR.sharedAccount,
    organizationId: organization.id,
    organizationName: organization.name,
    providerId: organization.id,
    sendToAddress: true,
    sendToEmail: false,
  };
}
