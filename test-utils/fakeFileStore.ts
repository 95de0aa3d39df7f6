import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedUpload {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The bytes as they went out. */
  body: Uint8Array;
}

/** What the file store answers a PUT with: an HTTP status, or a network failure. */
export type FileStoreReply = number | { networkError: true } | Promise<number | { networkError: true }>;

/**
 * A fake file store under the plain axios instance (the one uploads go through): records every PUT
 * and answers it by `reply`, 200 by default. `install` puts it in place and returns the undo.
 */
export class FakeFileStore {
  readonly uploads: RecordedUpload[] = [];
  reply: (upload: RecordedUpload) => FileStoreReply = () => 200;

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const data: unknown = config.data;
    const body = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array();
    const upload: RecordedUpload = { url: String(config.url), method: String(config.method), headers, body };
    this.uploads.push(upload);
    const reply = await this.reply(upload);
    if (typeof reply !== 'number') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: '',
      status: reply,
      statusText: String(reply),
      headers: {},
      config,
    };
    const accepted = config.validateStatus ? config.validateStatus(reply) : reply >= 200 && reply <= 299;
    if (!accepted) {
      throw new AxiosError(
        `Request failed with status code ${reply}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };

  install(): () => void {
    const previous = axios.defaults.adapter;
    axios.defaults.adapter = this.adapter;
    return () => {
      axios.defaults.adapter = previous;
    };
  }
}

/** A fresh fake file store in place for each test of the file; read it through the getter. */
export function fakeFileStoreForEachTest(): () => FakeFileStore {
  let fileStore = new FakeFileStore();
  let uninstall: () => void = () => undefined;
  beforeEach(() => {
    fileStore = new FakeFileStore();
    uninstall = fileStore.install();
  });
  afterEach(() => uninstall());
  return () => fileStore;
}
