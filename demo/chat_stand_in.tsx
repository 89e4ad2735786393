/*
 * Plays the customer chat inside the page and keeps a record of what the app asked of it. The
 * app's calls go through standInChat, which writes to chatRecorder and to the current user in
 * service. showConversations pushes a panel on the app's navigator, and the first message sent
 * there gives the user a restore id and calls the listeners. installStandInChat has to run before
 * the app's calls can arrive here. Recorder and service are shared module state, which
 * resetStandInChat brings back to the start.
 */
import { useState, type FormEvent } from 'react';
import { navigatorKey } from '../src/navigation/navigator_key';
import { useRoute } from '../src/navigation/navigator';
import {
  ChatUser,
  isChatPayload,
  setCustomerChat,
  type ConversationOptions,
  type CustomerChat,
  type CustomerChatConfig,
} from '../src/platform/chat';
import { useEscapeKey } from '../src/views/escape_key';
import './chat_stand_in.css';

/** One call the app made to the chat service. */
export interface ChatCall {
  name: 'identifyUser' | 'setUser' | 'getUser' | 'showConversations' | 'onRestoreId' | 'offRestoreId';
  args: unknown[];
}

/** What the stand-in chat has been told, for tests. Held in memory only, never logged. */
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

export const cannedReply = 'Thank you. An HR agent will reply here during office hours.';

/** The stand-in's own state of the service: who chats, and the listeners of its restore-id events. */
const service = {
  user: new ChatUser(),
  listeners: new Set<() => void>(),
};

/**
 * Fills the existing recorder instead of replacing it, so importers keep a valid reference; the
 * calls array is a new one, though. Listeners are dropped without an offRestoreId entry.
 */
export function resetStandInChat(): void {
  Object.assign(chatRecorder, emptyRecord());
  service.user = new ChatUser();
  service.listeners.clear();
}

/**
 * Shallow copy, which keeps later changes to the caller's user fields out of the service, and the
 * other way round.
 */
function copyOf(user: ChatUser): ChatUser {
  return Object.assign(new ChatUser(user.restoreId), user);
}

function record(name: ChatCall['name'], ...args: unknown[]): void {
  chatRecorder.calls.push({ name, args });
}

/** As the service does: the user's first message creates the user, with a restore id of its own. */
function userWrote(): void {
  // A restore id already present, from identifyUser or an earlier message, means no new id and no
  // event.
  if (service.user.restoreId !== '') return;
  service.user.restoreId = crypto.randomUUID();
  // The id is set by now, so a listener that calls getUser sees it. Iterating over a copy lets
  // listeners subscribe or unsubscribe meanwhile without changing this round.
  [...service.listeners].forEach((listener) => listener());
}

interface Line {
  mine: boolean;
  text: string;
}

/** The conversations in place of the service's own screen: a title, the topic, messages and a reply box. */
function StandInPanel({ filteredViewTitle, tags }: ConversationOptions) {
  const { navigator } = useRoute();
  const [lines, setLines] = useState<Line[]>([]);
  const [draft, setDraft] = useState('');
  const close = () => navigator.pop();
  useEscapeKey(close);
  const send = (e: FormEvent) => {
    e.preventDefault();
    const text = draft.trim();
    // Blank or whitespace-only text adds no line and creates no user.
    if (text === '') return;
    setDraft('');
    setLines((all) => [...all, { mine: true, text }, { mine: false, text: cannedReply }]);
    userWrote();
  };
  return (
    <div className="zelo-web-chat" role="dialog" aria-modal="true" aria-label={filteredViewTitle}>
      <div className="zelo-web-chat-bar">
        <h2 className="zelo-web-chat-title">{filteredViewTitle}</h2>
        <button type="button" className="zelo-web-chat-close" onClick={close}>
          Close
        </button>
      </div>
      <div className="zelo-web-chat-body" role="log" aria-label="Messages">
        <div className="zelo-web-chat-tag">{tags.join(', ')}</div>
        {lines.map((line, i) => (
          <p key={i} className={`zelo-web-chat-line ${line.mine ? 'zelo-web-chat-mine' : ''}`}>
            {line.text}
          </p>
        ))}
      </div>
      <form className="zelo-web-chat-reply" onSubmit={send}>
        <input
          className="zelo-web-chat-input"
          aria-label="Message"
          placeholder="Type a message"
          value={draft}
          onChange={(e) => setDraft(e.target.value)}
        />
        <button type="submit" className="zelo-web-chat-send">
          Send
        </button>
      </form>
    </div>
  );
}

/** The chat of demo builds and browser tests: answers in the page, and records what the app asked. */
export const standInChat: CustomerChat = {
  available: true,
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
    // Listeners stay registered, so they also hear of the next user's restore id.
    service.user = new ChatUser();
  },
  async identifyUser(externalId, restoreId) {
    record('identifyUser', externalId, restoreId);
    service.user.restoreId = restoreId;
  },
  async setUser(user) {
    record('setUser', { ...user });
    // A user passed without a restore id keeps the one already known: with 'abc' stored and ''
    // given, 'abc' stays. A non-empty id replaces it.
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
    record('showConversations', { ...options, tags: [...options.tags] });
    const navigator = navigatorKey.current;
    // Inside an async method this rejects the promise; the call is already recorded by then.
    if (!navigator) throw new Error('the chat could not be opened');
    // The push is not awaited, so the promise settles while the panel is still open.
    void navigator.pushTransparent(() => <StandInPanel {...options} />, { name: 'chat' });
  },
};

export function installStandInChat(): void {
  setCustomerChat(standInChat);
}
