/*
 * Extends the resident's fake transport with handlers for billing index calls, which answer from
 * constant rows. Merchant groups, payments and accruals are narrowed to the account number in the
 * request, while merchants, services and receipts ignore the request. Row dates count back from
 * one fixed local noon, so they hold steady under a fake clock set to that moment.
 */
import type { FakeTransport } from './fakeTransport';
import { residentPlatform } from './residentPlatform';

// What the billing service holds for the first personal account of `residentPlatform`: its recipients,
// merchants, services, meters and history, answered by the request's filter.

export const NOW_S = Math.floor(new Date(2030, 2, 15, 12, 0).getTime() / 1000);
const DAY_S = 24 * 3600;

/**
 * The balance is the service balance plus the penalty: 2450.5 + 12.3 = 2462.80 for group 31. It is
 * a string there and a number in group 32, so readers of these rows meet both forms.
 */
export const MERCHANT_GROUPS = [
  {
    id: 31,
    name: 'УК Лесная',
    accountNumber: '100200',
    providerId: 7,
    balanceDate: NOW_S - 10 * DAY_S,
    balanceByService: 2450.5,
    penalty: 12.3,
    balance: '2462.80',
    bankCommission: 0,
    bankCommissionIsUpper: false,
  },
  {
    id: 32,
    name: 'Водоканал',
    accountNumber: '100200',
    providerId: 7,
    balanceDate: NOW_S - 10 * DAY_S,
    balanceByService: 830,
    penalty: 0,
    balance: 830,
    bankCommission: 1.2,
    bankCommissionIsUpper: true,
  },
];

export const MERCHANTS = [
  { id: 41, groupId: 31, name: 'УК Лесная' },
  { id: 42, groupId: 32, name: 'Водоканал' },
];

/**
 * Service 51 leads through merchant 41 to group 31 and repeats its `balanceByService`, 2450.5;
 * change the linked rows together.
 */
export const SERVICES = [
  { id: 51, merchantId: 41, name: 'Содержание жилья', balance: 2450.5, accrual: 2450.5, payment: 0 },
  { id: 52, merchantId: 42, name: 'Холодная вода', balance: 830, accrual: 830, payment: 0 },
];

const WATER = {
  id: 11,
  typeId: 1,
  resourceName: 'Холодная вода',
  number: 'ХВ-1',
  previousValue: 100,
  previousValueDate: NOW_S - 30 * DAY_S,
  integer: 5,
  decimal: 3,
  averageRate: 10,
  unitPrice: 45.5,
};
export const COUNTERS = [
  WATER,
  { ...WATER, id: 12, typeId: 2, resourceName: 'Горячая вода', number: 'ГВ-1' },
  { ...WATER, id: 13, typeId: 3, resourceName: 'Электроэнергия', number: 'ЭЛ-1', averageRate: 0 },
];

export const PAYMENTS = [
  { id: 61, accountNumber: '100200', providerId: 7, amount: 1200, createdAt: NOW_S - 40 * DAY_S, status: 2 },
];
export const ACCRUALS = [
  { id: 71, accountNumber: '100200', providerId: 7, period: NOW_S - 20 * DAY_S, accrual: 2450.5, debt: 0 },
];

/** The `$eq` value (or plain value) of a filter field in the request's params. */
function filterValue(params: unknown, field: string): unknown {
  // With no params or filter the value ends up undefined, which `matching` compares as the text
  // "undefined", so no row here fits.
  const filter = (params as { filter?: Record<string, unknown> } | undefined)?.filter ?? {};
  const value = filter[field];
  // The null check must come before `in`, since `typeof null` is 'object' and `in` throws on null.
  // Both `{ $eq: '100200' }` and plain '100200' give '100200'.
  return value !== null && typeof value === 'object' && '$eq' in value
    ? (value as { $eq: unknown }).$eq
    : value;
}

const list = (items: readonly object[]) => ({ result: { items, total: items.length } });

/** Rows whose `field` equals the request's filter value for it (compared as text). */
const matching = <T extends object>(rows: readonly T[], params: unknown, field: keyof T & string) =>
  rows.filter((row) => String(row[field]) === String(filterValue(params, field)));

/** `residentPlatform` with the billing data of the first personal account. */
export function residentBillingPlatform(): FakeTransport {
  // Counter rows carry no account number, so their handler tests the filter itself, strictly: a
  // numeric 100200 gets an empty list, though `matching` would accept it.
  return residentPlatform()
    .on('billing.merchant.group.index', (params) => list(matching(MERCHANT_GROUPS, params, 'accountNumber')))
    .on('billing.merchant.index', () => list(MERCHANTS))
    .on('billing.service.index', () => list(SERVICES))
    .on('billing.counter.index', (params) =>
      list(filterValue(params, 'accountNumber') === '100200' ? COUNTERS : []),
    )
    .on('billing.payment.index', (params) => list(matching(PAYMENTS, params, 'accountNumber')))
    .on('billing.payment.receipt.index', () => list([]))
    .on('billing.accrual.index', (params) => list(matching(ACCRUALS, params, 'accountNumber')));
}
