/*
 * Runs downloadReceipt against mocked permission and download modules and checks its three
 * outcomes: saved, refused and failed. The mocked Android version decides whether the permission
 * is asked at all, so each test sets it first.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloadReceipt } from './receiptDownload';

const RECEIPT = 'https://billing.example/receipt/11';

// The test preset runs as Android; only the version changes.
function onAndroid(version: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  // Drops calls recorded by earlier tests, which the "not called" checks depend on; the permission
  // is then granted unless a test says otherwise.
  jest.clearAllMocks();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

describe('downloadReceipt', () => {
  it('asks for the storage permission only below Android 10', async () => {
    onAndroid(33);
    await expect(downloadReceipt(RECEIPT)).resolves.toBe('saved');
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();

    // 28 lies below the limit of 29, so the same download now has to ask first.
    onAndroid(28);
    await expect(downloadReceipt(RECEIPT)).resolves.toBe('saved');
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      expect.objectContaining({ title: 'Запрос на сохранение в Загрузки', buttonPositive: 'OK' }),
    );
  });

  it('saves the file through the download manager, then opens it', async () => {
    onAndroid(33);
    await downloadReceipt(RECEIPT);
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: 'Квитанция загружена',
        mime: 'text/html',
        path: '/downloads/receipt.html',
      }),
    });
    expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/downloads/receipt.html',
      'text/html',
    );
  });

  it('downloads nothing when the permission is refused', async () => {
    // The version must be below 29; at 33 the permission is never requested and the refusal would
    // have no effect.
    onAndroid(28);
    jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(downloadReceipt(RECEIPT)).resolves.toBe('refused');
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });

  it('tells a failed download', async () => {
    onAndroid(33);
    // Replaced for one call only, so the module's usual mock returns afterwards. The rejection
    // must come back as an outcome, not as a thrown error.
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValueOnce({
      fetch: jest.fn(async () => Promise.reject(new Error('offline'))),
    } as unknown as ReturnType<typeof ReactNativeBlobUtil.config>);
    await expect(downloadReceipt(RECEIPT)).resolves.toBe('failed');
  });
});
