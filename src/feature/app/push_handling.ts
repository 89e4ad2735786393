import { getLocalNotifications } from '../../platform/local_notifications';
import type { PushMessaging } from '../../platform/push';
import { ConfigFCM } from '../../util/config_fcm';

/** The root view's push handling: the local-notification facility and `ConfigFCM` over the push client. */
export function configurePushHandling(firebaseMessaging: PushMessaging): void {
  new ConfigFCM(firebaseMessaging, getLocalNotifications()).configFcm();
}
