import { Fragment } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { tripStatusColor } from '../../../constant/app_theme';
import type { DataMyTripRequest, TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { TripType } from '../../../util/trip_type';
import { getTimeFormatParse } from '../../../util/time_helper';
import { RequestCard, StatusBlock } from './card_parts';
import { MyRequestEnum, showDialogEditMyRequest } from './dialog_edit_myrequest';
import { VirtualCardList } from './virtual_card_list';

/** Trip statuses whose card offers the edit button. */
const editableStatuses: readonly number[] = [2, 3, 7, 8];

/** "12 Mar - 15 Mar 2025"; a date that is missing or does not parse shows as nothing. */
export function tripDates(leg: TripRequestDetail | undefined): string {
  return `${getTimeFormatParse('d MMM', leg?.departureDate)} - ${getTimeFormatParse('d MMM yyyy', leg?.returnDate)}`;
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
    <div style={{ ...AppStyle.extraMediumText, color: '#333333' }}>
      {leg?.origin?.name ?? ''} - {leg?.destination?.name ?? ''}
    </div>
  );
}

function RoomSharingLine({ leg }: { leg: TripRequestDetail | undefined }) {
  const name = roomSharingName(leg);
  if (name === undefined) return null;
  return (
    <div style={{ ...AppStyle.smallText, color: '#555555' }}>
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
      () => undefined, // Editing the trip opens the trip form, which a later change wires up.
    );
  const status = <StatusBlock name={trip.requestStatus?.name ?? ''} color={color} />;
  const multiple = trip.tripRequestType === TripType.MULTIPLE_TRIP;
  return (
    <RequestCard label={`Trip ${trip.id ?? ''}`} onEdit={editable ? openActions : undefined}>
      {multiple ? (
        <>
          <div style={{ ...AppStyle.mediumTextBold, color: '#333333' }}>Multiple Trip</div>
          {legs.map((leg, i) => (
            <Fragment key={leg.id ?? `i${i}`}>
              <div className="zelo-request-leg">
                <div style={AppStyle.smallTextGray}>Trip id #{leg.id ?? ''}</div>
                <div style={{ ...AppStyle.smallTextBold, color: '#333333' }}>Multiple Trip {i + 1}</div>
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
          <div style={{ ...AppStyle.mediumTextBold, color: '#333333' }}>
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
