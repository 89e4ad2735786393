import { Fragment } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { tripStatusColor } from '../../../constant/app_theme';
import type { DataMyTripRequest, TripRequestDetail } from '../../../data/models/my_trip_request_model';
import {
  DetailTripRequestArguments,
  FlightArguments,
  MultipleTripArguments,
  TravelRequestArguments,
  TravelSummaryArguments,
} from '../../../navigation/arguments';
import { navigatorKey } from '../../../navigation/navigator_key';
import { Routes } from '../../../navigation/routes';
import { TripType } from '../../../util/trip_type';
import { cardPeriod } from '../../../util/card_dates';
import { openAfterPaint } from '../../../util/after_paint';
import { cardText, RequestCard, StatusBlock } from './card_parts';
import { MyRequestEnum, showDialogEditMyRequest } from './dialog_edit_myrequest';
import { VirtualCardList } from '../../../views/virtual_list';

/** Trip statuses whose card offers the edit button. */
const editableStatuses: readonly number[] = [2, 3, 7, 8];

/** Statuses of a submitted trip, whose card opens its detail. */
const submittedStatuses: readonly number[] = [3, 4, 5, 6];

/**
 * A one-way or round trip in status 2 whose first leg shares its room but has no colleague yet (user
 * id 0) goes to its summary; any other goes to the flight screen.
 */
function opensSummary(trip: DataMyTripRequest): boolean {
  const first = trip.tripRequestDetail?.[0];
  return first?.hotelRoomSharing === true && first.roomSharing?.userId === 0;
}

export type TripTapRoute =
  | typeof Routes.multipleTrip
  | typeof Routes.flightTrip
  | typeof Routes.travelSummary
  | typeof Routes.detailTripRequest;

/** The screen a tap on the trip's card opens, by its status and kind; undefined when it opens none. */
export function tripTapRoute(trip: DataMyTripRequest): TripTapRoute | undefined {
  const status = trip.requestStatus?.id;
  const multiple = trip.tripRequestType === TripType.MULTIPLE_TRIP;
  if (status === 2) {
    if (multiple) return Routes.multipleTrip;
    return opensSummary(trip) ? Routes.travelSummary : Routes.flightTrip;
  }
  if (status === 11) return multiple ? Routes.multipleTrip : Routes.flightTrip;
  if (status !== undefined && submittedStatuses.includes(status)) return Routes.detailTripRequest;
  return undefined;
}

/** Opens the screen of `tripTapRoute` with the card's own record. */
function openTrip(trip: DataMyTripRequest, route: TripTapRoute): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  const dataMyTripRequest = trip;
  switch (route) {
    case Routes.multipleTrip:
      void navigator.pushNamed(route, new MultipleTripArguments({ dataMyTripRequest }));
      return;
    case Routes.flightTrip:
      void navigator.pushNamed(route, new FlightArguments({ dataMyTripRequest }));
      return;
    case Routes.travelSummary: {
      // The first leg's hotel id is emptied in the record itself before the summary gets it.
      const hotel = trip.tripRequestDetail?.[0]?.hotel;
      if (hotel) hotel.id = '';
      void navigator.pushNamed(route, new TravelSummaryArguments({ dataMyTripRequest }));
      return;
    }
    case Routes.detailTripRequest:
      void navigator.pushNamed(route, new DetailTripRequestArguments({ dataMyTripRequest }));
  }
}

/** "12 Mar - 15 Mar 2025"; a date that is missing or does not parse shows as nothing. */
export function tripDates(leg: TripRequestDetail | undefined): string {
  return cardPeriod(leg?.departureDate, leg?.returnDate, { twoDigitDays: false });
}

/** The colleague sharing the room, shown only for a real colleague (a user id other than 0). */
function roomSharingName(leg: TripRequestDetail | undefined): string | undefined {
  const sharing = leg?.roomSharing;
  return typeof sharing?.userId === 'number' && sharing.userId !== 0
    ? (sharing.employeeName ?? '')
    : undefined;
}

function Route({ leg }: { leg: TripRequestDetail | undefined }) {
  return (
    <div style={cardText.route}>
      {leg?.origin?.name ?? ''} - {leg?.destination?.name ?? ''}
    </div>
  );
}

