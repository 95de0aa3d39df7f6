// The platform's data, in memory. Rows are shaped as the methods answer them.
import { randomUUID } from 'node:crypto';

import { cardExpiryIn, nowMs, nowSeconds } from './clock';
import { addressKey, emailKey, phoneKey } from './logins';
import { MeterBook, type CounterRow } from './meters';
import { hashPassword, passwordMatches, type PasswordHash } from './passwords';
import { SupportDesk } from './supportDesk';

export type UserRow = {
  id: number;
  login: string;
  profileId: number;
  createdAt: number;
  organizationId: number | null;
  authId: string;
  isEmailConfirmed: number;
  socialProvider: string | null;
};

export type ProfileRow = {
  id: number;
  email: string | null;
  lastname: string | null;
  name: string | null;
  patronymic: string | null;
  /** Eleven digits starting with 7, as the platform stores phones. */
  phone: string | null;
  type: number;
  personalAccountId: number | null;
};

export type OrganizationRow = {
  id: number;
  name: string;
  inn: string;
  region: string;
  custom: unknown;
};

export type AddressParts = {
  streetPrefix: string;
  street: string;
  house: string;
  building: string;
  houseLiter: string;
  roomPrefix: string;
  room: string;
  roomLiter: string;
  roomLiterOnly: boolean;
};

/** A personal account as the billing service keeps it; filtered by organizationId and accountNumber. */
export type AccountRow = {
  organizationId: number;
  accountNumber: string;
  number: string;
  providerId: number;
  active: boolean;
  address: string;
  addressParts: AddressParts;
  payer: string;
  balance: number;
  balanceByService: number;
  penalty: number;
  balanceByNds: number;
  balanceDate: number;
  canLoadCounter: boolean;
  lastPayedDate: number;
  currentMonthPayed: number;
  invoiceFileUrl: string;
};

/** A personal account attached to a user. */
export type UserAccountRow = {
  id: number;
  authId: string;
  number: string;
  organizationId: number;
  organizationName: string;
  providerId: number;
  sendToAddress: boolean;
  sendToEmail: boolean;
};

/** A payment recipient of one personal account, as "billing.merchant.group.index" answers it. */
export type MerchantGroupRow = {
  id: number;
  name: string;
  providerId: number;
  accountNumber: string;
  inn: string;
  description: string;
  /** Amounts: numbers, or texts of numbers as some billing systems send them. */
  balance: number | string;
  balanceByService: number | string;
  balanceByNds: number;
  balanceDate: number | null;
  penalty: number | string;
  bankCommission: number | string;
  bankCommissionIsUpper: boolean;
  bankCommissionType: string | null;
  paymentMin: number;
  paymentMax: number;
  paymentName: string;
  paymentInn: string;
  paymentAcc: string;
  paymentCorAcc: string;
  paymentBik: string;
  paymentBank: string;
  contactName: string;
  contactPhone: string;
  contactEmail: string;
  lastPayedDate: number | null;
  currentMonthPayed: number;
  /** Paths of the stand-in's own pages; answered as addresses on the gateway (empty: none). */
  offerLink: string;
  invoiceFileUrl: string;
  tokenizationEnabled: boolean;
};

export type MerchantRow = {
  id: number;
  groupId: number;
  /** The filter key the app sends for `groupId`. */
  merchantGroupId: number;
  providerId: number;
  accountNumber: string;
  name: string;
  inn: string;
  contactName: string;
  contactPost: string;
  contactPhone: string;
  contactEmail: string;
  agentContactEmail: string;
};

export type ServiceRow = {
  id: number;
  /** A text, as the billing service gives it. */
  merchantId: string;
  providerId: number;
  accountNumber: string;
  name: string;
  description: string;
  balance: number | string;
};

/** A bank card saved by a user for one recipient. */
export type CardRow = {
  authId: string;
  tokenId: string;
  merchantGroupId: number;
  paymentSystem: string;
  mask: string;
  createdAt: number;
  expiredAt: number | null;
  cardExpiredAt: string;
  issuingBank: string;
};

export type PaymentState = 'new' | 'processing' | 'success' | 'error' | 'cancelled';

/** A card payment goes through this long after it was made, whether or not anyone asks for its status. */
export const CARD_SETTLES_AFTER_S = 5;

