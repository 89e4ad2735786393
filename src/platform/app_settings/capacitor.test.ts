/*
 * Checks which opener is used on each platform, and that a failing opener does not reach the
 * caller. The runtime and both plugins are mocked, so no native code runs.
 */
import type { PlatformKind } from '../runtime';
import { capacitorOpenAppSettings } from './capacitor';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and need this object to exist
 * by then.
 */
const mocks = vi.hoisted(() => ({
  platform: 'android' as PlatformKind,
  openAndroid: vi.fn(),
  openUrl: vi.fn(),
}));
// The platform is read on each call, so a test can switch it after the import.
vi.mock('../runtime', () => ({ platformKind: () => mocks.platform, isNativePlatform: () => true }));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  NativeSettings: { openAndroid: mocks.openAndroid },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: mocks.openUrl } }));

// This clears the mocked results but not `platform`, so each test sets both itself.
afterEach(() => vi.resetAllMocks());

describe("the shell's link to the app's settings", () => {
  it("opens the app's details page on Android", async () => {
    mocks.platform = 'android';
    mocks.openAndroid.mockResolvedValue({ status: true });
    await capacitorOpenAppSettings();
    expect(mocks.openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
    expect(mocks.openUrl).not.toHaveBeenCalled();
  });

  it('opens "app-settings:" on iOS', async () => {
    mocks.platform = 'ios';
    mocks.openUrl.mockResolvedValue({ completed: true });
    await capacitorOpenAppSettings();
    expect(mocks.openUrl).toHaveBeenCalledWith({ url: 'app-settings:' });
    expect(mocks.openAndroid).not.toHaveBeenCalled();
  });

  it.each<PlatformKind>(['android', 'ios'])('returns normally when nothing opens on %s', async (platform) => {
    mocks.platform = platform;
    // Both openers reject, so the test holds whichever one the platform picks.
    mocks.openAndroid.mockRejectedValue(new Error('no activity'));
    mocks.openUrl.mockRejectedValue(new Error('cannot open'));
    await expect(capacitorOpenAppSettings()).resolves.toBeUndefined();
  });
});
