/*
 * Turns each flight screen event into repository calls and reports the outcome as a state. The
 * handlers share one shape: await the repository, emit a loaded state, or catch the failure and
 * emit a `FlightStateError` with readable text. All but the flight search emit a loading state
 * first. Values the screen needs to place an answer, such as the offer or the page read, travel
 * from the event into the state, so the bloc keeps no request data of its own.
 */
import type { FlightRepository } from '../../../data/repositories/flight_repository';
import type { HotelRepository } from '../../../data/repositories/hotel_repository';
import { HotelCrdModel } from '../../../data/models/hotel_crd_model';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchExceptionReasonEvent,
  FetchFlightEvent,
  FetchFlightPriceEvent,
  FetchHotelCrdEvent,
  PostJustFlightEvent,
  type FlightEvent,
} from './flight_event';
import {
  ExceptionReasonStateLoaded,
  FlightPriceStateLoaded,
  FlightStateError,
  FlightStateLoaded,
  FlightStateLoading,
  HotelCrdStateLoaded,
  JustFlightStateLoaded,
  type FlightState,
} from './flight_state';

/** The one-way and round-trip flight screen's controller. Starts without a state. */
export class FlightBloc extends Bloc<FlightEvent, FlightState | null> {
  constructor(
    readonly flightRepository: FlightRepository,
    readonly hotelRepository: HotelRepository,
  ) {
    // The state is null until the first event is handled, so listeners have to accept null.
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
        // Instances of this state are equal, so several searches answered in a row reach the
        // screen as one loaded state. Do not count them to learn how many levels were answered.
        emit(new FlightStateLoaded());
      } catch (error) {
        emit(new FlightStateError(controllerErrorText('flight', error)));
      }
    });

    this.on(FetchExceptionReasonEvent, async (event, emit) => {
      emit(new FlightStateLoading());
      try {
        const answer = await this.flightRepository.getExceptionReason();
        // The offer and its direction are passed through untouched, so the dialog opens for the
        // offer that was asked about. A missing list becomes an empty one.
        emit(new ExceptionReasonStateLoaded(answer.parsedList ?? [], event.detailFlight, event.typeFlight));
      } catch (error) {
        emit(new FlightStateError(controllerErrorText('get Exception', error)));
      }
    });

    this.on(FetchFlightPriceEvent, async (event, emit) => {
      emit(new FlightStateLoading());
      try {
        const answer = await this.flightRepository.postFlightPrice(event.request);
        // An answer without a parsed list is reported as loaded with no prices, not as an error.
        emit(new FlightPriceStateLoaded(answer.parsedList ?? []));
      } catch (error) {
        emit(new FlightStateError(controllerErrorText('post flight price', error)));
      }
    });

    this.on(PostJustFlightEvent, async (event, emit) => {
      emit(new FlightStateLoading());
      try {
        // Only success or failure matters here; the answer's content is not read.
        await this.flightRepository.postJustFLight(event.request);
        emit(new JustFlightStateLoaded());
      } catch (error) {
        emit(new FlightStateError(controllerErrorText('post just flight', error)));
      }
    });

    this.on(FetchHotelCrdEvent, async (event, emit) => {
      emit(new FlightStateLoading());
      try {
        const answer = await this.hotelRepository.getHotelCrd({
          tripRequestId: event.tripRequestId,
          bedType: event.bedType,
          isPriority: event.priority,
          name: event.name,
          page: event.page,
          key: event.key,
        });
        // Without parsed data an empty model stands in, so `data` is never undefined. `priority`
        // and `read` are echoed back to tell which list and which read this page belongs to.
        emit(new HotelCrdStateLoaded(answer.parsedData ?? new HotelCrdModel(), event.priority, event.read));
      } catch (error) {
        emit(new FlightStateError(controllerErrorText('hotel', error)));
      }
    });
  }
}
