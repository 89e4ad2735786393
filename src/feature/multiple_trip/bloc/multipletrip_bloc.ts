/*
 * Turns each screen event into one repository call and the outcome into states on the stream. Four
 * of the five handlers emit a loading state first; the departure search does not. A rejected call
 * is caught inside its handler and becomes an error state, so a failed request still gives the
 * screen an answer that can end its waiting.
 */
import { HotelCrdModel } from '../../../data/models/hotel_crd_model';
import type { FlightRepository } from '../../../data/repositories/flight_repository';
import type { HotelRepository } from '../../../data/repositories/hotel_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchExceptionReasonEvent,
  FetchFlightPriceEvent,
  FetchHotelCrdEvent,
  FetchMultipletripEvent,
  PostJustFlightEvent,
  type MultipletripEvent,
} from './multipletrip_event';
import {
  ExceptionReasonStateLoaded,
  FlightPriceStateLoaded,
  HotelCrdStateLoaded,
  JustFlightStateLoaded,
  MultipleFlightStateError,
  MultipleFlightStateLoaded,
  MultipleFlightStateLoading,
  type MultipletripState,
} from './multipletrip_state';

/** The multiple-trip screen's controller. Starts without a state. */
export class MultipletripBloc extends Bloc<MultipletripEvent, MultipletripState | null> {
  constructor(
    readonly flightRepository: FlightRepository,
    readonly hotelRepository: HotelRepository,
  ) {
    super(null);

    // No loading state: the screen is already searching, and the answer carries nothing it uses.
    this.on(FetchMultipletripEvent, async (event, emit) => {
      try {
        // Awaited only to learn whether the request was accepted; the returned value is dropped.
        await this.flightRepository.getFlight(
          event.tripRequestId,
          event.priority,
          event.exception,
          event.key,
          event.departureTime,
          event.returnTime,
        );
        emit(new MultipleFlightStateLoaded());
      } catch (error) {
        emit(new MultipleFlightStateError(controllerErrorText('flight', error)));
      }
    });

    this.on(FetchFlightPriceEvent, async (event, emit) => {
      emit(new MultipleFlightStateLoading());
      try {
        const answer = await this.flightRepository.postFlightPrice(event.request);
        // An answer without a parsed list is passed on as an empty list, so the screen can loop
        // over it without a null check.
        emit(new FlightPriceStateLoaded(answer.parsedList ?? []));
      } catch (error) {
        emit(new MultipleFlightStateError(controllerErrorText('post flight price', error)));
      }
    });

    this.on(FetchExceptionReasonEvent, async (event, emit) => {
      emit(new MultipleFlightStateLoading());
      try {
        const answer = await this.flightRepository.getExceptionReason();
        // The offer and leg index are not sent to the repository. They are copied from the event,
        // because the user may have moved to another leg while the request ran.
        emit(new ExceptionReasonStateLoaded(answer.parsedList ?? [], event.detailFlight, event.legIndex));
      } catch (error) {
        emit(new MultipleFlightStateError(controllerErrorText('get Exception', error)));
      }
    });

    this.on(PostJustFlightEvent, async (event, emit) => {
      emit(new MultipleFlightStateLoading());
      try {
        await this.flightRepository.postJustFLight(event.request);
        // Emitted without data: reaching this line is itself the news that the submission did not
        // fail.
        emit(new JustFlightStateLoaded());
      } catch (error) {
        emit(new MultipleFlightStateError(controllerErrorText('post just flight', error)));
      }
    });

    this.on(FetchHotelCrdEvent, async (event, emit) => {
      emit(new MultipleFlightStateLoading());
      try {
        // The leg index and the read stay behind here; they matter only to the screen, which gets
        // them back with the answer.
        const answer = await this.hotelRepository.getHotelCrd({
          tripRequestId: event.tripRequestId,
          bedType: event.bedType,
          isPriority: event.priority,
          name: event.name,
          page: event.page,
          key: event.key,
        });
        // Leg, list and read come from the event, not from the answer. An answer without parsed
        // data becomes an empty model, so the read is still answered.
        emit(
          new HotelCrdStateLoaded(
            answer.parsedData ?? new HotelCrdModel(),
            event.legIndex,
            event.priority,
            event.read,
          ),
        );
      } catch (error) {
        emit(new MultipleFlightStateError(controllerErrorText('hotel', error)));
      }
    });
  }
}
