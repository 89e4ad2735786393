/*
 * Checks the Capacitor notification class against a mocked plugin, without a device. One shared
 * object holds the platform name and the plugin's mock functions; the mocked platformKind reads
 * the name at call time, so a test picks its platform by assigning a field before it calls the
 * class. Each test then sets the permission answer, runs initialize, and looks at the result or at
 * what reached the plugin.
 */
import type { PlatformKind } from '../runtime';
import { CapacitorLocalNotifications } from './capacitor';
import type { LocalNotificationSettings, NotificationDetails } from './index';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use must be hoisted
 * too; a plain const would not be initialised yet when they run.
 */
const mocks = vi.hoisted(() => ({
  platform: 'android' as PlatformKind,
  plugin: {
    addListener: vi.fn(),
    requestPermissions: vi.fn(),
    listChannels: vi.fn(),
    createChannel: vi.fn(),
    schedule: vi.fn(),
  },
}));
vi.mock('../runtime', () => ({ platformKind: () => mocks.platform, isNativePlatform: () => true }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: mocks.plugin }));

const settings: LocalNotificationSettings = {
  androidIcon: '@mipmap/ic_launcher',
  ios: {
    requestAlertPermission: true,
    requestBadgePermission: true,
    requestSoundPermission: true,
    defaultPresentAlert: true,
    defaultPresentBadge: true,
    defaultPresentSound: true,
  },
  onDidReceiveLocalNotification: async () => undefined,
  onSelectNotification: async () => undefined,
};

const details: NotificationDetails = {
  android: {
    channelId: 'channelid',
    channelName: 'ZELO notifications',
    channelDescription: 'your channel description',
    importance: 5,
    priority: 1,
  },
  ios: {},
};

beforeEach(() => {
  mocks.plugin.addListener.mockResolvedValue({ remove: async () => undefined });
  // With an empty list ensureChannel goes on to createChannel; a list that held the id would make
  // it stop there.
  mocks.plugin.listChannels.mockResolvedValue({ channels: [] });
});
// The reset also drops the resolved values, which is why beforeEach sets them again for every
// test.
afterEach(() => vi.resetAllMocks());

describe('local notifications in the shell', () => {
  it.each<[PlatformKind, 'granted' | 'denied', boolean]>([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['ios', 'granted', true],
  ])('on %s asks to notify at set-up; the answer %s gives %s', async (platform, display, expected) => {
    mocks.platform = platform;
    mocks.plugin.requestPermissions.mockResolvedValue({ display });
    expect(await new CapacitorLocalNotifications().initialize(settings)).toBe(expected);
    expect(mocks.plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('shows the notification with the launcher icon on the channel, created once', async () => {
    mocks.platform = 'android';
    mocks.plugin.requestPermissions.mockResolvedValue({ display: 'granted' });
    const notifications = new CapacitorLocalNotifications();
    await notifications.initialize(settings);
    await notifications.show(
      0,
      'Trip request approved',
      'Your trip to Surabaya was approved.',
      details,
      'hello',
    );
    // This call finds the channel's promise in the instance's map, so nothing is created again
    // although the mocked list is still empty. The undefined body is sent as an empty string.
    await notifications.show(0, 'Second', undefined, details, 'hello');
    expect(mocks.plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(mocks.plugin.createChannel).toHaveBeenCalledWith({
      id: 'channelid',
      name: 'ZELO notifications',
      description: 'your channel description',
      importance: 5,
    });
    expect(mocks.plugin.schedule.mock.calls.map(([call]) => call)).toEqual([
      {
        notifications: [
          {
            id: 0,
            title: 'Trip request approved',
            body: 'Your trip to Surabaya was approved.',
            channelId: 'channelid',
            smallIcon: 'ic_launcher',
            extra: { payload: 'hello' },
          },
        ],
      },
      {
        notifications: [
          {
            id: 0,
            title: 'Second',
            body: '',
            channelId: 'channelid',
            smallIcon: 'ic_launcher',
            extra: { payload: 'hello' },
          },
        ],
      },
    ]);
  });
});
