// The demo resident's past: a payment a month and the monthly accruals, reaching back beyond one year
// so that a longer period shows more. Fictitious throughout.
import { nowSeconds, today } from './clock';
import type { AccrualRow, PaymentRow } from './state';

/** How far back the seeded history reaches, in months. */
const HISTORY_MONTHS = 20;
const DAY_S = 24 * 3600;

function monthStart(monthsBack: number): number {
  const now = today();
  return Math.floor(new Date(now.getFullYear(), now.getMonth() - monthsBack, 1).getTime() / 1000);
}

interface HistoryAccount {
  accountNumber: string;
  providerId: number;
  /** The recipients billed each month, with their merchants and services. */
  recipients: readonly {
    id: number;
    name: string;
    merchants: readonly { id: number; name: string; services: readonly string[] }[];
  }[];
}

const ACCOUNTS: readonly HistoryAccount[] = [
  {
    accountNumber: '1002003000',
    providerId: 1,
    recipients: [
      {
        id: 11,
        name: 'ООО «УК Северный квартал»',
        merchants: [
          {
            id: 111,
            name: 'ООО «УК Северный квартал»',
            services: ['Содержание жилого помещения', 'Вывоз ТКО'],
          },
          { id: 112, name: 'АО «Теплосеть»', services: ['Отопление'] },
        ],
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
        merchants: [{ id: 211, name: 'ТСЖ «Рассвет»', services: ['Содержание общего имущества'] }],
      },
      {
        id: 22,
        name: 'ООО «Водоканал-Сервис»',
        merchants: [{ id: 221, name: 'ООО «Водоканал-Сервис»', services: ['Холодное водоснабжение'] }],
      },
      {
        id: 23,
        name: 'АО «Энергосбыт Восток»',
        merchants: [{ id: 231, name: 'АО «Энергосбыт Восток»', services: ['Электроэнергия'] }],
      },
    ],
  },
];

/** An amount that changes from month to month without following the date. */
function amountOf(month: number, base: number): number {
  return Math.round((base + ((month * 373) % 900) + (month % 4) * 0.25) * 100) / 100;
}

export function historyPayments(authId: string, firstId: number): PaymentRow[] {
  const now = nowSeconds();
  const rows: PaymentRow[] = [];
  for (const account of ACCOUNTS) {
    for (let month = 0; month < HISTORY_MONTHS; month += 1) {
      const date = monthStart(month) + 9 * DAY_S + 10 * 3600;
      if (date > now) continue;
      const recipient = account.recipients[month % account.recipients.length];
      if (!recipient) continue;
      rows.push({
        id: firstId + rows.length,
        authId,
        providerId: account.providerId,
        accountNumber: account.accountNumber,
        merchantGroupId: recipient.id,
        amount: amountOf(month, account.providerId === 1 ? 1800 : 600),
        date,
        period: monthStart(month + 1),
        // Payments made at a bank's counter carry the place; those made online do not.
        place: month % 3 === 0 ? 'Отделение № 1234' : '',
        acceptorName: month % 2 === 0 ? 'ПАО «Демо Банк»' : 'АО «Пример Банк»',
        status: 'success',
        statusPolls: 0,
        pageToken: null,
        bindCard: false,
      });
    }
  }
  return rows;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A recipient's balance over all its services, the last one taking the rounding, so that they add up. */
function splitOver(balance: number, count: number): number[] {
  const share = round2(balance / count);
  return Array.from({ length: count }, (_, index) =>
    index < count - 1 ? share : round2(balance - share * (count - 1)),
  );
}

export function historyAccruals(): AccrualRow[] {
  const rows: AccrualRow[] = [];
  for (const account of ACCOUNTS) {
    for (let month = 1; month <= HISTORY_MONTHS; month += 1) {
      const balanceDate = monthStart(month);
      const merchantGroups = account.recipients.map((recipient, index) => {
        const balance = amountOf(month + index, account.providerId === 1 ? 1700 : 300);
        const penalty = month % 5 === 0 ? 12.5 : 0;
        const shares = splitOver(
          balance,
          recipient.merchants.reduce((count, merchant) => count + merchant.services.length, 0),
        );
        let next = 0;
        return {
          id: recipient.id,
          name: recipient.name,
          providerId: account.providerId,
          accountNumber: account.accountNumber,
          balance,
          balanceByService: balance,
          penalty,
          balanceDate,
          paymentName: recipient.name,
          paymentInn: '7700000000',
          paymentAcc: '40702810900000000001',
          paymentCorAcc: '30101810400000000225',
          paymentBik: '044525225',
          paymentBank: 'ПАО «Демо Банк», г. Москва',
          invoiceFileUrl: '',
          merchants: recipient.merchants.map((merchant) => ({
            id: merchant.id,
            name: merchant.name,
            services: merchant.services.map((name, serviceIndex) => ({
              id: merchant.id * 100 + serviceIndex,
              name,
              balance: shares[next++] ?? 0,
            })),
          })),
        };
      });
      rows.push({
        accountNumber: account.accountNumber,
        providerId: account.providerId,
        balanceDate,
        totalOfMonthBalance: round2(merchantGroups.reduce((sum, group) => sum + group.balance, 0)),
        totalOfMonthPenalty: merchantGroups.reduce((sum, group) => sum + group.penalty, 0),
        merchantGroups,
      });
    }
  }
  return rows;
}
