import type { FlightRepository } from '../../../data/repositories/flight_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchFlightEvent, type FlightEvent } from './flight_event';
import { FlightStateError, FlightStateLoaded, type FlightState } from './flight_state';

/** The one-way and round-trip flight screen's controller. Starts without a state. */
export class FlightBloc extends Bloc<FlightEvent, FlightState | null> {
  constructor(readonly flightRepository: FlightRepository) {
    super(null);

    // No loading state: the screen is already searching, and the answer carries nothing it uses.
    this.on(FetchFlightEvent, async (event, emit) => {
      try {
        await this.flightRepository.getFlight(
          event.tripRequestId,
          event.priority,
          event.exception,
          event.key,
          event.departureTime,
          event.returnTime,
        );
        emit(new FlightStateLoaded());
      } catch (error) {
        emit(new FlightStateError(controllerErrorText('flight', error)));
      }
    });
  }
}
