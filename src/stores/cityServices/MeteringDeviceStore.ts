import type { ServerRecord } from '../../models/ServerRecord';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { isRecord } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { ListStore } from '../base/ListStore';
import { messageText } from '../base/serverMessage';
import { isValidId } from '../base/validId';
import { withLoading } from '../base/withLoading';
import { SnackbarType, type SnackbarStore } from '../session/SnackbarStore';

import { CITY_LIST_POLICY } from './cityListPolicy';
import type { MeteringDeviceValueStore } from './MeteringDeviceValueStore';
import { METERING_POLICY } from './meteringPolicy';

export interface MeteringDeviceRelations {
  meteringDeviceValueStore: MeteringDeviceValueStore;
  snackbarStore: SnackbarStore;
}

/** A metering device as the platform sends it: the store hands it on without reading it. */
export type MeteringDevice = ServerRecord<Record<string, unknown>>;

/** The platform's metering devices; asks the platform to refresh those of a personal account. */
export class MeteringDeviceStore extends ListStore<MeteringDevice, MeteringDeviceRelations> {
  constructor(services: Services, relations: Partial<MeteringDeviceRelations>) {
    super(
      services,
      {
        ...CITY_LIST_POLICY,
        ...METERING_POLICY,
        request: (s) => s.velmaris.requests.deviceMeteringIndex,
        model: (record) => (isRecord(record) ? record : {}),
        defaultLimit: 20,
        readsTotal: false,
      },
      relations,
    );
  }

  /**
   * Asks the platform to read the devices of the personal account again; the answer is the
   * caller's to read. An account without an id is not sent.
   */
  async refreshDevices(personalAccountId: unknown): Promise<JsonRpcResponse | undefined> {
    if (!isValidId(personalAccountId)) return undefined;
    const { deviceMeteringRefresh } = this._services.velmaris.requests;
    const { data } = await withLoading(this, () => deviceMeteringRefresh({ params: { personalAccountId } }));
    return data;
  }

  /** A refused device list shows the text the platform gave with the refusal, if any. */
  protected override answered(data: JsonRpcResponse): void {
    const text = messageText(data.error?.data);
    if (text) this._relations.snackbarStore?.setMessage(text, SnackbarType.ERROR);
  }
}
