/*
 * Pins the table from environment name to the four base addresses. The first suite hands
 * addressesFor a made-up host set, so it depends on no build settings, while the second reads
 * AppConfig, which computes its addresses from the real settings. Together they cover both the
 * choice of host and scheme and the wiring to the build.
 */
import { AppConfig, addressesFor, type HostSettings } from './app_config';

/**
 * Each host has a distinct name, so an address built from the wrong setting fails the comparison
 * instead of matching by chance.
 */
const hosts: HostSettings = {
  apiHost: 'api',
  testApiHost: 'api-test',
  stagingApiHost: 'api-staging',
  authHost: 'auth',
  testAuthHost: 'auth-test',
  stagingAuthHost: 'auth-staging',
  socketHost: 'socket',
  testSocketHost: 'socket-test',
  stagingSocketHost: 'socket-staging',
};

describe('addresses by environment', () => {
  it.each([
    ['production', 'https://api', 'https://api', 'https://auth', 'wss://socket/deza-flight/'],
    [
      'development',
      'https://api-test',
      'https://api-test',
      'https://auth-test',
      'wss://socket-staging/deza-flight/',
    ],
    [
      'testProduction',
      'https://api-test',
      'https://api-test',
      'http://auth-test',
      'ws://socket-test/deza-flight/',
    ],
    [
      'staging',
      'https://api-test',
      'https://api-staging',
      'https://auth-staging',
      'wss://socket-staging/deza-flight/',
    ],
    [
      '',
      'https://api-test',
      'https://api-staging',
      'https://auth-staging',
      'wss://socket-staging/deza-flight/',
    ],
  ])('%j', (env, baseUrl, baseUrlNew, baseUrlNewAuth, baseUrlSocketFlight) => {
    expect(addressesFor(env, hosts)).toEqual({ baseUrl, baseUrlNew, baseUrlNewAuth, baseUrlSocketFlight });
  });

  it('gives this build its addresses from the settings', () => {
    // The test build is a staging build (see .env).
    expect(AppConfig.baseUrlNew).toBe(`https://${import.meta.env.VITE_STAGING_API_HOST}`);
    expect(AppConfig.baseUrlNewAuth).toBe(`https://${import.meta.env.VITE_STAGING_AUTH_HOST}`);
    // Staging has no case of its own for the legacy address, so this one takes the test host while
    // baseUrlNew takes the staging host.
    expect(AppConfig.baseUrl).toBe(`https://${import.meta.env.VITE_TEST_API_HOST}`);
    expect(AppConfig.baseUrlSocketFlight).toBe(
      `wss://${import.meta.env.VITE_STAGING_SOCKET_HOST}/deza-flight/`,
    );
  });
});
