import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatUser, type CustomerChat } from '../platform/chat';
import { WebLocalNotifications } from '../platform/local_notifications/web';
import { WebPushMessaging } from '../platform/push/web';
import type { PlatformKind } from '../platform/runtime';
import { renderWithNavigator } from '../navigation/testing/navigator_harness';
import { ConfigFCM, myBackgroundMessageHandler, type TokenReader } from './config_fcm';
import { startDecision } from './start_decision';

// Debug lines on, so the test sees what push handling would print.
vi.mock('../constant/env', () => ({ env: 'staging', debug: true }));

/**
 * Its data has no `source`, so the fake chat service doesn't count it as a chat message.
 */
const approval = {
  notification: {
    title: 'Trip request approved',
    body: 'Your trip to Surabaya was approved by Budi Santoso.',
  },
  data: { type: 'trip_approved', trip_request_id: '1021' },
};
const chatMessage = {
  notification: { title: 'New message from HR Support', body: 'Your BPJS card is ready.' },
  data: { source: 'freshchat', conversation_id: 'c-77812' },
};
/**
 * Words taken from the titles, bodies and data of the two messages above; the printing test
 * searches the debug lines for them. A change to those messages needs a matching change here, or
 * the search stops proving anything.
 */
const payloadWords = [
  'Surabaya',
  'Budi',
  'trip_approved',
  '1021',
  'BPJS',
  'freshchat',
  'c-77812',
  'HR Support',
];

/**
 * A chat service that records what it was asked about and what it was given, in separate lists, so
 * a test can tell a checked message from a handed-over one. Passing another `check` changes the
 * answer or makes it fail.
 */
function fakeChat(
  check: (data: Record<string, unknown>) => Promise<boolean> = async (d) => d.source === 'freshchat',
) {
  const handedOver: Record<string, unknown>[] = [];
  const checked: Record<string, unknown>[] = [];
  const chat: CustomerChat = {
    available: true,
    init: async () => undefined,
    setPushRegistrationToken: async () => undefined,
    isFreshchatNotification: (data) => {
      checked.push(data);
      return check(data);
    },
    handlePushNotification: async (data) => {
      handedOver.push(data);
    },
    resetUser: async () => undefined,
    identifyUser: async () => undefined,
    setUser: async () => undefined,
    onRestoreId: () => () => undefined,
    getUser: async () => new ChatUser(),
    showConversations: async () => undefined,
  };
  return { chat, handedOver, checked };
}

/**
 * An `Error` makes the read fail, while null and '' are returned as stored values, so the three
 * signed-out cases can be told apart.
 */
function tokenStore(token: string | null | Error): TokenReader {
  return {
    getData: async () => {
      if (token instanceof Error) throw token;
      return token;
    },
  };
}

interface SetUp {
  platform?: PlatformKind;
  token?: string | null | Error;
  chat?: ReturnType<typeof fakeChat>;
  routes?: string[];
}

/**
 * Mounts the stack, builds the service and configures it at once, so a test can deliver messages
 * straight away. The defaults apply to undefined only: `token: null` stays null and means nobody
 * is signed in. `fakeChat()` is evaluated per call, so its records aren't shared between tests.
 */
function setUp({
  platform = 'android',
  token = 'zelo.token',
  chat = fakeChat(),
  routes = ['/home'],
}: SetUp = {}) {
  const nav = renderWithNavigator(
    ['/', '/home', '/main', '/login', '/landingVersion', '/profile'],
    routes[0],
  );
  // The first route is the bottom of the stack and the others are pushed in order: ['/main',
  // '/profile'] ends with the profile screen on top.
  routes.slice(1).forEach((name) => void nav.nav.pushNamed(name));
  const push = new WebPushMessaging();
  const local = new WebLocalNotifications();
  const config = new ConfigFCM(push, local, { chat: chat.chat, platform, storage: tokenStore(token) });
  config.configFcm();
  return { ...nav, push, local, config, chat };
}

let printed: string[];
beforeEach(() => {
  printed = [];
  // Five console methods feed one list, so a message's content would be noticed whichever of them
  // printed it.
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void printed.push(args.map(String).join(' ')),
    );
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  // The notification toast is added straight to the body, so the body is emptied between tests.
  document.body.innerHTML = '';
});

