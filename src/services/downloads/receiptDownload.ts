import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { ReceiptDownload } from './receiptDownload.types';

export type { ReceiptDownload } from './receiptDownload.types';

/** From this Android version on, the downloads folder takes files without the storage permission. */
const SCOPED_STORAGE_API = 29;
const RECEIPT_FILE_NAME = 'receipt.html';
const RECEIPT_MIME = 'text/html';

async function mayWriteDownloads(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    title: 'Запрос на сохранение в Загрузки',
    message: 'Нужен доступ к вашей папке загрузки, чтобы сохранить квитанцию',
    buttonNeutral: 'Не сейчас',
    buttonNegative: 'Отменить',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Saves the receipt at the address into the downloads folder as "receipt.html", with the system's
 * download notification, then opens it in another app.
 */
export async function downloadReceipt(url: string): Promise<ReceiptDownload> {
  try {
    if (!(await mayWriteDownloads())) return 'refused';
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${RECEIPT_FILE_NAME}`;
    const saved = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Квитанция загружена',
        description: '',
        mime: RECEIPT_MIME,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', url);
    await ReactNativeBlobUtil.android.actionViewIntent(saved.path(), RECEIPT_MIME);
    return 'saved';
  } catch {
    return 'failed';
  }
}
