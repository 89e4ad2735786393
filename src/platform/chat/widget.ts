import { ChatUser } from './chat_user';
import { isChatPayload, type CustomerChat, type CustomerChatConfig } from './customer_chat';

/** The service's user record as its widget reports it. */
export interface WidgetUserData {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  phoneCountryCode?: string;
  restoreId?: string | null;
}

export interface WidgetUserProperties {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  phoneCountryCode: string;
}

export interface WidgetInitOptions {
  token: string;
  host: string;
  externalId: string;
  restoreId: string;
  config: { headerProperty: { hideChatButton: boolean } };
}

/** The part of the service's web widget (`window.fcWidget`) that the app calls. */
export interface FcWidget {
  init(options: WidgetInitOptions): void;
  on(event: 'widget:loaded' | 'user:created', handler: (answer?: unknown) => void): void;
  /** Limits the topics the widget lists to those carrying one of the tags. */
  setTags(tags: string[]): void;
  /** Opens the widget on the topic of that name. */
  open(options: { name: string }): void;
  destroy?(): void;
  user: {
    get(callback: (answer?: { status?: number; data?: WidgetUserData }) => void): unknown;
    setProperties(properties: WidgetUserProperties): unknown;
    clear?(): unknown;
  };
}

declare global {
  interface Window {
    fcWidget?: FcWidget;
  }
}

export interface WidgetChatOptions {
  /** Fetches and runs a script; settles once it has run or failed. */
  loadScript(url: string): Promise<void>;
  /** Where the loaded script leaves the widget. */
  widget(): FcWidget | undefined;
  /** How long the service may take to load or to answer before the chat counts as unreachable. */
  answerWithinMs: number;
}

/** The service's host for a configured domain (a host name, as the build settings give it). */
export function chatHost(domain: string): string {
  return `https://${domain}`;
}

/** Adds a script element for `url`; the element goes again when the script fails. */
export function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('the chat could not be loaded'));
    };
    document.head.appendChild(script);
  });
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the chat service did not answer')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The customer chat over the service's web widget. Start-up only keeps the settings: the widget's
 * script is fetched the first time a chat user is set up, from the configured host.
 */
export function createWidgetChat(options: WidgetChatOptions): CustomerChat {
  let config: CustomerChatConfig | undefined;
  let identity = { externalId: '', restoreId: '' };
  let started: Promise<FcWidget> | undefined;
  let startedFor: string | undefined;
  const listeners = new Set<() => void>();

  const configured = () => Boolean(config?.appId && config.domain);

  const start = (): Promise<FcWidget> => {
    if (started) return started;
    if (!config || !configured()) return Promise.reject(new Error('the chat is not configured'));
    const { appId, domain } = config;
    const { externalId, restoreId } = identity;
    const host = chatHost(domain);
    const run = async () => {
      // The script stays on the page once it has run: a later user starts the same widget again.
      if (!options.widget()) await within(options.loadScript(`${host}/js/widget.js`), options.answerWithinMs);
      const widget = options.widget();
      if (!widget) throw new Error('the chat could not be loaded');
      const loaded = new Promise<void>((resolve) => widget.on('widget:loaded', () => resolve()));
      widget.on('user:created', () => [...listeners].forEach((listener) => listener()));
      // The app opens the conversations from its own buttons: the widget's floating button stays hidden.
      widget.init({
        token: appId,
        host,
        externalId,
        restoreId,
        config: { headerProperty: { hideChatButton: true } },
      });
      await within(loaded, options.answerWithinMs);
      return widget;
    };
    const attempt = run();
    started = attempt;
    startedFor = externalId;
    // A failed start is tried again at the next need.
    attempt.catch(() => {
      if (started === attempt) started = undefined;
    });
    return attempt;
  };

  const stop = async () => {
    const running = started;
    started = undefined;
    startedFor = undefined;
    const widget = await running?.catch(() => undefined);
    widget?.user.clear?.();
    widget?.destroy?.();
  };

  return {
    get available() {
      return configured();
    },
    async init(next) {
      config = { ...next };
    },
    // The widget takes no push registration and shows its own messages while it is open.
    async setPushRegistrationToken() {},
    async isFreshchatNotification(data) {
      return isChatPayload(data);
    },
    async handlePushNotification() {},
    async resetUser() {
      identity = { externalId: '', restoreId: '' };
      await stop();
    },
    async identifyUser(externalId, restoreId) {
      identity = { externalId, restoreId };
      // The widget is bound to the user it was started for; another user starts it afresh.
      if (started && startedFor !== externalId) await stop();
      await start();
    },
    async setUser(user) {
      const widget = await start();
      widget.user.setProperties({
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
        email: user.email ?? '',
        phone: user.phone ?? '',
        phoneCountryCode: user.phoneCountryCode ?? '',
      });
    },
    onRestoreId(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    async getUser() {
      const widget = await start();
      const data = await within(
        new Promise<WidgetUserData>((resolve, reject) => {
          widget.user.get((answer) => {
            if (answer?.status === 200 && answer.data) resolve(answer.data);
            else reject(new Error('the chat service gave no user'));
          });
        }),
        options.answerWithinMs,
      );
      const user = new ChatUser(typeof data.restoreId === 'string' ? data.restoreId : '');
      user.setFirstName(data.firstName ?? '');
      user.setLastName(data.lastName ?? '');
      user.setEmail(data.email ?? '');
      user.setPhone(data.phoneCountryCode ?? '', data.phone ?? '');
      return user;
    },
    async showConversations({ filteredViewTitle, tags }) {
      const widget = await start();
      widget.setTags([...tags]);
      widget.open({ name: filteredViewTitle });
    },
  };
}

export const widgetChat: CustomerChat = createWidgetChat({
  loadScript,
  widget: () => window.fcWidget,
  answerWithinMs: 20_000,
});