function RoomSharingLine({ leg }: { leg: TripRequestDetail | undefined }) {
  const name = roomSharingName(leg);
  if (name === undefined) return null;
  return (
    <div style={cardText.sharing}>
      Room Sharing with <b>{name}</b>
    </div>
  );
}

export interface TravelCardProps {
  trip: DataMyTripRequest;
  /** Cancels the trip with this id. */
  onCancelTrip: (tripRequestId: number) => void;
}

/** One trip request: its legs, dates and status; the edit button while the trip may still change. */
export function TravelCard({ trip, onCancelTrip }: TravelCardProps) {
  const legs = trip.tripRequestDetail ?? [];
  const first = legs[0];
  const statusId = trip.requestStatus?.id;
  const color = tripStatusColor(statusId);
  const editable = statusId !== undefined && editableStatuses.includes(statusId);
  const openActions = () =>
    showDialogEditMyRequest(
      MyRequestEnum.TRAVEL,
      () => {
        // The trip request's own id, as the trip detail sends it; never a leg's id.
        if (trip.id !== undefined) onCancelTrip(trip.id);
      },
      () => {
        // The sheet stays beneath the form; the form's own ways out take it away.
        if (statusId !== undefined && editableStatuses.includes(statusId)) {
          void navigatorKey.current?.pushNamed(
            Routes.travelRequest,
            new TravelRequestArguments({ dataMyTripRequest: trip }),
          );
        }
      },
    );
  const route = tripTapRoute(trip);
  const status = <StatusBlock name={trip.requestStatus?.name ?? ''} color={color} />;
  const multiple = trip.tripRequestType === TripType.MULTIPLE_TRIP;
  return (
    <RequestCard
      label={`Trip ${trip.id ?? ''}`}
      onEdit={editable ? openActions : undefined}
      onTap={route ? () => void openAfterPaint(() => openTrip(trip, route)) : undefined}
    >
      {multiple ? (
        <>
          <div style={cardText.kind}>Multiple Trip</div>
          {legs.map((leg, i) => (
            <Fragment key={leg.id ?? `i${i}`}>
              <div className="zelo-request-leg">
                <div style={AppStyle.smallTextGray}>Trip id #{leg.id ?? ''}</div>
                <div style={cardText.legKind}>Multiple Trip {i + 1}</div>
                <Route leg={leg} />
                <div style={AppStyle.smallTextGray}>{tripDates(leg)}</div>
                <RoomSharingLine leg={leg} />
              </div>
              <div className="zelo-request-dashes" role="separator" />
            </Fragment>
          ))}
          <div className="zelo-request-footer">{status}</div>
        </>
      ) : (
        <>
          <div style={AppStyle.smallTextGray}>Trip ID #{first?.id ?? ''}</div>
          <div style={cardText.kind}>
            {trip.tripRequestType === TripType.SINGLE_TRIP ? 'Single Trip' : 'Round Trip'}
          </div>
          <Route leg={first} />
          <div className="zelo-request-footer">
            <div>
              <div style={AppStyle.smallTextGray}>{tripDates(first)}</div>
              <RoomSharingLine leg={first} />
            </div>
            {status}
          </div>
        </>
      )}
    </RequestCard>
  );
}

export interface TravelRequestProps {
  trips: readonly DataMyTripRequest[];
  scrollElement: HTMLElement | null;
  onCancelTrip: (tripRequestId: number) => void;
}

/** The travel tab's list of trip requests. */
export function TravelRequest({ trips, scrollElement, onCancelTrip }: TravelRequestProps) {
  return (
    <VirtualCardList
      items={trips}
      scrollElement={scrollElement}
      itemKey={(trip, index) => trip.id ?? `i${index}`}
      estimateSize={(trip) =>
        trip.tripRequestType === TripType.MULTIPLE_TRIP
          ? 110 + 110 * (trip.tripRequestDetail?.length ?? 0)
          : 140
      }
      renderItem={(trip) => <TravelCard trip={trip} onCancelTrip={onCancelTrip} />}
    />
  );
}
