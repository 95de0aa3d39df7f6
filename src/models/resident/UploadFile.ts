/** A file picked on the device, to be uploaded to the file store. */
export interface UploadFile {
  /** The file's content. */
  body: ArrayBuffer | ArrayBufferView;
  /** The content's length in bytes, as the picker reports it. */
  size: number;
  /** The MIME type. */
  type: string;
  /** The name the file had on the device. */
  filename: string;
}
