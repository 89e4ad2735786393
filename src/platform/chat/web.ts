/*
 * Acts out the customer chat in the browser without contacting a chat service. Calls on
 * `browserCustomerChat` feed two module-level states: `chatRecorder`, which tests read, and
 * `service`, which holds the current user, the identity and the restore-id listeners. Opening the
 * conversations shows a panel and, for a user without a restore id, makes one and tells the
 * listeners shortly after, who can then read it through `getUser`.
 */
import { ChatUser } from './chat_user';
import type { CustomerChat, CustomerChatConfig } from './index';
import './web_chat.css';

/** One call the app made to the chat service. */
export interface ChatCall {
  name: 'identifyUser' | 'setUser' | 'getUser' | 'showConversations' | 'onRestoreId' | 'offRestoreId';
  args: unknown[];
}

/** What the browser chat has been told, for tests. Held in memory only, never logged. */
export interface ChatRecord {
  config: CustomerChatConfig | null;
  initCount: number;
  pushToken: string | null;
  handledNotifications: number;
  userResets: number;
  calls: ChatCall[];
}

function emptyRecord(): ChatRecord {
  return { config: null, initCount: 0, pushToken: null, handledNotifications: 0, userResets: 0, calls: [] };
}

export const chatRecorder: ChatRecord = emptyRecord();

/** The browser's stand-in for the service's own state. */
const service = {
  user: new ChatUser(),
  identified: { externalId: '', restoreId: '' },
  listeners: new Set<() => void>(),
};

export function resetChatRecorderForTests(): void {
  // Writes into the existing object, because importers hold a reference to it. `calls` becomes a
  // new array, so a list saved before the reset keeps its entries.
  Object.assign(chatRecorder, emptyRecord());
  service.user = new ChatUser();
  service.identified = { externalId: '', restoreId: '' };
  service.listeners.clear();
  document.querySelector('.zelo-web-chat')?.remove();
}

// A push payload belongs to the chat when its "source" is "freshchat".
function isChatPayload(data: Record<string, unknown>): boolean {
  return data['source'] === 'freshchat';
}

function copyOf(user: ChatUser): ChatUser {
  // `Object.assign` copies own properties one level deep; starting from a new `ChatUser` keeps the
  // class's methods on the copy.
  return Object.assign(new ChatUser(user.restoreId), user);
}

function record(name: ChatCall['name'], ...args: unknown[]): void {
  // Arguments are stored as passed, so callers hand in copies of objects that may change later.
  chatRecorder.calls.push({ name, args });
}

/** A plain full-screen panel in place of the service's conversation screen. */
function showPanel({ filteredViewTitle, tags }: { filteredViewTitle: string; tags: string[] }): void {
  // At most one panel is open: a second call replaces the first, with the new title and tags.
  document.querySelector('.zelo-web-chat')?.remove();
  const panel = document.createElement('div');
  panel.className = 'zelo-web-chat';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', filteredViewTitle);
  const bar = document.createElement('div');
  bar.className = 'zelo-web-chat-bar';
  const title = document.createElement('div');
  title.className = 'zelo-web-chat-title';
  title.textContent = filteredViewTitle;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'zelo-web-chat-close';
  close.textContent = 'Close';
  close.addEventListener('click', () => panel.remove());
  bar.append(title, close);
  const body = document.createElement('div');
  body.className = 'zelo-web-chat-body';
  const tag = document.createElement('div');
  tag.className = 'zelo-web-chat-tag';
  tag.textContent = tags.join(', ');
  const note = document.createElement('p');
  note.textContent = 'An HR agent will reply here during office hours.';
  body.append(tag, note);
  panel.append(bar, body);
  document.body.appendChild(panel);
}

/**
 * Keeps counting across resets, so two ids made in the same millisecond for one user still differ.
 */
let restoreCount = 0;

export const browserCustomerChat: CustomerChat = {
  async init(config) {
    chatRecorder.config = { ...config };
    chatRecorder.initCount += 1;
  },
  async setPushRegistrationToken(token) {
    chatRecorder.pushToken = token;
  },
  async isFreshchatNotification(data) {
    return isChatPayload(data);
  },
  async handlePushNotification() {
    chatRecorder.handledNotifications += 1;
  },
  async resetUser() {
    chatRecorder.userResets += 1;
    // The listeners stay subscribed; only the user and the identity start over.
    service.user = new ChatUser();
    service.identified = { externalId: '', restoreId: '' };
  },
  async identifyUser(externalId, restoreId) {
    record('identifyUser', externalId, restoreId);
    service.identified = { externalId, restoreId };
    service.user.restoreId = restoreId;
  },
  async setUser(user) {
    record('setUser', { ...user });
    // Read before the user is replaced. With "r1" held, a user carrying "" keeps "r1", while one
    // carrying "r2" switches to "r2".
    const restoreId = service.user.restoreId;
    service.user = copyOf(user);
    if (user.restoreId === '') service.user.restoreId = restoreId;
  },
  onRestoreId(listener) {
    record('onRestoreId');
    service.listeners.add(listener);
    return () => {
      record('offRestoreId');
      service.listeners.delete(listener);
    };
  },
  async getUser() {
    record('getUser');
    return copyOf(service.user);
  },
  async showConversations(options) {
    // The spread copies only the top level, so `tags` needs its own copy to keep the recorded call
    // unchanged.
    record('showConversations', { ...options, tags: [...options.tags] });
    showPanel(options);
    // As the service does: the first conversation of a user without a restore id makes one.
    if (service.user.restoreId === '') {
      restoreCount += 1;
      service.user.restoreId = `restore-${service.identified.externalId || 'guest'}-${Date.now().toString(36)}${restoreCount}`;
      // The id is already set when the listeners run. They are looked up when the timer fires, so
      // one removed within the 50 ms is not told. The array copy lets a listener unsubscribe
      // during the round.
      setTimeout(() => [...service.listeners].forEach((l) => l()), 50);
    }
  },
};
