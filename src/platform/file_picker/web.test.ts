/*
 * Drives the browser file picker without a real chooser, by finding its hidden input and sending
 * it the events a browser would.
 */
import { fileNameOf } from './index';
import { webPickFile } from './web';

describe('the browser file picker', () => {
  it('gives the chosen file, and nothing when cancelled', async () => {
    // Not awaited yet: the promise settles only after an event, while the input is already on the
    // page.
    const chosen = webPickFile();
    const input = document.querySelector<HTMLInputElement>('input[data-zelo-file-picker]');
    if (!input) throw new Error('no picker');
    expect(input.accept).toBe('');
    const file = new File(['%PDF'], 'scan.pdf');
    // A plain array cannot be assigned to `files`, so an own property shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual({ path: 'scan.pdf', blob: file });

    const cancelled = webPickFile();
    document.querySelector('input[data-zelo-file-picker]')?.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeUndefined();
    expect(document.querySelector('input[data-zelo-file-picker]')).toBeNull();
  });

  it.each([
    ['/storage/emulated/0/Download/scan.pdf', 'scan.pdf'],
    ['scan.pdf', 'scan.pdf'],
  ])('names %s by its last segment', (path, name) => expect(fileNameOf(path)).toBe(name));
});
