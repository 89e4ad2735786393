/*
 * Runs ChatHandOver against the real widget adapter from createWidgetChat, with only the script
 * loader and the page's widget replaced by fakes. setUp wires these together and hands back the
 * recorders: loads for script requests, calls for widget calls in order, stored for restore ids
 * handed out. The tests drive the hand-over, fire service events through emit, and then compare
 * the recorders, so order and absence of calls are checked as well as their content.
 */
import { ProfileModel } from '../../data/models/profile_model';
import type { CustomerChatConfig } from '../../platform/chat';
import { chatStartOptions } from '../../platform/chat/setup_freshchat';
import { createWidgetChat, type FcWidget, type WidgetUserData } from '../../platform/chat/widget';
import { ChatHandOver } from './chat_hand_over';

/**
 * The domain is a bare host name; the tests expect the adapter to add the scheme and the script's
 * path.
 */
const config: CustomerChatConfig = {
  appId: '5e0c1b2a-3d4e-4f50-8a6b-7c8d9e0f1a2b',
  appKey: '0f1e2d3c-4b5a-4968-8776-655443322110',
  domain: 'chat.employer.example',
  ...chatStartOptions,
};

/**
 * Called without an argument, it gives a user the service has not yet made a restore id for, which
 * is the case where open starts listening.
 */
const profile = (restoreId?: string) =>
  new ProfileModel({
    id: 1021,
    name: 'Rizky Pratama Wijaya',
    email: 'rizky@employer.example',
    handphoneNo: '081287654321',
    freshSvcRestoreId: restoreId,
  });

