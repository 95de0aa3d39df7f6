// The demo resident's recipients, merchants, services and saved cards. Fictitious throughout.
import { today } from './clock';
import type { CardRow, MerchantGroupRow, MerchantRow, ServiceRow } from './state';

const DAY_S = 24 * 3600;

function startOfMonth(): number {
  const now = today();
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000);
}

/** The personal accounts these rows belong to; the first has one recipient, the second several. */
export const RECIPIENT_ACCOUNTS = {
  single: { accountNumber: '1002003000', providerId: 1 },
  several: { accountNumber: '5006007000', providerId: 2 },
} as const;

type GroupFields = Pick<MerchantGroupRow, 'id' | 'name' | 'balance' | 'accountNumber' | 'providerId'> &
  Partial<MerchantGroupRow>;

function group(fields: GroupFields): MerchantGroupRow {
  const monthStart = startOfMonth();
  return {
    inn: '7700000000',
    description: '',
    balanceByService: fields.balance,
    balanceByNds: 0,
    balanceDate: monthStart,
    penalty: 0,
    bankCommission: 0,
    bankCommissionIsUpper: false,
    bankCommissionType: null,
    paymentMin: 10,
    paymentMax: 150000,
    paymentName: fields.name,
    paymentInn: '7700000000',
    paymentAcc: '40702810900000000001',
    paymentCorAcc: '30101810400000000225',
    paymentBik: '044525225',
    paymentBank: 'ПАО «Демо Банк», г. Москва',
    contactName: 'Иванова Мария Петровна',
    contactPhone: '+7 (495) 000-00-00',
    contactEmail: 'info@recipient.example',
    lastPayedDate: monthStart - 20 * DAY_S,
    currentMonthPayed: 0,
    offerLink: `/pages/offer/${fields.id}`,
    invoiceFileUrl: `/pages/receipt/${fields.id}`,
    tokenizationEnabled: true,
    ...fields,
  };
}

export function merchantGroups(): MerchantGroupRow[] {
  const { single, several } = RECIPIENT_ACCOUNTS;
  return [
    group({
      ...single,
      id: 11,
      name: 'ООО «УК Северный квартал»',
      balance: 2450.75,
      currentMonthPayed: 900,
    }),
    group({
      ...several,
      id: 21,
      name: 'ТСЖ «Рассвет»',
      // This recipient's billing sends its amounts as texts.
      balance: '980.40',
      balanceByService: '967.90',
      penalty: '12.50',
      bankCommission: '1.5',
      bankCommissionIsUpper: true,
      tokenizationEnabled: false,
      lastPayedDate: null,
    }),
    group({
      ...several,
      id: 22,
      name: 'ООО «Водоканал-Сервис»',
      balance: -150,
      balanceByService: 0,
      invoiceFileUrl: '',
    }),
    group({
      ...several,
      id: 23,
      name: 'АО «Энергосбыт Восток» — поставщик электроэнергии',
      balance: 200,
      balanceDate: null,
      paymentMin: 0,
      paymentMax: 500,
    }),
  ];
}

type MerchantFields = Pick<MerchantRow, 'id' | 'groupId' | 'name'> & Partial<MerchantRow>;

function merchant(
  account: { accountNumber: string; providerId: number },
  fields: MerchantFields,
): MerchantRow {
  return {
    ...account,
    merchantGroupId: fields.groupId,
    inn: '7700000000',
    contactName: 'Петров Сергей Николаевич',
    contactPost: 'Генеральный директор',
    contactPhone: '+7 (495) 111-22-33',
    contactEmail: 'office@merchant.example',
    agentContactEmail: 'agent@merchant.example',
    ...fields,
  };
}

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

function service(
  account: { accountNumber: string; providerId: number },
  id: number,
  merchantId: number,
  description: string,
  balance: number | string,
): ServiceRow {
  // The billing service gives a service's merchant id as a text.
  return { ...account, id, merchantId: String(merchantId), name: description, description, balance };
}

export function services(): ServiceRow[] {
  const { single, several } = RECIPIENT_ACCOUNTS;
  return [
    service(single, 1101, 111, 'Содержание жилого помещения', 1250.5),
    service(single, 1102, 111, 'Вывоз ТКО', '310.25'),
    service(single, 1103, 111, 'Домофон', 0),
    service(single, 1201, 112, 'Отопление', 890),
    service(several, 2101, 211, 'Содержание общего имущества', '700.00'),
    service(several, 2102, 211, 'Капитальный ремонт', 267.9),
    service(several, 2201, 221, 'Холодное водоснабжение', -150),
    service(several, 2301, 231, 'Электроэнергия', 200),
  ];
}

export function cards(authId: string): CardRow[] {
  const card = (tokenId: string, merchantGroupId: number, paymentSystem: string, mask: string): CardRow => ({
    authId,
    tokenId,
    merchantGroupId,
    paymentSystem,
    mask,
    createdAt: startOfMonth() - 40 * DAY_S,
    expiredAt: null,
    cardExpiredAt: '12/29',
    issuingBank: 'ПАО «Демо Банк»',
  });
  return [
    card('card-11-unionpay', 11, 'UNIONPAY', '6200 00** **** 5678'),
    card('card-11-visa', 11, 'VISA', '4276 00** **** 1234'),
    card('card-22-mir', 22, 'MIR', '2200 00** **** 4321'),
  ];
}
