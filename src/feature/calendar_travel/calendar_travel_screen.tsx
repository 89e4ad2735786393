/*
 * Draws the month calendar and carries the chosen date from a tap to the page that opened the
 * picker. One mutable screen object holds the pair, the selection and the last answer's markers;
 * controller states and taps change it in place, and a rebuild must follow for the change to show.
 * Moving to another month sends a fetch for it, and the markers are replaced when its answer
 * arrives. DONE pops the route with a date built from the selected day and the pair.
 */
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import type { CalendarEvents, CalendarModel } from '../../data/models/calendar_model';
import { isEmptyTripDate, type TripDateTime } from '../../data/models/travel_reference_model';
import type { CalendarTravelArguments } from '../../navigation/arguments';
import { usePopScope } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useRebuild } from '../../util/use_rebuild';
import { getTimeFormat } from '../../util/time_helper';
import { CalendarMonthGrid, dayKey } from '../../views/calendar_month_grid';
import {
  CalendarController,
  type CalendarWidgetEvent,
  type CalendarWidgetHoliday,
} from '../../views/calendar_widget';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { LoadingWidget } from '../../views/loading_widget';
import type { CalendarTravelBloc } from './bloc/calendar_travel_bloc';
import { FetchCalendarTravelEvent } from './bloc/calendar_travel_event';
import {
  CalendarTravelStateError,
  CalendarTravelStateLoaded,
  CalendarTravelStateLoading,
  type CalendarTravelState,
} from './bloc/calendar_travel_state';
import {
  chosenDate,
  eventMarkers,
  holidayMarkers,
  initialSelectedDay,
  isDayEnabled,
  isLeaveDay,
  leaveOnThisDate,
  pickerDay,
  type TravelPair,
} from './calendar_travel_rules';

const selectedColor = '#D11960';
const todayColor = 'rgba(209, 25, 96, 0.56)';
const markerColor = '#0D47A1';
const weekendRed = '#E53935';
const disabledGrey = '#BDBDBD';
/**
 * The upper limit of dots under one day: a day with six events shows four, one with two shows two.
 */
const maxMarkers = 4;

/** What the screen holds while it lives. */
export class CalendarTravelScreenState implements TravelPair {
  /**
   * With start and end this makes the object a TravelPair, so the rules can take the screen
   * itself. True means the departure is being chosen, false the return date.
   */
  isFrom: boolean;
  start: TripDateTime;
  end: TripDateTime;
  /** The calendar's selected day: as the opener passed it until a tap, then the tapped day. */
  selected: TripDateTime;
  readonly calendarController: CalendarController;
  isLoading = false;
  calendarModel?: CalendarModel;
  /**
   * Keyed by dayKey, like the holidays. Both maps are replaced whole by each loaded answer, never
   * merged, so they hold the markers of one answer at a time.
   */
  events = new Map<string, CalendarWidgetEvent<CalendarEvents>[]>();
  holidays = new Map<string, CalendarWidgetHoliday[]>();
  eventsOfDay: CalendarEvents[] = [];
  /**
   * The verdict on the last tapped day. DONE reads it, so it has to be updated together with the
   * selected day.
   */
  isLeaveDay = false;
  /** How many answers have been drawn (the markers of the last one are on screen). */
  answers = 0;

  constructor(args: CalendarTravelArguments) {
    const { isFrom, start, end } = args.dateFromAndTo;
    this.isFrom = isFrom;
    this.start = start;
    this.end = end;
    // Reads isFrom, start and end from this object, so those three must be assigned first. The
    // controller on the next line in turn needs the selected day.
    this.selected = initialSelectedDay(this);
    this.calendarController = new CalendarController(this.selected.wall());
  }
}

/** The reactions to the controller's states; the caller rebuilds afterwards. */
export function reactToCalendarState(
  screen: CalendarTravelScreenState,
  state: CalendarTravelState | null,
): void {
  // A null state, which the controller starts with, matches none of these branches and leaves the
  // screen unchanged.
  if (state instanceof CalendarTravelStateLoading) {
    screen.isLoading = true;
  } else if (state instanceof CalendarTravelStateError) {
    // The markers and model of the last loaded month stay in place after a failed fetch; only the
    // loading view goes away.
    screen.isLoading = false;
    errorDialog(state.message);
  } else if (state instanceof CalendarTravelStateLoaded) {
    screen.isLoading = false;
    screen.calendarModel = state.calendarModel;
    screen.events = eventMarkers(state.calendarModel);
    screen.holidays = holidayMarkers(state.calendarModel);
    screen.answers += 1;
  }
}

/** A tap on an enabled day: a day with leave or a permit is refused, any other becomes the date. */
export function onDayTapped(screen: CalendarTravelScreenState, gridDay: Date): void {
  // The grid passes a local date. The pair stores its 12:00 UTC form, while the marker lookup and
  // the calendar controller keep using the grid's own date.
  const day = pickerDay(gridDay);
  // The selection moves before the leave check, so a refused day is still the selected one. The
  // pair keeps its earlier date, and DONE stays blocked until a tap on a day without leave or
  // permit.
  screen.calendarController.selectDay(gridDay);
  screen.selected = day;
  screen.eventsOfDay = (screen.events.get(dayKey(gridDay)) ?? []).map((m) => m.event);
  screen.isLeaveDay = isLeaveDay(screen.eventsOfDay);
  if (screen.isLeaveDay) {
    errorDialog(leaveOnThisDate);
    return;
  }
  if (screen.isFrom) screen.start = day;
  else screen.end = day;
}

const longDate = (value: TripDateTime) => getTimeFormat(value, 'd MMMM yyyy');

