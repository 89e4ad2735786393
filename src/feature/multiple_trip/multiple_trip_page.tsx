/*
 * Hands the construction of the repositories and the controller to BlocScope as a callback, so
 * rendering the page does not itself build them. The screen receives only the route arguments,
 * which may be undefined, and fetches the controller with useBloc; it must therefore stay inside
 * the scope.
 */
import { FlightRepository } from '../../data/repositories/flight_repository';
import { HotelRepository } from '../../data/repositories/hotel_repository';
import type { MultipleTripArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { MultipletripBloc } from './bloc/multipletrip_bloc';
import { MultipleTripScreen } from './multiple_trip_screen';
import '../flight/flight.css';
import './multiple_trip.css';

/** The "/multipleTrip" route: a new controller (no first event) around the multiple-trip screen. */
export function MultipleTripPage({ args }: { args?: MultipleTripArguments }) {
  return (
    <div className="zelo-flight-safe-area" id="scaffoldKey">
      <BlocScope create={() => new MultipletripBloc(new FlightRepository(), new HotelRepository())}>
        {() => <MultipleTripScreen args={args} />}
      </BlocScope>
    </div>
  );
}
