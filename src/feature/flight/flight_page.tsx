import { FlightRepository } from '../../data/repositories/flight_repository';
import { HotelRepository } from '../../data/repositories/hotel_repository';
import type { FlightArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { FlightBloc } from './bloc/flight_bloc';
import { FlightScreen } from './flight_screen';
import './flight.css';

/** The "/flightTrip" route: a new controller (no first event) with its flight and hotel repositories around the flight screen. */
export function FlightPage({ args }: { args?: FlightArguments }) {
  return (
    <div className="zelo-flight-safe-area" id="scaffoldKey">
      <BlocScope create={() => new FlightBloc(new FlightRepository(), new HotelRepository())}>
        {() => <FlightScreen args={args} />}
      </BlocScope>
    </div>
  );
}
