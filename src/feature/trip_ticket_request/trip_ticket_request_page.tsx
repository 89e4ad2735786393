/*
 * Binds the ticket screen to a bloc of its own and sends the one fetch event when the scope
 * starts. The leg and direction come from the route's arguments; the screen below gets the result
 * through the bloc.
 */
import { MyRequestRepository } from '../../data/repositories/my_request_repository';
import type { TripTicketRequestArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { TripTicketRequestBloc } from './bloc/trip_ticket_request_bloc';
import { FetchTripTicketRequestEvent } from './bloc/trip_ticket_request_event';
import { TripTicketRequestScreen } from './trip_ticket_request_screen';
import './trip_ticket_request.css';

/** The "/tripTicketRequest" route: reads the e-ticket of one leg's flight at once. */
export function TripTicketRequestPage({ args }: { args?: TripTicketRequestArguments }) {
  return (
    <BlocScope
      create={() => new TripTicketRequestBloc(new MyRequestRepository())}
      start={(bloc) => {
        // Without arguments nothing is read. `reading` is then false as well, or the waiting card
        // would stay up for a read that never began.
        if (args) bloc.add(new FetchTripTicketRequestEvent(args.tripRequestId, args.flightType));
      }}
    >
      {() => (
        <div className="zelo-trip-ticket-safe-area">
          <TripTicketRequestScreen reading={args !== undefined} />
        </div>
      )}
    </BlocScope>
  );
}
