/*
 * Prepares the date pair and the controller for the picker and renders the screen inside the
 * controller's scope. The pair comes from a useState initializer, so a re-render keeps the same
 * object and, when the page was opened without arguments, the same default departure moment. The
 * start callback sends the first fetch; later ones come from the screen as the shown month
 * changes.
 */
import { useState } from 'react';
import { CalendarRepository } from '../../data/repositories/calendar_repository';
import { DateFromAndTo, TripDateTime, emptyTripDate } from '../../data/models/travel_reference_model';
import { CalendarTravelArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { CalendarTravelBloc } from './bloc/calendar_travel_bloc';
import { FetchCalendarTravelEvent } from './bloc/calendar_travel_event';
import { CalendarTravelScreen } from './calendar_travel_screen';
import './calendar_travel.css';

/** The "/calendarTravel" route: a new controller that reads the month the server chooses. */
export function CalendarTravelPage({ args }: { args?: CalendarTravelArguments }) {
  // Opened without a pair, it picks a departure from today.
  const [pair] = useState(
    () =>
      args ??
      new CalendarTravelArguments({
        dateFromAndTo: new DateFromAndTo('', '', '', new TripDateTime(new Date()), emptyTripDate(), '', true),
      }),
  );
  return (
    <div className="zelo-picker-safe-area">
      <BlocScope
        create={() => new CalendarTravelBloc(new CalendarRepository())}
        start={(bloc) => bloc.add(new FetchCalendarTravelEvent())}
      >
        {() => <CalendarTravelScreen args={pair} />}
      </BlocScope>
    </div>
  );
}
