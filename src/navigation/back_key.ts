import { App as CapacitorApp } from '@capacitor/app';
import { isNativePlatform } from '../platform/runtime';
import type { NavigatorController } from './navigator';

/**
 * Joins the platform's back key to the navigator: Android's back button in the shell, the
 * browser's back button on the web. The browser keeps one guard entry in its history so that
 * "back" stays inside the app; route records never travel through the history.
 */
export function attachBackKey(navigator: NavigatorController): () => void {
  if (isNativePlatform()) {
    const listener = CapacitorApp.addListener('backButton', () => {
      if (!navigator.maybePop() && !navigator.canPop()) void CapacitorApp.exitApp();
    });
    return () => void listener.then((l) => l.remove());
  }
  const guard = { zeloGuard: true };
  if (!(window.history.state as typeof guard | null)?.zeloGuard) {
    window.history.pushState(guard, '');
  }
  const onPopState = () => {
    navigator.maybePop();
    window.history.pushState(guard, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
