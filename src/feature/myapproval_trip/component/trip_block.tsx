/*
 * Draws one trip as a stack of sections, each present only when its data is. The airline and hotel
 * names are first reduced to plain strings, and an empty string then hides the matching section.
 * The cost lines come ready labelled and formatted from mappingCostSummary, so nothing is
 * calculated here. The block holds no state: what it shows follows from its props alone.
 */
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import type { Flight, TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { amountValue } from '../../../data/models/my_trip_request_model';
import { getCurrencyIDR } from '../../../util/currency_helper';
import { dateRangeText } from '../../../util/date_range';
import { SummaryRule } from '../../../views/decision_summary';
import { mappingCostSummary } from '../trip_cost_lines';

/**
 * The leading asterisk ties this note to the cost labels that carry one, such as "Daily Allowance*
 * (2 Night)".
 */
export const estimateNote =
  '*Estimated amount per person for the duration of travel for approval purpose only. Actual amount may differ based on actual expenditure and in accordance with Business Travel Policy';

/**
 * The policy exception of one flight. TripBlock calls it for both directions without checking
 * first, so it has to cope with a missing flight itself.
 */
function ExceptionLines({ flight }: { flight: Flight | undefined }) {
  const detail = flight?.flightDetail;
  // Only a strict true passes: a missing flight, a missing detail and an unset flag all draw
  // nothing.
  if (detail?.isException !== true) return null;
  // The flag can be set while this record is absent, so each read below is optional and the texts
  // fall back to an empty string.
  const exception = detail.exception;
  return (
    <div className="zelo-trip-exception">
      <div style={AppStyle.smallTextBold}>Exception reason :</div>
      <div style={AppStyle.smallText}>
        {`${exception?.exceptionReason ?? ''}, ${exception?.exceptionDescription ?? ''}`}
      </div>
      <div style={AppStyle.smallTextBold}>Exception cost impact :</div>
      <div style={AppStyle.smallText}>{getCurrencyIDR(amountValue(exception?.exceptionCostImpact))}</div>
    </div>
  );
}

/**
 * The arrow is only a glyph, so the label "Departure" or "Return" carries the direction for screen
 * readers.
 */
function AirlineRow({ direction, name }: { direction: 'forward' | 'backward'; name: string }) {
  return (
    <div className="zelo-trip-airline">
      <span aria-label={direction === 'forward' ? 'Departure' : 'Return'} className="zelo-trip-arrow">
        {direction === 'forward' ? '→' : '←'}
      </span>
      <span style={AppStyle.smallText}>{name}</span>
    </div>
  );
}

export interface TripBlockProps {
  trip: TripRequestDetail;
  /**
   * The status belongs to the request, not to the trip, so the screen passes the same name to each
   * block.
   */
  statusName: string;
  /** Whether any trip of the request has a hotel: the hotel line then counts nights. */
  hotelInRequest: boolean;
  /** A leg of a multiple trip always shows its return airline row. */
  multiple: boolean;
}

/** One trip of the request: route, dates, purpose and status, flights, hotel and the nine cost lines. */
export function TripBlock({ trip, statusName, hotelInRequest, multiple }: TripBlockProps) {
  // The fallback keeps the word "undefined" out of the title and the aria-label, which are built
  // as template strings.
  const origin = trip.origin?.name ?? '';
  const destination = trip.destination?.name ?? '';
  const departure = trip.flightDeparture;
  const back = trip.flightReturn;
  // Also the switch for the whole flight section: when it is empty, the route, both airline rows
  // and both exception parts are left out.
  const departureAirline = departure?.flightDetail?.airlineName ?? '';
  // When empty, the return row is dropped for a trip that is not part of a multiple request; a leg
  // of a multiple one keeps the row with a blank name.
  const returnAirline = back?.flightDetail?.airlineName ?? '';
  const hotel = trip.hotel?.name ?? '';
  // The hotel flag covers the whole request, so a trip without a hotel of its own still reads
  // "Hotel* (2 Night)" when another trip has one. The labels serve as React keys below and must
  // stay different from each other.
  const { lines } = mappingCostSummary(trip, hotelInRequest);
  return (
    <article className="zelo-trip-block" aria-label={`${origin} - ${destination}`}>
      <div style={AppStyle.mediumTextBold}>{`${origin} - ${destination}`}</div>
      <div style={{ ...AppStyle.smallText, color: AppTheme.colorGray }}>
        {dateRangeText(trip.departureDate, trip.returnDate, { twoDigitDays: false })}
      </div>
      <div style={AppStyle.smallText}>
        <span style={AppStyle.smallTextBold}>Purpose: </span>
        {trip.remarks ?? ''}
      </div>
      <div style={AppStyle.smallText}>
        <span style={AppStyle.smallTextBold}>Status: </span>
        {statusName}
      </div>
      <SummaryRule />
      {departureAirline !== '' && (
        <div className="zelo-trip-flights">
          <div style={AppStyle.mediumTextBold}>Flight</div>
          <div style={AppStyle.smallText}>
            {`${origin} (${departure?.origin?.iataCode ?? ''}) - ${destination} (${departure?.destination?.iataCode ?? ''})`}
          </div>
          <div style={AppStyle.smallTextBold}>Airlines :</div>
          <AirlineRow direction="forward" name={departureAirline} />
          <ExceptionLines flight={departure} />
          {(multiple || returnAirline !== '') && <AirlineRow direction="backward" name={returnAirline} />}
          <ExceptionLines flight={back} />
          <SummaryRule />
        </div>
      )}
      {hotel !== '' && (
        <div className="zelo-trip-hotel">
          <div style={AppStyle.smallTextBold}>Hotel :</div>
          <div style={AppStyle.smallText}>{hotel}</div>
          <SummaryRule />
        </div>
      )}
      <dl className="zelo-trip-costs">
        {lines.map((line) => (
          <div key={line.label} className="zelo-trip-cost">
            <dt style={AppStyle.smallText}>{line.label}</dt>
            <dd style={AppStyle.smallTextBold}>{line.value}</dd>
          </div>
        ))}
      </dl>
      <p className="zelo-trip-estimate" style={{ ...AppStyle.extraSmallTextGray }}>
        {estimateNote}
      </p>
    </article>
  );
}
