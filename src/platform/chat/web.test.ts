/*
 * Runs the browser chat through identifying a user and opening conversations, and checks when a
 * restore id is made. Fake timers and a reset recorder start each case; advancing the clock by 100
 * ms lets the delayed work finish before the listeners are checked.
 */
import { ChatUser } from './chat_user';
import { browserCustomerChat as chat, chatRecorder, resetChatRecorderForTests } from './web';

beforeEach(() => {
  vi.useFakeTimers();
  resetChatRecorderForTests();
});
afterEach(() => vi.useRealTimers());

describe('the browser customer chat', () => {
  it('makes a restore id on the first conversation of a user without one, once, and tells the listeners', async () => {
    const user = new ChatUser('');
    user.setPhone('+62', '081287654321');
    await chat.identifyUser('1021', '');
    await chat.setUser(user);
    const heard = vi.fn();
    const stop = chat.onRestoreId(heard);
    await chat.showConversations({ filteredViewTitle: 'Cuti Support', tags: ['cuti'] });
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain('Cuti Support');
    await vi.advanceTimersByTimeAsync(100);
    expect(heard).toHaveBeenCalledTimes(1);
    const { restoreId, phone, phoneCountryCode } = await chat.getUser();
    // The id carries the external id given to `identifyUser`; what follows it is left open.
    expect(restoreId).toMatch(/^restore-1021-/);
    // The phone set earlier must survive the making of the id.
    expect([phoneCountryCode, phone]).toEqual(['+62', '081287654321']);
    stop();
    await chat.showConversations({ filteredViewTitle: 'Cuti Support', tags: ['cuti'] });
    await vi.advanceTimersByTimeAsync(100);
    expect(heard).toHaveBeenCalledTimes(1);
    // The recorder keeps the calls in order, and unsubscribing counts as one, "offRestoreId".
    expect(chatRecorder.calls.map((c) => c.name)).toEqual([
      'identifyUser',
      'setUser',
      'onRestoreId',
      'showConversations',
      'getUser',
      'offRestoreId',
      'showConversations',
    ]);
  });

  it('makes no restore id for a user identified with one', async () => {
    await chat.identifyUser('1021', 'r-1');
    const heard = vi.fn();
    chat.onRestoreId(heard);
    await chat.showConversations({ filteredViewTitle: 'Public Support', tags: ['public'] });
    await vi.advanceTimersByTimeAsync(100);
    // Checked after the clock has moved on, so a delayed call would be noticed.
    expect(heard).not.toHaveBeenCalled();
    expect((await chat.getUser()).restoreId).toBe('r-1');
  });
});
