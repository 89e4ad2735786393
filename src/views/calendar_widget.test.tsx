/*
 * Checks the calendar widget against a clock frozen at 15 June 2021, so the month, the weekday
 * offsets and the day drawn as today are the same in every run. Each test calls setup for a fresh
 * controller and fresh callback mocks, then finds days by their data-day attribute and drives the
 * widget with clicks or pairs of pointer events. Results are read from text, inline styles and the
 * arguments the callbacks received.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  CalendarController,
  CalendarWidget,
  CalendarWidgetEvent,
  CalendarWidgetHoliday,
  CalendarWidgetLegend,
  type CalendarWidgetProps,
} from './calendar_widget';

/**
 * Given as hex here, but the dot test reads the colours back in rgb form, because the DOM rewrites
 * inline hex colours: #0D47A1 comes back as rgb(13, 71, 161).
 */
const leave = '#0D47A1';
const permit = '#FF9800';
const travel = '#64B5F6';

const ev = (color: string, id: number) => new CalendarWidgetEvent({ color, event: { event_id: id } });

/**
 * Overrides are spread last, so a test can replace any prop. The controller and mocks returned are
 * the ones made here, so a mock whose prop was overridden records nothing.
 */
function setup(overrides: Partial<CalendarWidgetProps<{ event_id: number }>> = {}) {
  const controller = new CalendarController();
  const callbacks = { onCalendarCreated: vi.fn(), onDaySelected: vi.fn(), onVisibleDaysChanged: vi.fn() };
  const props: CalendarWidgetProps<{ event_id: number }> = {
    calendarController: controller,
    events: new Map(),
    holidays: new Map(),
    legends: [
      new CalendarWidgetLegend({ color: leave, name: 'Leave' }),
      new CalendarWidgetLegend({ color: permit, name: 'Permit' }),
    ],
    ...callbacks,
    ...overrides,
  };
  const view = render(<CalendarWidget {...props} />);
  return { controller, ...callbacks, ...view };
}

/**
 * Throws instead of returning null, so a test that names a day the grid does not draw fails with
 * that day's number and not at some later style check.
 */
