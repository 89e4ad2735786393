import { isNativePlatform } from '../runtime';
import { CapacitorLocalNotifications } from './capacitor';
import { webLocalNotifications } from './web';

/** An Android notification channel and the per-notification settings that go with it. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** The platform's importance level: 5 is "max" (heads-up). */
  importance: number;
  /** The platform's priority level: 1 is "high". */
  priority: number;
}

/** iOS presentation settings of one notification; empty means the defaults. */
export type IosNotificationDetails = Record<string, never>;

export interface NotificationDetails {
  android: AndroidNotificationDetails;
  ios: IosNotificationDetails;
}

export interface LocalNotificationSettings {
  /** The Android notification icon resource, e.g. "@mipmap/ic_launcher". */
  androidIcon: string;
  ios: {
    requestAlertPermission: boolean;
    requestBadgePermission: boolean;
    requestSoundPermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentBadge: boolean;
    defaultPresentSound: boolean;
  };
  /** Older iOS: a local notification that arrives while the app is in the foreground. */
  onDidReceiveLocalNotification: (
    id: number,
    title: string | undefined,
    body: string | undefined,
    payload: string | undefined,
  ) => Promise<void>;
  /** The user tapped a local notification. */
  onSelectNotification: (payload: string | undefined) => Promise<void>;
}

/** The device's local notifications, as far as the app uses them. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<boolean>;
  /** Shows a notification; one with the id of a shown one replaces it. Resolves once it is shown. */
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void>;
}

let facility: LocalNotifications | undefined;

/** The process's local-notification facility: the Capacitor plugin in the shell, an in-page banner otherwise. */
export function getLocalNotifications(): LocalNotifications {
  facility ??= isNativePlatform() ? new CapacitorLocalNotifications() : webLocalNotifications;
  return facility;
}
