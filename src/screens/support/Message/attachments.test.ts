/*
 * Checks the arithmetic of the attachment limit on photos built in memory: totals of given sizes,
 * the split of one pick beside what is already attached, and the decoding of base64.
 */
import { ATTACHMENTS_MAX_BYTES, decodeBase64, fitToLimit, isOverLimit } from './attachments';
import type { PickedPhoto } from './photoPicker';

/** A photo of exactly `bytes` decoded bytes. */
function photo(bytes: number, fileName?: string): PickedPhoto {
  return { base64: Buffer.alloc(bytes, 7).toString('base64'), mimeType: 'image/png', fileName };
}

describe('the attachment limit', () => {
  it.each([
    [[20_000_000, 5_000_000], false],
    [[20_000_000, 5_000_001], true],
    [[ATTACHMENTS_MAX_BYTES], false],
    [[undefined, ATTACHMENTS_MAX_BYTES], false],
  ])('attachments of %j are over it: %s', (sizes, over) => {
    expect(isOverLimit(sizes.map((size) => ({ size })))).toBe(over);
  });

  it('takes a photo that brings the total to the limit exactly and refuses one byte more', () => {
    // Ten bytes stay free, so the two photos below fall on either side of the strict comparison.
    const attached = ATTACHMENTS_MAX_BYTES - 10;
    expect(fitToLimit([photo(10)], attached)).toMatchObject({ refused: 0, files: [{ size: 10 }] });
    expect(fitToLimit([photo(11)], attached)).toEqual({ refused: 1, files: [] });
  });

  it('judges the photos of one pick in their order, skipping only those that do not fit', () => {
    // With 100 bytes free, 'a' takes 60, 'b' would bring the sum to 110 and is skipped without
    // being added, so 'c' still fits and fills the limit exactly.
    const attached = ATTACHMENTS_MAX_BYTES - 100;
    const { files, refused } = fitToLimit([photo(60, 'a'), photo(50, 'b'), photo(40, 'c')], attached);
    expect(files.map(({ filename, size }) => [filename, size])).toEqual([
      ['a', 60],
      ['c', 40],
    ]);
    expect(refused).toBe(1);
  });

  it('counts the decoded bytes, not the base64 text, and names a nameless photo "file"', () => {
    // 1000 bytes make 1336 base64 characters, so a size taken from the text would fail here.
    const [file] = fitToLimit([photo(1000)], 0).files;
    expect(file).toMatchObject({ size: 1000, filename: 'file', type: 'image/png' });
    expect(decodeBase64('AAEC')).toEqual(new Uint8Array([0, 1, 2]));
  });
});
