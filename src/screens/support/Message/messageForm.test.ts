/*
 * Covers the conversions and rules behind the message form: the name, addresses and no-reply flag
 * that a merchant yields, and the text that the schema answers for a single bad value.
 */
import { schemaMessage } from '../../../../test-utils/schemaMessage';
import { Merchant } from '../../../models/resident/Merchant';
import { MerchantGroup } from '../../../models/resident/MerchantGroup';

import { MessageSchema, recipientValues, startValues, userNameOf, type MessageValues } from './messageForm';

/**
 * Group 7 has an address and group 8 has none, which gives both outcomes of a lookup that finds
 * its group.
 */
const GROUPS = [
  new MerchantGroup({ id: 7, contactEmail: 'group@example.test' }),
  new MerchantGroup({ id: 8 }),
];

/**
 * Filled so that a case can change one field and get that field's answer. The start values are
 * spread first because the entries after them must replace their empty texts.
 */
const FILLED: MessageValues = {
  ...startValues(undefined),
  merchantName: 'УК',
  personalAccount: '100200',
  address: 'ул. Ленина, 5',
  message: 'Текст',
  serviceEmails: ['agent@example.test'],
  userEmail: 'anna@example.test',
  phone: '+7 (900) 123-45-67',
};

const messageFor = (field: keyof MessageValues, value: unknown) =>
  schemaMessage(MessageSchema, FILLED, field, value);

describe('the recipient of a message', () => {
  it("takes the agent's address first, then the group's, and writes to no-reply for an agent", () => {
    // The group id is the text '7' here and the number 7 in GROUPS, so this case also holds the
    // comparison of ids as text.
    const merchant = new Merchant({ name: 'УК', groupId: '7', agentContactEmail: 'agent@example.test' });
    expect(recipientValues(merchant, GROUPS)).toEqual({
      merchantName: 'УК',
      serviceEmails: ['agent@example.test', 'group@example.test'],
      sendEmailToNoReply: true,
    });
  });

  it('without an agent has only the group address and no no-reply copy', () => {
    expect(recipientValues(new Merchant({ name: 'ТСЖ', groupId: 7 }), GROUPS)).toEqual({
      merchantName: 'ТСЖ',
      serviceEmails: ['group@example.test'],
      sendEmailToNoReply: false,
    });
    // The group is found but has no address, so the list is empty rather than holding an undefined
    // entry.
    expect(recipientValues(new Merchant({ groupId: 8 }), GROUPS).serviceEmails).toEqual([]);
  });
});

describe('the message rules', () => {
  it.each([
    ['message', '', 'Введите сообщение'],
    ['message', 'с'.repeat(4000), undefined],
    ['message', 'с'.repeat(4001), 'Максимальная длина сообщения - 4000 символов'],
    ['merchantName', '', 'Введите наименование организации'],
    ['personalAccount', '', 'Введите лицевой счёт'],
    ['address', '', 'Введите адрес'],
    ['phone', '', 'Введите телефон'],
    ['userEmail', '', 'Введите Email'],
    ['userEmail', 'anna', 'Укажите корректный адрес электронной почты'],
    ['serviceEmails', ['broken'], 'Укажите корректный адрес электронной почты'],
  ] as const)('%s: %s', (field, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });

  it('names the writer by last name, name and patronymic, an absent part as empty', () => {
    // Three empty parts joined by blanks leave two blanks, not an empty text.
    expect(userNameOf(undefined)).toBe('  ');
    expect(startValues(undefined)).toMatchObject({ sendEmailToUser: true, phone: '', userEmail: '' });
  });
});
