/*
 * Checks how Capacitor's platform name is narrowed to the three known kinds, using a mocked name,
 * and that without a mock the browser side of the platform code is chosen.
 */
import { Capacitor } from '@capacitor/core';
import { getAppInfo } from './app_info';
import { settings } from '../constant/settings';
import { getApplicationDocumentsDirectory } from './documents';
import { isNativePlatform, platformKind } from './runtime';

afterEach(() => {
  // Without this the last mocked name, "electron", would still be in place for later tests.
  vi.restoreAllMocks();
});

describe('runtime', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('reports the platform %s as %s', (platform, kind) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(platformKind()).toBe(kind);
  });

  it('runs as a browser app under test, with the browser facilities', async () => {
    expect(isNativePlatform()).toBe(false);
    expect(await getApplicationDocumentsDirectory()).toBe('zelo-documents');
    expect(await getAppInfo()).toEqual({ version: settings.appVersion, packageName: 'id.zelo.app' });
  });
});
