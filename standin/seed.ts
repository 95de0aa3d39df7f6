// The demo data the stand-in starts with (and returns to on reset). Fictitious throughout.
import { today } from './clock';
import { demoMeters } from './seedMeters';
import { historyAccruals, historyPayments } from './historySeed';
import { cards, merchantGroups, merchants, services } from './recipientsSeed';
import { neighbourAttachment, neighbourResident } from './seedNeighbour';
import { newcomerAccounts, newcomerAttachments, newcomerResident } from './seedNewcomer';
import type { AccountRow, MerchantGroupRow, OrganizationRow, PlatformSeed, UserAccountRow } from './state';

/** The seeded resident: three ways to sign in with one password. Browser tests use these too. */
export const DEMO_RESIDENT = {
  phoneMasked: '+7 (900) 000-00-01',
  phoneLogin: '89000000001',
  email: 'demo@lumeno.test',
  accountNumber: '1002003000',
  password: 'Demo1234!',
  authId: '6f1c2b7e-3d4a-4e8b-9c0d-5a6b7c8d9e01',
  userId: 1,
  profileId: 11,
} as const;

/** The one-time code every SMS and letter of the stand-in carries. */
export const DEMO_CODE = '1234';

/**
 * Dates in the seed are Unix seconds, so offsets in days are multiples of this.
 */
const DAY_S = 24 * 3600;
/** The seeded history's payments are numbered from here, clear of the other ids. */
const HISTORY_FIRST_PAYMENT_ID = 5001;

/**
 * Local midnight on the first of the current month, in Unix seconds: the Date constructor works in
 * the process's time zone and getTime gives milliseconds, hence the division. It is worked out at
 * each call, so seeding again after the clock moves gives dates that fit the new month.
 */
function startOfMonth(): number {
  const now = today();
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000);
}

/**
 * Order matters here: the code below picks organizations by position, the first two as north and
 * dawn and the fourth for the closed account. Add new rows at the end. An organization's id also
 * serves as the providerId of its accounts, and accounts are matched to recipients by that id.
 */
const ORGANIZATIONS: OrganizationRow[] = [
  { id: 1, name: 'ООО «УК Северный квартал»', inn: '7701000001', region: 'Москва', custom: null },
  { id: 2, name: 'ТСЖ «Рассвет»', inn: '7702000002', region: 'Москва', custom: null },
  { id: 3, name: 'ООО «Водоканал-Сервис»', inn: '7703000003', region: 'Московская область', custom: null },
  // More to search among: several share a word, as real names do.
  { id: 4, name: 'ООО «УК Заречье»', inn: '7704000004', region: 'Москва', custom: null },
  { id: 5, name: 'ООО «УК Северный берег»', inn: '7705000005', region: 'Санкт-Петербург', custom: null },
  { id: 6, name: 'АО «Теплосеть Северная»', inn: '7706000006', region: 'Москва', custom: null },
];

/**
 * Builds one account row from defaults. The fields are spread last, so a caller can override any
 * default, as the closed account does with active: false. Unless given, balanceByService equals
 * the balance and the last payment falls ten days before the month began. newcomerAccounts
 * receives this function too, so a changed default reaches the newcomer's rows as well.
 */
function account(
  organization: OrganizationRow,
  number: string,
  fields: Pick<AccountRow, 'address' | 'addressParts' | 'balance' | 'penalty'> & Partial<AccountRow>,
): AccountRow {
  const monthStart = startOfMonth();
  return {
    organizationId: organization.id,
    accountNumber: number,
    number,
    providerId: organization.id,
    active: true,
    payer: 'Демонстрационный Житель Тестович',
    balanceByService: fields.balance,
    balanceByNds: 0,
    balanceDate: monthStart,
    canLoadCounter: true,
    lastPayedDate: monthStart - 10 * DAY_S,
    currentMonthPayed: 0,
    invoiceFileUrl: '',
    ...fields,
  };
}

/**
 * The balances and penalties written here are final only for accounts without recipients; for the
 * others standingOf replaces them with sums over the recipients. Changing 2450.75 therefore has no
 * effect while account 1002003000 has a recipient of provider 1.
 */
function accounts(): AccountRow[] {
  // The cast only tells the compiler that these positions are filled; nothing checks it at run
  // time.
  const [north, dawn] = ORGANIZATIONS as [OrganizationRow, OrganizationRow, OrganizationRow];
  return [
    account(north, DEMO_RESIDENT.accountNumber, {
      address: 'г. Москва, ул. Лесная, д. 12, кв. 45',
      addressParts: {
        streetPrefix: 'ул',
        street: 'Лесная',
        house: '12',
        building: '',
        houseLiter: '',
        roomPrefix: 'кв',
        room: '45',
        roomLiter: '',
        roomLiterOnly: false,
      },
      balance: 2450.75,
      penalty: 0,
    }),
    account(dawn, '5006007000', {
      address: 'г. Москва, пр-т Мира, д. 3, корп. 2, кв. 7',
      addressParts: {
        streetPrefix: 'пр',
        street: 'Мира',
        house: '3',
        building: '2',
        houseLiter: '',
        roomPrefix: 'кв',
        room: '7',
        roomLiter: '',
        roomLiterOnly: false,
      },
      balance: 1180.4,
      penalty: 12.5,
    }),
    // Kept by the billing service but attached to nobody: a resident can add it.
    account(north, '700800900', {
      address: 'г. Москва, ул. Лесная, д. 14, кв. 3',
      addressParts: {
        streetPrefix: 'ул',
        street: 'Лесная',
        house: '14',
        building: '',
        houseLiter: '',
        roomPrefix: 'кв',
        room: '3',
        roomLiter: '',
        roomLiterOnly: false,
      },
      balance: 0,
      penalty: 0,
    }),
    // Closed by its organization, yet attachable: its history stays readable.
    account(ORGANIZATIONS[3] as OrganizationRow, '300400500', {
      address: 'г. Москва, наб. Речная, д. 8, кв. 19',
      addressParts: {
        streetPrefix: 'наб',
        street: 'Речная',
        house: '8',
        building: '',
        houseLiter: '',
        roomPrefix: 'кв',
        room: '19',
        roomLiter: '',
        roomLiterOnly: false,
      },
      balance: 0,
      penalty: 0,
      active: false,
    }),
  ];
}

