/*
 * Turns one raw district record into a model whose fields are set once, in the constructor. The
 * ids go through readId and the name through received, so nothing is combined or computed here.
 * The key constants are a wider set than the model: controlId or personalAccountId, for instance,
 * has no field on District.
 */
import { readId, readRecord, received, type ReceivedText, type ServerId } from '../../serverValues';

export const DistrictKeys = {
  ID: 'id',
  NAME: 'name',
  CITY: 'city',
  CITY_ID: 'cityId',
  CITY_FIAS_ID: 'cityFiasId',
  FIAS_ID: 'fiasId',
  CONTROL_ID: 'controlId',
  PROVIDER_ID: 'providerId',
  ORGANIZATION_ID: 'organizationId',
  PERSONAL_ACCOUNT_ID: 'personalAccountId',
} as const;
export type DistrictKeys = (typeof DistrictKeys)[keyof typeof DistrictKeys];

/** One district of the address directory; its fields are copied as received (ids excepted). */
export class District {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  readonly fiasId?: ServerId;
  readonly cityId?: ServerId;
  readonly typeId?: ServerId;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.fiasId = readId(record.fiasId);
    this.cityId = readId(record.cityId);
    this.typeId = readId(record.typeId);
  }
}
