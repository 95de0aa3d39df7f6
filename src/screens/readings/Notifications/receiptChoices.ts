// The three ways a receipt can be delivered, with the flags each one stands for.

export const ReceiptChoiceKey = {
  ADDRESS: 'address',
  EMAIL: 'email',
  BOTH: 'both',
} as const;
export type ReceiptChoiceKey = (typeof ReceiptChoiceKey)[keyof typeof ReceiptChoiceKey];

export interface ReceiptChoice {
  key: ReceiptChoiceKey;
  label: string;
  sendToAddress: boolean;
  sendToEmail: boolean;
}

export const RECEIPT_CHOICES: readonly ReceiptChoice[] = [
  { key: ReceiptChoiceKey.ADDRESS, label: 'Бумажная квитанция', sendToAddress: true, sendToEmail: false },
  {
    key: ReceiptChoiceKey.EMAIL,
    label: 'Электронная квитанция на email',
    sendToAddress: false,
    sendToEmail: true,
  },
  {
    key: ReceiptChoiceKey.BOTH,
    label: 'Бумажная и электронная квитанции',
    sendToAddress: true,
    sendToEmail: true,
  },
];

/** What the saved dialog says of each choice; all but paper go on with the resident's address. */
export const RECEIPT_SAVED_TEXT: Readonly<Record<ReceiptChoiceKey, string>> = {
  address:
    'Вы успешно подписались на получение бумажной квитанции за ЖКУ и отказались от получения электронной версии квитанции на email',
  email:
    'Вы успешно подписались на получение электронной квитанции и отказались от получения бумажной версии. Теперь квитанция за ЖКУ будет каждый месяц приходить на ваш email:',
  both: 'Вы успешно подписались на получение квитанции за ЖКУ в электронном и бумажном виде. Электронная версия будет каждый месяц приходить на ваш email:',
};

/** The choice that two flags describe; none while both are off. */
export function choiceOf(sendToAddress: boolean, sendToEmail: boolean): ReceiptChoiceKey | undefined {
  return RECEIPT_CHOICES.find(
    (choice) => choice.sendToAddress === sendToAddress && choice.sendToEmail === sendToEmail,
  )?.key;
}
