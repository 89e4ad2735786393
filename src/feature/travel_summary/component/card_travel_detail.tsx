/*
 * Draws the card of one leg for one direction; the departure and return cards are wrappers that
 * only fix that direction. The direction selects the date, the flight and the labels, and is
 * handed on to the rows. Each row needs a non-empty name, the airline's or the hotel's, so a leg
 * with neither still gives a card with its date heading.
 */
import { AppStyle } from '../../../constant/app_style';
import { getTimeFormatParse } from '../../../util/time_helper';
import { TypeFlight } from '../../flight/flight_types';
import { HotelRowTravel } from './hotel_row_travel';
import { PlaneRowTravel, type LegCardProps } from './plane_row_travel';
import '../travel_summary.css';

/** One direction of a leg: its date, its flight when it has one, and the hotel when the leg has one. */
export function CardTravelDetail({
  leg,
  routeName,
  requestStatus,
  direction,
}: LegCardProps & { direction: TypeFlight }) {
  // Every value other than DEPARTURE is handled as the return. PlaneRowTravel receives this choice
  // as a string, HotelRowTravel the TypeFlight value itself.
  const departure = direction === TypeFlight.DEPARTURE;
  const flight = departure ? leg.flightDeparture : leg.flightReturn;
  const heading = getTimeFormatParse('EEE, dd MMM yyyy', departure ? leg.departureDate : leg.returnDate);
  return (
    <section
      className="zelo-leg-card"
      aria-label={departure ? `Departure ${heading}` : `Return ${heading}`}
      data-testid={departure ? 'card-departure' : 'card-return'}
    >
      <div style={AppStyle.mediumTextBold} role="heading" aria-level={3}>
        {heading}
      </div>
      <div style={{ height: 10 }} />
      {(flight?.flightDetail?.airlineName ?? '') !== '' && (
        <PlaneRowTravel
          leg={leg}
          routeName={routeName}
          requestStatus={requestStatus}
          direction={departure ? 'departure' : 'return'}
        />
      )}
      <div style={{ height: 10 }} />
      {(leg.hotel?.name ?? '') !== '' && <HotelRowTravel leg={leg} direction={direction} />}
    </section>
  );
}
