import { makeObservable, observable } from 'mobx';

import { readId, readRecord, readText, type ServerId } from '../serverValues';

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

/** One personal account kept for a flat of the address directory, with its payer. */
export class FlatAccount {
  id?: ServerId;
  accountNumber?: ServerId;
  /** The same account number as `accountNumber`. */
  number?: ServerId;
  flatId?: ServerId;
  citizenId?: ServerId;
  streetName?: string;
  buildingNumber?: ServerId;
  houseNumber?: ServerId;
  flatNumber?: ServerId;
  payerName?: string;
  payerLastName?: string;
  payerPatronymic?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.accountNumber = readId(record.number);
    this.number = readId(record.number);
    this.flatId = readId(record.flatId);
    this.citizenId = readId(record.citizenId);
    this.streetName = readText(record.streetName);
    this.buildingNumber = readId(record.buildingNumber);
    this.houseNumber = readId(record.houseNumber);
    this.flatNumber = readId(record.flatNumber);
    this.payerName = readText(record.payerName);
    this.payerLastName = readText(record.payerLastName);
    this.payerPatronymic = readText(record.payerPatronymic);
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
