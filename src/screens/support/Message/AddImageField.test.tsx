/*
 * Drives the attachment field against a fake platform, a fake file store and a mocked photo
 * picker, checking the size limit, the placeholders and the notices for uploads that fail. Photos
 * get in by two ways: attach calls the store directly, past the field's own limit check, while
 * pick queues a picker result and presses the add box. Outcomes are read from the screen, from the
 * snackbar store's message and from the uploads that the file store recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFileStoreForEachTest } from '../../../../test-utils/fakeFileStore';
import { FakeTransport } from '../../../../test-utils/fakeTransport';
import { publishStores } from '../../../../test-utils/publishStores';
import { setUpSignedInTests } from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import { REQUEST_NOT_SENT_TEXT } from '../../../frame/useNotSentNotice';
import type { RootStoreRecord } from '../../../stores/root/RootStoreRecord';

import { AddImageField } from './AddImageField';
import { ATTACHMENTS_LIMIT_TEXT } from './attachments';
import { pickPhotos, type PhotoPick } from './photoPicker';

jest.mock('./photoPicker', () => ({ pickPhotos: jest.fn() }));

setUpSignedInTests();

const currentFileStore = fakeFileStoreForEachTest();

/** A platform that registers each upload under the next id, keeping the size sent. */
function platform(): FakeTransport {
  // The ids have to differ within a test, because the field keys its thumbnails by id and removes
  // by id.
  let nextId = 1;
  return new FakeTransport().on('velmaris.file.create', (params) => {
    const [record] = (params as { data: { size: number; url: string }[] }).data;
    return { result: [{ id: nextId++, size: record?.size, fileUrl: `http://files.test${record?.url}` }] };
  });
}

/**
 * Sizes are counted in decoded bytes. The base64 text is longer (20 bytes make 28 characters), so
 * a limit check on the text would reach other totals.
 */
function photoOf(bytes: number) {
  return { base64: Buffer.alloc(bytes, 1).toString('base64'), mimeType: 'image/png', fileName: 'p.png' };
}

async function pick(result: PhotoPick) {
  // Queued before the press, since the press calls pickPhotos straight away; it serves that one
  // call.
  jest.mocked(pickPhotos).mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId('add-image'));
  await settle(100);
}

/** Attachments of the given sizes, put there as the field puts them. */
async function attach(stores: RootStoreRecord, sizes: number[]) {
  await act(() =>
    stores.resourceStore.uploadFiles(
      sizes.map((size) => ({ body: new Uint8Array(size), size, type: 'image/png', filename: 'x.png' })),
    ),
  );
  await settle();
}

describe('the attachment field', () => {
  it('stays open at 25,000,000 bytes and closes one byte over, the hint turning red', async () => {
    const stores = await publishStores(platform());
    render(<AddImageField />);
    // 20,000,000 + 5,000,000 is exactly the limit, and isOverLimit compares with ">", so the box
    // stays open.
    await attach(stores, [20_000_000, 5_000_000]);
    expect(screen.getByTestId('add-image')).toBeEnabled();

    await attach(stores, [1]);
    expect(screen.getByTestId('add-image')).toBeDisabled();
    expect(screen.getByText(/не более 25 Мб/)).toHaveStyle({ color: '#F30E45' });

    // Removing any one of the three attachments is enough to bring the total back to 25,000,000 or
    // less.
    fireEvent.press(screen.getAllByText('Удалить')[2]!);
    await settle();
    expect(screen.getByTestId('add-image')).toBeEnabled();
  });

  it('uploads nothing that would take the total over the limit and says so', async () => {
    const stores = await publishStores(platform());
    render(<AddImageField />);
    await attach(stores, [24_999_990]);
    // Leaves room for 10 bytes. The 20-byte photo would make 25,000,010 and is refused; the
    // 10-byte one after it makes exactly 25,000,000 and goes out, so one refusal does not end the
    // run through the photos.
    await pick({ photos: [photoOf(20), photoOf(10)] });

    expect(currentFileStore().uploads.map((upload) => upload.body.byteLength)).toEqual([24_999_990, 10]);
    expect(stores.snackbarStore.message).toBe(ATTACHMENTS_LIMIT_TEXT);
    expect(screen.getAllByTestId('attachment')).toHaveLength(2);
  });

  it('shows a placeholder per photo while they upload, then their thumbnails', async () => {
    const stores = await publishStores(platform());
    render(<AddImageField />);
    const pending: (() => void)[] = [];
    // Each answer is held back until its release is called, which keeps the field in its uploading
    // state long enough to look at.
    currentFileStore().reply = () => new Promise((resolve) => pending.push(() => resolve(200)));
    await pick({ photos: [photoOf(3), photoOf(4), photoOf(5)] });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);

    pending.forEach((release) => release());
    await settle(100);
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.getAllByTestId('attachment')).toHaveLength(3);
    expect(stores.resourceStore.list).toHaveLength(3);
  });

  it.each([
    ['the file store refuses one of two', [403, 200], 'Не все фото приняты. Попробуйте добавить их снова', 1],
    ['the file store fails on the one sent', [500], 'Фото не принято. Попробуйте добавить его снова', 0],
    ['the file store answers 201, not 200', [201], 'Фото не принято. Попробуйте добавить его снова', 0],
    ['the file store cannot be reached', ['lost'], REQUEST_NOT_SENT_TEXT, 0],
  ] as const)('says so when %s', async (_, replies, text, attached) => {
    const stores = await publishStores(platform());
    render(<AddImageField />);
    currentFileStore().reply = (upload) => {
      // The reply is found by the upload's position among those recorded; an upload beyond the
      // row's replies gets 200.
      const reply = replies[currentFileStore().uploads.indexOf(upload)] ?? 200;
      return reply === 'lost' ? { networkError: true } : reply;
    };
    await pick({ photos: replies.map((_reply, index) => photoOf(index + 1)) });
    expect(stores.snackbarStore.message).toBe(text);
    expect(screen.queryAllByTestId('attachment')).toHaveLength(attached);
  });

  it('tells a refused gallery apart from a cancelled pick', async () => {
    const stores = await publishStores(platform());
    render(<AddImageField />);
    // The cancelled pick goes first: after the refusal the snackbar would already hold a message,
    // and its silence could not be seen.
    await pick({ cancelled: true });
    expect(stores.snackbarStore.message).toBe('');
    await pick({ refused: 'permission' });
    expect(stores.snackbarStore.message).toMatch(/Нет доступа к фотографиям/);
    expect(currentFileStore().uploads).toHaveLength(0);
  });
});
