/**
 * Checks that the splash plugin is called only in the native shell and that its rejection does not
 * reach the caller.
 */
const hide = vi.fn();
let native = false;
// The arrow function looks hide up only when called; the hoisted factory may run before that const
// is initialised.
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: (o: unknown) => hide(o) } }));
vi.mock('../runtime', () => ({ isNativePlatform: () => native }));

import { hideNativeSplash } from './index';

afterEach(() => {
  hide.mockReset();
  native = false;
});

describe('the shell launch screen', () => {
  it('hides in the phone shell, and a refusal of the plugin is ignored', async () => {
    native = true;
    hide.mockRejectedValueOnce(new Error('not shown'));
    await expect(hideNativeSplash()).resolves.toBeUndefined();
    expect(hide).toHaveBeenCalledWith({ fadeOutDuration: 150 });
  });

  it('is left alone in a browser, which has none', async () => {
    await hideNativeSplash();
    expect(hide).not.toHaveBeenCalled();
  });
});
