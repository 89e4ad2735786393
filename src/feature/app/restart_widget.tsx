import { useEffect, useState, type ReactNode } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { isNativePlatform } from '../../platform/runtime';
import { preloadWhenIdle } from '../route/page_builders';
import { getPushMessaging } from '../../platform/push';

/**
 * The root view. Its key is the identity of everything below it: a new key would rebuild the
 * whole application (fresh navigator, controllers and screens). Nothing offers a restart after
 * start-up, so the key is made once.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key] = useState(() => crypto.randomUUID());
  const [firebaseMessaging] = useState(getPushMessaging);

  // Push handling is configured once, when the root view starts, as soon as the browser is idle: the
  // first screen needs none of its code, which so stays out of the start-up script.
  useEffect(
    () =>
      preloadWhenIdle([
        {
          preload: () =>
            import('./push_handling').then(({ configurePushHandling }) =>
              configurePushHandling(firebaseMessaging),
            ),
        },
      ]),
    [firebaseMessaging],
  );

  useEffect(() => {
    // The root view watches the application lifecycle while it lives, and reacts to no change.
    if (!isNativePlatform()) return;
    const listener = CapacitorApp.addListener('appStateChange', () => undefined);
    return () => void listener.then((l) => l.remove());
  }, []);

  return (
    <div key={key} className="zelo-root">
      {children}
    </div>
  );
}
