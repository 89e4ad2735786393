import type { PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications as Plugin, type Importance } from '@capacitor/local-notifications';
import { platformKind } from '../runtime';
import type {
  AndroidNotificationDetails,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationDetails,
} from './index';

function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const payload = (extra as Record<string, unknown>).payload;
  return typeof payload === 'string' ? payload : undefined;
}

function importanceOf(level: number): Importance {
  return Math.min(5, Math.max(0, Math.round(level))) as Importance;
}

/**
 * Local notifications through @capacitor/local-notifications. The plugin takes its Android icon
 * from the shell's configuration (a drawable), so the icon named at initialisation is not passed on.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private tapListener: Promise<PluginListenerHandle> | undefined;
  private readonly channels = new Map<string, Promise<void>>();

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    const previous = this.tapListener;
    this.tapListener = Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      void settings.onSelectNotification(payloadOf(notification.extra)).catch(() => undefined);
    });
    void previous?.then((h) => h.remove()).catch(() => undefined);
    const { ios } = settings;
    if (
      platformKind() === 'ios' &&
      (ios.requestAlertPermission || ios.requestBadgePermission || ios.requestSoundPermission)
    ) {
      const { display } = await Plugin.requestPermissions();
      return display === 'granted';
    }
    return true;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    if (platformKind() === 'android') await this.ensureChannel(details.android);
    await Plugin.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          channelId: details.android.channelId,
          extra: payload === undefined ? undefined : { payload },
        },
      ],
    });
  }

  /** Creates the channel when the device does not have it yet. */
  private ensureChannel(android: AndroidNotificationDetails): Promise<void> {
    let ready = this.channels.get(android.channelId);
    if (!ready) {
      ready = (async () => {
        const { channels } = await Plugin.listChannels();
        if (channels.some((c) => c.id === android.channelId)) return;
        await Plugin.createChannel({
          id: android.channelId,
          name: android.channelName,
          description: android.channelDescription,
          importance: importanceOf(android.importance),
        });
      })();
      const pending = ready;
      pending.catch(() => this.channels.delete(android.channelId));
      this.channels.set(android.channelId, pending);
    }
    return ready;
  }
}
