/*
 * Shows the leave balance, the buttons to the other leave pages and a month calendar, fed by the
 * states of the bloc. The listener writes each state into one mutable record held in a ref, then
 * asks React to render, and the markup reads the record. Balance and calendar arrive as separate
 * states, so each replaces only its own fields and leaves the other's in place. A change of the
 * visible days sends a new request to the bloc, while selecting a day only changes the record.
 */
import { useRef, useState } from 'react';
import { AppStyle } from '../../constant/app_style';
import { debug } from '../../constant/env';
import type { CalendarEvents } from '../../data/models/calendar_model';
import type { JsonValue } from '../../data/models/json_reader';
import { LeaveBalanceResponse } from '../../data/models/leave_balance_model';
import {
  CalendarDetailArguments,
  LeaveDetailArguments,
  LeaveTypeArguments,
} from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { leaveStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import {
  CalendarController,
  CalendarWidget,
  CalendarWidgetLegend,
  type CalendarWidgetEvent,
  type CalendarWidgetHoliday,
} from '../../views/calendar_widget';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { CalendarDayEvents } from '../calendar/calendar_day_events';
import {
  buildEventMap,
  buildHolidayMap,
  leaveColor,
  opensLeave,
  permitColor,
} from '../calendar/calendar_rules';
import type { LeaveBloc } from './bloc/leave_bloc';
import { FetchCalendarLeaveEvent } from './bloc/leave_event';
import {
  LeaveBalanceStateLoaded,
  LeaveStateError,
  LeaveStateLoaded,
  LeaveStateLoading,
} from './bloc/leave_state';
import { DonutPieChart } from './component/donut_pie_chart';
import { numberText } from '../../util/number_text';
import { _getFirstAndLastMonth, balanceSum, balanceValue, expiryText } from './leave_rules';
import '../calendar/calendar.css';
import './leave.css';

export { leaveStreamController };

/**
 * The colours come from the module that also builds the event map, so a colour is changed there
 * and not here.
 */
const legends = [
  new CalendarWidgetLegend({ color: leaveColor, name: 'Leave' }),
  new CalendarWidgetLegend({ color: permitColor, name: 'Permit' }),
];

/**
 * The record behind the screen. It is changed in place, so a change shows only once rebuild has
 * been called.
 */
interface ScreenState {
  /**
   * Shared by the balance and the calendar read: a loading state sets it, and an error or either
   * loaded state clears it.
   */
  loading: boolean;
  /**
   * Replaced whole with each loaded calendar, never added to.
   */
  events: Map<Date, CalendarWidgetEvent<CalendarEvents>[]>;
  holidays: Map<Date, CalendarWidgetHoliday[]>;
  /**
   * Filled when a day is selected; a newly loaded calendar does not touch it.
   */
  dayEvents: CalendarEvents[];
  /**
   * Starts as an empty model and not as undefined, so the ring and the legend can draw zeros
   * before the first answer.
   */
  balance: LeaveBalanceResponse;
  /** Absent until the balance has arrived. */
  sum?: number;
}

/** A whole, non-negative id for a route record; anything else opens nothing. */
function eventId(event: CalendarEvents): number | undefined {
  // isSafeInteger refuses fractions, NaN and numbers too large to be held exactly. So 4372 and 0
  // pass, while -1, 4.5 and the text '4372' give undefined.
  const id = event.eventId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/** The balance parts in two rows of two, each a coloured square and its text in that colour. */
function _legendDonutChart(balance: LeaveBalanceResponse) {
  // The second line is drawn whenever it is passed, which only the carry-over does. With no
  // readable expiry date its text ends after the colon.
  const entry = (color: string, text: string, below?: string) => (
    <div className="zelo-leave-overview-legend-entry">
      <span className="zelo-leave-overview-legend-square" style={{ background: color }} />
      <span className="zelo-leave-overview-legend-text" style={{ ...AppStyle.smallText, color }}>
        <span>{text}</span>
        {below !== undefined && <span>{below}</span>}
      </span>
    </div>
  );
  // balanceValue has to come first: numberText alone would show a text such as '7' as it is, while
  // here anything but a finite number must read 0.
  const part = (value: JsonValue | undefined) => numberText(balanceValue(value));
  return (
    <div className="zelo-leave-overview-legend" data-testid="leave-legend">
      {entry('#FBC02D', `Annual Leave balance (${part(balance.annualLeaveBalance)})`)}
      {entry(
        '#FF9800',
        `Carry Over balance (${part(balance.carryOverBalance)})`,
        `Exp. date : ${expiryText(balance.carryOverExpiryDate)}`,
      )}
      {entry('#FF5722', `Additional Leave Balance (${part(balance.additionalLeaveBalance)})`)}
      {entry('#0461B9', `Annual Balance Deficit (${part(balance.annualBalanceDeficit)})`)}
    </div>
  );
}

/**
 * The leave overview: the balance over the total with its ring and legend, the leave year, the ways
 * to apply, to the history and to the statistics, and a month of colleagues' leave and permits.
 */
export function LeaveScreen() {
  const bloc = useBloc<LeaveBloc>();
  const { navigator } = useRoute();
  // The initialiser runs on the first render only, so the calendar keeps one controller for as
  // long as the screen is mounted.
  const [calendarController] = useState(() => new CalendarController());
  const [leaveYear] = useState(() => _getFirstAndLastMonth());
  // A ref and not state, so that the listener and the callbacks reach the same record whichever
  // render created them. Changing it causes no render by itself.
  const state = useRef<ScreenState>({
    loading: false,
    events: new Map(),
    holidays: new Map(),
    dayEvents: [],
    balance: new LeaveBalanceResponse(),
  });
  // The number is never read; its change is what makes React render again. The update function
  // counts on from the latest value, so several calls in a row are not lost.
  const [, setTick] = useState(0);
  const rebuild = () => setTick((t) => t + 1);

  useReloadStream(leaveStreamController, () => undefined);

  useBlocListener(bloc, (next) => {
    const s = state.current;
    if (next instanceof LeaveStateLoading) {
      s.loading = true;
    } else if (next instanceof LeaveStateError) {
      // An error leaves the last balance and calendar in place; the dialog alone reports it.
      s.loading = false;
      errorDialog(next.message);
    } else if (next instanceof LeaveBalanceStateLoaded) {
      s.loading = false;
      s.balance = next.leaveBalanceResponse;
      // Set together with the balance, so the figure and the total beside it come from the same
      // answer. Parts of 10, 2, 1 and -1 with a total of 20 read 12/20.
      s.sum = balanceSum(next.leaveBalanceResponse);
    } else if (next instanceof LeaveStateLoaded) {
      s.loading = false;
      s.events = buildEventMap(next.calendarModel);
      s.holidays = buildHolidayMap(next.calendarModel);
    }
    // Runs after every state, also one that no branch above handles.
    rebuild();
  });

  const openEvent = (event: CalendarEvents) => {
    const id = eventId(event);
    if (id === undefined) return;
    // The type decides both the page and the name the id travels under: a leave goes to the leave
    // detail as a leave request id, everything else to the calendar detail as a trip request id.
    if (opensLeave(event.type)) {
      void navigator.pushNamed(Routes.leaveDetail, new LeaveDetailArguments({ leaveRequestId: id }));
    } else {
      void navigator.pushNamed(Routes.calendarDetail, new CalendarDetailArguments({ tripRequestId: id }));
    }
  };

  // The very object the listener changes, not a copy, which is why the day callback below can
  // write to it.
  const s = state.current;
  const button = (label: string, onPress: () => void) =>
    customButton(6, label, onPress, { flatButton: false, height: 44, width: 104 });
  return (
    <div className="zelo-calendar-page">
      <img
        className="zelo-calendar-page-background"
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-calendar-page-column">
        {headerGlobal('ANNUAL LEAVE', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <div className="zelo-calendar-page-scroll zelo-leave-overview-scroll">
          <section className="zelo-leave-overview-card" aria-label="Leave balance">
            <div className="zelo-leave-overview-donut">
              {DonutPieChart.withSampleData(s.balance)}
              <div className="zelo-leave-overview-figure" data-testid="leave-figure">
                <span className="zelo-leave-overview-sum">{numberText(s.sum)}</span>
                <span className="zelo-leave-overview-total">
                  /{numberText(balanceValue(s.balance.total))}
                </span>
              </div>
            </div>
            {_legendDonutChart(s.balance)}
            <div className="zelo-leave-overview-line" />
            <div
              className="zelo-leave-overview-year"
              style={AppStyle.mediumTextBold}
              data-testid="leave-year"
            >
              {`${leaveYear[0]} - ${leaveYear[1]}`}
            </div>
            <div className="zelo-leave-overview-buttons">
              {button('APPLY', () => {
                // The balance is read at the moment of the tap, so before the first answer the
                // empty model is passed on.
                void navigator.pushNamed(
                  Routes.leaveType,
                  new LeaveTypeArguments({ leaveBalance: s.balance }),
                );
              })}
              {button('HISTORY', () => void navigator.pushNamed(Routes.leaveHistory))}
              {button('STATISTIC', () => void navigator.pushNamed(Routes.leaveStatistic))}
            </div>
          </section>
          <CalendarWidget<CalendarEvents>
            calendarController={calendarController}
            events={s.events}
            holidays={s.holidays}
            legends={legends}
            onCalendarCreated={() => {
              if (debug) console.debug('CALLBACK: _onCalendarCreated');
            }}
            onVisibleDaysChanged={(first) => {
              if (debug) console.debug('CALLBACK: _onVisibleDaysChanged');
              // getMonth counts from 0, hence the + 1: a first day in March 2026 asks for 3 and
              // 2026.
              bloc.add(new FetchCalendarLeaveEvent(first.getMonth() + 1, first.getFullYear()));
            }}
            onDaySelected={(_day, events) => {
              if (debug) console.debug('CALLBACK: _onDaySelected');
              // The calendar wraps each server event for display; the list below needs the event
              // inside.
              s.dayEvents = events.map((e) => e.event);
              rebuild();
            }}
          />
          <CalendarDayEvents
            events={s.dayEvents}
            onOpen={openEvent}
            testId="leave-day-events"
            pictureSize={15}
            filledFrame
          />
        </div>
      </div>
      {s.loading && <LoadingWidget />}
    </div>
  );
}
