import { chatRecorder, type ChatRecord } from './chat_stand_in';
import { getLocalNotifications } from '../src/platform/local_notifications';
import { webLocalNotifications, type ShownNotification } from '../src/platform/local_notifications/web';
import { getPushMessaging, type PushMessage } from '../src/platform/push';
import { webPushMessaging, type PushDelivery } from '../src/platform/push/web';
import { ConfigFCM } from '../src/util/config_fcm';

/** The push service's side, for browser tests and demos: what it delivers and what the app showed. */
export interface DemoPushHooks {
  deliverForeground(message: PushMessage): Promise<void>;
  deliverBackground(message: PushMessage): Promise<void>;
  /** A tap on the system's notification while the app runs in the background. */
  openFromNotification(message: PushMessage): Promise<void>;
  /** The app started from the system's notification (waits for push handling to be set up). */
  launchFromNotification(message: PushMessage): Promise<void>;
  /** Sets push handling up as the root view does; does nothing once it is set up. */
  configure(): void;
  isConfigured(): boolean;
  handled(): PushDelivery[];
  notifications(): ShownNotification[];
  /** Taps on a shown notification whose handling has finished. */
  tapsHandled(): number;
  currentNotification(): ShownNotification | undefined;
  chat(): ChatRecord;
  setToken(token: string | null): void;
}

type PushInitCall = ['launch', PushMessage];

declare global {
  interface Window {
    __zeloPush?: DemoPushHooks;
    /** Messages a browser test hands over before the app starts, e.g. the launch message. */
    __zeloPushInit?: PushInitCall[];
  }
}

export function exposePushHooks(): void {
  if (window.__zeloPush) return;
  // The stand-in push service registers the browser as a device, as the real one registers a phone.
  webPushMessaging.setToken(`web-${crypto.randomUUID()}`);
  window.__zeloPush = {
    deliverForeground: (message) => webPushMessaging.deliverForeground(message),
    deliverBackground: (message) => webPushMessaging.deliverBackground(message),
    openFromNotification: (message) => webPushMessaging.openFromNotification(message),
    launchFromNotification: (message) => webPushMessaging.launchFromNotification(message),
    configure: () => new ConfigFCM(getPushMessaging(), getLocalNotifications()).configFcm(),
    isConfigured: () => webPushMessaging.isConfigured,
    handled: () => [...webPushMessaging.handled],
    notifications: () => webLocalNotifications.shown.map((n) => ({ ...n })),
    tapsHandled: () => webLocalNotifications.tapsHandled,
    currentNotification: () => {
      const current = webLocalNotifications.current;
      return current && { ...current };
    },
    chat: () => ({ ...chatRecorder }),
    setToken: (token) => webPushMessaging.setToken(token),
  };
  for (const [kind, message] of window.__zeloPushInit ?? []) {
    if (kind === 'launch') void webPushMessaging.launchFromNotification(message);
  }
}
