/*
 * Connects the Capacitor push and app plugins to the app's handlers. A received or tapped
 * notification is turned into a message map and passed to one of the handlers given to configure,
 * whose rejections are swallowed. A granted permission informs the settings listeners and starts
 * registration; getToken calls share that one attempt, and only a failed one is followed by
 * another.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { platformKind } from '../runtime';
import type { NotificationPermissionSettings, PushHandlers, PushMessage, PushMessaging } from './index';

/** Turns the plugin's notification into the message map the handlers read. */
export function toPushMessage(notification: PushNotificationSchema, platform = platformKind()): PushMessage {
  // The data is shallow-copied, so adding fields to the message leaves the plugin's object alone.
  // A value that is no object, such as the string 'text', gives an empty map.
  const data: Record<string, unknown> =
    typeof notification.data === 'object' && notification.data !== null ? { ...notification.data } : {};
  const message: PushMessage = { data };
  const hasText = notification.title !== undefined || notification.body !== undefined;
  if (!hasText) return message;
  const text = { title: notification.title, body: notification.body };
  if (platform === 'ios') message.aps = { alert: text };
  else message.notification = text;
  return message;
}

/**
 * Firebase Cloud Messaging through @capacitor/push-notifications. The plugin hands no background
 * messages to the web layer, so `onBackgroundMessage` is never called here; the chat service's
 * native part shows its own background notifications.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private listeners: Promise<PluginListenerHandle>[] = [];
  private settingsListeners = new Set<(settings: NotificationPermissionSettings) => void>();
  private token: Promise<string | null> | undefined;
  // A tap on a notification counts as a resume once the app has been in the background, else as a launch.
  private wasInBackground = false;

  configure(handlers: PushHandlers): void {
    // The old handles are set aside first, so that only they are removed and not the listeners
    // added below.
    const previous = this.listeners;
    this.listeners = [];
    previous.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined));

    this.listeners.push(
      App.addListener('appStateChange', ({ isActive }) => {
        // The flag is not cleared again, so after the first move to the background every tap goes
        // to onResume.
        if (!isActive) this.wasInBackground = true;
      }),
      PushNotifications.addListener('pushNotificationReceived', (notification) => {
        void handlers.onMessage(toPushMessage(notification)).catch(() => undefined);
      }),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        const handler = this.wasInBackground ? handlers.onResume : handlers.onLaunch;
        void handler(toPushMessage(notification)).catch(() => undefined);
      }),
    );
  }

  async requestNotificationPermissions(settings: NotificationPermissionSettings): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    const granted = receive === 'granted';
    if (granted) {
      this.settingsListeners.forEach((listener) => listener({ ...settings }));
      // Starts registration early; the result stays cached for later getToken calls, and a failure
      // here does not affect the permission answer.
      void this.getToken().catch(() => undefined);
    }
    return granted;
  }

  onSettingsRegistered(listener: (settings: NotificationPermissionSettings) => void): () => void {
    this.settingsListeners.add(listener);
    return () => this.settingsListeners.delete(listener);
  }

  getToken(): Promise<string | null> {
    this.token ??= this.register();
    const pending = this.token;
    pending.catch(() => {
      // A failed attempt is forgotten so the next call can retry. Two callers of one attempt each
      // run this catch; the comparison stops the second from clearing a new attempt started in
      // between.
      if (this.token === pending) this.token = undefined;
    });
    return pending;
  }

  private async register(): Promise<string | null> {
    const handles: Promise<PluginListenerHandle>[] = [];
    try {
      // Both listeners are requested before register is called, so that the answer finds them in
      // place.
      const token = new Promise<string>((resolve, reject) => {
        handles.push(
          PushNotifications.addListener('registration', ({ value }) => resolve(value)),
          PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(error))),
        );
      });
      await PushNotifications.register();
      // The await matters: without it the finally block would remove the listeners before the
      // token had arrived.
      return await token;
    } finally {
      handles.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined));
    }
  }
}
