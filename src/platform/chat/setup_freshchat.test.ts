import { settings } from '../../constant/settings';
import { customerChat } from './index';
import { setupFreshchat } from './setup_freshchat';
import { chatRecorder, resetChatRecorderForTests } from './web';

beforeEach(() => {
  resetChatRecorderForTests();
  vi.restoreAllMocks();
});

describe('setupFreshchat', () => {
  it('starts the chat with the build settings and every option enabled', async () => {
    setupFreshchat();
    await vi.waitFor(() => expect(chatRecorder.initCount).toBe(1));
    expect(chatRecorder.config).toEqual({
      appId: settings.chatAppId,
      appKey: settings.chatAppKey,
      domain: settings.chatDomain,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      responseExpectationEnabled: true,
      teamMemberInfoVisible: true,
      userEventsTrackingEnabled: true,
      errorLogsEnabled: true,
    });
  });

  it('drops a failed start', async () => {
    const init = vi.spyOn(customerChat, 'init').mockRejectedValue(new Error('chat service down'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(setupFreshchat()).toBeUndefined();
      expect(init).toHaveBeenCalledTimes(1);
      // The start has failed; Node reports a rejection left unhandled once the turn after it is over.
      await Promise.allSettled(init.mock.results.map((r) => r.value));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('browser customer chat', () => {
  it.each([
    [{ source: 'freshchat', body: 'hi' }, true],
    [{ source: 'zelo' }, false],
    [{ source: 'FRESHCHAT' }, false],
    [{ data: { source: 'freshchat' } }, false],
    [{}, false],
  ])('tells whether %j is a chat notification: %s', async (data, expected) => {
    expect(await customerChat.isFreshchatNotification(data)).toBe(expected);
  });

  it('records the push token, handed notifications and user resets', async () => {
    await customerChat.setPushRegistrationToken('push-token');
    await customerChat.handlePushNotification({ source: 'freshchat' });
    await customerChat.handlePushNotification({ source: 'freshchat' });
    await customerChat.resetUser();
    expect(chatRecorder).toMatchObject({ pushToken: 'push-token', handledNotifications: 2, userResets: 1 });
  });
});
