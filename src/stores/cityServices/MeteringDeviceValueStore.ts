/*
 * Keeps the rows read from the platform's metering devices as plain records and sends new day and
 * night values. Listing is left to the base store, steered by the policy object given to the
 * constructor. Submitting takes a separate path: the request runs under the loading flag, its
 * answer is turned into a boolean, and the outcome is shown through the snackbar store when that
 * relation was given.
 */
import { makeObservable, observableRef } from 'mobx';

import {
  type MeteringDeviceValue,
  MeteringDeviceValueFilterKeys,
} from '../../models/cityServices/MeteringDeviceValue';
import type { ServerRecord } from '../../models/ServerRecord';
import type { SortItem } from '../../services/query/ListQuery';
import { isRecord } from '../../services/query/ListResult';
import { SortDirection } from '../../services/query/SortDirection';
import type { Services } from '../../services/Services';
import type { MeteringReading } from '../../services/velmaris/VelmarisParams';
import { hasFilledResult } from '../base/answer';
import { deepCopy } from '../base/deepCopy';
import { ListStore } from '../base/ListStore';
import { withLoading } from '../base/withLoading';
import { SnackbarType, type SnackbarStore } from '../session/SnackbarStore';

import { CITY_LIST_POLICY } from './cityListPolicy';
import { METERING_POLICY } from './meteringPolicy';

export interface MeteringDeviceValueRelations {
  snackbarStore: SnackbarStore;
}

/** Newest reading first. */
export const METERING_VALUE_DEFAULT_SORT: readonly SortItem[] = [
  { field: MeteringDeviceValueFilterKeys.READ_OUT_AT, desc: SortDirection.DESC },
];

export const READING_ACCEPTED_TEXT = 'Показания переданы';
export const READING_REFUSED_TEXT = 'Ошибка при передачи показаний';

/** The readings of the platform's metering devices, every row at first; submits a day and a night value. */
export class MeteringDeviceValueStore extends ListStore<
  ServerRecord<MeteringDeviceValue>,
  MeteringDeviceValueRelations
> {
  // No action writes the errors: they stay empty for the caller to read.
  _errors: Record<string, string> = {};

  constructor(services: Services, relations: Partial<MeteringDeviceValueRelations>) {
    super(
      services,
      {
        ...CITY_LIST_POLICY,
        ...METERING_POLICY,
        // Keys from here on override the same keys of the two policies spread above, so the
        // spreads have to stay first.
        request: (s) => s.velmaris.requests.deviceMeteringValueIndex,
        // A row that is not a record becomes an empty object, so a reader may find every field
        // missing.
        model: (record) => (isRecord(record) ? record : {}),
        defaultLimit: 0,
        defaultSort: [...METERING_VALUE_DEFAULT_SORT],
        // The readings list never learns a total.
        readsTotal: false,
      },
      relations,
    );
    // Tracked by reference: changing a key inside the object notifies no observer, only assigning
    // a new object does.
    makeObservable(this, { _errors: observableRef });
  }

  get errors(): Record<string, string> {
    return deepCopy(this._errors);
  }

  /** Submits one reading; true when the platform accepted it. The list is not reloaded. */
  async create({ meteringDeviceId, dailyValue, nightValue }: MeteringReading): Promise<boolean> {
    const { deviceMeteringValueCreate } = this._services.velmaris.requests;
    // The fields are named one by one, so anything extra on the caller's object is not sent.
    const { data } = await withLoading(this, () =>
      deviceMeteringValueCreate({ params: { data: { meteringDeviceId, dailyValue, nightValue } } }),
    );
    const snackbar = this._relations.snackbarStore;
    const accepted = hasFilledResult(data);
    // Three outcomes: a filled result gives the success text and true, an error gives the refusal
    // text and false, and an answer with neither gives false with no message.
    if (accepted) snackbar?.setMessage(READING_ACCEPTED_TEXT, SnackbarType.SUCCESS);
    else if (data.error) snackbar?.setMessage(READING_REFUSED_TEXT, SnackbarType.ERROR);
    return accepted;
  }
}