/** One payment; "new" ones wait on their payment page, card payments start "processing". */
export type PaymentRow = {
  id: number;
  authId: string;
  providerId: number;
  accountNumber: string;
  merchantGroupId: number;
  amount: number;
  /** Unix seconds: when it was made (the month paid for is `period`). */
  date: number;
  period: number;
  place: string;
  acceptorName: string;
  status: PaymentState;
  /** The payment page's token (payments by link only). */
  pageToken: string | null;
  /** Save the card used on the payment page. */
  bindCard: boolean;
};

/** One month of a personal account's accruals, with the month's recipients as the service sends them. */
export type AccrualRow = {
  accountNumber: string;
  providerId: number;
  /** Unix seconds of the month's first day. */
  balanceDate: number;
  totalOfMonthBalance: number;
  totalOfMonthPenalty: number;
  merchantGroups: Record<string, unknown>[];
};

/** A card-binding page handed out and not yet used: whose card it saves, and for which recipient. */
export type CardBinding = { authId: string; merchantGroupId: number };

export interface Resident {
  user: UserRow;
  profile: ProfileRow;
  password: PasswordHash;
}

export interface ResidentSeed {
  user: Omit<UserRow, 'login'>;
  profile: ProfileRow;
  password: string;
}

export interface PlatformSeed {
  residents: readonly ResidentSeed[];
  organizations: readonly OrganizationRow[];
  accounts: readonly AccountRow[];
  userAccounts: readonly UserAccountRow[];
  counters: readonly CounterRow[];
  merchantGroups: readonly MerchantGroupRow[];
  merchants: readonly MerchantRow[];
  services: readonly ServiceRow[];
  cards: readonly CardRow[];
  payments: readonly PaymentRow[];
  accruals: readonly AccrualRow[];
}

interface PendingCode {
  code: string;
  sentAt: number;
}

