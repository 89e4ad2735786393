import { debug } from '../constant/env';
import { navigatorKey } from '../navigation/navigator_key';
import { Routes } from '../navigation/routes';
import { Storage } from '../data/local/storage';
import { customerChat, type CustomerChat } from '../platform/chat';
import type {
  AndroidNotificationDetails,
  LocalNotifications,
  NotificationDetails,
} from '../platform/local_notifications';
import type { NotificationPermissionSettings, PushMessage, PushMessaging } from '../platform/push';
import { platformKind, type PlatformKind } from '../platform/runtime';
import { showToastWidget } from '../views/toast';
import { startDecision } from './start_decision';
import './config_fcm.css';

/** The Android channel of the app's push notifications, created when it does not exist yet. */
export const notificationChannel: AndroidNotificationDetails = {
  channelId: 'channelid',
  channelName: 'ZELO notifications',
  channelDescription: 'your channel description',
  importance: 5,
  priority: 1,
};

/** Each new local notification takes this id, so it replaces the one before it. */
export const notificationId = 0;
export const notificationPayload = 'hello';

// The stack holds one of these while nobody may go on into the app: the login and the forced-update screens.
const closedRoutes: readonly string[] = [Routes.login, Routes.landingVersion];

/** Reads the signed-in user's access token. */
export interface TokenReader {
  getData(key: { boxName: string; key: string }): Promise<string | null>;
}

export interface ConfigFCMOptions {
  chat?: CustomerChat;
  platform?: PlatformKind;
  storage?: TokenReader;
}

/** Debug lines name what happened, never what a message holds. */
function printDebug(label: string, value: string): void {
  if (debug) console.debug(`${label}=> ${value}`);
}

/** The parts a message has, e.g. "[notification, data]": never their content. */
function shapeOf(message: PushMessage): string {
  return `[${Object.keys(message).join(', ')}]`;
}

function objectAt(value: unknown, key: string): Record<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'object' && field !== null && !Array.isArray(field)
    ? (field as Record<string, unknown>)
    : undefined;
}

function textAt(value: Record<string, unknown>, key: string): string | undefined {
  const field = value[key];
  return typeof field === 'string' ? field : undefined;
}

/** The "data" map the chat service inspects; an empty one when the message carries none. */
function dataOf(message: PushMessage): Record<string, unknown> {
  return objectAt(message, 'data') ?? {};
}

/** Hands a chat message's data to the chat service; false when the service's check failed. */
async function handOverChatMessage(chat: CustomerChat, message: PushMessage): Promise<boolean> {
  const data = dataOf(message);
  let isChat: boolean;
  try {
    isChat = await chat.isFreshchatNotification(data);
  } catch {
    return false;
  }
  if (isChat) void chat.handlePushNotification(data).catch(() => undefined);
  return true;
}

/** Messages that arrive while the app is in the background: only chat messages are handled, by the chat service. */
export async function myBackgroundMessageHandler(
  message: PushMessage,
  chat: CustomerChat = customerChat,
): Promise<void> {
  printDebug('on background ', shapeOf(message));
  await handOverChatMessage(chat, message);
}

const configured = new WeakSet<PushMessaging>();

/**
 * Push handling: chat messages go to the chat service, every foreground message with a
 * notification part is shown as a local notification, and a tap on it opens the main screen.
 */
export class ConfigFCM {
  private readonly chat: CustomerChat;
  private readonly platform: PlatformKind;
  private readonly storage: TokenReader;

  constructor(
    private readonly firebaseMessaging: PushMessaging,
    private readonly localNotifications: LocalNotifications,
    options: ConfigFCMOptions = {},
  ) {
    this.chat = options.chat ?? customerChat;
    this.platform = options.platform ?? platformKind();
    this.storage = options.storage ?? new Storage<string>();
  }

