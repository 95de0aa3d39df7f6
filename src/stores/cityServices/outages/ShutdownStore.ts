import { runInAction } from 'mobx';

import {
  Shutdown,
  ShutdownKeys,
  type ShutdownPayload,
  ShutdownSortKeys,
} from '../../../models/cityServices/outages/Shutdown';
import type { ServerRecord } from '../../../models/ServerRecord';
import type { QueryFilter, SortItem } from '../../../services/query/ListQuery';
import { isRecord } from '../../../services/query/ListResult';
import { SortDirection } from '../../../services/query/SortDirection';
import type { Services } from '../../../services/Services';
import type { ShutdownData } from '../../../services/velmaris/VelmarisParams';
import { hasResult, readCount } from '../../base/answer';
import { deepCopy } from '../../base/deepCopy';
import { ListStore } from '../../base/ListStore';
import { isValidId } from '../../base/validId';
import { withLoading } from '../../base/withLoading';
import type { OwnProfileStore } from '../../resident/OwnProfileStore';
import { SnackbarType, type SnackbarStore } from '../../session/SnackbarStore';
import { CITY_LIST_POLICY } from '../cityListPolicy';

export interface ShutdownRelations {
  ownProfileStore: OwnProfileStore;
  snackbarStore: SnackbarStore;
}

/** A change of one outage: what it becomes, and the outage as loaded. */
export interface ShutdownChange {
  payload?: ShutdownPayload;
  entity?: Pick<Shutdown, 'id'>;
}

export const DEFAULT_SHUTDOWN_SORT: readonly SortItem[] = [
  { field: ShutdownSortKeys.DATE_START, desc: SortDirection.DESC },
];

export const SHUTDOWN_CREATED_TEXT = 'Отключение успешно создано';
export const SHUTDOWN_SAVED_TEXT = 'Отключение успешно сохранено';

/** One page of utility outages; counts, looks up, creates and changes outages. */
export class ShutdownStore extends ListStore<Shutdown, ShutdownRelations> {
  constructor(services: Services, relations: Partial<ShutdownRelations>) {
    super(
      services,
      {
        ...CITY_LIST_POLICY,
        request: (s) => s.velmaris.requests.interruptIndex,
        model: (record) => new Shutdown(record),
        defaultLimit: 20,
        loadingDelay: 200,
        // A query limit of 0 falls back to the stored page size; an offset of 0 is taken.
        takesZeroLimit: false,
        takesZeroOffset: true,
        defaultSort: [...DEFAULT_SHUTDOWN_SORT],
      },
      relations,
    );
  }

  /** The number of outages the filter (else the stored one) selects; the filter is stored. */
  async count(query: { filter?: QueryFilter } = {}): Promise<number> {
    const filter = deepCopy(query.filter ?? this._filter);
    runInAction(() => (this._filter = filter));
    const { interruptCount } = this._services.velmaris.requests;
    const { data } = await withLoading(this, () => interruptCount({ params: { filter } }));
    const count = readCount(data);
    if (count === undefined) return 0;
    runInAction(() => (this._total = count));
    return count;
  }

  /** The loaded outage whose id is the filter's plain "id" value, else the server's first record. */
  async get(filter: QueryFilter): Promise<Shutdown | ServerRecord<Shutdown> | undefined> {
    const id = filter[ShutdownKeys.ID];
    const loaded = this.list.find((shutdown) => shutdown.id !== undefined && shutdown.id === id);
    if (loaded) return loaded;
    const record = await withLoading(this, () => this.fetchFirst({ filter }));
    return isRecord(record) ? (record as ServerRecord<Shutdown>) : undefined;
  }

  async create(payload: ShutdownPayload): Promise<Shutdown | undefined> {
    const { interruptCreate } = this._services.velmaris.requests;
    const { data } = await withLoading(this, () =>
      interruptCreate({ params: { data: this.shutdownData(payload) } }),
    );
    if (!hasResult(data)) return undefined;
    this._relations.snackbarStore?.setMessage(SHUTDOWN_CREATED_TEXT, SnackbarType.SUCCESS);
    return new Shutdown(data.result);
  }

  /** Saves a changed outage; an outage without an id is not sent. */
  async update({ payload, entity }: ShutdownChange): Promise<Shutdown | undefined> {
    const id = entity?.id;
    if (!isValidId(id)) return undefined;
    const { interruptUpdate } = this._services.velmaris.requests;
    const { data } = await withLoading(this, () =>
      interruptUpdate({ params: { data: this.shutdownData(payload), filter: { id: { $eq: id } } } }),
    );
    if (!hasResult(data)) return undefined;
    this._relations.snackbarStore?.setMessage(SHUTDOWN_SAVED_TEXT, SnackbarType.SUCCESS);
    return new Shutdown(data.result);
  }

  /** The outage as the server takes it, with the signed-in user; fields without a value left out. */
  private shutdownData(payload: ShutdownPayload = {}): ShutdownData {
    const { address } = payload;
    return dropAbsent({
      body: payload.body,
      dateEnd: payload.dateEnd,
      dateStart: payload.dateStart,
      reasonId: payload.reason,
      receivers: dropAbsent({ flatIds: address?.flatIds, houseIds: address?.houseIds }),
      senderId: payload.sender,
      typeId: payload.type,
      userId: this._relations.ownProfileStore?.user?.id,
    });
  }
}

function dropAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