/** Whether two instants (Unix seconds) fall in one calendar month of the clock's time zone. */
function sameMonth(one: number, other: number): boolean {
  const [a, b] = [new Date(one * 1000), new Date(other * 1000)];
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** The login of a resident is the phone login when there is a phone, else the e-mail address. */
function loginOf(profile: ProfileRow): string {
  return profile.phone !== null ? `8${profile.phone.slice(1)}` : (profile.email ?? '');
}

export class PlatformState {
  readonly residents: Resident[];
  readonly organizations: OrganizationRow[];
  readonly accounts: AccountRow[];
  readonly userAccounts: UserAccountRow[];
  readonly meters: MeterBook;
  readonly desk = new SupportDesk();
  readonly merchantGroups: MerchantGroupRow[];
  readonly merchants: MerchantRow[];
  readonly services: ServiceRow[];
  readonly cards: CardRow[];
  readonly payments: PaymentRow[];
  readonly accruals: AccrualRow[];
  /** By the token in the page's address. */
  readonly cardBindings = new Map<string, CardBinding>();
  private readonly codes = new Map<string, PendingCode>();
  private nextId: number;

  constructor(seed: PlatformSeed) {
    this.residents = seed.residents.map(({ user, profile, password }) => ({
      user: { ...user, login: loginOf(profile) },
      profile: { ...profile },
      password: hashPassword(password),
    }));
    this.organizations = structuredClone([...seed.organizations]);
    this.accounts = structuredClone([...seed.accounts]);
    this.userAccounts = structuredClone([...seed.userAccounts]);
    this.meters = new MeterBook(seed.counters);
    this.merchantGroups = structuredClone([...seed.merchantGroups]);
    this.merchants = structuredClone([...seed.merchants]);
    this.services = structuredClone([...seed.services]);
    this.cards = structuredClone([...seed.cards]);
    this.payments = structuredClone([...seed.payments]);
    this.accruals = structuredClone([...seed.accruals]);
    const ids = [
      ...this.residents.flatMap(({ user, profile }) => [user.id, profile.id]),
      ...this.userAccounts.map(({ id }) => id),
      ...this.payments.map(({ id }) => id),
    ];
    // A grown seed has too many ids to spread into one call.
    this.nextId = ids.reduce((max, id) => Math.max(max, id), 0) + 1;
  }

  residentBySub(sub: string): Resident | undefined {
    return this.residents.find(({ user }) => user.authId === sub);
  }

  /** The resident registered with this phone or e-mail address. */
  findByContact(login: string): Resident | undefined {
    const email = emailKey(login);
    if (email !== null) return this.residents.find(({ profile }) => profile.email?.toLowerCase() === email);
    const phone = phoneKey(login);
    return phone !== null ? this.residents.find(({ profile }) => profile.phone === phone) : undefined;
  }

  /** Sign-in accepts the phone, the e-mail address or a personal account number attached to the user. */
  findByLogin(login: string): Resident | undefined {
    const byContact = this.findByContact(login);
    if (byContact) return byContact;
    const number = login.trim();
    const attachment = this.userAccounts.find((row) => row.number === number);
    return attachment ? this.residentBySub(attachment.authId) : undefined;
  }

  signIn(login: string, password: string): Resident | undefined {
    const resident = this.findByLogin(login);
    return resident && passwordMatches(password, resident.password) ? resident : undefined;
  }

  setPassword(resident: Resident, password: string): void {
    resident.password = hashPassword(password);
  }

  addResident(contact: { phone: string } | { email: string }, password: string): Resident {
    const profileId = this.nextId++;
    const profile: ProfileRow = {
      id: profileId,
      email: 'email' in contact ? contact.email : null,
      lastname: null,
      name: null,
      patronymic: null,
      phone: 'phone' in contact ? contact.phone : null,
      type: 1,
      personalAccountId: null,
    };
    const user: UserRow = {
      id: this.nextId++,
      login: loginOf(profile),
      profileId,
      createdAt: nowSeconds(),
      organizationId: null,
      authId: randomUUID(),
      isEmailConfirmed: 0,
      socialProvider: null,
    };
    const resident: Resident = { user, profile, password: hashPassword(password) };
    this.residents.push(resident);
    return resident;
  }

  /** The user is gone, and with it every way to sign in as it. */
  removeResident(resident: Resident): void {
    const index = this.residents.indexOf(resident);
    if (index >= 0) this.residents.splice(index, 1);
  }

  nextPaymentId(): number {
    return this.nextId++;
  }

  /**
   * A payment goes through: the recipient and its personal account owe that much less and count it as
   * paid this month, so the payment screen agrees with the history that now lists it.
   */
  settlePayment(payment: PaymentRow): void {
    if (payment.status === 'success') return;
    payment.status = 'success';
    const now = nowSeconds();
    const less = (owed: number | string) => Math.round((Number(owed) - payment.amount) * 100) / 100;
    // What was paid in an earlier month is not this month's.
    const more = (paid: number, lastPaid: number | null) =>
      Math.round(((lastPaid !== null && sameMonth(lastPaid, now) ? paid : 0) + payment.amount) * 100) / 100;
    const group = this.merchantGroups.find(({ id }) => id === payment.merchantGroupId);
    if (group) {
      group.balance = less(group.balance);
      group.currentMonthPayed = more(group.currentMonthPayed, group.lastPayedDate);
      group.lastPayedDate = now;
    }
    const account = this.accounts.find(
      (row) => row.accountNumber === payment.accountNumber && row.providerId === payment.providerId,
    );
    if (account) {
      account.balance = less(account.balance);
      account.currentMonthPayed = more(account.currentMonthPayed, account.lastPayedDate);
      account.lastPayedDate = now;
    }
  }

  /** Every card payment whose time has come goes through. */
  settleDuePayments(): void {
    const now = nowSeconds();
    for (const payment of this.payments) {
      if (payment.status === 'processing' && now - payment.date >= CARD_SETTLES_AFTER_S) {
        this.settlePayment(payment);
      }
    }
  }

  /** Saves a new card of the user for the recipient, as a payment page does when asked to. */
  addCard(authId: string, merchantGroupId: number): CardRow {
    const id = this.nextId++;
    const card: CardRow = {
      authId,
      tokenId: `card-${merchantGroupId}-${id}`,
      merchantGroupId,
      paymentSystem: 'MIR',
      mask: `2200 00** **** ${String(id).padStart(4, '0').slice(-4)}`,
      createdAt: nowSeconds(),
      expiredAt: null,
      cardExpiredAt: cardExpiryIn(4),
      issuingBank: 'ПАО «Демо Банк»',
    };
    this.cards.push(card);
    return card;
  }

  sendCode(address: string, code: string): void {
    this.codes.set(addressKey(address), { code, sentAt: nowMs() });
  }

  /** Seconds until another code may be sent to the address. */
  codeCooldownLeft(address: string, cooldownS: number): number {
    const pending = this.codes.get(addressKey(address));
    if (!pending) return 0;
    return Math.max(0, Math.ceil(cooldownS - (nowMs() - pending.sentAt) / 1000));
  }

  codeMatches(address: string, code: string): boolean {
    return this.codes.get(addressKey(address))?.code === code.trim();
  }

  /** A code is spent once it has done its job (a user created, a password set, an address confirmed). */
  spendCode(address: string): void {
    this.codes.delete(addressKey(address));
  }
}
