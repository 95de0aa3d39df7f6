/*
 * Turns one organization as received from the server into an Organization with named, read-only
 * fields. The constructor takes an unknown value, reads it as a record, and passes ids through
 * readId and the other fields through received. The constants beside the class name the roles and
 * the keys; several keys, such as controlHouseId and trackerId, have no field in the class.
 */
import { readId, readRecord, received, type ReceivedText, type ServerId } from '../serverValues';

import { internationalPhone } from './issues/Order';

export const OrganizationRoles = {
  provider: 'provider',
  control: 'control',
} as const;
/**
 * The type shares its name with the constant and is the union of its values, "provider" and
 * "control".
 */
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

/**
 * One organization of the city-services platform, a provider or a control. Its fields are copied as
 * received (ids excepted, which are numbers or texts); only the phone is converted.
 */
export class Organization {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  readonly fullName?: ReceivedText;
  readonly ercCode?: ReceivedText;
  /** With "+7" in place of a leading 8. */
  readonly phone?: ReceivedText;
  readonly emergencyPhone?: ReceivedText;
  /**
   * Typed as received text and not as OrganizationRoles, so the compiler does not promise one of
   * the two known roles.
   */
  readonly role?: ReceivedText;
  readonly address?: ReceivedText;
  readonly actualAddress?: ReceivedText;
  readonly email?: ReceivedText;
  readonly manager?: ReceivedText;
  readonly workTime?: ReceivedText;
  /** Taxpayer number. */
  readonly inn?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.fullName = received(record.fullName);
    this.ercCode = received(record.ercCode);
    // Only this number is rewritten; emergencyPhone stays as received, so the two can differ in
    // form.
    this.phone = internationalPhone(received(record.phone));
    this.emergencyPhone = received(record.emergencyPhone);
    this.role = received(record.role);
    this.address = received(record.address);
    // The server's key is factAddress, unlike the field's name; reading record.actualAddress would
    // look up a different key.
    this.actualAddress = received(record.factAddress);
    this.email = received(record.email);
    this.manager = received(record.manager);
    this.workTime = received(record.workTime);
    this.inn = received(record.inn);
  }
}
