/*
 * Renders the ticket card with a made-up flight that crosses midnight and checks its texts, then
 * tests the duration and the dash pattern as plain functions. Every ticket goes through
 * `FlightTicketResponse.fromJson`, so the card gets the same kind of object as in the app.
 */
import { render, screen } from '@testing-library/react';
import { FlightTicketResponse } from '../../../data/models/flight_ticket_model';
import { CardTicket, dashSegments, ticketDuration } from './card_ticket';

/**
 * One entry of `trans_information_details`; its keys are in camel case, unlike those of the ticket
 * around it.
 */
const passenger = (paxName: string, cabinClass: string, ticketNumber: string) => ({
  paxName,
  cabinClass,
  ticketNumber,
});

/**
 * The given fields are spread last, so a test overrides only what it is about.
 */
const ticket = (json: Record<string, unknown>) =>
  FlightTicketResponse.fromJson({
    item_id: 'TKT-1',
    origin: 'CGK',
    origin_name: 'Jakarta',
    destination: 'SUB',
    destination_name: 'Surabaya',
    pnr: 'VLM0021K',
    gmt_departure: '2025-03-12 22:10:00',
    gmt_arrival: '2025-03-13 01:25:00',
    ...json,
  });

describe('CardTicket', () => {
  it('shows the route, times, dates and the first passenger line only', () => {
    render(
      <CardTicket
        ticket={ticket({
          trans_information_details: [
            passenger('Rizky Pratama', 'Economy', '126-1'),
            passenger('Siti Rahmawati', 'Business', '126-2'),
            passenger('Agus Wibowo', 'First', '126-3'),
          ],
        })}
      />,
    );
    expect(screen.getByTestId('ticket-departure-time')).toHaveTextContent('22:10');
    expect(screen.getByTestId('ticket-arrival-time')).toHaveTextContent('01:25');
    // 1h 50m up to midnight and 1h 25m after it.
    expect(screen.getByTestId('ticket-duration')).toHaveTextContent('3h 15m');
    for (const text of [
      'CGK',
      'Surabaya',
      '12 March',
      '13 March',
      'VLM0021K',
      'Rizky Pratama',
      'Economy',
      '126-1',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByText('Siti Rahmawati')).not.toBeInTheDocument();
    expect(screen.queryByText('Business')).not.toBeInTheDocument();
  });

  it('shows empty values without passenger lines and an empty time and duration for an unreadable departure', () => {
    render(<CardTicket ticket={ticket({ gmt_departure: 'soon' })} />);
    // The pattern matches only a wholly empty text, so a leftover such as "Invalid Date" would
    // fail.
    expect(screen.getByTestId('ticket-departure-time')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('ticket-duration')).toHaveTextContent(/^$/);
    // In the card the value is the element right after its label, which is how these checks find
    // it.
    expect(screen.getByText('Passenger Name').nextElementSibling).toHaveTextContent(/^$/);
    expect(screen.getByText('Date Departure').nextElementSibling).toHaveTextContent(/^$/);
    // The arrival is formatted on its own, so an unreadable departure does not blank it.
    expect(screen.getByText('Date Arrival').nextElementSibling).toHaveTextContent('13 March');
  });
});

describe('ticketDuration', () => {
  // The second row spans 26 hours and 5 minutes, which turns into days as well: 1d 2h 5m. The last
  // two rows cover a missing and an unreadable time.
  it.each([
    ['2025-03-12 22:10:00', '2025-03-13 01:25:00', '3h 15m'],
    ['2025-03-12 06:00:00', '2025-03-13 08:05:00', '1d 2h 5m'],
    ['2025-03-12 06:00:00', undefined, ''],
    ['not a time', '2025-03-13 08:05:00', ''],
  ])('%s to %s is "%s"', (departure, arrival, shown) => {
    // The row's undefined becomes null, the way JSON writes a missing value.
    expect(ticketDuration(ticket({ gmt_departure: departure, gmt_arrival: arrival ?? null }))).toBe(shown);
  });
});

describe('LineDashedPainter', () => {
  it('draws the four dashes 0-5, 10-15, 20-25 and 30-35', () => {
    expect(dashSegments()).toEqual([
      [0, 5],
      [10, 15],
      [20, 25],
      [30, 35],
    ]);
  });
});
