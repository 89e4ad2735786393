/*
 * Checks how an upload's file name is chosen: from the clock for a camera photo, from the path for
 * a gallery picture.
 */
import { PickedFrom, uploadFileName } from './picked_from';

afterEach(() => vi.useRealTimers());

describe('uploadFileName', () => {
  it('names a camera photo after the moment: milliseconds, "-", ddMMyy, ".jpg"', () => {
    vi.useFakeTimers();
    // Month 5 is June, as months count from 0, hence "030624". So late in the local day, a UTC
    // date would already read the 4th in zones west of Greenwich.
    vi.setSystemTime(new Date(2024, 5, 3, 23, 30));
    const now = Date.now();
    expect(uploadFileName(PickedFrom.CAMERA, 'cache/IMG_0001.jpg')).toBe(`${now}-030624.jpg`);
  });

  it.each([
    ['/data/user/0/id.zelo/cache/cropped/ktp_rizky.jpg', 'ktp_rizky.jpg'],
    ['file:///private/var/tmp/IMG_2231.jpg', 'IMG_2231.jpg'],
    ['passport scan.jpg', 'passport scan.jpg'],
  ])('gives a gallery picture the last segment of %s', (path, name) => {
    expect(uploadFileName(PickedFrom.GALLERY, path)).toBe(name);
  });
});
