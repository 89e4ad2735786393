import type { NotificationPermissionSettings, PushHandlers, PushMessage, PushMessaging } from './index';

export type PushDelivery = 'foreground' | 'background' | 'resume' | 'launch';

/**
 * The browser has no push service here. This client stands in for one: it keeps the registered
 * callbacks, and the stand-in servers (or a test) deliver messages through its driver methods as
 * the push service would. Nothing it receives is logged or stored. It has no push token of its own:
 * with no push service there is none to give, so nothing made up is stored or sent; only a driver
 * hands one out (the stand-in push service of demo builds does).
 */
export class WebPushMessaging implements PushMessaging {
  private handlers: PushHandlers | undefined;
  private pendingLaunch: PushMessage | undefined;
  private readonly settingsListeners = new Set<(settings: NotificationPermissionSettings) => void>();
  private token: string | null = null;
  /** The permission requests made so far, for tests. */
  readonly permissionRequests: NotificationPermissionSettings[] = [];
  /** Which callbacks have finished handling a message, in order (never the messages themselves). */
  readonly handled: PushDelivery[] = [];

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
    const launch = this.pendingLaunch;
    this.pendingLaunch = undefined;
    if (launch) void this.deliver('launch', launch).catch(() => undefined);
  }

  get isConfigured(): boolean {
    return this.handlers !== undefined;
  }

  async requestNotificationPermissions(settings: NotificationPermissionSettings): Promise<boolean> {
    this.permissionRequests.push({ ...settings });
    this.settingsListeners.forEach((listener) => listener({ ...settings }));
    return true;
  }

  onSettingsRegistered(listener: (settings: NotificationPermissionSettings) => void): () => void {
    this.settingsListeners.add(listener);
    return () => this.settingsListeners.delete(listener);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  // The driver: what the push service would do.

  /** Sets the token the service hands out (null: none). */
  setToken(token: string | null): void {
    this.token = token;
  }

  /** A message arrives while the app is open. Resolves when its handling has finished. */
  deliverForeground(message: PushMessage): Promise<void> {
    return this.deliver('foreground', message);
  }

  /** A message arrives while the app is in the background. */
  deliverBackground(message: PushMessage): Promise<void> {
    return this.deliver('background', message);
  }

  /** The user taps the system's notification of a message while the app runs in the background. */
  openFromNotification(message: PushMessage): Promise<void> {
    return this.deliver('resume', message);
  }

  /**
   * The app is started from the system's notification of a message. Given before the callbacks
   * are registered, the message waits for them, as a launch message does.
   */
  launchFromNotification(message: PushMessage): Promise<void> {
    if (this.handlers) return this.deliver('launch', message);
    this.pendingLaunch = message;
    return Promise.resolve();
  }

  /** Messages sent before the callbacks are registered are dropped, as the service would drop them. */
  private async deliver(kind: PushDelivery, message: PushMessage): Promise<void> {
    const handlers = this.handlers;
    if (!handlers) return;
    const handler = {
      foreground: handlers.onMessage,
      background: handlers.onBackgroundMessage,
      resume: handlers.onResume,
      launch: handlers.onLaunch,
    }[kind];
    await handler(message);
    this.handled.push(kind);
  }

  /** Forgets the callbacks and the pending launch message (tests). */
  reset(): void {
    this.handlers = undefined;
    this.pendingLaunch = undefined;
    this.permissionRequests.length = 0;
    this.handled.length = 0;
    this.settingsListeners.clear();
  }
}

export const webPushMessaging = new WebPushMessaging();
