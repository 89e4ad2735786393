import type { CalendarHolidays } from '../../data/models/calendar_model';
import { FixedDurations } from '../../data/models/leave_type_model';
import { dateRangeText } from '../../util/date_range';
import { dayOf, emptyMonth, rangeText, type MonthIndex } from './leave_form_calendar';

/** Everything the leave form holds while it is open. */
export interface LeaveFormState {
  isLoading: boolean;
  /** The chosen fixed length (an empty record for a type without them). */
  selectedFixedDuration: FixedDurations;
  /** The holidays of the month loaded last. */
  monthHolidays: readonly CalendarHolidays[];
  /** The holiday dates of every month loaded since the form opened. */
  holidayDays: readonly Date[];
  /** The events of the month loaded last, by day. */
  month: MonthIndex;
  /** The event days of every month loaded since the form opened, by month; a reload replaces its month. */
  loadedEventDays: ReadonlyMap<string, readonly Date[]>;
  /** The accepted range, which the calendar highlights. */
  selectedStart?: Date;
  selectedEnd?: Date;
  selectedDays: readonly Date[];
  /** The accepted range as shown ("05 Jan - 07 Jan 2021"); "" after a refusal. */
  dateText: string;
  /** The accepted first and last day, "yyyy-MM-dd". */
  startDate?: string;
  endDate?: string;
  /** The server's count for the accepted range under the type's rules; unset until one is asked. */
  duration?: number;
  purpose: string;
}

export type LeaveFormAction =
  | { type: 'loading' }
  | { type: 'failed' }
  | { type: 'monthShown' }
  | {
      type: 'monthLoaded';
      monthKey: string;
      holidays: readonly CalendarHolidays[];
      month: MonthIndex;
    }
  | { type: 'accepted'; start: Date; end: Date; between: readonly Date[] }
  | { type: 'conflict' }
  | { type: 'durationAnswered'; duration: number; refused: boolean }
  | { type: 'fixedDurationChosen'; option: FixedDurations }
  | { type: 'purposeTyped'; text: string };

export function initialLeaveFormState(firstFixedDuration: FixedDurations | undefined): LeaveFormState {
  return {
    isLoading: false,
    selectedFixedDuration: firstFixedDuration ?? new FixedDurations(),
    monthHolidays: [],
    holidayDays: [],
    month: emptyMonth,
    loadedEventDays: new Map(),
    selectedDays: [],
    dateText: '',
    purpose: '',
  };
}

export function leaveFormReducer(state: LeaveFormState, action: LeaveFormAction): LeaveFormState {
  switch (action.type) {
    case 'loading':
      return { ...state, isLoading: true };
    case 'failed':
      return { ...state, isLoading: false };
    case 'monthShown':
      // The dots go at once; the month's answer brings them back.
      return { ...state, month: { ...state.month, dots: emptyMonth.dots } };
    case 'monthLoaded': {
      const loadedEventDays = new Map(state.loadedEventDays);
      loadedEventDays.set(action.monthKey, action.month.eventDays);
      const holidays = action.holidays.flatMap((h) => (h.date ? [dayOf(h.date)] : []));
      return {
        ...state,
        isLoading: false,
        monthHolidays: action.holidays,
        holidayDays: [...state.holidayDays, ...holidays],
        month: action.month,
        loadedEventDays,
      };
    }
    case 'accepted': {
      const [startDate, endDate] = rangeText(action.start, action.end).split(' - ');
      return {
        ...state,
        selectedStart: action.start,
        selectedEnd: action.end,
        selectedDays: action.between,
        dateText: dateRangeText(action.start, action.end),
        startDate,
        endDate,
      };
    }
    case 'conflict':
      return { ...state, duration: 0, dateText: '' };
    case 'durationAnswered':
      return {
        ...state,
        isLoading: false,
        duration: action.duration,
        dateText: action.refused ? '' : state.dateText,
      };
    case 'fixedDurationChosen':
      return {
        ...state,
        selectedFixedDuration: action.option,
        selectedStart: undefined,
        selectedEnd: undefined,
        selectedDays: [],
      };
    case 'purposeTyped':
      return { ...state, purpose: action.text.split('\n').slice(0, 74).join('\n') };
  }
}

/** Every month's event days loaded so far, for the conflict check. */
export function allEventDays(state: LeaveFormState): Date[] {
  return [...state.loadedEventDays.values()].flat();
}

/** Why "SUBMIT" stays on the form (its toast), or undefined when the confirmation may open. */
export function submitRefusal(state: LeaveFormState): string | undefined {
  if (state.duration === undefined || state.duration === 0) return 'Choose your date of Leave';
  if (state.purpose === '') return 'Purpose Required';
  return undefined;
}
