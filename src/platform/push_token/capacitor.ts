import { PushNotifications } from '@capacitor/push-notifications';

const waitMs = 10_000;

/**
 * The registration token of the push plugin. Registering again is harmless: the plugin answers with the
 * current token. Gives null when registration fails or does not answer in time.
 */
export async function capacitorPushToken(): Promise<string | null> {
  const handles: Array<{ remove(): Promise<void> }> = [];
  try {
    return await new Promise<string | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), waitMs);
      const done = (value: string | null) => {
        clearTimeout(timer);
        resolve(value);
      };
      void (async () => {
        handles.push(await PushNotifications.addListener('registration', (t) => done(t.value || null)));
        handles.push(await PushNotifications.addListener('registrationError', () => done(null)));
        await PushNotifications.register();
      })().catch(() => done(null));
    });
  } finally {
    await Promise.all(handles.map((h) => h.remove().catch(() => undefined)));
  }
}
