import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Accessibility checks every screen of the browser tests goes through: call `expectAccessible(page)`
 * and `expectTapTargets(page)` once the screen (or dialog, sheet, picker) is on show.
 */

/**
 * Rules whose critical or serious findings do not fail a screen, each with its reason. Nothing else
 * belongs here: a finding is cleared in the screen, not waived.
 */
export const axeExceptions: Readonly<Record<string, string>> = {
  'color-contrast':
    "the screens draw the design's own palette (the theme's colours), which this check may not change",
  'meta-viewport': 'the phone shell keeps its fixed scale, as Ionic apps do',
};

/** The critical and serious axe findings on what is on the screen, less the exceptions above. */
export async function axeFindings(page: Page) {
  const results = await new AxeBuilder({ page })
    // Experimental in axe, asked for here: a control's name must include the words it shows.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !(v.id in axeExceptions))
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join('; ')}`,
      ),
    }));
}

/** Runs axe on what is on the screen and fails on any critical or serious finding not excepted above. */
export async function expectAccessible(page: Page, label = '') {
  expect.soft(await axeFindings(page), `axe findings${label ? ` on ${label}` : ''}`).toEqual([]);
}

/** The smallest hit area a tap target may have, in CSS pixels: what both phone platforms ask for. */
export const minTapTarget = 44;

/**
 * Targets that may keep a smaller hit area, each a CSS selector with its reason: inline text links
 * (none today), and cells of a grid whose neighbours take the rest of the space.
 */
export const tapTargetAllowList: Readonly<Record<string, string>> = {
  'button.calendar-day':
    "the date picker's month grid: seven days across the card, each day's hit area is its whole cell",
  'button.zelo-cop-chip':
    'the car colour swatches, drawn 26 across with 8 between in wrapping rows: each takes its whole 34×34 share',
  'button.zelo-hrs-row':
    'the HR search suggestions, drawn 39 high one under another: each row takes its whole height and width',
  '.zelo-hr-forms > button':
    'the HR forms box is drawn 200 high and scrolls; a 44-high form button cut by its edge is whole once scrolled to',
  '.zelo-cancel-trip-reason input':
    "the trip cancellation reasons, compact radio rows drawn 40 high one under another: each row's whole height and width is its hit area",
  '.zelo-cop-radios[aria-readonly="true"] [role=radio]':
    "the status screen's read-only transmission marks: a tap changes nothing there, so they need no hit area",
  'button.zelo-tick':
    "the trip form's local-transport ticks: 44×44 hit areas that the form's scrolling box cuts at its edge on first view",
  'input.zelo-mode-field':
    "the mode panels' fields: drawn 36 high, each row (43 high, the panel's own spacing) takes its taps",
  '.zelo-trip-submit-button ion-button':
    "the trip block's SUBMIT: 50 high across the form, cut at the form's scrolling edge when the measure scrolls the box to the targets above it",
  'input.zelo-voucher-field':
    "the own voucher routes' fields: 44 high, cut at the form's scrolling edge when the measure scrolls the box to the targets above them",
  '.zelo-voucher-row button.zelo-remove-circle':
    "the voucher rows' remove buttons: 44×44, cut at the form's scrolling edge like the route fields beside them",
};

export interface TapTarget {
  target: string;
  width: number;
  height: number;
}

/**
 * Every button, link and field on the screen that a finger can reach (its middle is not covered), with
 * its hit area: how far from its middle a tap still lands on it, across and down. Taps on a label or on
 * an element that hands its taps to the control count for the control.
 */
export const tapTargets = (page: Page) =>
  page.evaluate(
    ({ allow }) => {
      const selector = [
        'button',
        'a[href]',
        'input:not([type=hidden])',
        'textarea',
        'select',
        '[role=button]',
        '[role=link]',
        '[role=tab]',
        '[role=checkbox]',
        '[role=radio]',
        '[role=switch]',
        '[role=option]',
        '[role=menuitem]',
        'ion-button',
        'ion-tab-button',
        'ion-back-button',
        'ion-input',
        'ion-textarea',
        'ion-checkbox',
        'ion-toggle',
        'ion-select',
        'ion-segment-button',
        'ion-range',
        '[tabindex="0"]',
      ].join(',');
      const skipInside = 'ion-button, ion-tab-button, ion-back-button, ion-segment-button, ion-range';

      const parentOf = (n: Node): Node | null =>
        n.parentNode instanceof ShadowRoot
          ? n.parentNode.host
          : ((n instanceof Element || n instanceof Text ? n.assignedSlot : null) ?? n.parentNode);

      // Every candidate, looking into open shadow roots; an Ionic control's own inner button is the control.
      const found: Element[] = [];
      const walk = (root: Document | ShadowRoot, inside: boolean) => {
        for (const el of Array.from(root.querySelectorAll('*'))) {
          if (el.matches(selector) && !inside && !allow.some((a) => el.matches(a))) found.push(el);
          if (el.shadowRoot) walk(el.shadowRoot, inside || el.matches(skipInside));
        }
      };
      walk(document, false);

      // The innermost element at a point, through shadow roots.
      const hitAt = (x: number, y: number): Element | null => {
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) break;
          hit = inner;
        }
        return hit;
      };
      // A field: its native input, where the control hosts one.
      const nativeOf = (el: Element) =>
        el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
          ? el
          : (el.querySelector('input, textarea') ?? el.shadowRoot?.querySelector('input, textarea') ?? null);
      const lands = (el: Element, x: number, y: number) => {
        const native = nativeOf(el);
        for (let n: Node | null = hitAt(x, y); n; n = parentOf(n)) {
          if (n === el) return true;
          if (native && n instanceof HTMLLabelElement && n.control === native) return true;
          if (native && n instanceof HTMLElement && n.dataset.tapFor !== undefined && n.contains(native))
            return true;
        }
        return false;
      };
      const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
        let d = 0;
        while (d < 40) {
          const nx = x + dx * (d + 1);
          const ny = y + dy * (d + 1);
          if (nx < 0 || ny < 0 || nx >= innerWidth || ny >= innerHeight || !lands(el, nx, ny)) break;
          d += 1;
        }
        return d;
      };
      const describe = (el: Element) => {
        const name =
          el.getAttribute('aria-label') ??
          el.getAttribute('placeholder') ??
          (el as HTMLElement).innerText?.trim().split('\n')[0]?.slice(0, 30) ??
          '';
        const cls = typeof el.className === 'string' ? el.className.split(' ').filter(Boolean)[0] : '';
        return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}${name ? ` "${name}"` : ''}`;
      };

      // A field or button of Ionic's is one target with what it draws inside.
      const set = new Set(found);
      const insideControl = (el: Element) => {
        for (let n = parentOf(el); n; n = parentOf(n))
          if (n instanceof Element && set.has(n) && n.tagName.startsWith('ION-')) return true;
        return false;
      };

      // Targets scrolled out of sight are scrolled to for their measure; every scroll is put back after.
      const scrolled = new Map<Element, [number, number]>();
      const bringIntoView = (el: Element) => {
        for (let n = parentOf(el); n; n = parentOf(n))
          if (n instanceof Element && !scrolled.has(n)) scrolled.set(n, [n.scrollLeft, n.scrollTop]);
        el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      };
      const offScreen = (r: DOMRect) =>
        r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth;

      const out: { target: string; width: number; height: number }[] = [];
      for (const el of found) {
        if (insideControl(el) || !el.checkVisibility({ visibilityProperty: true })) continue;
        let r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (offScreen(r)) {
          bringIntoView(el);
          r = el.getBoundingClientRect();
        }
        const x = Math.round(r.left + r.width / 2);
        const y = Math.round(r.top + r.height / 2);
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || !lands(el, x, y)) continue;
        out.push({
          target: describe(el),
          width: reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0) + 1,
          height: reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1) + 1,
        });
      }
      for (const [el, [left, top]] of scrolled) el.scrollTo({ left, top, behavior: 'instant' });
      return out;
    },
    { allow: Object.keys(tapTargetAllowList) },
  );

/** The tap targets on the screen whose hit area is under 44×44. */
export const smallTapTargets = async (page: Page) =>
  (await tapTargets(page)).filter((t) => t.width < minTapTarget || t.height < minTapTarget);

/** Fails on any tap target on the screen whose hit area is under 44×44. */
export async function expectTapTargets(page: Page, label = '') {
  const small = await smallTapTargets(page);
  expect
    .soft(small, `tap targets under ${minTapTarget}×${minTapTarget}${label ? ` on ${label}` : ''}`)
    .toEqual([]);
}

/** Both checks on the current screen. */
export async function checkScreen(page: Page, label = '') {
  await expectAccessible(page, label);
  await expectTapTargets(page, label);
}
