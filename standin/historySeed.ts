// The demo resident's bills and payments: one story that the payment screen and the history both tell.
// Each month's services are billed on the first of the next; a payment on the 10th pays part of the
// bill standing then; the payment screen shows the last bill and what was paid of it this month.
// Fictitious throughout.
import { nowSeconds, today } from './clock';
import type { AccrualRow, PaymentRow } from './state';

/** How far back the seeded history reaches, in months. */
const HISTORY_MONTHS = 20;
const DAY_S = 24 * 3600;
/** Payments are made on the 10th of each month, at 10:00. */
const PAYMENT_OFFSET_S = 9 * DAY_S + 10 * 3600;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The first day of the month `monthsBack` months before the clock's, in Unix seconds. */
export function monthStart(monthsBack: number): number {
  const now = today();
  return Math.floor(new Date(now.getFullYear(), now.getMonth() - monthsBack, 1).getTime() / 1000);
}

interface BilledService {
  id: number;
  name: string;
  /** Billed for last month; earlier months differ from it. */
  amount: number;
}

interface BilledRecipient {
  id: number;
  name: string;
  inn: string;
  merchants: readonly { id: number; name: string; inn: string; services: readonly BilledService[] }[];
  /** The penalty billed with the month `monthsBack`. */
  penalty(monthsBack: number): number;
  /** What the resident pays of a bill. */
  pays(bill: number): number;
}

interface BilledAccount {
  accountNumber: string;
  providerId: number;
  recipients: readonly BilledRecipient[];
}

const noPenalty = () => 0;
const everyFifthMonth = (monthsBack: number) => (monthsBack % 5 === 0 ? 12.5 : 0);

export const BILLED_ACCOUNTS: readonly BilledAccount[] = [
  {
    accountNumber: '1002003000',
    providerId: 1,
    recipients: [
      {
        id: 11,
        name: 'ООО «УК Северный квартал»',
        inn: '7701000001',
        merchants: [
          {
            id: 111,
            name: 'ООО «УК Северный квартал»',
            inn: '7701000001',
            services: [
              { id: 1101, name: 'Содержание жилого помещения', amount: 1250.5 },
              { id: 1102, name: 'Вывоз ТКО', amount: 310.25 },
              { id: 1103, name: 'Домофон', amount: 0 },
            ],
          },
          {
            id: 112,
            name: 'АО «Теплосеть»',
            inn: '7708000008',
            services: [{ id: 1201, name: 'Отопление', amount: 890 }],
          },
        ],
        penalty: noPenalty,
        // Part of the bill, so that something is still due after the month's payment.
        pays: (bill) => round2(bill * 0.4),
      },
    ],
  },
  {
    accountNumber: '5006007000',
    providerId: 2,
    recipients: [
      {
        id: 21,
        name: 'ТСЖ «Рассвет»',
        inn: '7702000002',
        merchants: [
          {
            id: 211,
            name: 'ТСЖ «Рассвет»',
            inn: '7702000002',
            services: [
              { id: 2101, name: 'Содержание общего имущества', amount: 700 },
              { id: 2102, name: 'Капитальный ремонт', amount: 267.9 },
            ],
          },
        ],
        penalty: (monthsBack) => (monthsBack % 5 === 1 ? 12.5 : 0),
        pays: (bill) => bill,
      },
      {
        id: 22,
        name: 'ООО «Водоканал-Сервис»',
        inn: '7703000003',
        merchants: [
          {
            id: 221,
            name: 'ООО «Водоканал-Сервис»',
            inn: '7703000003',
            services: [{ id: 2201, name: 'Холодное водоснабжение', amount: 350 }],
          },
        ],
        penalty: everyFifthMonth,
        // Rounded up to a round sum: what is left over is paid in advance.
        pays: (bill) => Math.ceil(bill / 500) * 500,
      },
      {
        id: 23,
        name: 'АО «Энергосбыт Восток»',
        inn: '7707000007',
        merchants: [
          {
            id: 231,
            name: 'АО «Энергосбыт Восток»',
            inn: '7707000007',
            services: [{ id: 2301, name: 'Электроэнергия', amount: 200 }],
          },
        ],
        penalty: everyFifthMonth,
        pays: (bill) => bill,
      },
    ],
  },
];

