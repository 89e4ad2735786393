/*
 * Renders the departure and return cards of one trip leg together and checks what a user sees and
 * can open from them. A JSON fixture is turned into a real model record, mounted under a navigator
 * harness with a chosen route name and status, and then queried by role, text or test id. The
 * route name and status decide the ticket and exception buttons, while the voucher depends on the
 * hotel data alone. Each test varies the fixture through shallow overrides.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { JsonObject } from '../../../data/models/json_reader';
import { RequestStatus, TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { TripTicketRequestArguments } from '../../../navigation/arguments';
import { renderWithNavigator } from '../../../navigation/testing/navigator_harness';
import { CardTravelDepartureDetail } from './card_travel_departure_detail';
import { CardTravelReturnDetail } from './card_travel_return_detail';

// Vitest hoists this call above the imports, so the hotel row receives the stub too. The path
// resolves to the same module that the row imports.
vi.mock('../../pdf_new_read/pdf_new_read_screen', () => ({
  // The stub prints its title and address as text, which lets the voucher test check the arguments
  // handed over without loading a document.
  PdfNewReadScreen: ({ args }: { args: { url: string; title: string } }) => (
    <p>{`viewer ${args.title} ${args.url}`}</p>
  ),
}));

// Unmounts the previous tree; leftovers would make the single-match queries below find duplicates.
afterEach(cleanup);

/**
 * One flight in the JSON shape the model reads. `exception` sets the flag and the details
 * together, so a plain flight carries an empty exception record.
 */
function flight(
  origin: string,
  destination: string,
  airline: string,
  code: string,
  times: [string, string],
  exception = false,
): JsonObject {
  return {
    id: 7,
    origin: { iata_code: origin },
    destination: { iata_code: destination },
    flight_detail: {
      airline_name: airline,
      flight_code: code,
      departure_time: times[0],
      arrival_time: times[1],
      is_exception: exception,
      exception: exception
        ? {
            exception_reason_id: 2,
            exception_reason: 'Meeting time',
            exception_description: 'Client at 9',
            exception_cost_impact: 350000,
          }
        : {},
    },
    request_flight: { key: '1700000000000-1021' },
  };
}

/**
 * The default leg has an ordinary departure flight, an exception flight on the return, no
 * preferred time and no voucher. Overrides are spread last and replace whole top-level keys:
 * passing `hotel` drops the default name and id as well.
 */
function leg(overrides: JsonObject = {}): TripRequestDetail {
  return TripRequestDetail.fromJson({
    id: 1021,
    departure_date: '2021-08-11 00:00:00',
    return_date: '2021-08-14 00:00:00',
    flight_transportation: { departure_time: '', return_time: '' },
    flight_departure: flight('CGK', 'DPS', 'Garuda Indonesia', 'GA 406', ['07:35', '10:30']),
    flight_return: flight('DPS', 'CGK', 'Batik Air', 'ID 6501', ['17:00', '17:55'], true),
    hotel: { id: 'H-1', name: 'The Westin Resort Nusa Dua', ticket_url: '' },
    ...overrides,
  });
}

/**
 * Draws both cards from the same record, as a host page would. The default status 3 shows no
 * ticket icon, so tests that leave it out are unaffected by tickets.
 */
function show(record: TripRequestDetail, routeName: string, statusId = 3) {
  const status = RequestStatus.fromJson({ id: statusId, name: 'x' });
  const Host = () => (
    <div>
      <CardTravelDepartureDetail leg={record} routeName={routeName} requestStatus={status} />
      <CardTravelReturnDetail leg={record} routeName={routeName} requestStatus={status} />
    </div>
  );
  // The ticket route is a stub page, enough for the navigator to have somewhere to go.
  return renderWithNavigator(
    { '/host': () => <Host />, '/tripTicketRequest': () => <p>tickets</p> },
    '/host',
  );
}

/**
 * Queries are scoped to a card because both cards contain the same airport codes and hotel name,
 * and an unscoped `getByText` throws on several matches.
 */
const departureCard = () => screen.getByTestId('card-departure');
const returnCard = () => screen.getByTestId('card-return');

