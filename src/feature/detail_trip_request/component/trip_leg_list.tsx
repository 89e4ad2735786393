import { AppStyle } from '../../../constant/app_style';
import type { RequestStatus, TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { Routes } from '../../../navigation/routes';
import { CardTravelDepartureDetail } from '../../travel_summary/component/card_travel_departure_detail';
import { CardTravelReturnDetail } from '../../travel_summary/component/card_travel_return_detail';
import './trip_leg_list.css';

/**
 * The legs of a submitted trip in their order, each with its departure and return card as the trip
 * detail shows them (ticket icons and exception information by the trip's status). A multiple trip
 * heads each leg with "Multiple Trip <n>" and the leg's route.
 */
export function TripLegList({
  legs,
  multiple,
  requestStatus,
}: {
  legs: TripRequestDetail[];
  multiple: boolean;
  requestStatus?: RequestStatus;
}) {
  return (
    <>
      {legs.map((leg, index) => (
        <div key={leg.id ?? `i${index}`} className="zelo-trip-leg">
          {multiple && (
            <div className="zelo-trip-leg-heading">
              <h2 style={AppStyle.mediumTextBold}>{`Multiple Trip ${index + 1}`}</h2>
              <div style={AppStyle.extraMediumText}>
                {`${leg.origin?.name ?? ''} - ${leg.destination?.name ?? ''}`}
              </div>
            </div>
          )}
          <CardTravelDepartureDetail
            leg={leg}
            routeName={Routes.detailTripRequest}
            requestStatus={requestStatus}
          />
          <CardTravelReturnDetail
            leg={leg}
            routeName={Routes.detailTripRequest}
            requestStatus={requestStatus}
          />
        </div>
      ))}
    </>
  );
}
