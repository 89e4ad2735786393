/*
 * Gives the trip form a bloc of its own through BlocScope, which takes one function to create it
 * and one to start it, and passes the route's arguments on to the screen.
 */
import { TravelRequestRepository } from '../../data/repositories/travel_request_repository';
import type { TravelRequestArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { TravelRequestBloc } from './bloc/travel_request_bloc';
import { FetchDailyAllowanceEvent, FetchPurposeTravelEvent } from './bloc/travel_request_event';
import { TravelRequestScreen } from './travel_request_screen';
import './travel_request.css';

/** The "/travelRequest" route: a new controller that reads the purposes, then the allowance rates. */
export function TravelRequestPage({ args }: { args?: TravelRequestArguments }) {
  return (
    <div className="zelo-travel-safe-area">
      <BlocScope
        create={() => new TravelRequestBloc(new TravelRequestRepository())}
        start={(bloc) => {
          // The order of these two events is the order in which the requests reach the server.
          bloc.add(new FetchPurposeTravelEvent());
          bloc.add(new FetchDailyAllowanceEvent());
        }}
      >
        {() => <TravelRequestScreen args={args} />}
      </BlocScope>
    </div>
  );
}
