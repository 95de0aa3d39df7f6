import { makeObservable, observable } from 'mobx';

import { readId, readRecord, received, type ReceivedText, type ServerId } from '../serverValues';

export const FlatAccountKeys = {
  ID: 'id',
  FLAT_ID: 'flatId',
  CITIZEN_ID: 'citizenId',
  NUMBER: 'number',
  STREET_NAME: 'streetName',
  FLAT_NUMBER: 'flatNumber',
  BUILDING_NUMBER: 'buildingNumber',
  HOUSE_NUMBER: 'houseNumber',
  PAYER_NAME: 'payerName',
  PAYER_LAST_NAME: 'payerLastName',
  PAYER_PATRONYMIC: 'payerPatronymic',
  /** A server-side key: the model has no such field. */
  PAYER_FULL_NAME: 'payerFullName',
} as const;
export type FlatAccountKeys = (typeof FlatAccountKeys)[keyof typeof FlatAccountKeys];

/**
 * One personal account kept for a flat of the address directory, with its payer. Its fields are copied as
 * received (ids and the account number excepted, which are numbers or texts).
 */
export class FlatAccount {
  id?: ServerId;
  accountNumber?: ServerId;
  /** The same account number as `accountNumber`. */
  number?: ServerId;
  flatId?: ServerId;
  citizenId?: ServerId;
  streetName?: ReceivedText;
  buildingNumber?: ReceivedText;
  houseNumber?: ReceivedText;
  flatNumber?: ReceivedText;
  payerName?: ReceivedText;
  payerLastName?: ReceivedText;
  payerPatronymic?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.accountNumber = readId(record.number);
    this.number = readId(record.number);
    this.flatId = readId(record.flatId);
    this.citizenId = readId(record.citizenId);
    this.streetName = received(record.streetName);
    this.buildingNumber = received(record.buildingNumber);
    this.houseNumber = received(record.houseNumber);
    this.flatNumber = received(record.flatNumber);
    this.payerName = received(record.payerName);
    this.payerLastName = received(record.payerLastName);
    this.payerPatronymic = received(record.payerPatronymic);
    makeObservable(this, {
      id: observable,
      accountNumber: observable,
      number: observable,
      flatId: observable,
      citizenId: observable,
      streetName: observable,
      buildingNumber: observable,
      houseNumber: observable,
      flatNumber: observable,
      payerName: observable,
      payerLastName: observable,
      payerPatronymic: observable,
    });
  }
}