describe('foreground messages', () => {
  it('shows the notification part as local notification 0 of channel "channelid" with the payload "hello"', async () => {
    const { push, local, chat } = setUp();
    await push.deliverForeground(approval);
    // `onMessage` starts the display without awaiting it, so the delivery may finish before the
    // notification is recorded.
    await waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toEqual({
      id: 0,
      title: 'Trip request approved',
      body: 'Your trip to Surabaya was approved by Budi Santoso.',
      channelId: 'channelid',
      payload: 'hello',
    });
    expect(local.channels.get('channelid')).toEqual({
      channelId: 'channelid',
      channelName: 'ZELO notifications',
      channelDescription: 'your channel description',
      importance: 5,
      priority: 1,
    });
    expect(screen.getByTestId('local-notification')).toHaveTextContent('Trip request approved');
    expect(chat.handedOver).toEqual([]);
    // The check is asked about the data map alone, not the whole message, and its false answer
    // keeps `handedOver` empty.
    expect(chat.checked).toEqual([approval.data]);
  });

  it('hands a chat message to the chat service and shows it as well', async () => {
    const { push, local, chat } = setUp();
    await push.deliverForeground(chatMessage);
    expect(chat.handedOver).toEqual([chatMessage.data]);
    await waitFor(() => expect(local.shown.map((n) => n.title)).toEqual(['New message from HR Support']));
  });

  it('leaves one notification after two messages in a row: the second', async () => {
    const { push, local } = setUp();
    await push.deliverForeground(approval);
    await push.deliverForeground(chatMessage);
    await waitFor(() => expect(local.shown).toHaveLength(2));
    // Both messages were recorded as shown, but they share id 0, so the second replaces the first
    // on screen.
    expect(screen.getAllByTestId('local-notification')).toHaveLength(1);
    expect(local.current?.title).toBe('New message from HR Support');
  });

  // The platform decides where the text is read: `aps.alert` on iOS, `notification` elsewhere. A
  // message in the other platform's form therefore shows nothing, as does one with data only. Null
  // stands for nothing shown; a missing body is passed on as undefined and doesn't stop the
  // display.
  it.each<[string, PlatformKind, Record<string, unknown>, [string | undefined, string | undefined] | null]>([
    ['a data-only message', 'android', { data: { type: 'sync' } }, null],
    [
      'a message without data',
      'android',
      { notification: { title: 'Hello', body: 'There' } },
      ['Hello', 'There'],
    ],
    [
      'a notification without a body',
      'android',
      { notification: { title: 'Only a title' } },
      ['Only a title', undefined],
    ],
    [
      'an iOS message',
      'ios',
      { aps: { alert: { title: 'Approved', body: 'Trip 1021' } }, data: {} },
      ['Approved', 'Trip 1021'],
    ],
    ['an iOS message read as Android', 'android', { aps: { alert: { title: 'Approved', body: 'x' } } }, null],
    ['an Android message on iOS', 'ios', { notification: { title: 'Approved', body: 'x' } }, null],
  ])('%s', async (_name, platform, message, expected) => {
    const { push, local } = setUp({ platform });
    await push.deliverForeground(message);
    // Where nothing should be shown there is no result to wait for, so one timer turn gives the
    // unawaited display its chance to run.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(local.shown.map((n) => [n.title, n.body])).toEqual(expected ? [expected] : []);
  });

  it('ends the handling when the chat service cannot answer its check', async () => {
    const chat = fakeChat(async () => {
      throw new Error('chat service down');
    });
    const { push, local } = setUp({ chat });
    await push.deliverForeground(chatMessage);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(chat.handedOver).toEqual([]);
    expect(local.shown).toEqual([]);
    // `onMessage` returns before its debug line when the check fails, and Android set-up requests
    // no permission that would print a settings line.
    expect(printed).toEqual([]);
  });
});

describe('background, resume and launch messages', () => {
  it('hands a background chat message to the chat service and shows nothing', async () => {
    const { push, local, chat } = setUp();
    await push.deliverBackground(chatMessage);
    // The approval is checked as well but not handed over, so the list below holds the chat
    // message alone.
    await push.deliverBackground(approval);
    expect(chat.handedOver).toEqual([chatMessage.data]);
    expect(local.shown).toEqual([]);
  });

  it('the background handler works on its own, without the app', async () => {
    const chat = fakeChat();
    // No `ConfigFCM` is built here: the handler gets its chat service as an argument and needs
    // neither a navigator nor a store.
    await myBackgroundMessageHandler(chatMessage, chat.chat);
    expect(chat.handedOver).toEqual([chatMessage.data]);
  });

  it('opens no screen and shows nothing for resume and launch', async () => {
    const { push, local, names } = setUp();
    await push.openFromNotification(approval);
    await push.launchFromNotification(approval);
    // Both callbacks ran, yet they only print a debug line, so the stack stays as it was.
    expect(push.handled).toEqual(['resume', 'launch']);
    expect(local.shown).toEqual([]);
    expect(names()).toEqual(['/home']);
  });
});

