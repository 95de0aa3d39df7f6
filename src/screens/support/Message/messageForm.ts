/*
 * Defines what a message must contain and turns the profile, account and merchant records into
 * form values. `startValues` gives the initial set, `accountValues` and `recipientValues` give the
 * parts replaced when their source changes, and `merchantEmailParams` turns the finished values
 * into the request's params. The functions keep no state, and absent data becomes blank text or an
 * empty list, leaving the schema to decide whether a blank is allowed.
 */
import { array, boolean, mixed, object, type InferType } from 'yup';

import { formText } from '../../../components/Form';
import type { Account } from '../../../models/resident/Account';
import type { Merchant } from '../../../models/resident/Merchant';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import type { Profile } from '../../../models/resident/Profile';
import { textOf, type ServerId } from '../../../models/serverValues';
import { DESCRIPTION_MAX_LENGTH, ValidationSchemas } from '../../../rules/ValidationSchemas';
import type { MerchantEmailParams } from '../../../services/billing/BillingParams';

export const MESSAGE_FORM_INVALID_TEXT = 'Проверьте правильность заполнения полей';

/**
 * `userName` alone among the text fields may be blank, since a profile can lack names. The limit
 * of 4000 is also written out in the error text here and in the form's counter, so all must change
 * together.
 */
export const MessageSchema = object({
  userName: formText(),
  merchantName: formText().required('Введите наименование организации'),
  personalAccount: formText().required('Введите лицевой счёт'),
  address: formText().required('Введите адрес'),
  message: formText()
    .required('Введите сообщение')
    .max(DESCRIPTION_MAX_LENGTH, 'Максимальная длина сообщения - 4000 символов'),
  serviceEmails: array(ValidationSchemas.email).required(),
  userEmail: ValidationSchemas.email.required('Введите Email'),
  phone: formText().required('Введите телефон'),
  fileIds: array(mixed<ServerId>().required()).required(),
  sendEmailToUser: boolean().required(),
  sendEmailToNoReply: boolean().required(),
});

export type MessageValues = InferType<typeof MessageSchema>;

/** Last name, first name and patronymic, each empty when absent, joined by blanks. */
export function userNameOf(profile: Profile | undefined): string {
  // Absent parts keep their blank: "A", "B" and no patronymic give "A B " with a trailing one.
  return [profile?.lastName, profile?.name, profile?.patronymic].map((part) => part ?? '').join(' ');
}

export function contactsOf(profile: Profile | undefined): Pick<MessageValues, 'phone' | 'userEmail'> {
  return {
    phone: profile?.phone === undefined ? '' : String(profile.phone),
    userEmail: profile?.email ?? '',
  };
}

/** The recipient's addresses: its agent's first, then its group's, each when present. */
export function serviceEmailsOf(recipient: Merchant, groups: readonly MerchantGroup[]): string[] {
  const agent = textOf(recipient.agentContactEmail);
  // Ids are compared as text, so a group id of 5 matches a `groupId` of "5".
  const group = groups.find((candidate) => String(candidate.id) === String(recipient.groupId));
  const groupEmail = textOf(group?.contactEmail);
  return [agent, groupEmail].filter((address): address is string => Boolean(address));
}

/** The form's part that follows the recipient. */
export function recipientValues(recipient: Merchant, groups: readonly MerchantGroup[]) {
  // `sendEmailToNoReply` depends on the agent's address alone: a merchant with only a group
  // address gets one service address and false here.
  return {
    merchantName: textOf(recipient.name) ?? '',
    serviceEmails: serviceEmailsOf(recipient, groups),
    sendEmailToNoReply: Boolean(textOf(recipient.agentContactEmail)),
  };
}

/** The form's part that follows the profile and the selected personal account. */
export function accountValues(
  profile: Profile | undefined,
  number: ServerId | undefined,
  account: Account | undefined,
) {
  // The number and the record arrive separately: number 42 without a record gives "42" and a blank
  // address, which the schema rejects.
  return {
    userName: userNameOf(profile),
    personalAccount: number === undefined ? '' : String(number),
    address: textOf(account?.address) ?? '',
  };
}

export function startValues(profile: Profile | undefined): MessageValues {
  return {
    userName: userNameOf(profile),
    merchantName: '',
    personalAccount: '',
    address: '',
    message: '',
    serviceEmails: [],
    ...contactsOf(profile),
    fileIds: [],
    sendEmailToUser: true,
    sendEmailToNoReply: false,
  };
}

export function merchantEmailParams(values: MessageValues): MerchantEmailParams {
  // The schema's type lets `userName` and single addresses be undefined, while the request needs
  // strings, hence the fallback and the filter.
  return {
    userName: values.userName ?? '',
    merchantName: values.merchantName,
    personalAccount: values.personalAccount,
    address: values.address,
    message: values.message,
    serviceEmails: values.serviceEmails.filter((address): address is string => address !== undefined),
    userEmail: values.userEmail,
    phone: values.phone,
    fileIds: values.fileIds,
    sendEmailToUser: values.sendEmailToUser,
    sendEmailToNoReply: values.sendEmailToNoReply,
  };
}
