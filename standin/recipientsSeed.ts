// The demo resident's recipients, merchants, services and saved cards: what the payment screen shows of
// the bills and payments the history holds (historySeed.ts). Fictitious throughout.
import { cardExpiryIn } from './clock';
import { BILLED_ACCOUNTS, billedAmount, billOf, monthStart, requisitesOf } from './historySeed';
import type { CardRow, MerchantGroupRow, MerchantRow, PaymentRow, ServiceRow } from './state';

/**
 * Seconds, not milliseconds, to match the timestamps in these rows.
 */
const DAY_S = 24 * 3600;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The personal accounts these rows belong to; the first has one recipient, the second several. */
export const RECIPIENT_ACCOUNTS = {
  single: { accountNumber: '1002003000', providerId: 1 },
  several: { accountNumber: '5006007000', providerId: 2 },
} as const;

/** This recipient's billing sends its amounts as texts. */
const AMOUNTS_AS_TEXTS = new Set([21]);

/** How each recipient stands on the payment screen beyond its bill. */
const RECIPIENT_FIELDS: Record<number, Partial<MerchantGroupRow>> = {
  21: { bankCommission: '1.5', bankCommissionIsUpper: true, tokenizationEnabled: false },
  22: { invoiceFileUrl: '' },
  23: {
    name: 'АО «Энергосбыт Восток» — поставщик электроэнергии',
    balanceDate: null,
    paymentMin: 0,
    paymentMax: 500,
  },
};

/**
 * The recipients as they stand now: last month's bill, less what was paid of it since the first of
 * this month; the last payment's date and what this month's payments came to.
 */
export function merchantGroups(payments: readonly PaymentRow[]): MerchantGroupRow[] {
  const thisMonth = monthStart(0);
  return BILLED_ACCOUNTS.flatMap(({ accountNumber, providerId, recipients }) =>
    recipients.map((recipient): MerchantGroupRow => {
      const own = payments.filter(
        (row) =>
          row.merchantGroupId === recipient.id &&
          row.accountNumber === accountNumber &&
          row.status === 'success',
      );
      const paidThisMonth = round2(
        own.filter(({ date }) => date >= thisMonth).reduce((sum, { amount }) => sum + amount, 0),
      );
      const lastPayedDate = own.reduce<number | null>((last, { date }) => Math.max(last ?? 0, date), null);
      const byService = billOf(recipient, 1);
      const penalty = recipient.penalty(1);
      const balance = round2(byService + penalty - paidThisMonth);
      const amount = (value: number) => (AMOUNTS_AS_TEXTS.has(recipient.id) ? value.toFixed(2) : value);
      return {
        id: recipient.id,
        name: recipient.name,
        accountNumber,
        providerId,
        inn: recipient.inn,
        description: '',
        balance: amount(balance),
        balanceByService: amount(byService),
        balanceByNds: 0,
        balanceDate: thisMonth,
        penalty: amount(penalty),
        bankCommission: 0,
        bankCommissionIsUpper: false,
        bankCommissionType: null,
        paymentMin: 10,
        paymentMax: 150000,
        ...requisitesOf(recipient),
        contactName: 'Иванова Мария Петровна',
        contactPhone: '+7 (495) 000-00-00',
        contactEmail: 'info@recipient.example',
        lastPayedDate,
        currentMonthPayed: paidThisMonth,
        offerLink: `/pages/offer/${recipient.id}`,
        invoiceFileUrl: `/pages/receipt/${recipient.id}`,
        tokenizationEnabled: true,
        ...RECIPIENT_FIELDS[recipient.id],
      };
    }),
  );
}

/** A merchant's tax number, as the bills give it. */
function innOf(merchantId: number): string {
  const merchants = BILLED_ACCOUNTS.flatMap(({ recipients }) => recipients.flatMap((row) => row.merchants));
  return merchants.find(({ id }) => id === merchantId)?.inn ?? '';
}

type MerchantFields = Pick<MerchantRow, 'id' | 'groupId' | 'name'> & Partial<MerchantRow>;

function merchant(
  account: { accountNumber: string; providerId: number },
  fields: MerchantFields,
): MerchantRow {
  return {
    ...account,
    merchantGroupId: fields.groupId,
    inn: innOf(fields.id),
    contactName: 'Петров Сергей Николаевич',
    contactPost: 'Генеральный директор',
    contactPhone: '+7 (495) 111-22-33',
    contactEmail: 'office@merchant.example',
    agentContactEmail: 'agent@merchant.example',
    ...fields,
  };
}

/**
 * Each groupId must be an id from merchantGroups, and the account must be the one that group
 * belongs to; nothing here checks either.
 */
export function merchants(): MerchantRow[] {
  const { single, several } = RECIPIENT_ACCOUNTS;
  return [
    merchant(single, { id: 111, groupId: 11, name: 'ООО «УК Северный квартал»' }),
    merchant(single, { id: 112, groupId: 11, name: 'АО «Теплосеть»', contactName: 'Сидоров Олег Ильич' }),
    merchant(several, { id: 211, groupId: 21, name: 'ТСЖ «Рассвет»' }),
    merchant(several, { id: 221, groupId: 22, name: 'ООО «Водоканал-Сервис»' }),
    merchant(several, { id: 231, groupId: 23, name: 'АО «Энергосбыт Восток»' }),
  ];
}

/** The billing service gives these services' amounts as texts. */
const SERVICES_AS_TEXTS = new Set([1102, 2101]);

/** Last month's bill, service by service; the billing service gives a service's merchant id as a text. */
export function services(): ServiceRow[] {
  return BILLED_ACCOUNTS.flatMap(({ accountNumber, providerId, recipients }) =>
    recipients.flatMap(({ merchants }) =>
      merchants.flatMap(({ id: merchantId, services: billed }) =>
        billed.map((service): ServiceRow => {
          const balance = billedAmount(service, 1);
          return {
            accountNumber,
            providerId,
            id: service.id,
            merchantId: String(merchantId),
            name: service.name,
            description: service.name,
            balance: SERVICES_AS_TEXTS.has(service.id) ? balance.toFixed(2) : balance,
          };
        }),
      ),
    ),
  );
}

export function cards(authId: string): CardRow[] {
  const card = (tokenId: string, merchantGroupId: number, paymentSystem: string, mask: string): CardRow => ({
    authId,
    tokenId,
    merchantGroupId,
    paymentSystem,
    mask,
    createdAt: monthStart(0) - 40 * DAY_S,
    expiredAt: null,
    cardExpiredAt: cardExpiryIn(3),
    issuingBank: 'ПАО «Демо Банк»',
  });
  return [
    card('card-11-unionpay', 11, 'UNIONPAY', '6200 00** **** 5678'),
    card('card-11-visa', 11, 'VISA', '4276 00** **** 1234'),
    card('card-22-mir', 22, 'MIR', '2200 00** **** 4321'),
  ];
}
