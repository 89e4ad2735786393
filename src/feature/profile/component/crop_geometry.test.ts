/*
 * Checks the pure size, ratio and path calculations behind the cropper with worked values.
 */
import { aspectRatio, croppedPath, documentAspects, outputSize, profileAspects } from './crop_geometry';

describe('crop limits', () => {
  it.each([
    [
      [4000, 2250],
      [1080, 608],
    ],
    [
      [900, 1600],
      [608, 1080],
    ],
    [
      [3000, 3000],
      [1080, 1080],
    ],
    [
      [640, 360],
      [640, 360],
    ],
  ])('fits an area of %j into 1080 by 1080 as %j, never enlarging it', ([w, h], expected) => {
    // For 4000 by 2250 the width sets the scale, 1080 / 4000 = 0.27, and 2250 * 0.27 = 607.5
    // rounds to 608.
    const size = outputSize(w, h);
    expect([size.width, size.height]).toEqual(expected);
  });

  it('offers the picture its own ratio, square, 3:2, 4:3 and 16:9; the documents 16:9 only', () => {
    // At 1200 by 800 the picture's own ratio is 1.5, hence the same number as 3:2.
    expect(profileAspects.map((a) => aspectRatio(a.preset, 1200, 800))).toEqual([1.5, 1, 1.5, 4 / 3, 16 / 9]);
    expect(documentAspects.map((a) => a.preset)).toEqual([16 / 9]);
  });

  // The leading dot of ".hidden" does not count as the start of an extension.
  it.each([
    ['ktp_rizky.png', 'ktp_rizky.jpg'],
    ['file:///tmp/picked/IMG_0001.HEIC', 'file:///tmp/picked/IMG_0001.jpg'],
    ['blob-without-extension', 'blob-without-extension.jpg'],
    ['.hidden', '.hidden.jpg'],
  ])('writes the cropped JPEG of %s as %s', (picked, cropped) => {
    expect(croppedPath(picked)).toBe(cropped);
  });
});