  /** Sets push handling up. Runs once per push client: a second call (StrictMode's second effect) does nothing. */
  configFcm(): void {
    if (configured.has(this.firebaseMessaging)) return;
    configured.add(this.firebaseMessaging);

    void this.localNotifications
      .initialize({
        androidIcon: '@mipmap/ic_launcher',
        ios: {
          requestAlertPermission: true,
          requestBadgePermission: true,
          requestSoundPermission: true,
          defaultPresentAlert: true,
          defaultPresentBadge: true,
          defaultPresentSound: true,
        },
        onDidReceiveLocalNotification: (id, title, body, payload) =>
          this.onDidRecieveLocalNotification(id, title, body, payload),
        onSelectNotification: (payload) => this.onSelectNotification(payload),
      })
      .catch(() => undefined);

    this.firebaseMessaging.configure({
      onMessage: (message) => this.onMessage(message),
      onResume: async (message) => printDebug('on resume ', shapeOf(message)),
      onLaunch: async (message) => printDebug('on launch ', shapeOf(message)),
      onBackgroundMessage: (message) => myBackgroundMessageHandler(message, this.chat),
    });

    // Listening before asking, so the registration that answers the request is not missed.
    this.firebaseMessaging.onSettingsRegistered((settings) =>
      printDebug('Settings registered: ', describeSettings(settings)),
    );
    if (this.platform === 'ios') {
      void this.firebaseMessaging
        .requestNotificationPermissions({ sound: true, alert: true, badge: true, provisional: false })
        .catch(() => undefined);
    }
  }

  /** A message while the app is open. */
  async onMessage(message: PushMessage): Promise<void> {
    if (!(await handOverChatMessage(this.chat, message))) return;
    printDebug('on message ', shapeOf(message));
    void this.displayNotification(message).catch(() => undefined);
  }

  /** Shows the message's title and body as the local notification; a message without that part shows nothing. */
  async displayNotification(message: PushMessage): Promise<void> {
    const details: NotificationDetails = { android: notificationChannel, ios: {} };
    const text =
      this.platform === 'ios'
        ? objectAt(objectAt(message, 'aps'), 'alert')
        : objectAt(message, 'notification');
    if (!text) return;
    await this.localNotifications.show(
      notificationId,
      textAt(text, 'title'),
      textAt(text, 'body'),
      details,
      notificationPayload,
    );
  }

  /**
   * The tap on the local notification: opens the main screen above the screens shown, for a signed-in
   * user. A tap while the splash screen is still deciding waits for its decision, and goes on only
   * when that was the main screen: the splash screen is never left beneath another screen.
   */
  async onSelectNotification(payload: string | undefined): Promise<void> {
    if (payload !== undefined) printDebug('notification payload: ', payload);
    if (navigatorKey.current?.routes.some((route) => route.name === Routes.splash)) {
      if ((await startDecision.next()) !== Routes.main) return;
    }
    if (!(await this.isSignedIn())) return;
    const navigator = navigatorKey.current;
    if (
      !navigator ||
      navigator.routes.some((route) => route.name !== undefined && closedRoutes.includes(route.name))
    ) {
      return;
    }
    void navigator.pushNamed(Routes.main);
  }

  /** Older iOS: a local notification while the app is in the foreground, shown as an alert. */
  async onDidRecieveLocalNotification(
    _id: number,
    title: string | undefined,
    body: string | undefined,
    _payload: string | undefined,
  ): Promise<void> {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    const onOk = () => {
      navigator.pop();
      showNotificationToast('Notification Clicked');
    };
    void navigator.showDialog(() => <NotificationAlert title={title} body={body} onOk={onOk} />, {
      label: title || body || 'Notification',
    });
  }

  private async isSignedIn(): Promise<boolean> {
    try {
      const token = await this.storage.getData({ boxName: 'auth', key: 'tokenNew' });
      return typeof token === 'string' && token !== '';
    } catch {
      return false;
    }
  }
}

function describeSettings(settings: NotificationPermissionSettings): string {
  return `sound: ${settings.sound}, alert: ${settings.alert}, badge: ${settings.badge}, provisional: ${settings.provisional}`;
}

/** The short toast in white on translucent black. */
function showNotificationToast(message: string): void {
  showToastWidget(message);
  // The shared toast was just added as the page's last element; this one is drawn dark.
  document.body.lastElementChild?.classList.add('zelo-notification-toast');
}

/** An iOS-style alert: the notification's title and body and one default action, "Ok". */
export function NotificationAlert({
  title,
  body,
  onOk,
}: {
  title: string | undefined;
  body: string | undefined;
  onOk: () => void;
}) {
  return (
    <div className="zelo-ios-alert">
      <div className="zelo-ios-alert-texts">
        {title !== undefined && <div className="zelo-ios-alert-title">{title}</div>}
        {body !== undefined && <div className="zelo-ios-alert-body">{body}</div>}
      </div>
      <button type="button" className="zelo-ios-alert-action" onClick={onOk}>
        Ok
      </button>
    </div>
  );
}
