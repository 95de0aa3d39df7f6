import { readId, readRecord, readText, type ServerId } from '../serverValues';

import { internationalPhone } from './issues/Order';

export const OrganizationRoles = {
  provider: 'provider',
  control: 'control',
} as const;
export type OrganizationRoles = (typeof OrganizationRoles)[keyof typeof OrganizationRoles];

export const OrganizationKeys = {
  ROLE: 'role',
  CONTROL_HOUSE_ID: 'controlHouseId',
  ID: 'id',
  CONTROL_ID: 'controlId',
  FULL_NAME: 'fullName',
  NAME: 'name',
  TRACKER_ID: 'trackerId',
  PROVIDER_TRACKER_ID: 'providerTrackerId',
  DISTRICT_ID: 'districtId',
} as const;
export type OrganizationKeys = (typeof OrganizationKeys)[keyof typeof OrganizationKeys];

/** One organization of the city-services platform, a provider or a control. */
export class Organization {
  readonly id?: ServerId;
  readonly name?: string;
  readonly fullName?: string;
  readonly ercCode?: ServerId;
  /** With "+7" in place of a leading 8. */
  readonly phone?: string;
  readonly emergencyPhone?: string;
  readonly role?: string;
  readonly address?: string;
  readonly actualAddress?: string;
  readonly email?: string;
  readonly manager?: string;
  readonly workTime?: string;
  readonly inn?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.fullName = readText(record.fullName);
    this.ercCode = readId(record.ercCode);
    this.phone = internationalPhone(readText(record.phone));
    this.emergencyPhone = readText(record.emergencyPhone);
    this.role = readText(record.role);
    this.address = readText(record.address);
    this.actualAddress = readText(record.factAddress);
    this.email = readText(record.email);
    this.manager = readText(record.manager);
    this.workTime = readText(record.workTime);
    this.inn = readId(record.inn);
  }
}