/**
 * Links the demo resident's login to an account. The number and organization must be those of an
 * account row, since the link holds no balance or address of its own.
 */
function attachment(
  id: number,
  organization: OrganizationRow,
  number: string,
  sendToEmail: boolean,
): UserAccountRow {
  return {
    id,
    authId: DEMO_RESIDENT.authId,
    number,
    organizationId: organization.id,
    organizationName: organization.name,
    providerId: organization.id,
    sendToAddress: true,
    sendToEmail,
  };
}

/** A personal account stands as its recipients do: their balances and penalties, their payments. */
function standingOf(account: AccountRow, groups: readonly MerchantGroupRow[]): AccountRow {
  // Number and provider must both agree: an account is identified by the pair, not by its number
  // alone.
  const own = groups.filter(
    (group) => group.accountNumber === account.accountNumber && group.providerId === account.providerId,
  );
  // Without this return an account with no recipients would get sums of zero in place of its own
  // figures.
  if (own.length === 0) return account;
  // Some recipients give their amounts as texts, so Number comes first; a plain + would join
  // "12.50" to the total as a string. Rounding to two decimals removes floating-point residue: 0.1
  // + 0.2 gives 0.30000000000000004, which becomes 0.3.
  const sum = (amount: (group: MerchantGroupRow) => number | string) =>
    Math.round(own.reduce((total, group) => total + Number(amount(group)), 0) * 100) / 100;
  // A recipient never paid has a null date and counts as 0. If the latest date is still 0, nobody
  // was paid and the account keeps its own lastPayedDate.
  const lastPaid = own.reduce((last, group) => Math.max(last, group.lastPayedDate ?? 0), 0);
  // Each recipient's balance already includes its penalty and is already reduced by this month's
  // payments, so the sums are taken field by field; adding the penalty to the balance would count
  // it twice.
  return {
    ...account,
    balance: sum((group) => group.balance),
    balanceByService: sum((group) => group.balanceByService),
    penalty: sum((group) => group.penalty),
    currentMonthPayed: sum((group) => group.currentMonthPayed),
    lastPayedDate: lastPaid > 0 ? lastPaid : account.lastPayedDate,
  };
}

/**
 * Builds a fresh seed at each call, in a fixed order: payments first, then the recipients'
 * standing from those payments, then the accounts' standing from the recipients. That keeps the
 * payment history, the recipients and the account totals in agreement.
 */
export function demoSeed(): PlatformSeed {
  const [north, dawn] = ORGANIZATIONS as [OrganizationRow, OrganizationRow, OrganizationRow];
  // The same array is used to work out the recipients and returned as the seed's payments, so what
  // a recipient shows as paid can be found in the history.
  const payments = historyPayments(DEMO_RESIDENT.authId, HISTORY_FIRST_PAYMENT_ID);
  const groups = merchantGroups(payments);
  // Rows refer to each other by id: a user's profileId must equal its profile's id, and the authId
  // ties the user to attachments, cards and payments. The newcomer's accounts are added without
  // passing through standingOf, so they keep the figures they were built with.
  return {
    residents: [
      {
        user: {
          id: DEMO_RESIDENT.userId,
          profileId: DEMO_RESIDENT.profileId,
          createdAt: startOfMonth() - 90 * DAY_S,
          organizationId: north.id,
          authId: DEMO_RESIDENT.authId,
          isEmailConfirmed: 1,
          socialProvider: null,
        },
        profile: {
          id: DEMO_RESIDENT.profileId,
          email: DEMO_RESIDENT.email,
          lastname: 'Житель',
          name: 'Демонстрационный',
          patronymic: 'Тестович',
          phone: '79000000001',
          type: 1,
          personalAccountId: null,
        },
        password: DEMO_RESIDENT.password,
      },
      newcomerResident(startOfMonth() - 5 * DAY_S, north),
      neighbourResident(startOfMonth() - 30 * DAY_S, north),
    ],
    organizations: ORGANIZATIONS,
    accounts: [
      ...accounts().map((row) => standingOf(row, groups)),
      ...newcomerAccounts(account, north, dawn),
    ],
    userAccounts: [
      attachment(101, north, DEMO_RESIDENT.accountNumber, false),
      attachment(102, dawn, '5006007000', true),
      ...newcomerAttachments(north, dawn),
      neighbourAttachment(north),
    ],
    counters: demoMeters(DEMO_RESIDENT.accountNumber, north.id),
    merchantGroups: groups,
    merchants: merchants(),
    services: services(),
    cards: cards(DEMO_RESIDENT.authId),
    payments,
    accruals: historyAccruals(),
  };
}
