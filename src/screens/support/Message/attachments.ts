import type { Resource } from '../../../models/resident/Resource';
import type { UploadFile } from '../../../models/resident/UploadFile';

import type { PickedPhoto } from './photoPicker';

/** The most that the attachments of one message may weigh together, in bytes. */
export const ATTACHMENTS_MAX_BYTES = 25_000_000;

export const ATTACHMENTS_LIMIT_TEXT = 'Фото не добавлено: общий размер всех файлов не должен превышать 25 Мб';

/** What the resident is told when some of the photos sent were not accepted (stored and registered). */
export function uploadRefusedText(refused: number, sent: number): string {
  if (refused < sent) return 'Не все фото приняты. Попробуйте добавить их снова';
  return refused === 1
    ? 'Фото не принято. Попробуйте добавить его снова'
    : 'Фото не приняты. Попробуйте добавить их снова';
}

/** The total of the attachments; one without a size counts as 0. */
export function totalSize(resources: readonly Pick<Resource, 'size'>[]): number {
  return resources.reduce((sum, { size }) => sum + (size ?? 0), 0);
}

export function isOverLimit(resources: readonly Pick<Resource, 'size'>[]): boolean {
  return totalSize(resources) > ATTACHMENTS_MAX_BYTES;
}

/** The bytes that a base64 text stands for. */
export function decodeBase64(base64: string): Uint8Array {
  const binary = globalThis.atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function uploadFileOf(photo: PickedPhoto): UploadFile {
  const body = decodeBase64(photo.base64);
  return { body, size: body.byteLength, type: photo.mimeType, filename: photo.fileName || 'file' };
}

/**
 * Splits picked photos, in their order, into those that fit beside what is already attached (the
 * total, by the decoded bytes, staying at 25,000,000 or less) and the number of those that do not.
 */
export function fitToLimit(
  photos: readonly PickedPhoto[],
  attachedBytes: number,
): { files: UploadFile[]; refused: number } {
  const files: UploadFile[] = [];
  let total = attachedBytes;
  let refused = 0;
  for (const photo of photos) {
    const file = uploadFileOf(photo);
    if (total + file.size > ATTACHMENTS_MAX_BYTES) {
      refused += 1;
      continue;
    }
    total += file.size;
    files.push(file);
  }
  return { files, refused };
}
