// The demo resident's data grown to a size (see demoSize.ts): more accounts, each a copy of a seeded one
// with its recipients, meters and history; more payments and accrual rows per account; more meters on the
// first account; more saved cards. Built from whatever the seed holds, so the seed stays the one source.
import { countOf, type DemoSize } from './demoSize';
import type { CounterRow } from './meters';
import type {
  AccountRow,
  AccrualRow,
  CardRow,
  MerchantGroupRow,
  MerchantRow,
  PlatformSeed,
  ServiceRow,
  UserAccountRow,
} from './state';

const DAY_S = 24 * 3600;
/** Extra payments of a month fall within this span before the seeded one. */
const PAYMENT_SPREAD_S = 24 * DAY_S;

type Mutable<T> = { -readonly [K in keyof T]: T[K] extends readonly (infer R)[] ? R[] : T[K] };
type Rows = Mutable<PlatformSeed>;

/** Hands out ids above every id a table already has. */
function idsAfter(ids: readonly number[]): () => number {
  let next = ids.reduce((max, id) => Math.max(max, id), 0) + 1;
  return () => next++;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

const sameAccount =
  (number: string, providerId: number) => (row: { accountNumber: string; providerId: number }) =>
    row.accountNumber === number && row.providerId === providerId;

/** A new account number of the same length as `like`, used by no account yet. */
function freshNumber(like: string, taken: Set<string>): string {
  const width = Math.max(like.length, 3);
  for (let serial = 1; ; serial += 1) {
    const number = `9${String(serial).padStart(width - 1, '0')}`;
    if (!taken.has(number)) {
      taken.add(number);
      return number;
    }
  }
}

/** The account's own address, with the copy's room in place of the seeded one. */
function copiedAccount(original: AccountRow, number: string, room: string): AccountRow {
  const { addressParts } = original;
  const address =
    addressParts.room !== '' && original.address.endsWith(addressParts.room)
      ? `${original.address.slice(0, -addressParts.room.length)}${room}`
      : original.address;
  return {
    ...structuredClone(original),
    accountNumber: number,
    number,
    address,
    addressParts: { ...addressParts, room },
  };
}

interface Ids {
  userAccount: () => number;
  group: () => number;
  merchant: () => number;
  service: () => number;
  counter: () => number;
  payment: () => number;
}

/** Copies one attached account with everything that hangs on it, under a new number. */
function copyAccount(
  rows: Rows,
  seed: PlatformSeed,
  attachment: UserAccountRow,
  copy: { number: string; room: string },
  ids: Ids,
): void {
  const { number: from, providerId } = attachment;
  const { number, room } = copy;
  const ofAccount = sameAccount(from, providerId);
  const account = seed.accounts.find((row) => row.accountNumber === from && row.providerId === providerId);
  if (account) rows.accounts.push(copiedAccount(account, number, room));
  rows.userAccounts.push({ ...attachment, id: ids.userAccount(), number });

  const groupIds = new Map<number, number>();
  const merchantIds = new Map<number, number>();
  const groupId = (id: number) => groupIds.get(id) ?? id;
  for (const group of seed.merchantGroups.filter(ofAccount)) {
    const id = ids.group();
    groupIds.set(group.id, id);
    rows.merchantGroups.push({
      ...group,
      id,
      accountNumber: number,
      offerLink: group.offerLink === '' ? '' : group.offerLink.replace(/\d+$/, String(id)),
      invoiceFileUrl: group.invoiceFileUrl === '' ? '' : group.invoiceFileUrl.replace(/\d+$/, String(id)),
    } satisfies MerchantGroupRow);
  }
  for (const merchant of seed.merchants.filter(ofAccount)) {
    const id = ids.merchant();
    merchantIds.set(merchant.id, id);
    const mapped = groupId(merchant.groupId);
    rows.merchants.push({
      ...merchant,
      id,
      accountNumber: number,
      groupId: mapped,
      merchantGroupId: mapped,
    } satisfies MerchantRow);
  }
  for (const service of seed.services.filter(ofAccount)) {
    const merchantId = merchantIds.get(Number(service.merchantId)) ?? Number(service.merchantId);
    rows.services.push({
      ...service,
      id: ids.service(),
      accountNumber: number,
      merchantId: String(merchantId),
    } satisfies ServiceRow);
  }
  for (const counter of seed.counters.filter(ofAccount)) {
    rows.counters.push({ ...counter, id: ids.counter(), accountNumber: number });
  }
  for (const payment of seed.payments.filter(ofAccount)) {
    rows.payments.push({
      ...payment,
      id: ids.payment(),
      accountNumber: number,
      merchantGroupId: groupId(payment.merchantGroupId),
    });
  }
  for (const month of seed.accruals.filter(ofAccount)) {
    rows.accruals.push(copiedAccrual(month, number, groupIds, merchantIds));
  }
}

/** An accrual month of another account: its recipients and merchants under that account's ids. */
function copiedAccrual(
  month: AccrualRow,
  number: string,
  groupIds: ReadonlyMap<number, number>,
  merchantIds: ReadonlyMap<number, number>,
): AccrualRow {
  const copy = structuredClone(month);
  copy.accountNumber = number;
  for (const group of copy.merchantGroups) {
    if (typeof group.id === 'number') group.id = groupIds.get(group.id) ?? group.id;
    if ('accountNumber' in group) group.accountNumber = number;
    const merchants = Array.isArray(group.merchants) ? (group.merchants as Record<string, unknown>[]) : [];
    for (const merchant of merchants) {
      if (typeof merchant.id === 'number') merchant.id = merchantIds.get(merchant.id) ?? merchant.id;
    }
  }
  return copy;
}

/** `count` rows in all: the seeded ones, then copies of them in turn, made by `copy(row, round)`. */
function grown<T>(
  seeded: readonly T[],
  count: number,
  copy: (row: T, round: number, rounds: number) => T,
): T[] {
  if (seeded.length === 0 || count <= seeded.length) return [];
  const extra = count - seeded.length;
  const rounds = Math.ceil(extra / seeded.length);
  return Array.from({ length: extra }, (_, index) =>
    copy(seeded[index % seeded.length] as T, Math.floor(index / seeded.length) + 1, rounds),
  );
}

function growAccounts(rows: Rows, seed: PlatformSeed, authId: string, size: DemoSize, ids: Ids): void {
  const attached = seed.userAccounts.filter((row) => row.authId === authId);
  const count = countOf(size, 'accounts', attached.length);
  const taken = new Set(rows.accounts.map(({ accountNumber }) => accountNumber));
  for (let index = attached.length; index < count; index += 1) {
    const original = attached[index % attached.length];
    if (!original) return;
    copyAccount(
      rows,
      seed,
      original,
      { number: freshNumber(original.number, taken), room: String(index + 1) },
      ids,
    );
  }
}

/** The rows of each account, by its number and provider, in one pass. */
function byAccount<T extends { accountNumber: string; providerId: number }>(
  rows: readonly T[],
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = `${row.providerId}/${row.accountNumber}`;
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/** More payments and accrual rows on every attached account: extra payments earlier in the same months. */
function growHistory(rows: Rows, authId: string, size: DemoSize, ids: Ids): void {
  const payments = byAccount(rows.payments.filter((row) => row.authId === authId));
  const accruals = byAccount(rows.accruals);
  for (const { number, providerId } of rows.userAccounts.filter((row) => row.authId === authId)) {
    const key = `${providerId}/${number}`;
    const paid = payments.get(key) ?? [];
    for (const payment of grown(paid, countOf(size, 'history', paid.length), (row, round, rounds) => ({
      ...row,
      id: ids.payment(),
      date: row.date - round * Math.floor(PAYMENT_SPREAD_S / (rounds + 1)),
      amount: round2(row.amount * (0.5 + ((round * 37) % 50) / 100)),
    }))) {
      rows.payments.push(payment);
    }
    // The stand-in only reads accrual months, so a repeated month is the same row again.
    const months = accruals.get(key) ?? [];
    for (const month of grown(months, countOf(size, 'history', months.length), (row) => row)) {
      rows.accruals.push(month);
    }
  }
}

/** More meters on the first account, each of a type of its own (an account has one meter per type). */
function growMeters(rows: Rows, authId: string, size: DemoSize, ids: Ids): void {
  const first = rows.userAccounts.find((row) => row.authId === authId);
  if (!first) return;
  const meters = rows.counters.filter(sameAccount(first.number, first.providerId));
  const nextType = idsAfter(meters.map(({ typeId }) => typeId));
  rows.counters.push(
    ...grown<CounterRow>(meters, countOf(size, 'meters', meters.length), (meter, round) => ({
      ...meter,
      id: ids.counter(),
      typeId: nextType(),
      number: `${meter.number}-${round}`,
    })),
  );
}

/** More saved cards, each for the recipient of the card it copies. */
function growCards(rows: Rows, authId: string, size: DemoSize): void {
  const cards = rows.cards.filter((card) => card.authId === authId);
  let serial = 0;
  rows.cards.push(
    ...grown<CardRow>(cards, countOf(size, 'cards', cards.length), (card, round) => {
      serial += 1;
      return {
        ...card,
        tokenId: `${card.tokenId}-${round}`,
        mask: `${card.mask.slice(0, -4)}${String(serial).padStart(4, '0').slice(-4)}`,
      };
    }),
  );
}

/** The seed with the resident's data grown to `size`; the seed itself is left as it is. */
export function grownSeed(seed: PlatformSeed, authId: string, size: DemoSize): PlatformSeed {
  const rows: Rows = structuredClone({
    ...seed,
    residents: [...seed.residents],
    organizations: [...seed.organizations],
    accounts: [...seed.accounts],
    userAccounts: [...seed.userAccounts],
    counters: [...seed.counters],
    merchantGroups: [...seed.merchantGroups],
    merchants: [...seed.merchants],
    services: [...seed.services],
    cards: [...seed.cards],
    payments: [...seed.payments],
    accruals: [...seed.accruals],
  });
  const ids: Ids = {
    userAccount: idsAfter(rows.userAccounts.map(({ id }) => id)),
    group: idsAfter(rows.merchantGroups.map(({ id }) => id)),
    merchant: idsAfter(rows.merchants.map(({ id }) => id)),
    service: idsAfter(rows.services.map(({ id }) => id)),
    counter: idsAfter(rows.counters.map(({ id }) => id)),
    payment: idsAfter(rows.payments.map(({ id }) => id)),
  };
  growAccounts(rows, seed, authId, size, ids);
  growHistory(rows, authId, size, ids);
  growMeters(rows, authId, size, ids);
  growCards(rows, authId, size);
  return rows;
}
