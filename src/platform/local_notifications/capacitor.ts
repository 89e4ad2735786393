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
 * The plugin looks a small icon up by its name among the Android drawables ("@mipmap/ic_launcher" is
 * read as "ic_launcher"); the Android project names the launcher icon so there.
 */
function drawableName(resource: string): string {
  return resource.slice(resource.lastIndexOf('/') + 1);
}

/** Local notifications through @capacitor/local-notifications. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private tapListener: Promise<PluginListenerHandle> | undefined;
  private smallIcon: string | undefined;
  private readonly channels = new Map<string, Promise<void>>();

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    const previous = this.tapListener;
    this.tapListener = Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      void settings.onSelectNotification(payloadOf(notification.extra)).catch(() => undefined);
    });
    void previous?.then((h) => h.remove()).catch(() => undefined);
    this.smallIcon = drawableName(settings.androidIcon);
    const { ios } = settings;
    const platform = platformKind();
    // Android 13 and later show nothing until the user allows notifications; earlier versions allow
    // them with the installation and answer the request at once.
    const asks =
      platform === 'android' ||
      (platform === 'ios' &&
        (ios.requestAlertPermission || ios.requestBadgePermission || ios.requestSoundPermission));
    if (!asks) return true;
    const { display } = await Plugin.requestPermissions();
    return display === 'granted';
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
          smallIcon: this.smallIcon,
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
