/*
 * Wires the route together: the scope creates a bloc over a new repository, the start callback
 * sends the first event, and the screen below finds the bloc through useBloc.
 */
import { MyRequestRepository } from '../../data/repositories/my_request_repository';
import type { CalendarDetailArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { CalendarDetailBloc } from './bloc/calendar_detail_bloc';
import { GetDetailTripEvent } from './bloc/calendar_detail_event';
import { CalendarDetailScreen } from './calendar_detail_screen';
import '../detail_trip_request/detail_trip_request.css';

/** The "/calendarDetail" route: reads the trip behind a calendar event at once. */
export function CalendarDetailPage({ args }: { args?: CalendarDetailArguments }) {
  return (
    <BlocScope
      create={() => new CalendarDetailBloc(new MyRequestRepository())}
      start={(bloc) => {
        // Without arguments there is no id to read, so no event is sent; the screen then stays on
        // its dashes without a spinner.
        if (args) bloc.add(new GetDetailTripEvent(args.tripRequestId));
      }}
    >
      {() => (
        <div className="zelo-detail-trip-safe-area">
          <CalendarDetailScreen />
        </div>
      )}
    </BlocScope>
  );
}
