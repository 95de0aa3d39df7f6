// The payment recipients (merchant groups) of the seeded personal accounts and their merchants.
// Fictitious throughout; read-only, so they live outside the resettable state.
import { DEMO_RESIDENT } from './seed';

/**
 * A type alias rather than an interface: listAnswer needs rows assignable to Record<string,
 * unknown>, which an interface without an index signature is not. The same goes for MerchantRow.
 */
export type MerchantGroupRow = {
  id: number;
  name: string;
  providerId: number;
  accountNumber: string;
  contactEmail: string | null;
};

export type MerchantRow = {
  id: number;
  groupId: number;
  /** The same id under the name the merchant filter uses. */
  merchantGroupId: number;
  providerId: number;
  accountNumber: string;
  name: string;
  inn: string;
  agentContactEmail: string | null;
  contactName: string | null;
  contactPost: string | null;
  contactPhone: string | null;
  contactEmail: string | null;
};

/**
 * The account number decides who sees a group, as the index methods keep only rows whose number is
 * among the caller's accounts. The first group takes its number from the demo resident, so the two
 * cannot drift apart.
 */
export const MERCHANT_GROUPS: readonly MerchantGroupRow[] = [
  {
    id: 201,
    name: 'ООО «УК Северный квартал»',
    providerId: 1,
    accountNumber: DEMO_RESIDENT.accountNumber,
    contactEmail: 'dispatch@sever-kvartal.test',
  },
  { id: 202, name: 'ТСЖ «Рассвет»', providerId: 2, accountNumber: '500600700', contactEmail: null },
];

/**
 * The fields shared with the group are left out of the parameter type and copied from the group,
 * so a merchant always carries its group's id, provider and account.
 */
function merchant(
  group: MerchantGroupRow,
  fields: Omit<MerchantRow, 'groupId' | 'merchantGroupId' | 'providerId' | 'accountNumber'>,
): MerchantRow {
  return {
    ...fields,
    groupId: group.id,
    merchantGroupId: group.id,
    providerId: group.providerId,
    accountNumber: group.accountNumber,
  };
}

/**
 * Relies on the order above: the first group is NORTH, the second DAWN. The cast only informs the
 * compiler and checks nothing at run time.
 */
const [NORTH, DAWN] = MERCHANT_GROUPS as [MerchantGroupRow, MerchantGroupRow];

export const MERCHANTS: readonly MerchantRow[] = [
  merchant(NORTH, {
    id: 301,
    name: 'УК «Северный квартал»: содержание и ремонт',
    inn: '7701000001',
    agentContactEmail: 'agent@sever-kvartal.test',
    contactName: 'Ирина Петровна Соколова',
    contactPost: 'Руководитель диспетчерской службы',
    contactPhone: '+7 (900) 100-20-30',
    contactEmail: 'office@sever-kvartal.test',
  }),
  merchant(NORTH, {
    id: 302,
    name: 'Водоканал-Сервис: водоснабжение',
    inn: '7703000003',
    agentContactEmail: null,
    contactName: 'Олег Викторович Миронов',
    contactPost: 'Инженер абонентского отдела',
    contactPhone: '+7 (900) 100-40-50',
    contactEmail: 'abonent@vodokanal.test',
  }),
  merchant(DAWN, {
    id: 303,
    name: 'ТСЖ «Рассвет»: содержание дома',
    inn: '7702000002',
    agentContactEmail: 'pravlenie@rassvet.test',
    contactName: null,
    contactPost: null,
    contactPhone: null,
    contactEmail: null,
  }),
];
