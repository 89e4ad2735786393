/*
 * Runs the browser notification class against the test DOM and looks at the banner as a user
 * would, by its text, accessible name and click. The setUp helper gives each test a new instance
 * whose tap handler records payloads in an array, so a test can compare what was handed over.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { headsUpDuration, WebLocalNotifications } from './web';

const details = {
  android: {
    channelId: 'channelid',
    channelName: 'ZELO',
    channelDescription: 'd',
    importance: 5,
    priority: 1,
  },
  ios: {},
};

function setUp() {
  const taps: (string | undefined)[] = [];
  const local = new WebLocalNotifications();
  // The promise need not be awaited: initialize has no await inside, so the settings are stored
  // before setUp returns.
  void local.initialize({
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
    onSelectNotification: async (payload) => void taps.push(payload),
  });
  return { local, taps };
}

afterEach(() => {
  vi.useRealTimers();
  // The class appends its banner to the body itself, outside Testing Library's render, so its
  // automatic cleanup would leave the banner for the next test.
  document.body.innerHTML = '';
});

describe('WebLocalNotifications', () => {
  it('shows a heads-up banner; one with the same id replaces it, and a tap hands over its payload', async () => {
    const { local, taps } = setUp();
    await local.show(0, 'First', 'One', details, 'hello');
    await local.show(0, 'Second', 'Two', details, 'hello');
    const banners = screen.getAllByTestId('local-notification');
    expect(banners).toHaveLength(1);
    expect(banners[0]).toHaveTextContent('Second');
    expect(banners[0]).toHaveAccessibleName(/^ZELO · now\s*Second\s*Two$/);
    await userEvent.click(banners[0]);
    expect(taps).toEqual(['hello']);
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });

  it('shows the text as text, never as markup', async () => {
    const { local } = setUp();
    await local.show(0, '<img src=x onerror=alert(1)>', undefined, details);
    const banner = screen.getByTestId('local-notification');
    expect(banner.querySelector('img')).toBeNull();
    expect(banner).toHaveTextContent('<img src=x onerror=alert(1)>');
  });

  it('slides away after its time', async () => {
    // Fake timers must be in place before show, which starts the banner's timeout.
    vi.useFakeTimers();
    const { local } = setUp();
    await local.show(0, 'Title', 'Body', details, 'hello');
    // At 5999 ms the banner is still up; the one further millisecond reaches 6000 and removes it.
    vi.advanceTimersByTime(headsUpDuration - 1);
    expect(local.current?.title).toBe('Title');
    vi.advanceTimersByTime(1);
    expect(local.current).toBeUndefined();
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });
});
