import { createGesture, isPlatform, type GestureDetail } from '@ionic/react';
import type { NavigatorController, RouteEntry } from './navigator';

/** How far from the left edge a finger must land for the swipe to count (as in Ionic's own outlet). */
const edgeWidth = 50;
/** iOS's navigation curve; the beneath page starts a third of the way out, as on iOS. */
const easing = 'cubic-bezier(0.32, 0.72, 0, 1)';
const beneathOffset = -33;
const longestSettleMs = 540;

/** iPhones and iPads, in the shell and in their browsers: they have no back key. */
export function isIosDevice(): boolean {
  return isPlatform('ios');
}

/**
 * Whether a swipe may start on this stack: the top is a full-screen page (not a dialog), something
 * lies beneath it, and its pop guard does not refuse.
 */
export function swipeBackAllowed(routes: readonly (RouteEntry & { blocksBack?: boolean })[]): boolean {
  const top = routes.at(-1);
  return routes.length > 1 && top !== undefined && top.kind !== 'dialog' && !top.blocksBack;
}

/** Whether a released swipe completes: moving right and either fast or past half the screen. */
export function swipeCompletes(deltaX: number, velocityX: number, width: number): boolean {
  return velocityX >= 0 && (velocityX > 0.2 || deltaX > width / 2);
}

function routeElement(root: HTMLElement, entry: RouteEntry | undefined): HTMLElement | null {
  return entry ? root.querySelector<HTMLElement>(`:scope > [data-route-id="${entry.id}"]`) : null;
}

/**
 * The iOS edge swipe: the top page follows the finger from the left edge and the page beneath slides
 * in; released far or fast enough, it goes back through `maybePop`, the same road as the Android back
 * key, so a screen whose pop guard refuses stays.
 */
export function attachSwipeBack(root: HTMLElement, navigator: NavigatorController): () => void {
  const width = () => root.ownerDocument.defaultView?.innerWidth ?? root.clientWidth;
  let top: HTMLElement | null = null;
  let beneath: HTMLElement | null = null;
  let beneathWasHidden = false;
  let startedOn: number | undefined;

  const place = (step: number, ms = 0) => {
    const transition = ms > 0 ? `transform ${ms}ms ${easing}` : 'none';
    if (top) {
      top.style.transition = transition;
      top.style.transform = `translateX(${step * 100}%)`;
    }
    if (beneath) {
      beneath.style.transition = transition;
      beneath.style.transform = `translateX(${beneathOffset * (1 - step)}%)`;
    }
  };

  const release = (popped: boolean) => {
    for (const el of [top, beneath]) {
      if (!el) continue;
      el.style.transition = '';
      el.style.transform = '';
      el.style.boxShadow = '';
    }
    if (beneath && beneathWasHidden && !popped) beneath.style.display = 'none';
    top = beneath = null;
  };

  const gesture = createGesture({
    el: root,
    gestureName: 'goback-swipe',
    // Above the other horizontal swipes (sliders, Ionic's own at 100).
    gesturePriority: 101,
    threshold: 10,
    direction: 'x',
    canStart: (detail: GestureDetail) =>
      detail.startX <= edgeWidth && top === null && swipeBackAllowed(navigator.getSnapshot()),
    onStart: () => {
      const stack = navigator.getSnapshot();
      startedOn = stack.at(-1)?.id;
      top = routeElement(root, stack.at(-1));
      beneath = routeElement(root, stack.at(-2));
      if (!top) return;
      top.style.boxShadow = '-8px 0 24px rgba(0, 0, 0, 0.12)';
      if (beneath) {
        beneathWasHidden = beneath.style.display === 'none';
        // Shown for the swipe; its entrance animation has played long ago and must not replay.
        beneath.style.animation = 'none';
        beneath.style.display = '';
      }
      place(0);
    },
    onMove: (detail: GestureDetail) => place(Math.max(0, detail.deltaX) / width()),
    onEnd: (detail: GestureDetail) => {
      if (!top) return;
      const w = width();
      const step = Math.min(Math.max(detail.deltaX / w, 0), 1);
      const complete = swipeCompletes(detail.deltaX, detail.velocityX, w);
      const missing = (complete ? 1 - step : step) * w;
      const ms =
        missing > 5 ? Math.min(missing / Math.max(Math.abs(detail.velocityX), 0.3), longestSettleMs) : 0;
      place(complete ? 1 : 0, ms);
      const settled = top;
      window.setTimeout(() => {
        if (top !== settled) return;
        // A browser's own back swipe may have gone back meanwhile: never two steps for one swipe.
        const popped = complete && navigator.getSnapshot().at(-1)?.id === startedOn && navigator.maybePop();
        release(popped);
      }, ms);
    },
  });
  gesture.enable(true);
  // This swipe replaces the browser's own overscroll back navigation, where a browser has one.
  const html = root.ownerDocument.documentElement;
  const overscroll = html.style.overscrollBehaviorX;
  html.style.overscrollBehaviorX = 'none';
  return () => {
    gesture.destroy();
    release(false);
    html.style.overscrollBehaviorX = overscroll;
  };
}
