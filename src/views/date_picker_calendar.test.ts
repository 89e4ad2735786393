/*
 * Checks how mendCalendar rewrites the accessibility attributes of a date picker's shadow root,
 * using hand-written markup in place of the real picker. It runs the function twice on the same
 * nodes, because the second run must cope with labels the first one left behind.
 */
import { mendCalendar } from './date_picker_dialog';

describe('mendCalendar', () => {
  it('marks the chosen day pressed, not selected, and names the month button by the month it shows', () => {
    // The host is not added to the document; mendCalendar gets the shadow root directly.
    const host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = `
      <button class="calendar-month-year-toggle" aria-label="Show year picker"><span>March 2029</span></button>
      <button class="calendar-day" aria-selected="true" aria-label="Tuesday, March 20">20</button>
      <button class="calendar-day" aria-label="Wednesday, March 21">21</button>`;
    mendCalendar(root);
    const [chosen, other] = Array.from(root.querySelectorAll('.calendar-day'));
    expect(chosen).not.toHaveAttribute('aria-selected');
    expect(chosen).toHaveAttribute('aria-pressed', 'true');
    expect(other).not.toHaveAttribute('aria-pressed');
    const toggle = root.querySelector('.calendar-month-year-toggle');
    expect(toggle).toHaveAttribute('aria-label', 'March 2029, Show year picker');

    // Another month shown, and the toolkit's own name changed: the name follows both, without repeats.
    if (toggle?.firstElementChild) toggle.firstElementChild.textContent = 'April 2029';
    // Imitates the state between two runs: the label still starts with the old month while the
    // visible text already says April. The old prefix must be replaced, not extended to "April
    // 2029, March 2029, Hide year picker".
    toggle?.setAttribute('aria-label', 'March 2029, Hide year picker');
    mendCalendar(root);
    expect(toggle).toHaveAttribute('aria-label', 'April 2029, Hide year picker');
  });
});
