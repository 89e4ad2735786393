import type {
  AndroidNotificationDetails,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationDetails,
} from './index';
import './web.css';

/** One notification the browser facility has shown, for tests. Kept in memory only. */
export interface ShownNotification {
  id: number;
  title: string | undefined;
  body: string | undefined;
  channelId: string;
  payload: string | undefined;
}

/** How long the banner stays at the top before it slides away, as a heads-up notification does. */
export const headsUpDuration = 6000;

const bellIcon =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1Z"/></svg>';

/**
 * Local notifications in a browser: a heads-up banner at the top of the page. A new notification
 * with the id of the one on screen replaces it; a tap on it runs the tap handler with its payload.
 */
export class WebLocalNotifications implements LocalNotifications {
  private settings: LocalNotificationSettings | undefined;
  private banner: { id: number; element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;
  readonly channels = new Map<string, AndroidNotificationDetails>();
  readonly shown: ShownNotification[] = [];
  /** Taps whose handler has finished (for browser tests of demo builds). */
  tapsHandled = 0;

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    this.settings = settings;
    return true;
  }

  /** The notification on screen, if any. */
  get current(): ShownNotification | undefined {
    return this.banner ? this.shown.findLast((n) => n.id === this.banner?.id) : undefined;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    const { android } = details;
    if (!this.channels.has(android.channelId)) this.channels.set(android.channelId, { ...android });
    this.shown.push({ id, title, body, channelId: android.channelId, payload });
    this.remove();
    this.banner = {
      id,
      element: this.render(title, body, payload),
      timer: setTimeout(() => this.remove(), headsUpDuration),
    };
  }

  /** Takes the banner off the page (tests, and after its time). */
  remove(): void {
    if (!this.banner) return;
    clearTimeout(this.banner.timer);
    this.banner.element.remove();
    this.banner = undefined;
  }

  reset(): void {
    this.remove();
    this.settings = undefined;
    this.channels.clear();
    this.shown.length = 0;
    this.tapsHandled = 0;
  }

  private render(
    title: string | undefined,
    body: string | undefined,
    payload: string | undefined,
  ): HTMLElement {
    const element = document.createElement('button');
    element.type = 'button';
    element.className = 'zelo-heads-up';
    element.dataset.testid = 'local-notification';

    const head = document.createElement('span');
    head.className = 'zelo-heads-up-app';
    const icon = document.createElement('span');
    icon.className = 'zelo-heads-up-icon';
    icon.innerHTML = bellIcon;
    const app = document.createElement('span');
    app.textContent = 'ZELO · now';
    head.append(icon, app);
    element.append(head);

    if (title !== undefined) {
      const line = document.createElement('span');
      line.className = 'zelo-heads-up-title';
      line.textContent = title;
      element.append(line);
    }
    if (body !== undefined) {
      const line = document.createElement('span');
      line.className = 'zelo-heads-up-body';
      line.textContent = body;
      element.append(line);
    }

    // Named by the words it shows, as a screen reader reads them.
    element.addEventListener('click', () => {
      this.remove();
      void Promise.resolve(this.settings?.onSelectNotification(payload))
        .catch(() => undefined)
        .finally(() => (this.tapsHandled += 1));
    });
    document.body.appendChild(element);
    return element;
  }
}

export const webLocalNotifications = new WebLocalNotifications();