describe('a tap on the notification', () => {
  // Shows the approval, clicks it and returns the set-up for checking. The click starts an
  // asynchronous path of decision, token read and push, and the timer turn lets it get as far as
  // it can.
  async function tapAfter(options: SetUp) {
    const set = setUp(options);
    await set.push.deliverForeground(approval);
    await userEvent.click(await screen.findByTestId('local-notification'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    return set;
  }

  it('opens the main screen above the screen shown, for a signed-in user', async () => {
    const { names } = await tapAfter({ routes: ['/main', '/profile'] });
    // The main screen is pushed even though one is already at the bottom; the stack isn't cut back
    // to it.
    expect(names()).toEqual(['/main', '/profile', '/main']);
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });

  // The first three cases stop at the token: null, '' and a failed read all count as signed out.
  // The last two keep the default token and stop at the route check, which looks through the whole
  // stack for the login or forced-update screen.
  it.each<[string, SetUp]>([
    ['nobody is signed in', { token: null, routes: ['/login'] }],
    ['the stored token is empty', { token: '', routes: ['/home'] }],
    ['the store cannot be read', { token: new Error('store failure'), routes: ['/home'] }],
    ['the login screen is shown with a token still stored', { routes: ['/login'] }],
    ['the forced-update screen is shown', { routes: ['/landingVersion'] }],
  ])('does nothing when %s', async (_name, options) => {
    const { names } = await tapAfter(options);
    expect(names()).toEqual(options.routes);
  });

  describe('while the splash screen is still deciding', () => {
    it('waits, and opens the main screen once the splash screen has opened it', async () => {
      const { names, nav } = await tapAfter({ routes: ['/'] });
      // With the splash route on the stack, the handler is held at `startDecision.next()` and has
      // pushed nothing yet.
      expect(names()).toEqual(['/']);
      await act(async () => {
        // The splash route is replaced before the decision is announced, so the waiting handler
        // resumes on a stack of ['/main'] and pushes its own '/main' above it.
        void nav.pushReplacementNamed('/main');
        startDecision.decided('/main');
      });
      await waitFor(() => expect(names()).toEqual(['/main', '/main']));
    });

    // A decision other than the main screen ends the handler before it reads the token, so the
    // valid default token makes no difference.
    it.each([['/login'], ['/landingVersion']])('drops the tap when the decision is %s', async (route) => {
      const { names, nav } = await tapAfter({ routes: ['/'] });
      await act(async () => {
        void nav.pushReplacementNamed(route);
        startDecision.decided(route);
      });
      // A dropped tap leaves no sign to wait for; the 10 ms give a wrong push time to appear.
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(names()).toEqual([route]);
    });
  });
});

describe('set-up', () => {
  // `configFcm` is called three times on one push client: in `setUp`, again on the same object,
  // and on a second `ConfigFCM`. The client itself is remembered, so the later two do nothing and
  // iOS asks once, not three times.
  it.each<[PlatformKind, number]>([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])(
    'on %s asks for sound, alert and badge permission %i time(s), even when called twice',
    (platform, times) => {
      const { push, config } = setUp({ platform });
      config.configFcm();
      new ConfigFCM(push, new WebLocalNotifications(), { platform }).configFcm();
      expect(push.permissionRequests).toEqual(
        Array(times).fill({ sound: true, alert: true, badge: true, provisional: false }),
      );
    },
  );

  // Uses iOS because only there does set-up ask for permission, which leads to the "Settings
  // registered" line. The other lines come from one message per path.
  it('prints what happened, never what a message holds', async () => {
    const { push } = setUp({ platform: 'ios' });
    await push.deliverForeground({ aps: { alert: chatMessage.notification }, data: chatMessage.data });
    await push.openFromNotification(approval);
    await push.launchFromNotification(approval);
    await push.deliverBackground(chatMessage);
    await userEvent.click(await screen.findByTestId('local-notification'));
    // The tap prints the fixed payload "hello", which isn't taken from the message and so isn't
    // among the searched words.
    await waitFor(() => expect(printed.some((line) => line.startsWith('notification payload: '))).toBe(true));
    // Requiring a line of every kind keeps the last check from passing merely because nothing was
    // printed.
    for (const prefix of [
      'Settings registered: ',
      'on message ',
      'on resume ',
      'on launch ',
      'on background ',
    ]) {
      expect(printed.some((line) => line.startsWith(prefix))).toBe(true);
    }
    // The lines name only the parts of a message, such as "[aps, data]" for the foreground one, so
    // no searched word can appear in them.
    expect(printed.filter((line) => payloadWords.some((word) => line.includes(word)))).toEqual([]);
  });
});

describe('the older iOS foreground path', () => {
  it('shows an alert with the title and body; "Ok" closes it and shows "Notification Clicked"', async () => {
    const { config, names } = setUp({ platform: 'ios' });
    // The callback is called directly, as the local notification client would on older iOS. Its id
    // and payload arguments have no effect on the alert.
    await act(() => config.onDidRecieveLocalNotification(0, 'Trip request approved', 'Trip 1021', 'hello'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Trip request approved');
    expect(screen.getByRole('dialog')).toHaveTextContent('Trip 1021');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // "Ok" pops the dialog alone, so the home screen is still there, and the toast follows after
    // the pop.
    expect(names()).toEqual(['/home']);
    expect(screen.getByRole('status')).toHaveTextContent('Notification Clicked');
  });
});
