import { chatRecorder, resetStandInChat, standInChat } from '../../../demo/chat_stand_in';
import { settings } from '../../constant/settings';
import { customerChat, setCustomerChat } from './index';
import { setupFreshchat } from './setup_freshchat';
import { widgetChat } from './widget';

beforeEach(() => {
  // Putting the stand-in in place hands it the start an earlier case made: the record starts after it.
  setCustomerChat(standInChat);
  resetStandInChat();
});
// Switching back also hands the stored start to the widget chat; `setCustomerChat` drops a
// rejection of that start.
afterEach(() => setCustomerChat(widgetChat));

describe('setupFreshchat', () => {
  it('starts the chat with the build settings and every option enabled', async () => {
    setupFreshchat();
    // `setupFreshchat` returns no promise to await, so the record is polled.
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

  it('hands the start made before to a chat put in place later, as demo builds do', async () => {
    setCustomerChat(widgetChat);
    resetStandInChat();
    setupFreshchat();
    expect(chatRecorder.initCount).toBe(0);
    setCustomerChat(standInChat);
    await vi.waitFor(() => expect(chatRecorder.initCount).toBe(1));
    expect(chatRecorder.config?.domain).toBe(settings.chatDomain);
    expect(customerChat.available).toBe(true);
  });

  it('drops a failed start', async () => {
    // A plain stand-in, not a spy: a spy looks at the promise it returns, which counts as handling it.
    const original = standInChat.init;
    let calls = 0;
    // Replacing the method on the object is enough, because `customerChat` looks up `init` on the
    // current chat at each call.
    standInChat.init = () => {
      calls += 1;
      return Promise.reject(new Error('chat service down'));
    };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(setupFreshchat()).toBeUndefined();
      expect(calls).toBe(1);
      // The start fails at once; Node reports a rejection left unhandled once the microtasks have run,
      // before the next turn of its event loop.
      await new Promise((resolve) => setImmediate(resolve));
      // A second turn of the event loop leaves room for a report that comes later than the first.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      // Has to be put back, since the next `beforeEach` hands the stored start to this same
      // object.
      standInChat.init = original;
    }
  });
});

describe('the customer chat', () => {
  // The match is exact and looks at the top level only: another letter case, or a "source" nested
  // under "data", does not count.
  it.each([
    [{ source: 'freshchat', body: 'hi' }, true],
    [{ source: 'zelo' }, false],
    [{ source: 'FRESHCHAT' }, false],
    [{ data: { source: 'freshchat' } }, false],
    [{}, false],
  ])('tells whether %j is a chat notification: %s', async (data, expected) => {
    expect(await customerChat.isFreshchatNotification(data)).toBe(expected);
    expect(await widgetChat.isFreshchatNotification(data)).toBe(expected);
  });

  it('hands the push token, notifications and user resets to the chat in use', async () => {
    await customerChat.setPushRegistrationToken('push-token');
    await customerChat.handlePushNotification({ source: 'freshchat' });
    await customerChat.handlePushNotification({ source: 'freshchat' });
    await customerChat.resetUser();
    // Two notifications go in, so a count of 2 shows that each was forwarded once.
    expect(chatRecorder).toMatchObject({ pushToken: 'push-token', handledNotifications: 2, userResets: 1 });
  });
});
