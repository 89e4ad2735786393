/*
 * Checks that the portrait request reaches the browser's lock and that lockPortrait resolves even
 * when the lock rejects or is missing.
 */
import { lockPortrait } from './index';

function withOrientation(orientation: unknown): void {
  // A spy on the getter replaces the whole screen object, and restoreAllMocks puts the real one
  // back after each test.
  vi.spyOn(window, 'screen', 'get').mockReturnValue({ orientation } as unknown as Screen);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lockPortrait in a browser', () => {
  it('asks the browser for portrait', async () => {
    const lock = vi.fn().mockResolvedValue(undefined);
    withOrientation({ lock });
    await lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['the browser refuses the lock', { lock: vi.fn().mockRejectedValue(new Error('NotSupportedError')) }],
    ['the browser has no lock', {}],
    ['the browser has no orientation', undefined],
  ])('resolves when %s', async (_case, orientation) => {
    withOrientation(orientation);
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});
