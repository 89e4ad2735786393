/*
 * Shows the company calendar and keeps what it draws in one mutable object held by a ref. Bloc
 * states, day taps and reloads flow in through callbacks; those that change the object then call
 * rebuild, because React does not notice writes to a ref. Moving to another month sends a new
 * fetch event, whose loaded state replaces both maps. Tapping a day fills the list below, and a
 * tap on a row there opens the leave or trip detail.
 */
import { useRef, useState } from 'react';
import type { CalendarEvents } from '../../data/models/calendar_model';
import { CalendarDetailArguments, LeaveDetailArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { debug } from '../../constant/env';
import { calendarStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import {
  CalendarController,
  CalendarWidget,
  type CalendarWidgetEvent,
  type CalendarWidgetHoliday,
} from '../../views/calendar_widget';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import type { CalendarBloc } from './bloc/calendar_bloc';
import { FetchCalendarEvent } from './bloc/calendar_event';
import { CalendarStateError, CalendarStateLoaded, CalendarStateLoading } from './bloc/calendar_state';
import { CalendarDayEvents } from './calendar_day_events';
import { buildEventMap, buildHolidayMap, calendarLegends, opensLeave } from './calendar_rules';
import './calendar.css';

export { calendarStreamController };

/**
 * The one text on the reload stream that this screen answers; other texts are ignored.
 */
const reloadCalendar = 'reload-calendar';

/**
 * What the screen draws. The fields are overwritten in place, so a change becomes visible with the
 * next rebuild.
 */
interface ScreenState {
  loading: boolean;
  events: Map<Date, CalendarWidgetEvent<CalendarEvents>[]>;
  holidays: Map<Date, CalendarWidgetHoliday[]>;
  dayEvents: CalendarEvents[];
}

/** The company calendar: a month with colleagues' leave, permits and travel, and the tapped day's events. */
export function CalendarScreen() {
  const bloc = useBloc<CalendarBloc>();
  const { navigator } = useRoute();
  // Created in a lazy initialiser, so the same controller instance serves every render of the
  // screen.
  const [calendarController] = useState(() => new CalendarController());
  // Loading starts as true, so the first render already shows the spinner while the page's first
  // fetch is under way.
  const state = useRef<ScreenState>({ loading: true, events: new Map(), holidays: new Map(), dayEvents: [] });
  const [, setTick] = useState(0);
  // Raising a counter forces a render; its value is not read anywhere. The updater form keeps
  // several calls in one batch from overwriting one another.
  const rebuild = () => setTick((t) => t + 1);

  useReloadStream(calendarStreamController, (text) => {
    if (text === reloadCalendar) bloc.add(new FetchCalendarEvent());
  });

  useBlocListener(bloc, (next) => {
    const s = state.current;
    if (next instanceof CalendarStateLoading) {
      s.loading = true;
    } else if (next instanceof CalendarStateLoaded) {
      // Both maps are replaced together before the rebuild, so holidays and events on screen come
      // from the same answer.
      s.holidays = buildHolidayMap(next.data);
      s.events = buildEventMap(next.data);
      s.loading = false;
    } else if (next instanceof CalendarStateError) {
      // The maps are left alone, so a failed read keeps the month data drawn before it and adds
      // the dialog on top.
      s.loading = false;
      errorDialog(next.message);
    }
    rebuild();
  });

  // Leave and permit events go to the leave detail even when the id is undefined, whereas the trip
  // detail needs a number: a travel event without an id opens nothing.
  const openEvent = (event: CalendarEvents) => {
    const id = event.eventId;
    if (opensLeave(event.type)) {
      void navigator.pushNamed(Routes.leaveDetail, new LeaveDetailArguments({ leaveRequestId: id }));
    } else if (id !== undefined) {
      void navigator.pushNamed(Routes.calendarDetail, new CalendarDetailArguments({ tripRequestId: id }));
    }
  };

  // The ref's object is never replaced, so a callback created in an earlier render still writes to
  // the object that the next render reads.
  const s = state.current;
  return (
    <div className="zelo-calendar-page">
      <img
        className="zelo-calendar-page-background"
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-calendar-page-column">
        {headerGlobal('Calendar', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <div className="zelo-calendar-page-scroll">
          <CalendarWidget<CalendarEvents>
            calendarController={calendarController}
            events={s.events}
            holidays={s.holidays}
            legends={calendarLegends}
            onCalendarCreated={() => {
              if (debug) console.debug('CALLBACK: _onCalendarCreated');
            }}
            onVisibleDaysChanged={(first) => {
              // getMonth counts from 0 and the event counts from 1: a first day of April 1, 2021
              // asks for month 4 of 2021.
              bloc.add(new FetchCalendarEvent(first.getMonth() + 1, first.getFullYear()));
            }}
            onDaySelected={(_day, events) => {
              if (debug) console.debug('CALLBACK: _onDaySelected');
              // The widget hands over its own event wrappers; the rows below need the model events
              // inside them.
              s.dayEvents = events.map((e) => e.event);
              rebuild();
            }}
          />
          <CalendarDayEvents
            events={s.dayEvents}
            onOpen={openEvent}
            testId="calendar-day-events"
            pictureSize={30}
          />
        </div>
      </div>
      {s.loading && <LoadingWidget />}
    </div>
  );
}
