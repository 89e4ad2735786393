/*
 * Drives the file-input picker without a real chooser: `click` is mocked, and the tests dispatch
 * the `change` or `cancel` event themselves. Both outcomes must also take the input out of the
 * document.
 */
import { webPickImage } from './web';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser');
  return input;
}

describe('webPickImage', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('opens a chooser of pictures for the %s and gives the chosen file', async (source, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited yet: the promise settles only on an event of the input, which is already in the
    // document when the call returns.
    const picked = webPickImage(source);
    const input = chooser();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('image/*');
    // `getAttribute` gives null for a missing attribute, so the gallery case proves that `capture`
    // was left out.
    expect(input.getAttribute('capture')).toBe(capture);
    const file = new File([new Uint8Array([0xff, 0xd8])], 'IMG_0420.jpg', { type: 'image/jpeg' });
    // An own property shadows the prototype's `files` getter, as script cannot assign a plain
    // array there.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ path: 'IMG_0420.jpg', blob: file });
    expect(document.querySelector('input[type="file"]')).toBeNull();
    click.mockRestore();
  });

  it('gives nothing when the chooser is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = webPickImage('gallery');
    chooser().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
    vi.restoreAllMocks();
  });
});
