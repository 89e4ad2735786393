/*
 * Checks the leave form's state logic without any UI: a list of actions is folded over a fresh
 * state, and the resulting fields, the refusal toast or the gathered event days are compared. The
 * cases cover three areas: when submitting is refused, which fields outlive a refusal or a new
 * fixed duration, and how repeated month loads add up. Some cases feed one result into the next
 * action, so their steps depend on order.
 */
import { CalendarHolidays } from '../../data/models/calendar_model';
import { FixedDurations } from '../../data/models/leave_type_model';
import { emptyMonth } from './leave_form_calendar';
import {
  allEventDays,
  initialLeaveFormState,
  leaveFormReducer,
  submitRefusal,
  type LeaveFormAction,
  type LeaveFormState,
} from './leave_form_state';

/**
 * Starts from a new initial state on each call, so cases share nothing. reduce also passes an
 * index and the array, which the two-parameter reducer ignores.
 */
const run = (...actions: LeaveFormAction[]): LeaveFormState =>
  actions.reduce(leaveFormReducer, initialLeaveFormState(undefined));

/**
 * Date months count from zero, so 4 is May.
 */
const may = (day: number) => new Date(2026, 4, day);
/**
 * Each call makes its own dots map, which lets an identity check tell a month's own dots from the
 * empty ones.
 */
const month = (...days: number[]) => ({ eventDays: days.map(may), dots: new Map() });

describe('leave form state', () => {
  // A count of 0 gets the same toast as no count at all, and the date is checked before the
  // purpose. Only an empty string counts as a missing purpose, so two blanks pass and the expected
  // toast is undefined.
  it.each([
    ['nothing picked', [], 'Choose your date of Leave'],
    [
      'a refused count',
      [{ type: 'durationAnswered', duration: 0, refused: true }],
      'Choose your date of Leave',
    ],
    ['no purpose', [{ type: 'durationAnswered', duration: 2, refused: false }], 'Purpose Required'],
    [
      'a purpose of blanks',
      [
        { type: 'durationAnswered', duration: 0.5, refused: false },
        { type: 'purposeTyped', text: '  ' },
      ],
      undefined,
    ],
  ] as [string, LeaveFormAction[], string | undefined][])('"SUBMIT" with %s', (_, actions, toast) => {
    expect(submitRefusal(run(...actions))).toBe(toast);
  });

  it('keeps the accepted range and its texts, and a refusal empties only the count and the date line', () => {
    const accepted = run({ type: 'accepted', start: may(5), end: may(7), between: [may(6)] });
    expect([accepted.dateText, accepted.startDate, accepted.endDate]).toEqual([
      '05 May - 07 May 2026',
      '2026-05-05',
      '2026-05-07',
    ]);
    // A refused answer clears dateText and stores the 0, but leaves the accepted range in place,
    // so startDate and selectedEnd still hold 5 and 7 May.
    const refused = leaveFormReducer(accepted, { type: 'durationAnswered', duration: 0, refused: true });
    expect([refused.dateText, refused.duration, refused.startDate, refused.selectedEnd]).toEqual([
      '',
      0,
      '2026-05-05',
      may(7),
    ]);
    const option = new FixedDurations();
    const chosen = leaveFormReducer(refused, { type: 'fixedDurationChosen', option });
    // Choosing a fixed duration drops the highlighted range, yet the startDate text from the
    // earlier acceptance remains.
    expect([chosen.selectedStart, chosen.selectedDays, chosen.startDate]).toEqual([
      undefined,
      [],
      '2026-05-05',
    ]);
  });

  it('gathers the holidays of every month and the event days of each month once, a reload replacing its own', () => {
    const holiday = new CalendarHolidays({ date: new Date(2026, 4, 14, 0, 0), holidayNames: ['Ascension'] });
    const state = run(
      { type: 'monthLoaded', monthKey: '2026-5', holidays: [holiday], month: month(5, 6) },
      { type: 'monthLoaded', monthKey: '2026-6', holidays: [], month: month(30) },
      { type: 'monthLoaded', monthKey: '2026-5', holidays: [holiday], month: month(20) },
      { type: 'monthShown' },
    );
    // The second load of "2026-5" replaces days 5 and 6 with 20. A Map keeps a replaced key in its
    // first position, so 20 comes before 30.
    expect(allEventDays(state)).toEqual([may(20), may(30)]);
    // Holiday days are appended on each load without removing duplicates, so loading the same
    // month twice lists the 14th twice.
    expect(state.holidayDays).toEqual([may(14), may(14)]);
    // monthShown swaps in the shared empty dots by reference and keeps the event days of the month
    // loaded last.
    expect(state.month.dots).toBe(emptyMonth.dots);
    expect(state.month.eventDays).toEqual([may(20)]);
  });
});
