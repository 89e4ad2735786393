/*
 * Checks when the static splash element is removed: once decoding settles, or on a clean-up after
 * the picture has left the page. The tests replace the picture's decode method, so they control
 * when it settles.
 */
import { bootSplashId, takeOverBootSplash } from './boot_splash';

function page() {
  const boot = document.createElement('div');
  boot.id = bootSplashId;
  const logo = document.createElement('img');
  document.body.append(boot, logo);
  return { boot, logo };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the hand-over from the static splash', () => {
  it.each([
    ['decoded', () => Promise.resolve()],
    ['failed to decode', () => Promise.reject(new Error('broken picture'))],
  ])('removes the static copy once the picture has %s, not before', async (_, decode) => {
    const { logo } = page();
    let finish: () => void = () => undefined;
    const decoded = new Promise<void>((resolve) => (finish = resolve));
    logo.decode = () => decoded.then(decode);
    takeOverBootSplash(logo);
    // Gives a removal that did not wait for the picture a chance to show before the check.
    await Promise.resolve();
    expect(document.getElementById(bootSplashId)).not.toBeNull();
    finish();
    await vi.waitFor(() => expect(document.getElementById(bootSplashId)).toBeNull());
  });

  it('keeps the copy when a clean-up leaves the picture on the page, removes it once the picture has gone', async () => {
    vi.useFakeTimers();
    try {
      const { logo } = page();
      // Decoding never settles here, so only the clean-up can remove the copy.
      logo.decode = () => new Promise(() => undefined);
      const cleanUp = takeOverBootSplash(logo);
      cleanUp();
      // The clean-up looks at the picture inside a zero-delay timer, which has to run before the
      // check means anything.
      await vi.runAllTimersAsync();
      expect(document.getElementById(bootSplashId)).not.toBeNull();
      logo.remove();
      cleanUp();
      await vi.runAllTimersAsync();
      expect(document.getElementById(bootSplashId)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
