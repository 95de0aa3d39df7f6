// What residents wrote to support and to their service organizations, and the files they attached.

export interface FeedbackRow {
  id: number;
  authId: string;
  createdAt: number;
  data: Record<string, unknown>;
}

export interface MerchantMessageRow {
  id: number;
  authId: string;
  createdAt: number;
  params: Record<string, unknown>;
}

/** A file registered with the platform after its upload to the file store. */
export type FileRow = {
  id: number;
  authId: string;
  fileName: string;
  originalFileName: string;
  mime: string;
  size: number;
  isSecure: boolean;
  /** "/<edition>/<folder>/<stored name>", the file store's path. */
  url: string;
  /** Where the file can be fetched. */
  fileUrl: string;
  uploadTime: number;
};

export class SupportDesk {
  readonly feedback: FeedbackRow[] = [];
  readonly messages: MerchantMessageRow[] = [];
  readonly files: FileRow[] = [];
  private nextId = 1;

  newId(): number {
    return this.nextId++;
  }
}
