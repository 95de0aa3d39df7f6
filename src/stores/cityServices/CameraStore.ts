import { action, makeObservable, observable, observableRef, override, runInAction } from 'mobx';

import { Camera, CAMERA_PROVIDERS, CameraKeys } from '../../models/cityServices/Camera';
import type { ServerRecord } from '../../models/ServerRecord';
import { numberOf, type ReceivedNumber, type ServerId } from '../../models/serverValues';
import type { QueryFilter } from '../../services/query/ListQuery';
import { isRecord, readIndexAnswer } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { deepCopy } from '../base/deepCopy';
import { ListStore } from '../base/ListStore';
import { isValidId } from '../base/validId';
import type { OwnProfileStore } from '../resident/OwnProfileStore';

import type { HouseStore } from './addresses/HouseStore';
import { CITY_LIST_POLICY } from './cityListPolicy';

export interface CameraRelations {
  ownProfileStore: OwnProfileStore;
  houseStore: HouseStore;
}

/** The map view around a house: its latitude and longitude as the directory holds them, and the zoom. */
export interface CameraMapConfig {
  center: [ReceivedNumber, ReceivedNumber];
  zoom: number;
}

/** The cameras around the last house looked up, with the map view centred on it. */
export interface CameraObject {
  cameras: Camera[];
  mapConfig: CameraMapConfig | undefined;
}

const MAP_ZOOM = 17;
const NO_CAMERAS = (): CameraObject => ({ cameras: [], mapConfig: undefined });

/** A coordinate that can place a house: a number or the text of one, and not zero. */
function coordinate(value: ReceivedNumber | undefined): number | undefined {
  const number = numberOf(value);
  return number !== 0 ? number : undefined;
}

/** Street cameras around a house of the address directory, and one camera's stream record. */
export class CameraStore extends ListStore<Camera, CameraRelations> {
  _cameraObject: CameraObject = NO_CAMERAS();
  _selectedAddressId: ServerId | undefined = undefined;
  _selectedCamera: Camera | undefined = undefined;

  constructor(services: Services, relations: Partial<CameraRelations>) {
    super(
      services,
      {
        ...CITY_LIST_POLICY,
        request: (s) => s.cctv.requests.cameraIndex,
        model: (record) => new Camera(record),
        defaultLimit: 0,
        loadingDelay: 200,
        takesZeroLimit: true,
        // The camera service takes a filter alone; the query's filter is not stored.
        reads: ['filter'],
        keeps: [],
        sends: ['filter'],
        noItems: 'emptiesOnResult',
      },
      relations,
    );
    makeObservable(this, {
      _cameraObject: observableRef,
      _selectedAddressId: observable,
      _selectedCamera: observableRef,
      selectAddress: action,
      selectCamera: action,
      cleanUp: override,
    });
  }

  get cameras(): Camera[] {
    return this.list;
  }

  get selectedCameras(): CameraObject {
    return deepCopy(this._cameraObject);
  }

  get selectedAddressId(): ServerId | undefined {
    return this._selectedAddressId;
  }

  get selectedCamera(): Camera | undefined {
    return deepCopy(this._selectedCamera);
  }

  /**
   * Finds the cameras of the two providers around the house and centres the map view on it. The
   * house is read apart from the house store's page, so its stored query stays as it was.
   */
  async loadCamerasByHouse(houseId: ServerId): Promise<void> {
    runInAction(() => (this._loading = true));
    try {
      const [house] = (await this._relations.houseStore?.find({ id: { $eq: houseId } })) ?? [];
      const latitude = coordinate(house?.lat);
      const longitude = coordinate(house?.lng);
      if (!house || latitude === undefined || longitude === undefined) return;
      const filter: QueryFilter = {
        [CameraKeys.LATITUDE]: latitude,
        [CameraKeys.LONGITUDE]: longitude,
        [CameraKeys.PROVIDER]: { $in: [...CAMERA_PROVIDERS] },
      };
      const cameras = await this.loadPage({ filter }, false);
      const center = [house.lat, house.lng] as [ReceivedNumber, ReceivedNumber];
      runInAction(() => {
        this._cameraObject =
          cameras.length > 0 ? { cameras, mapConfig: { center, zoom: MAP_ZOOM } } : NO_CAMERAS();
      });
    } finally {
      this._endLoading();
    }
  }

  /** The stream record of a camera as the service sends it; nothing for a camera without an id. */
  async loadCamera(
    camera: Pick<Camera, 'id'> | undefined,
  ): Promise<ServerRecord<Record<string, unknown>> | undefined> {
    const id = camera?.id;
    if (!isValidId(id)) return undefined;
    const { data } = await this._services.cctv.requests.streamIndex({ params: { filter: { id } } });
    const stream = readIndexAnswer(data).items?.[0];
    return isRecord(stream) ? stream : undefined;
  }

  selectAddress(addressId: ServerId | undefined): void {
    this._selectedAddressId = addressId;
  }

  selectCamera(camera: Camera | undefined): void {
    this._selectedCamera = camera;
  }

  /** Everything back to the start but the flag, which a lookup under way still clears. */
  override cleanUp(): void {
    const loading = this._loading;
    super.cleanUp();
    this._loading = loading;
    this._cameraObject = NO_CAMERAS();
    this._selectedAddressId = undefined;
    this._selectedCamera = undefined;
  }
}
