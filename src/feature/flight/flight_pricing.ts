import { createElement } from 'react';
import {
  copyRequestFlight,
  DataFlightPrice,
  FlightPriceRequest,
} from '../../data/models/flight_price_request';
import type { FlightPriceResponse } from '../../data/models/flight_price_response';
import type { DetailFlight } from '../../data/models/flight_response_model';
import { DataJustFlight, JustFlightRequest } from '../../data/models/just_flight_request';
import {
  CostSummary,
  FlightDetail,
  FlightOriginDestination,
  RequestFlight,
  type DataMyTripRequest,
  type Exception,
  type Flight,
} from '../../data/models/my_trip_request_model';
import { legFlights } from '../../data/models/submit_approval_requet';
import { TravelSummaryArguments } from '../../navigation/arguments';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { RequestFullDialogTravel } from '../../views/result/request_full_dialog_travel';
import { StateTravelEnum, TimelineTravelEnum } from '../../views/result/result_enums';

/*
 * What both flight screens do with the trip record once offers are chosen: write an offer into a
 * leg, price the chosen legs, file the fares, and send the flights of a trip in status 11.
 */

/** Writes a chosen offer into a flight record of a leg, creating the nested records it lacks. */
export function writeFlight(target: Flight, offer: DetailFlight, exception: Exception, key: string): void {
  target.id = offer.airlineId;
  target.origin ??= new FlightOriginDestination();
  target.origin.iataCode = offer.from;
  target.destination ??= new FlightOriginDestination();
  target.destination.iataCode = offer.to;
  target.flightDetail ??= new FlightDetail();
  const detail = target.flightDetail;
  detail.airlineName = offer.airlineName;
  detail.flightCode = offer.flightCode;
  detail.departureTime = offer.departureTime;
  detail.arrivalTime = offer.arrivalTime;
  detail.isException = offer.isException;
  detail.exception = exception;
  target.requestFlight ??= new RequestFlight();
  const request = target.requestFlight;
  request.flightCode = offer.flightCode;
  request.departureTime = offer.departureTime;
  request.reference = offer.reference;
  request.key = key;
}

/** One price entry per leg, in order, whose departure names an airline. */
export function flightPriceEntries(trip: DataMyTripRequest | undefined): DataFlightPrice[] {
  return (trip?.tripRequestDetail ?? [])
    .filter((leg) => (leg.flightDeparture?.flightDetail?.airlineName ?? '') !== '')
    .map(
      (leg) =>
        new DataFlightPrice({
          tripRequestId: leg.id,
          departure: copyRequestFlight(leg.flightDeparture?.requestFlight),
          return: copyRequestFlight(leg.flightReturn?.requestFlight),
        }),
    );
}

export function flightPriceRequest(entries: DataFlightPrice[]): FlightPriceRequest {
  return new FlightPriceRequest(entries);
}

/** Each leg's fare from its first entry of the price answer; a leg without one keeps its fare. */
export function writeFlightFares(trip: DataMyTripRequest | undefined, prices: FlightPriceResponse[]): void {
  for (const leg of trip?.tripRequestDetail ?? []) {
    const entry = prices.find((p) => p.tripRequestId === leg.id);
    if (!entry) continue;
    leg.costSummary ??= new CostSummary();
    leg.costSummary.flightFare = entry.totalPrice;
  }
}

/** The flights chosen again of every leg, a leg without any included. */
export function justFlightRequest(trip: DataMyTripRequest | undefined): JustFlightRequest {
  const legs = trip?.tripRequestDetail ?? [];
  return new JustFlightRequest(legs.map((leg) => new DataJustFlight(leg.id, legFlights(leg))));
}

/** The trip summary, over the flight screen, with the very record the screen wrote into. */
export function openTravelSummary(trip: DataMyTripRequest | undefined): void {
  void navigatorKey.current?.pushNamed(
    Routes.travelSummary,
    new TravelSummaryArguments({ dataMyTripRequest: trip }),
  );
}

/** The result page of flights sent again. */
export function showFlightsSubmitted(): void {
  void navigatorKey.current?.pushTransparent(() =>
    createElement(RequestFullDialogTravel, {
      timeline: TimelineTravelEnum.SUBMIT_FLIGHT,
      requestState: StateTravelEnum.UPDATE,
    }),
  );
}

/**
 * The price step of both screens: the chosen legs are priced through `send`; without any, or
 * without flight agent, the summary opens at once. Tells whether a leg was priced.
 */
export function priceChosenLegs(
  trip: DataMyTripRequest | undefined,
  isDeletedDeza: boolean,
  send: (request: FlightPriceRequest) => void,
): boolean {
  const entries = flightPriceEntries(trip);
  if (!isDeletedDeza && entries.length > 0) send(flightPriceRequest(entries));
  else openTravelSummary(trip);
  return entries.length > 0;
}