describe('trip leg cards', () => {
  it('show the dates, both flights with their badges and times, and the hotel check-in and check-out', () => {
    show(leg(), '/travelSummary');
    const dep = within(departureCard());
    expect(dep.getByRole('heading').textContent).toBe('Wed, 11 Aug 2021');
    expect(dep.getByText('Garuda Indonesia #GA 406')).toBeTruthy();
    expect(dep.getByText('CGK')).toBeTruthy();
    expect(dep.getByText('DPS')).toBeTruthy();
    expect(dep.getByText('07:35')).toBeTruthy();
    expect(dep.getByText('10:30')).toBeTruthy();
    expect(dep.getByText('Confirmation No : PENDING')).toBeTruthy();
    expect(dep.getByText('Check-in at')).toBeTruthy();
    expect(dep.getByText('The Westin Resort Nusa Dua')).toBeTruthy();
    const ret = within(returnCard());
    expect(ret.getByRole('heading').textContent).toBe('Sat, 14 Aug 2021');
    expect(ret.getByText('Batik Air #ID 6501')).toBeTruthy();
    expect(ret.getByText('Check-out at')).toBeTruthy();
  });

  // Statuses 4 to 6 would show tickets on the trip detail, and the return flight is an exception,
  // so the route name alone must hide both buttons here.
  it.each([3, 4, 5, 6])(
    'on the trip summary offer neither ticket nor exception information (status %i)',
    (status) => {
      show(leg(), '/travelSummary', status);
      expect(screen.queryByRole('button', { name: /e-ticket/ })).toBeNull();
      expect(screen.queryByRole('button', { name: 'View Exception Information' })).toBeNull();
    },
  );

  // Statuses 4, 5 and 6 pass the ticket check. The count is 2 because each of the two plane rows
  // draws its own icon; 3 and 7 lie just outside the range.
  it.each<[number, number]>([
    [3, 0],
    [4, 2],
    [5, 2],
    [6, 2],
    [7, 0],
  ])('on the trip detail, status %i shows %i ticket icons', (status, count) => {
    show(leg(), '/detailTripRequest', status);
    expect(screen.queryAllByRole('button', { name: /e-ticket/ })).toHaveLength(count);
  });

  it('the ticket icon opens the ticket view of the leg and its direction', () => {
    const { nav, names } = show(leg(), '/detailTripRequest', 4);
    // Spying keeps the real navigation running, so both the resulting route stack and the
    // arguments can be checked.
    const spy = vi.spyOn(nav, 'pushNamed');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Return e-ticket' })));
    expect(names()).toEqual(['/host', '/tripTicketRequest']);
    const args = spy.mock.calls[0][1];
    expect(args).toBeInstanceOf(TripTicketRequestArguments);
    // The id is the leg's 1021, not the flight record's 7.
    expect(args).toMatchObject({ tripRequestId: 1021, flightType: 'return' });
  });

  it('on the trip detail an exception flight offers its information in a dialog that only "Close" closes', async () => {
    show(leg(), '/detailTripRequest', 3);
    // One button rather than two, since the fixture flags just the return flight as an exception.
    const buttons = screen.getAllByRole('button', { name: 'View Exception Information' });
    expect(buttons).toHaveLength(1);
    expect(within(returnCard()).getByRole('button', { name: 'View Exception Information' })).toBeTruthy();
    act(() => fireEvent.click(buttons[0]));
    const dialog = await screen.findByTestId('exception-information');
    expect(dialog.textContent).toContain('EXCEPTION INFORMATION');
    expect(dialog.textContent).toContain('Meeting time');
    expect(dialog.textContent).toContain('Client at 9');
    expect(dialog.textContent).toContain('IDR 350.000');
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('exception-information')).toBeNull();
  });

  it('a return without an airline keeps its date and the check-out row', () => {
    // The override replaces the whole return flight, yet the heading comes from the leg's
    // `return_date` and the check-out row from its hotel, so both remain.
    show(leg({ flight_return: { flight_detail: { airline_name: '' } } }), '/travelSummary');
    const ret = within(returnCard());
    expect(ret.getByRole('heading').textContent).toBe('Sat, 14 Aug 2021');
    expect(ret.queryByTestId('plane-row-return')).toBeNull();
    expect(ret.getByText('Check-out at')).toBeTruthy();
  });

  it('a leg without a hotel name shows no hotel row; missing records show no row', () => {
    show(leg({ hotel: { id: '', name: '' }, flight_departure: null, flight_return: null }), '/travelSummary');
    expect(screen.queryByText('Check-in at')).toBeNull();
    expect(screen.queryByTestId('plane-row-departure')).toBeNull();
    expect(screen.queryByTestId('plane-row-return')).toBeNull();
  });

  // An empty time falls back to noon and 13:00. A given time is used for both rows: with 08:30 the
  // check-out also shows 08:30, and the 19:00 `return_time` has no influence.
  it.each<[string, string, string]>([
    ['', '12:00', '13:00'],
    ['08:30', '08:30', '08:30'],
  ])(
    'a preferred departure time of "%s" gives %s at check-in and %s at check-out',
    (time, inTime, outTime) => {
      show(leg({ flight_transportation: { departure_time: time, return_time: '19:00' } }), '/travelSummary');
      expect(within(screen.getByTestId('hotel-check-in')).getByText(inTime)).toBeTruthy();
      expect(within(screen.getByTestId('hotel-check-out')).getByText(outTime)).toBeTruthy();
    },
  );

  it('a hotel voucher is offered on every host and opens the "Hotel Voucher" viewer', async () => {
    const url = 'https://files.zelo.example/voucher.pdf';
    show(leg({ hotel: { id: 'H-1', name: 'Hotel', ticket_url: url } }), '/travelSummary', 3);
    const icons = screen.getAllByRole('button', { name: 'Hotel Voucher' });
    // One icon per hotel row, check-in and check-out, even with status 3 on the summary route,
    // where tickets are hidden.
    expect(icons).toHaveLength(2);
    act(() => fireEvent.click(icons[0]));
    expect(await screen.findByText(`viewer Hotel Voucher ${url}`)).toBeTruthy();
    // A plain page: the cards under it are no longer drawn.
    expect(departureCard()).not.toBeVisible();
  });

  // The orange is the row's own constant: 0xffff9800 is opaque with red 0xff = 255, green 0x98 =
  // 152 and blue 0.
  it('draws the origin badge orange and the destination badge dark blue', () => {
    show(leg(), '/travelSummary');
    const row = within(screen.getByTestId('plane-row-departure'));
    expect(row.getByText('CGK')).toHaveStyle({ backgroundColor: 'rgb(255, 152, 0)' });
    expect(row.getByText('DPS')).toHaveStyle({ backgroundColor: 'rgb(4, 97, 185)' });
  });

  // Route and status here are ones that show ticket icons, which proves that the empty
  // `ticket_url` by itself hides the voucher.
  it('a hotel without a voucher shows no voucher icon', () => {
    show(leg(), '/detailTripRequest', 5);
    expect(screen.queryByRole('button', { name: 'Hotel Voucher' })).toBeNull();
  });

  // The heading element stays in place with empty text, rather than showing the raw value or
  // throwing.
  it('an unreadable departure date gives an empty heading', () => {
    show(leg({ departure_date: 'soon' }), '/travelSummary');
    expect(within(departureCard()).getByRole('heading').textContent).toBe('');
  });
});
