/*
 * Draws an e-ticket as two notched pieces with a dashed line between them. `CardTicket` formats
 * the ticket's fields and takes the passenger data from the first passenger line; a missing field
 * becomes an empty text, so the layout keeps its shape. The duration and the dash positions are
 * computed by plain functions that can be tested without rendering.
 */
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import type { FlightTicketResponse } from '../../../data/models/flight_ticket_model';
import { getDifferenceTimes, getTimeFormatParse } from '../../../util/time_helper';
import { assetUrl } from '../../../views/image_widget';
import { TicketPiece } from '../../../views/ticket_widget';

/** The flight's duration; "" when either time is missing or cannot be read. */
export function ticketDuration(ticket: FlightTicketResponse): string {
  // An empty text counts as missing too, so the time helper is called only with two real texts.
  if (!ticket.gmtDeparture || !ticket.gmtArrival) return '';
  try {
    return getDifferenceTimes(ticket.gmtDeparture, ticket.gmtArrival);
  } catch {
    // This runs during rendering, where an error let through would take the whole card down, so an
    // unreadable time just leaves the place empty.
    return '';
  }
}

/** The dashes of `LineDashedPainter`: 5 long with gaps of 5, while a dash's start does not pass 35. */
export function dashSegments(length = 35, dash = 5, gap = 5): Array<[number, number]> {
  const segments: Array<[number, number]> = [];
  // With the defaults the starts are 0, 10, 20 and 30; the next, 40, is past 35. The bound applies
  // to the start and not to the end, so a dash may reach beyond `length`: a length of 30 still
  // gives the dash from 30 to 35. `dash + gap` must be above zero or the loop does not end.
  for (let start = 0; start <= length; start += dash + gap) segments.push([start, start + dash]);
  return segments;
}

/** The perforation: a vertical dashed line, 2 wide in black, running down from where it sits. */
export function LineDashedPainter() {
  const segments = dashSegments();
  // Taken from the end of the last dash and not from the length, so no dash is cut off. With the
  // defaults that is 35; an empty list would give 0.
  const height = segments.at(-1)?.[1] ?? 0;
  // A stroke 2 wide centred on x = 1 fills the drawing's width from 0 to 2 exactly. The starts
  // differ from dash to dash, so they serve as keys.
  return (
    <div className="zelo-line-dashed" aria-hidden="true">
      <svg width="2" height={height} viewBox={`0 0 2 ${height}`} data-testid="line-dashed">
        {segments.map(([from, to]) => (
          <line key={from} x1="1" y1={from} x2="1" y2={to} stroke="#000000" strokeWidth="2" />
        ))}
      </svg>
    </div>
  );
}

/**
 * Two label and value pairs, the second shown below the first.
 */
interface ColumnProps {
  label: string;
  value: string;
  label2: string;
  value2: string;
}

/**
 * Each value directly follows its label, and an empty value still gets its element, so the lower
 * pair exists even when the upper value is missing. The card's tests find values by this order.
 */
function Column({ label, value, label2, value2 }: ColumnProps) {
  return (
    <div className="zelo-card-ticket-column">
      <div style={AppStyle.smallTextGray}>{label}</div>
      <div style={AppStyle.smallText}>{value}</div>
      <div className="zelo-card-ticket-second" style={AppStyle.smallTextGray}>
        {label2}
      </div>
      <div style={AppStyle.smallText}>{value2}</div>
    </div>
  );
}

/** The e-ticket of one flight: route, times and duration above the perforation, passenger data below. */
export function CardTicket({ ticket }: { ticket: FlightTicketResponse }) {
  const white = { color: '#FFFFFF' };
  // Only the first passenger line is shown. Without a list, or with an empty one, this is
  // undefined, and name, class and ticket number show as empty texts.
  const passenger = ticket.transInformationDetails?.[0];
  // The empty spans hold the middle place, so that each row of the upper piece has three cells
  // like the one with the plane. Times and dates come from the same two fields in different
  // formats: "2025-03-12 22:10:00" gives "22:10" above and "12 March" below.
  return (
    <div className="zelo-card-ticket" data-testid="card-ticket">
      <TicketPiece notched="bottom" background={AppTheme.colorBlue} className="zelo-card-ticket-upper">
        <div className="zelo-card-ticket-row">
          <span style={{ ...AppStyle.normalText, ...white }}>{ticket.origin ?? ''}</span>
          <span />
          <span style={{ ...AppStyle.normalText, ...white }}>{ticket.destination ?? ''}</span>
        </div>
        <div className="zelo-card-ticket-row">
          <span style={{ ...AppStyle.extraMediumText, ...white }}>{ticket.originName ?? ''}</span>
          <span className="zelo-card-ticket-plane">
            <img src={assetUrl('assets/images/ic_airplane_white.png')} alt="" width={24} height={24} />
            <span className="zelo-card-ticket-line" />
            <span style={{ ...AppStyle.smallText, ...white }} data-testid="ticket-duration">
              {ticketDuration(ticket)}
            </span>
          </span>
          <span style={{ ...AppStyle.extraMediumText, ...white }}>{ticket.destinationName ?? ''}</span>
        </div>
        <div className="zelo-card-ticket-row">
          <span style={{ ...AppStyle.normalText, ...white }} data-testid="ticket-departure-time">
            {getTimeFormatParse('HH:mm', ticket.gmtDeparture)}
          </span>
          <span />
          <span style={{ ...AppStyle.normalText, ...white }} data-testid="ticket-arrival-time">
            {getTimeFormatParse('HH:mm', ticket.gmtArrival)}
          </span>
        </div>
      </TicketPiece>
      <LineDashedPainter />
      <TicketPiece notched="top" background="#FFFFFF" className="zelo-card-ticket-lower">
        <div className="zelo-card-ticket-row">
          <Column
            label="Passenger Name"
            value={passenger?.paxName ?? ''}
            label2="Booking Code"
            value2={ticket.pnr ?? ''}
          />
          <Column
            label="Date Departure"
            value={getTimeFormatParse('dd MMMM', ticket.gmtDeparture)}
            label2="Class"
            value2={passenger?.cabinClass ?? ''}
          />
          <Column
            label="Date Arrival"
            value={getTimeFormatParse('dd MMMM', ticket.gmtArrival)}
            label2="Ticket Number"
            value2={passenger?.ticketNumber ?? ''}
          />
        </div>
      </TicketPiece>
    </div>
  );
}
