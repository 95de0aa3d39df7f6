import axios from 'axios';
import { randomUUID } from 'expo-crypto';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PROJECT_ID } from '../../config/editions';
import { MINIO_END_POINT } from '../../config/settings';
import { Resource, ResourceKeys, ResourcePrefix } from '../../models/resident/Resource';
import type { UploadFile } from '../../models/resident/UploadFile';
import type { ServerId } from '../../models/serverValues';
import { uploadHeaders } from '../../services/fileStore/uploadHeaders';
import { readListResult } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { toTransportError } from '../../services/TransportError';
import { BaseStore } from '../base/BaseStore';
import { deepCopy } from '../base/deepCopy';
import { endLoading } from '../base/endLoading';
import { Generation } from '../base/Generation';

const DEFAULT_LIMIT = 20;
const FILE_STORED_STATUS = 200;

/** Uploads files to the file store, registers them with the platform and keeps their records. */
export class ResourceStore extends BaseStore {
  _resources: Resource[] = [];
  _loading = false;
  _limit = DEFAULT_LIMIT;
  _offset = 0;
  _total = 0;
  readonly _endLoading = endLoading(-1).bind(this);
  // Bumped by cleanUp: an upload or load answered after it belongs to a list that is gone.
  private readonly _session = new Generation();
  private readonly _loads = new Generation();

  constructor(services: Services) {
    super(services);
    makeObservable(this, {
      _resources: observableRef,
      _loading: observable,
      _limit: observable,
      _offset: observable,
      _total: observable,
      setLimit: action,
      setOffset: action,
      cleanUp: action,
    });
  }

  get list(): Resource[] {
    return deepCopy(this._resources);
  }

  get loading(): boolean {
    return this._loading;
  }

  get limit(): number {
    return this._limit;
  }

  get offset(): number {
    return this._offset;
  }

  get total(): number {
    return this._total;
  }

  /**
   * Uploads every file at once. Resolves, once all have settled, with the files that the file store
   * or the platform did not take; rejects with the first transport failure when a file store or
   * platform call got no answer it could read.
   */
  async uploadFiles(files: UploadFile[], secured = false): Promise<UploadFile[]> {
    runInAction(() => (this._loading = true));
    const outcomes = await Promise.allSettled(files.map((file) => this.uploadFile(file, secured)));
    this._endLoading();
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
    return files.filter((_, index) => {
      const outcome = outcomes[index];
      return outcome?.status === 'fulfilled' && !outcome.value;
    });
  }

  /**
   * Resolves true once the file is stored and registered; false when the file store answered other
   * than 200 or the platform did not register it.
   */
  async uploadFile(file: UploadFile, secured = false): Promise<boolean> {
    const session = this._session.current;
    const storedName = randomUUID();
    const folder = secured ? ResourcePrefix.SECURED : ResourcePrefix.NOT_SECURED;
    const path = `/${PROJECT_ID}/${folder}/${storedName}`;
    const content = exactBytes(file.body);
    // A plain request: the file store must not see the session's bearer token.
    const { status } = await axios
      .put(`${MINIO_END_POINT}${path}`, content, {
        headers: uploadHeaders(file.type, content.byteLength),
        // Every answer of the file store is read here: only a failure to reach it is a transport one.
        validateStatus: () => true,
      })
      .catch((error: unknown) => {
        throw toTransportError(error);
      });
    // Only a 200 means the file is stored; any other answer refuses it, and nothing is registered.
    if (status !== FILE_STORED_STATUS) return false;
    const { data } = await this._services.velmaris.requests.fileCreate({
      params: {
        data: [
          {
            fileName: storedName,
            isSecure: secured,
            mimeType: file.type,
            originalFileName: file.filename,
            size: content.byteLength,
            url: path,
          },
        ],
      },
    });
    if (!Array.isArray(data.result)) return false;
    const added = data.result.map((record: unknown) => new Resource(record));
    if (this._session.isCurrent(session)) {
      runInAction(() => (this._resources = [...this._resources, ...added]));
    }
    return true;
  }

  /** The list without the entries of that id; only the store's own list is changed in place. */
  remove(id: ServerId, list?: Resource[]): Resource[] {
    const source = list ?? this._resources;
    const rest = source.filter((resource) => resource.id !== id);
    if (!list) runInAction(() => (this._resources = rest));
    return deepCopy(rest);
  }

  /** The files attached to the given sources; they replace the store's list. */
  async load(sourceType: string, sourceIds: ServerId[], limit?: number): Promise<Resource[]> {
    const session = this._session.current;
    const run = this._loads.next();
    const { data } = await this._services.velmaris.requests.fileIndex({
      params: {
        filter: { [ResourceKeys.SOURCE_ID]: { $in: sourceIds }, [ResourceKeys.SOURCE_TYPE]: sourceType },
        limit: limit ?? this._limit,
      },
    });
    const resources = (readListResult(data.result).items ?? []).map((item) => new Resource(item));
    if (this._session.isCurrent(session) && this._loads.isCurrent(run)) {
      runInAction(() => (this._resources = resources));
    }
    return deepCopy(resources);
  }

  setLimit(limit: number): void {
    this._limit = limit;
  }

  setOffset(offset: number): void {
    this._offset = offset;
  }

  cleanUp(): void {
    this._session.next();
    this._limit = DEFAULT_LIMIT;
    this._offset = 0;
    this._total = 0;
    this._resources = [];
    this._loading = false;
  }
}

/** The content as an ArrayBuffer of exactly its own bytes: a view may sit inside a larger buffer. */
function exactBytes(body: ArrayBuffer | ArrayBufferView): ArrayBuffer {
  if (!ArrayBuffer.isView(body)) return body;
  const bytes = new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return bytes.slice().buffer;
}