function PairRow({ colour, label, text }: { colour: string; label: string; text: string }) {
  return (
    <div className="zelo-picker-pair-row">
      <span className="zelo-picker-pair-dot" style={{ background: colour }} aria-hidden="true" />
      <div>
        <div style={AppStyle.smallTextGray}>{label}</div>
        <div style={{ ...AppStyle.largeText, fontWeight: 700 }} data-testid={`picker-${label.toLowerCase()}`}>
          {text}
        </div>
      </div>
    </div>
  );
}

/** The trip date picker: one month with its leave and permit markers, the pair below, DONE at the foot. */
export function CalendarTravelScreen({ args }: { args: CalendarTravelArguments }) {
  const bloc = useBloc<CalendarTravelBloc>();
  // The initializer runs once per mounted screen, so later changes to args do not reset the pair
  // or the selection. The object is changed in place and no setter is kept, which is why handlers
  // call rebuild.
  const [screen] = useState(() => new CalendarTravelScreenState(args));
  const { rebuild } = useRebuild();
  // React calls both functions without a receiver, so they must work when detached from the
  // controller. The subscription redraws the month title when the controller moves.
  const { month } = useSyncExternalStore(
    screen.calendarController.subscribe,
    screen.calendarController.getSnapshot,
  );

  // The reaction changes plain fields React does not watch; without the rebuild the loading view
  // and new markers would not appear.
  useBlocListener(bloc, (state) => {
    reactToCalendarState(screen, state);
    rebuild();
  });

  // The opener always gets a date back: the back key does nothing here.
  usePopScope(true);

  // getMonth counts from 0 and the event's month from 1: a focused March gives 2 and is sent as 3.
  // The year is taken from the same date, so January and December carry the right one.
  const fetchShownMonth = () => {
    const first = screen.calendarController.focusedMonth;
    bloc.add(new FetchCalendarTravelEvent(first.getMonth() + 1, first.getFullYear()));
  };
  // The controller has to move first, because fetchShownMonth reads the month from it; the other
  // order would fetch the month being left.
  const moveMonth = (delta: number) => {
    screen.calendarController.moveMonth(delta);
    fetchShownMonth();
  };

  // Taken once per render, so all days of one drawing are judged against the same moment.
  const now = new Date();
  // The look follows a fixed precedence: disabled, then selected, then today, then the plain
  // colour, which is red for weekends and holidays. A disabled holiday is therefore grey, and
  // today shows the selected colour once it is chosen.
  const dayLook = (gridDay: Date, { isSelected, isToday }: { isSelected: boolean; isToday: boolean }) => {
    const disabled = !isDayEnabled(pickerDay(gridDay), screen, now);
    const weekday = gridDay.getDay();
    const red = weekday === 0 || weekday === 6 || screen.holidays.has(dayKey(gridDay));
    let numberStyle: CSSProperties = {
      ...AppStyle.mediumText,
      color: red ? weekendRed : AppTheme.colorBlack,
    };
    if (disabled) numberStyle = { ...AppStyle.mediumText, color: disabledGrey };
    else if (isSelected)
      numberStyle = { ...AppStyle.mediumText, color: '#FAFAFA', background: selectedColor };
    else if (isToday) numberStyle = { ...AppStyle.mediumText, color: '#FAFAFA', background: todayColor };
    // Disabled days show no dots even when they have events. A day missing from the map counts as
    // zero.
    const count = disabled ? 0 : Math.min(maxMarkers, screen.events.get(dayKey(gridDay))?.length ?? 0);
    return { numberStyle, dots: Array.from({ length: count }, () => markerColor), disabled };
  };

  // A refused tap leaves its day selected, so the check is repeated here; otherwise DONE would
  // return a date the tap had just rejected.
  const done = () => {
    if (screen.isLeaveDay) {
      errorDialog(leaveOnThisDate);
      return;
    }
    navigatorKey.current?.pop(chosenDate(screen.selected, screen));
  };

  return (
    <div className="zelo-picker-screen" data-testid="calendar-travel" data-answers={screen.answers}>
      <div className="zelo-picker-body">
        <div className="zelo-picker-calendar">
          <div className="zelo-picker-header">
            <button
              type="button"
              className="zelo-picker-chevron"
              aria-label="Previous month"
              onClick={() => moveMonth(-1)}
            >
              <IonIcon icon={chevronBack} aria-hidden="true" />
            </button>
            <span style={{ ...AppStyle.largeText, fontWeight: 700 }} data-testid="picker-month">
              {getTimeFormat(month, 'yMMMM')}
            </span>
            <button
              type="button"
              className="zelo-picker-chevron"
              aria-label="Next month"
              onClick={() => moveMonth(1)}
            >
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          </div>
          <CalendarMonthGrid
            calendarController={screen.calendarController}
            dayLook={dayLook}
            weekdayStyle={(i) => ({
              ...AppStyle.smallText,
              fontWeight: 700,
              color: i >= 5 ? weekendRed : AppTheme.colorGrayText,
            })}
            onDayTap={(day) => {
              onDayTapped(screen, day);
              rebuild();
            }}
            onMonthMoved={fetchShownMonth}
          />
        </div>
        <div className="zelo-picker-pair">
          <PairRow colour={AppTheme.colorPermit2} label="From" text={longDate(screen.start)} />
          <PairRow
            colour={AppTheme.colorBlue}
            label="To"
            text={isEmptyTripDate(screen.end) ? '-' : longDate(screen.end)}
          />
        </div>
      </div>
      <div className="zelo-picker-done">
        {customButton(50, 'Done', done, {
          flatButton: false,
          color: AppTheme.colorGreen,
          width: 9999,
          textStyle: { ...AppStyle.largeText, color: '#FFFFFF', fontWeight: 700 },
        })}
      </div>
      {screen.isLoading && <LoadingWidget />}
    </div>
  );
}
