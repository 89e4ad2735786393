import { IonIcon } from '@ionic/react';
import { airplane } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme, argb } from '../../../constant/app_theme';
import type {
  Flight,
  FlightDetail,
  RequestStatus,
  TripRequestDetail,
} from '../../../data/models/my_trip_request_model';
import { TripTicketRequestArguments } from '../../../navigation/arguments';
import { navigatorKey } from '../../../navigation/navigator_key';
import { Routes } from '../../../navigation/routes';
import { assetUrl } from '../../../views/image_widget';
import { showDialogExceptionInformation } from './dialog_exception_information';

/** What every plane row and leg card is built with. */
export interface LegCardProps {
  leg: TripRequestDetail;
  /** The host's route name: "/detailTripRequest" offers the ticket and the exception information. */
  routeName: string;
  /** The trip's "request_status". */
  requestStatus?: RequestStatus;
}

/** Whether a flight row shows "View Exception Information": only on the trip detail, for an exception flight. */
export function isViewException(routeName: string, detail: FlightDetail | undefined): boolean {
  return routeName === Routes.detailTripRequest && detail?.isException === true;
}

/** Whether a flight row shows the ticket icon: only on the trip detail, while the trip is approved or in delivery. */
export function handleVisibleTicket(routeName: string, requestStatus: RequestStatus | undefined): boolean {
  const id = requestStatus?.id;
  return routeName === Routes.detailTripRequest && (id === 4 || id === 5 || id === 6);
}

/** The origin airport's badge is orange, a shade apart from the theme's own orange. */
const originBadgeColor = argb(0xffff9800);

function Badge({ code, color }: { code: string; color: string }) {
  return (
    <span className="zelo-leg-badge" style={{ ...AppStyle.smallTextWhiteBold, background: color }}>
      {code}
    </span>
  );
}

/** The flight of one direction of a leg: airports, times, airline and flight code, and what the host offers. */
export function PlaneRowTravel({
  leg,
  routeName,
  requestStatus,
  direction,
}: LegCardProps & { direction: 'departure' | 'return' }) {
  const flight: Flight | undefined = direction === 'departure' ? leg.flightDeparture : leg.flightReturn;
  const detail = flight?.flightDetail;
  const ticket = handleVisibleTicket(routeName, requestStatus);
  const exception = isViewException(routeName, detail);
  const openTicket = () => {
    if (leg.id === undefined) return;
    void navigatorKey.current?.pushNamed(
      Routes.tripTicketRequest,
      new TripTicketRequestArguments({ tripRequestId: leg.id, flightType: direction }),
    );
  };
  return (
    <div className="zelo-leg-plane" data-testid={`plane-row-${direction}`}>
      <div className="zelo-leg-line">
        <Badge code={flight?.origin?.iataCode ?? ''} color={originBadgeColor} />
        <span className="zelo-leg-time" style={AppStyle.smallText}>
          {detail?.departureTime ?? ''}
        </span>
        <span className="zelo-leg-circle" aria-hidden="true">
          <IonIcon icon={airplane} />
        </span>
        <div className="zelo-leg-column">
          <div style={AppStyle.smallTextBold}>
            {`${detail?.airlineName ?? ''} #${detail?.flightCode ?? ''}`}
          </div>
          <div style={{ height: 4 }} />
          <div className="zelo-leg-confirmation">
            <span style={AppStyle.smallText}>Confirmation No : PENDING</span>
            {ticket && (
              <button
                type="button"
                className="zelo-leg-icon-button zelo-tap-area"
                aria-label={direction === 'departure' ? 'Departure e-ticket' : 'Return e-ticket'}
                onClick={openTicket}
              >
                <img src={assetUrl('assets/images/ic_ticket.png')} alt="" width={20} height={20} />
              </button>
            )}
          </div>
          {exception && (
            <button
              type="button"
              className="zelo-leg-exception-button"
              style={{ ...AppStyle.smallText, color: AppTheme.primaryColorDark }}
              onClick={() => showDialogExceptionInformation(detail?.exception)}
            >
              View Exception Information
            </button>
          )}
        </div>
      </div>
      <div className="zelo-leg-line zelo-leg-arrival">
        <Badge code={flight?.destination?.iataCode ?? ''} color={AppTheme.primaryColorDark} />
        <span className="zelo-leg-time" style={AppStyle.smallText}>
          {detail?.arrivalTime ?? ''}
        </span>
      </div>
    </div>
  );
}