/** A service's amount billed for the month `monthsBack` (1: last month); each month's differ. */
export function billedAmount(service: BilledService, monthsBack: number): number {
  const spread = ((monthsBack - 1) * 37) % 23;
  return round2(service.amount * (1 + spread / 100));
}

/** What a recipient billed for the month `monthsBack`, over all its services. */
export function billOf(recipient: BilledRecipient, monthsBack: number): number {
  return round2(
    recipient.merchants
      .flatMap(({ services }) => services)
      .reduce((sum, service) => sum + billedAmount(service, monthsBack), 0),
  );
}

/** The recipient a month's payment of the account goes to: each in turn, the newest to the second. */
function payeeOf(account: BilledAccount, monthsBack: number): BilledRecipient | undefined {
  return account.recipients[(monthsBack + 1) % account.recipients.length];
}

/** Every payment made up to now, on the 10th of each month, of the bill standing then. */
export function historyPayments(authId: string, firstId: number): PaymentRow[] {
  const now = nowSeconds();
  const rows: PaymentRow[] = [];
  for (const account of BILLED_ACCOUNTS) {
    for (let month = 0; month < HISTORY_MONTHS; month += 1) {
      const date = monthStart(month) + PAYMENT_OFFSET_S;
      const recipient = payeeOf(account, month);
      if (date > now || !recipient) continue;
      rows.push({
        id: firstId + rows.length,
        authId,
        providerId: account.providerId,
        accountNumber: account.accountNumber,
        merchantGroupId: recipient.id,
        amount: recipient.pays(billOf(recipient, month + 1) + recipient.penalty(month + 1)),
        date,
        period: monthStart(month + 1),
        // Payments made at a bank's counter carry the place; those made online do not.
        place: month % 3 === 0 ? 'Отделение № 1234' : '',
        acceptorName: month % 2 === 0 ? 'ПАО «Демо Банк»' : 'АО «Пример Банк»',
        status: 'success',
        pageToken: null,
        bindCard: false,
      });
    }
  }
  return rows;
}

/** A recipient's requisites, the same on the payment screen and in the history. */
export function requisitesOf(recipient: BilledRecipient) {
  return {
    paymentName: recipient.name,
    paymentInn: recipient.inn,
    paymentAcc: '40702810900000000001',
    paymentCorAcc: '30101810400000000225',
    paymentBik: '044525225',
    paymentBank: 'ПАО «Демо Банк», г. Москва',
  };
}

export function historyAccruals(): AccrualRow[] {
  const rows: AccrualRow[] = [];
  for (const account of BILLED_ACCOUNTS) {
    for (let month = 1; month <= HISTORY_MONTHS; month += 1) {
      const balanceDate = monthStart(month);
      const merchantGroups = account.recipients.map((recipient) => {
        const balance = billOf(recipient, month);
        return {
          id: recipient.id,
          name: recipient.name,
          inn: recipient.inn,
          providerId: account.providerId,
          accountNumber: account.accountNumber,
          balance,
          balanceByService: balance,
          penalty: recipient.penalty(month),
          balanceDate,
          ...requisitesOf(recipient),
          invoiceFileUrl: '',
          merchants: recipient.merchants.map((merchant) => ({
            id: merchant.id,
            name: merchant.name,
            services: merchant.services.map((service) => ({
              id: service.id,
              name: service.name,
              balance: billedAmount(service, month),
            })),
          })),
        };
      });
      rows.push({
        accountNumber: account.accountNumber,
        providerId: account.providerId,
        balanceDate,
        totalOfMonthBalance: round2(merchantGroups.reduce((sum, group) => sum + group.balance, 0)),
        totalOfMonthPenalty: round2(merchantGroups.reduce((sum, group) => sum + group.penalty, 0)),
        merchantGroups,
      });
    }
  }
  return rows;
}