/** The service's widget as the script leaves it on the page, recording every call in order. */
function fakeWidget(user: WidgetUserData = {}) {
  const calls: unknown[][] = [];
  const handlers = new Map<string, ((answer?: unknown) => void)[]>();
  // An event without handlers does nothing, so a test can fire one to show that nobody is
  // listening.
  const emit = (event: string) => handlers.get(event)?.forEach((handler) => handler({ status: 200 }));
  const widget: FcWidget = {
    init: (options) => {
      calls.push(['init', options]);
      // Fires after init has returned, so a handler registered right after init in the same turn
      // still hears it.
      queueMicrotask(() => emit('widget:loaded'));
    },
    // Handlers add up and the fake never removes one. A listener that has stopped must therefore
    // ignore later events itself.
    on: (event, handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    setTags: (tags) => calls.push(['setTags', tags]),
    open: (options) => calls.push(['open', options]),
    destroy: () => calls.push(['destroy']),
    user: {
      get: (callback) => {
        calls.push(['user.get']);
        callback({ status: 200, data: user });
      },
      setProperties: (properties) => calls.push(['user.setProperties', properties]),
      clear: () => calls.push(['user.clear']),
    },
  };
  return { widget, calls, emit };
}

function setUp({ user, load }: { user?: WidgetUserData; load?: () => Promise<void> } = {}) {
  const fake = fakeWidget(user);
  const loads: string[] = [];
  let loaded = false;
  const chat = createWidgetChat({
    loadScript: async (url) => {
      // Recorded before the load is awaited, so failed attempts count as well.
      loads.push(url);
      await (load ? load() : Promise.resolve());
      // Reached only when the load succeeds. Until then widget() gives undefined, as on a page
      // where the script has not run.
      loaded = true;
    },
    widget: () => (loaded ? fake.widget : undefined),
    answerWithinMs: 20_000,
  });
  const stored: string[] = [];
  const handOver = new ChatHandOver(chat, { tag: 'cuti', title: 'Cuti Support' }, (id) => stored.push(id));
  return { ...fake, chat, loads, stored, handOver };
}

describe('the chat hand-over on the service widget', () => {
  it('loads the widget only for the first chat user, and sets the user up in order with the profile as stored', async () => {
    const { chat, loads, calls, handOver } = setUp();
    await chat.init(config);
    // Configuring the chat makes it available but requests no script; the first setUp does that.
    expect(loads).toEqual([]);
    expect(chat.available).toBe(true);

    await handOver.setUp(profile());
    await handOver.setUp(profile());
    expect(loads).toEqual(['https://chat.employer.example/js/widget.js']);
    const properties = {
      firstName: 'Rizky Pratama Wijaya',
      lastName: '',
      email: 'rizky@employer.example',
      phone: '081287654321',
      phoneCountryCode: '+62',
    };
    // Comparing the whole list shows that the second setUp sends the properties again without a
    // second init. The numeric id 1021 goes out as the text '1021'.
    expect(calls).toEqual([
      [
        'init',
        {
          token: config.appId,
          host: 'https://chat.employer.example',
          externalId: '1021',
          restoreId: '',
          config: { headerProperty: { hideChatButton: true } },
        },
      ],
      ['user.setProperties', properties],
      ['user.setProperties', properties],
    ]);
  });

  it('opens the conversations under the one tag, and stores the restore id of the first event only', async () => {
    const { chat, calls, emit, stored, handOver } = setUp({ user: { restoreId: 'fc-restore-7' } });
    await chat.init(config);
    await handOver.setUp(profile());
    await handOver.open();
    // The first listener is still waiting here, so this open does not start another one.
    await handOver.open();
    expect(calls.filter(([name]) => name === 'open' || name === 'setTags')).toEqual([
      ['setTags', ['cuti']],
      ['open', { name: 'Cuti Support' }],
      ['setTags', ['cuti']],
      ['open', { name: 'Cuti Support' }],
    ]);
    emit('user:created');
    // The first event already stopped the listener, so this one leads to no second user.get.
    emit('user:created');
    // The id arrives through the promise of getUser, after emit has returned, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(stored).toEqual(['fc-restore-7']));
    expect(calls.filter(([name]) => name === 'user.get')).toHaveLength(1);
    expect(handOver.restoreId).toBe('fc-restore-7');

    // With a restore id known, a later chat waits for none.
    await handOver.open();
    emit('user:created');
    expect(calls.filter(([name]) => name === 'user.get')).toHaveLength(1);
  });

  it('identifies a user with the stored restore id and listens for none', async () => {
    const { chat, calls, emit, stored, handOver } = setUp({ user: { restoreId: 'other' } });
    await chat.init(config);
    await handOver.setUp(profile('fc-restore-1'));
    await handOver.open();
    emit('user:created');
    expect(calls[0]).toEqual([
      'init',
      expect.objectContaining({ externalId: '1021', restoreId: 'fc-restore-1' }),
    ]);
    // The fake service would answer 'other'; not being asked at all is what keeps the profile's id
    // in place.
    expect(calls.some(([name]) => name === 'user.get')).toBe(false);
    expect(stored).toEqual([]);
  });

  it.each([
    ['without a restore id', {}],
    ['with an empty restore id', { restoreId: '' }],
    ['with a null restore id', { restoreId: null }],
  ])('stores nothing when the service answers a user %s', async (_, user) => {
    const { chat, calls, emit, stored, handOver } = setUp({ user });
    await chat.init(config);
    await handOver.setUp(profile());
    await handOver.open();
    emit('user:created');
    await vi.waitFor(() => expect(calls.some(([name]) => name === 'user.get')).toBe(true));
    // Gives the promise callbacks behind user.get another turn before checking that nothing was
    // stored.
    await Promise.resolve();
    expect(stored).toEqual([]);
    expect(handOver.restoreId).toBeUndefined();
  });

  it('fails to open when the script fails, stops its listener, and tries the script again at the next need', async () => {
    let fail = true;
    const { chat, loads, calls, emit, stored, handOver } = setUp({
      user: { restoreId: 'fc-restore-7' },
      load: () => (fail ? Promise.reject(new Error('the chat could not be loaded')) : Promise.resolve()),
    });
    await chat.init(config);
    // identifyUser rejects here, so setUser is not reached and no properties are sent.
    await expect(handOver.setUp(profile())).rejects.toThrow();
    await expect(handOver.open()).rejects.toThrow('the chat could not be loaded');
    emit('user:created');
    expect(stored).toEqual([]);
    expect(calls).toEqual([]);

    fail = false;
    await handOver.open();
    // One request each for the failed setUp, the failed open and the open that succeeds: 1 + 1 + 1
    // = 3.
    expect(loads).toHaveLength(3);
    expect(calls.map(([name]) => name)).toEqual(['init', 'setTags', 'open']);
  });

  it('fails to open when the service never answers', async () => {
    // Installed before the hand-over runs, so the timeout it starts belongs to the fake clock.
    vi.useFakeTimers();
    try {
      const { chat, handOver } = setUp({ load: () => new Promise<void>(() => undefined) });
      await chat.init(config);
      const opening = handOver.open();
      // The expectation is attached before the clock moves; otherwise the rejection would happen
      // with no handler on it.
      const failed = expect(opening).rejects.toThrow('the chat service did not answer');
      // Equals answerWithinMs in setUp, so the wait runs out exactly here.
      await vi.advanceTimersByTimeAsync(20_000);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers no chat and loads nothing in a build without the settings', async () => {
    const { chat, loads, handOver } = setUp();
    await chat.init({ ...config, appId: '', domain: '' });
    expect(chat.available).toBe(false);
    await expect(handOver.open()).rejects.toThrow('the chat is not configured');
    expect(loads).toEqual([]);
  });

  it('clears the user at sign-out and starts afresh for the next one', async () => {
    const { chat, loads, calls, handOver } = setUp();
    await chat.init(config);
    await chat.resetUser();
    // A sign-out before any chat user has nothing to clear and does not load the script.
    expect(loads).toEqual([]);
    await handOver.setUp(profile());
    await chat.resetUser();
    await chat.identifyUser('2044', '');
    expect(calls.map(([name]) => name)).toEqual([
      'init',
      'user.setProperties',
      'user.clear',
      'destroy',
      'init',
    ]);
    expect(calls.at(-1)).toEqual(['init', expect.objectContaining({ externalId: '2044' })]);
    // The second user gets a new init on the script already loaded, not a second request.
    expect(loads).toHaveLength(1);
  });
});
