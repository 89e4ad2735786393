import { useCallback, useSyncExternalStore } from 'react';

/** The text of one field, kept by the screen across rebuilds; listeners hear every change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Releases the controller: it tells nobody of changes any more. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's current text, re-rendering on change. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

/** A handle on one field's focus. */
export class FocusNode {
  element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** How the on-screen keyboard is set for a field. */
export const KeyboardType = {
  text: 'text',
  emailAddress: 'emailAddress',
  number: 'number',
  phone: 'phone',
  url: 'url',
  multiline: 'multiline',
} as const;

export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

export function keyboardAttributes(kind: KeyboardType): {
  type: string;
  inputMode: 'text' | 'email' | 'numeric' | 'tel' | 'url';
} {
  switch (kind) {
    case 'emailAddress':
      return { type: 'text', inputMode: 'email' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'url':
      return { type: 'text', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** The standard ease curve, a cubic Bézier (0.25, 0.1, 0.25, 1), at time t in [0, 1]. */
function ease(t: number): number {
  // Solve x(u) = t for the curve parameter u by bisection, then give y(u).
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0.1, 1);
}

/** A handle on a scrolling view's position, kept by the screen across rebuilds. */
export class ScrollController {
  element: HTMLElement | null = null;

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls smoothly there; with a duration, over that time on an ease curve. */
  animateTo(offset: number, options: { durationMs?: number } = {}): void {
    const el = this.element;
    if (!el) return;
    const { durationMs } = options;
    if (durationMs === undefined || typeof requestAnimationFrame !== 'function') {
      el.scrollTo?.({ top: offset, behavior: 'smooth' });
      return;
    }
    const from = el.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      el.scrollTop = from + (offset - from) * ease(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
}

/**
 * A handle on a horizontal pager of full-width pages. It keeps its page while the pager is rebuilt;
 * `animateToPage` slides the pager there, and the pager reports the page it settles on.
 */
export class PageController {
  element: HTMLElement | null = null;
  private current: number;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called by the pager when it has settled on a page. */
  settle(page: number): void {
    this.current = page;
  }

  jumpToPage(page: number): void {
    this.current = page;
    const el = this.element;
    if (el) el.scrollLeft = page * el.clientWidth;
  }

  /** Slides to the page; `durationMs` is the pager's own (its smooth scroll) on the web. */
  animateToPage(page: number, _options: { durationMs?: number } = {}): void {
    this.current = page;
    const el = this.element;
    if (!el) return;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
    else el.scrollLeft = page * el.clientWidth;
  }
}