const cell = (day: number) => {
  const found = document.querySelector(`[data-day="${day}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`no cell for day ${day}`);
  return found;
};
const number = (day: number) => within(cell(day)).getByText(String(day));

/**
 * Sends just a press and a release, so the grid has to judge the gesture by its two end points. A
 * negative dx goes left: -120 runs from x 200 to x 80. The 4 pixels of vertical drift show that a
 * swipe need not be perfectly level.
 */
function swipe(dx: number) {
  const grid = screen.getByTestId('calendar-grid');
  fireEvent.pointerDown(grid, { clientX: 200, clientY: 100, pointerId: 1 });
  fireEvent.pointerUp(grid, { clientX: 200 + dx, clientY: 104, pointerId: 1 });
}

/**
 * The month is raised by one so that expectations read like calendar dates. Dropping the time lets
 * midnight and 9:30 on the same day compare equal.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

beforeEach(() => {
  // Fakes Date alone; setTimeout and the other timers stay real. The clock must be set before
  // setup runs, because the controller's constructor reads it for its default day.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2021, 5, 15, 9, 30)); // Tuesday 15 June 2021
});
afterEach(() => vi.useRealTimers());

describe('CalendarWidget', () => {
  it('shows the current month, Monday first, with only its own days', () => {
    const { onCalendarCreated } = setup();
    expect(screen.getByText('June 2021')).toBeInTheDocument();
    const weekdays = Array.from(document.querySelectorAll('.zelo-calendar-weekday')).map(
      (e) => e.textContent,
    );
    expect(weekdays).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(screen.getByText('Sat')).toHaveStyle({ color: '#E53935' });
    expect(screen.getByText('Fri')).toHaveStyle({ color: '#43A047' });
    // 1 June 2021 is a Tuesday: one empty cell before it, four after the 30th (a Wednesday).
    expect(document.querySelectorAll('[data-day]')).toHaveLength(30);
    expect(document.querySelectorAll('.zelo-calendar-cell[aria-hidden="true"]')).toHaveLength(5);
    expect(onCalendarCreated).toHaveBeenCalledTimes(1);
    const [first, last, format] = onCalendarCreated.mock.calls[0];
    expect([ymd(first), ymd(last), format]).toEqual([[2021, 6, 1], [2021, 6, 30], 'month']);
  });

  // Two keys fall on 10 June. The 8:00 entry comes first in the map and wins, so the travel colour
  // filed under 23:00 is not drawn, and permit, leave, permit shrinks to two dots.
  it('draws one dot per distinct colour in order of first occurrence, none for an empty list', () => {
    setup({
      events: new Map([
        [new Date(2021, 5, 10, 8, 0), [ev(permit, 1), ev(leave, 2), ev(permit, 3)]],
        [new Date(2021, 5, 11), []],
        [new Date(2021, 5, 10, 23, 0), [ev(travel, 4)]],
      ]),
    });
    const dots = within(screen.getByTestId('dots-10'))
      .getAllByText('', { selector: '.zelo-calendar-dot' })
      .map((d) => d.style.background);
    expect(dots).toEqual(['rgb(255, 152, 0)', 'rgb(13, 71, 161)']);
    expect(screen.queryByTestId('dots-11')).not.toBeInTheDocument();
  });

  // The second holiday date lies in July (month index 6) while June is shown, which proves that
  // the list below the grid is not limited to the shown month.
  it('marks weekends and holidays in red and lists every holiday entry', () => {
    setup({
      holidays: new Map([
        [new Date(2021, 5, 16), [new CalendarWidgetHoliday({ name: 'Founding Day' })]],
        [
          new Date(2021, 6, 20),
          [
            new CalendarWidgetHoliday({ name: 'Idul Adha' }),
            new CalendarWidgetHoliday({ name: 'Cuti Bersama' }),
          ],
        ],
      ]),
    });
    expect(number(16)).toHaveStyle({ color: '#F44336' }); // a Wednesday
    expect(number(19)).toHaveStyle({ color: '#F44336' }); // a Saturday
    expect(number(17)).not.toHaveStyle({ color: '#F44336' });
    const lines = Array.from(screen.getByTestId('calendar-holidays').children).map((l) => l.textContent);
    expect(lines).toEqual(['16 Founding Day', '20 Idul Adha, Cuti Bersama']);
  });

  it('draws today as selected, and as the partly transparent circle once another day is tapped', () => {
    const dayEvents = [ev(leave, 7)];
    const { onDaySelected, controller } = setup({
      events: new Map([[new Date(2021, 5, 3), dayEvents]]),
      holidays: new Map([[new Date(2021, 5, 3), [new CalendarWidgetHoliday({ name: 'Holiday' })]]]),
    });
    // A new controller selects the current day, so the 15th is both today and selected here, and
    // the selected colour wins.
    expect(number(15)).toHaveStyle({ background: '#D11960' });

    fireEvent.click(cell(3));
    // The 3rd is also a holiday, yet its number is near white instead of red: the selected look is
    // chosen before the holiday look.
    expect(number(3)).toHaveStyle({ background: '#D11960', color: '#FAFAFA' });
    expect(number(15).style.background).toBe('rgba(209, 25, 96, 0.56)');
    const [day, events, holidays] = onDaySelected.mock.calls[0];
    expect(ymd(day)).toEqual([2021, 6, 3]);
    // Checks identity, not equal content: the callback receives the very list the owner put in the
    // map.
    expect(events).toBe(dayEvents);
    expect(holidays.map((h: CalendarWidgetHoliday) => h.name)).toEqual(['Holiday']);
    expect(ymd(controller.selectedDay)).toEqual([2021, 6, 3]);

    fireEvent.click(cell(22));
    expect(onDaySelected.mock.calls[1].slice(1)).toEqual([[], []]);
  });

  it.each([
    ['left', -120, 'July 2021', [2021, 7, 1], [2021, 7, 31]],
    ['right', 120, 'May 2021', [2021, 5, 1], [2021, 5, 31]],
  ])('a swipe to the %s shows the neighbouring month', (_dir, dx, title, first, last) => {
    const { onVisibleDaysChanged, onDaySelected } = setup();
    act(() => swipe(dx));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(onVisibleDaysChanged).toHaveBeenCalledTimes(1);
    const [from, to, format] = onVisibleDaysChanged.mock.calls[0];
    expect([ymd(from), ymd(to), format]).toEqual([first, last, 'month']);
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('ignores a short or mostly vertical drag', () => {
    const { onVisibleDaysChanged } = setup();
    act(() => swipe(20));
    const grid = screen.getByTestId('calendar-grid');
    // Moves 60 pixels across and 120 down, so the vertical part outweighs the horizontal one.
    fireEvent.pointerDown(grid, { clientX: 100, clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(grid, { clientX: 160, clientY: 220, pointerId: 1 });
    expect(screen.getByText('June 2021')).toBeInTheDocument();
    expect(onVisibleDaysChanged).not.toHaveBeenCalled();
  });

  it('shows the legend entries in their colours', () => {
    setup();
    expect(screen.getByText('Leave')).toHaveStyle({ color: leave, fontSize: '12px' });
    expect(screen.getByText('Permit')).toHaveStyle({ color: permit });
  });
});
