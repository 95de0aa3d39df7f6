import { Profile, type ProfileFields } from '../../models/resident/Profile';
import type { ServerId } from '../../models/serverValues';
import type { JsonRpcError } from '../../services/JsonRpc';
import type { Services } from '../../services/Services';
import type { FlatAccountOwnerParams, ProfileUpdateParams } from '../../services/velmaris/VelmarisParams';
import { deepCopy } from '../base/deepCopy';
import { ListStore } from '../base/ListStore';
import { isValidId } from '../base/validId';

/** What `update` saves: `payload`, with the fields that `entity` holds laid over it. */
export interface ProfileUpdate {
  payload?: ProfileFields;
  entity?: ProfileFields;
}

/** The saved profile, or the error the platform refused it with. */
export type ProfileSaveResult =
  { profile: Profile; error?: undefined } | { profile?: undefined; error: JsonRpcError };

/** JSON-RPC's code for invalid params. */
const INVALID_PARAMS = -32602;

/** A profile without an id cannot name the record to change, so it is not sent. */
export const PROFILE_ID_MISSING: JsonRpcError = Object.freeze({
  code: INVALID_PARAMS,
  message: 'Не указан идентификатор профиля',
});

/** The platform's profiles; in this application it saves the signed-in resident's profile. */
export class ProfileStore extends ListStore<Profile> {
  constructor(services: Services) {
    super(services, {
      request: (s) => s.velmaris.requests.profileIndex,
      model: (record) => new Profile(record),
      defaultLimit: 20,
      loadingDelay: 200,
      keepsZeroTotal: true,
      takesZeroLimit: false,
    });
  }

  /** Saves a profile; resolves with it as sent, or with the refusal. Nothing without a payload. */
  async update({ payload, entity }: ProfileUpdate): Promise<ProfileSaveResult | undefined> {
    if (!payload) return undefined;
    const fields: ProfileFields = { ...payload, ...presentFields(entity) };
    if (!isValidId(fields.id)) return { error: PROFILE_ID_MISSING };
    const params = profileUpdateParams(fields, fields.id);
    const { data } = await this._services.velmaris.requests.profileUpdate({ params });
    if (data.error) return { error: data.error };
    return { profile: new Profile(params) };
  }

  /** The loaded profile of the given type and personal account. */
  async get(record: Pick<ProfileFields, 'type' | 'personalAccountId'>): Promise<Profile | undefined> {
    const found = this._items.find(
      (profile) => profile.type === record.type && profile.personalAccountId === record.personalAccountId,
    );
    return found && deepCopy(found);
  }

  /** Resolves with the answer's result, or nothing. */
  async create(record: ProfileFields): Promise<unknown> {
    const { data } = await this._services.velmaris.requests.profileCreate({ params: { data: record } });
    return data.result;
  }

  async createFlatAccountOwner(owner: FlatAccountOwnerParams): Promise<boolean> {
    if (!namesOwner(owner)) return false;
    const { data } = await this._services.velmaris.requests.flatAccountOwnerCreate({
      params: { data: { profileId: owner.profileId, personalAccountId: owner.personalAccountId } },
    });
    return Boolean(data.result);
  }

  async updateFlatAccountOwner(owner: FlatAccountOwnerParams): Promise<boolean> {
    if (!namesOwner(owner)) return false;
    const { data } = await this._services.velmaris.requests.flatAccountOwnerUpdate({
      params: { profileId: owner.profileId, personalAccountId: owner.personalAccountId },
    });
    return Boolean(data.result);
  }
}

function presentFields(entity: ProfileFields | undefined): ProfileFields {
  return Object.fromEntries(Object.entries(entity ?? {}).filter(([, value]) => value !== undefined));
}

/** The params in the platform's order; a field without a value is left out of the JSON body. */
function profileUpdateParams(fields: ProfileFields, id: ServerId): ProfileUpdateParams {
  return {
    email: fields.email,
    id,
    lastname: fields.lastName,
    name: fields.name,
    patronymic: fields.patronymic,
    phone: typeof fields.phone === 'number' ? String(fields.phone) : fields.phone,
  };
}

function namesOwner(owner: FlatAccountOwnerParams): boolean {
  return isValidId(owner.profileId) && isValidId(owner.personalAccountId);
}
