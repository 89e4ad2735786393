/*
 * Renders a full page listing the flight segments of an offer, one ticket below the other.
 * TransitFullDialog draws the header and maps the segments through cardTransit, which fills the
 * upper and lower pieces of TicketWidget. It holds no state and fetches nothing; what it shows
 * comes from its two props, and leaving it is a pop on the shared navigator.
 */
import type { FlightSchedule } from '../../../data/models/flight_response_model';
import { AppStyle } from '../../../constant/app_style';
import { navigatorKey } from '../../../navigation/navigator_key';
import { assetUrl } from '../../../views/image_widget';
import type { FlightHeaderDestination } from '../flight_types';
import { TicketWidget } from '../../../views/ticket_widget';

/** One segment as a ticket: airline above, the two airports and times below, then the seats left. */
function cardTransit(segment: FlightSchedule, index: number) {
  // Called as a plain function by map, not mounted as a component, so the key has to sit on this
  // returned element. The index is enough because the tickets keep no state of their own. Missing
  // fields become empty text, so a segment without a seat count still shows the label with nothing
  // after it.
  return (
    <div className="zelo-flight-card-wrap" key={index}>
      <TicketWidget
        upper={
          <div className="zelo-flight-card-upper">
            <span style={AppStyle.smallTextBold}>{segment.airlineName ?? ''}</span>
          </div>
        }
        lower={
          <div className="zelo-flight-transit-lower">
            <div className="zelo-flight-card-row">
              <div className="zelo-flight-card-end zelo-start">
                <span className="zelo-flight-code-box">{segment.from ?? ''}</span>
                <b style={AppStyle.mediumTextBold}>{segment.departureTime ?? ''}</b>
                <span style={AppStyle.smallTextGray}>{segment.fromCity ?? ''}</span>
              </div>
              <div className="zelo-flight-card-middle">
                <img src={assetUrl('assets/images/ic_plane_line.png')} alt="" />
              </div>
              <div className="zelo-flight-card-end zelo-end">
                <span className="zelo-flight-code-box">{segment.to ?? ''}</span>
                <b style={AppStyle.mediumTextBold}>{segment.arrivalTime ?? ''}</b>
                <span style={AppStyle.smallTextGray}>{segment.toCity ?? ''}</span>
              </div>
            </div>
            <div className="zelo-flight-transit-line" />
            <div className="zelo-flight-transit-seats" style={AppStyle.smallText}>
              <img src={assetUrl('assets/images/ic_airplane_seat_black.png')} width={20} height={20} alt="" />
              <span>Available Seats : {segment.seatAvailable ?? ''}</span>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** Every segment of one offer as a ticket, under the flight tab's header; "CLOSE" goes back. */
export function TransitFullDialog({
  segments,
  header,
}: {
  /**
   * Array order is ticket order; nothing is sorted here, so the caller must pass the segments in
   * flying order. An empty array leaves the header and CLOSE with no tickets below.
   */
  segments: readonly FlightSchedule[];
  /**
   * Names and dates are printed as given and are not derived from the segments. With two segments,
   * CGK to SUB and SUB to DPS, the header still shows whatever single route the caller passed.
   */
  header: FlightHeaderDestination;
}) {
  // CLOSE pops whatever route is on top, so this page has to be shown as a route of its own;
  // rendered inline within another page, the button would close that page instead.
  return (
    <div className="zelo-flight-transit" data-testid="transit-page">
      <img className="zelo-flight-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-flight-transit-content">
        <div className="zelo-flight-transit-header">
          <button
            type="button"
            className="zelo-flight-transit-close zelo-tap-area"
            style={AppStyle.smallTextWhite}
            onClick={() => navigatorKey.current?.pop()}
          >
            CLOSE
          </button>
          <div className="zelo-flight-transit-titles">
            <div style={{ ...AppStyle.mediumText, color: '#FFFFFF' }}>
              {header.originName} - {header.destinationName}
            </div>
            <div style={AppStyle.smallTextWhite}>
              {header.departureDate} - {header.returnDate}
            </div>
          </div>
        </div>
        <div className="zelo-flight-transit-list">{segments.map(cardTransit)}</div>
      </div>
    </div>
  );
}
