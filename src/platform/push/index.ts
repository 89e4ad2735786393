import { isNativePlatform } from '../runtime';
import { CapacitorPushMessaging } from './capacitor';
import { webPushMessaging } from './web';

/**
 * A push message as the handlers get it. On Android (and in the browser) it holds "notification"
 * {"title", "body"} and "data" (the sender's own fields); on iOS the title and body lie under
 * "aps" → "alert", and "data" holds the sender's fields.
 */
export type PushMessage = Record<string, unknown>;

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushHandlers {
  /** A message that arrives while the app is in the foreground. */
  onMessage: PushMessageHandler;
  /** The user opened the running app from a notification. */
  onResume: PushMessageHandler;
  /** The app was started from a notification. */
  onLaunch: PushMessageHandler;
  /** A message that arrives while the app is in the background (where the platform hands one over). */
  onBackgroundMessage: PushMessageHandler;
}

/** What the iOS permission request asks for, and what the system registered. */
export interface NotificationPermissionSettings {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
}

/** The push-messaging client the app needs. */
export interface PushMessaging {
  /** Registers the message callbacks; a later call replaces the earlier ones. */
  configure(handlers: PushHandlers): void;
  /** Asks the user for permission to notify; resolves whether it was granted. */
  requestNotificationPermissions(settings: NotificationPermissionSettings): Promise<boolean>;
  /** Calls `listener` with the settings each time the system registers them; returns the unsubscribe. */
  onSettingsRegistered(listener: (settings: NotificationPermissionSettings) => void): () => void;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
}

let client: PushMessaging | undefined;

/** The process's push client: the Capacitor plugin in the shell, the browser stand-in otherwise. */
export function getPushMessaging(): PushMessaging {
  client ??= isNativePlatform() ? new CapacitorPushMessaging() : webPushMessaging;
  return client;
}
