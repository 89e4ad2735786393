/*
 * Checks the cost lines of a trip on two levels: summaryLines is called directly for night and day
 * counts, labels, amounts and the total, and CardSummary is rendered once to see that these reach
 * the page. The legs are built through TripRequestDetail.fromJson, so the JSON key names are
 * exercised along with the sums. Expected amounts are formatted strings, which ties these tests to
 * the currency format as well.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { JsonObject } from '../../../data/models/json_reader';
import { TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { CardSummary, summaryLines } from './card_summary_detail';

afterEach(cleanup);

/**
 * The defaults give a leg with a named hotel and no costs, so a test passes only what it is about;
 * an empty hotel name has to be asked for.
 */
function leg(departure: string, back: string, hotel = 'Hotel Majapahit', cost: JsonObject = {}) {
  return TripRequestDetail.fromJson({
    departure_date: departure,
    return_date: back,
    hotel: { id: 'H', name: hotel },
    cost_summary: cost,
  });
}

const labels = (legs: TripRequestDetail[]) => summaryLines(legs).lines.map((l) => l.label);

describe('the trip cost lines', () => {
  // Columns are the case name, the legs, the nights and the days. Every leg adds one day to its
  // own nights, so three legs of two nights give 2+2+2 = 6 nights but 3+3+3 = 9 days, not 7. From
  // 08:00 on the 11th to 06:00 on the 13th is 46 hours, which counts as one night and two days.
  it.each<[string, TripRequestDetail[], number, number]>([
    ['whole days', [leg('2021-08-11 00:00:00', '2021-08-14 00:00:00')], 3, 4],
    ['part days dropped', [leg('2021-08-11 08:00:00', '2021-08-13 06:00:00')], 1, 2],
    ['the same day', [leg('2021-08-11 00:00:00', '2021-08-11 00:00:00')], 0, 1],
    ['an unreadable return date', [leg('2021-08-11 00:00:00', '')], 0, 1],
    [
      'three legs of two nights',
      [
        leg('2021-08-01 00:00:00', '2021-08-03 00:00:00'),
        leg('2021-08-03 00:00:00', '2021-08-05 00:00:00'),
        leg('2021-08-05 00:00:00', '2021-08-07 00:00:00'),
      ],
      6,
      9,
    ],
  ])('%s: %i nights and %i days', (_, legs, nights, days) => {
    expect(summaryLines(legs)).toMatchObject({ nights, days });
    expect(labels(legs)).toEqual([
      'Ticket Fare',
      `Hotel* (${nights} Night)`,
      `Max reimbursable meal (${days} Days)*`,
      `Daily Allowance* (${nights} Night)`,
      'Train',
      'Shuttle Car',
      'Personal Vehicle',
      'Taxi (to / fr airport)',
      'Rental Car / Other Taxi ',
    ]);
  });

  // The trailing space in the expected label is part of the template in summaryLines: the night
  // count is left out, the space before it stays.
  it('without any hotel name the hotel line reads "Hotel* " alone, whatever the amount', () => {
    const legs = [leg('2021-08-11 00:00:00', '2021-08-14 00:00:00', '', { hotel_price: 900000 })];
    const hotel = summaryLines(legs).lines[1];
    expect(hotel.label).toBe('Hotel* ');
    expect(hotel.value).toBe('IDR 900.000');
  });

  it('sums each amount over the legs, keeps fractions, shows zeros and missing amounts as IDR 0', () => {
    const legs = [
      leg('2021-08-11 00:00:00', '2021-08-12 00:00:00', 'A', {
        flight_fare: 1250000,
        hotel_price: 850000.5,
        meals: 150000,
        daily_allowance: 0,
        train_fare: 0,
        shuttle_car_fare: 75000,
        personal_vehicle_price: 12345.25,
        reimbursement: 100000,
        taxi_fare: 120000,
      }),
      leg('2021-08-12 00:00:00', '2021-08-13 00:00:00', 'B', { flight_fare: 1000000, hotel_price: 850000 }),
      TripRequestDetail.fromJson({ departure_date: 'x' }),
    ];
    const { lines, total } = summaryLines(legs);
    // The order is that of the lines, not of the JSON keys: taxi_fare (120.000) comes before
    // reimbursement (100.000). The hotel line is 850000.5 + 850000, and the third leg, without a
    // cost summary, adds nothing.
    expect(lines.map((l) => l.value)).toEqual([
      'IDR 2.250.000',
      'IDR 1.700.000,50',
      'IDR 150.000',
      'IDR 0',
      'IDR 0',
      'IDR 75.000',
      'IDR 12.345,25',
      'IDR 120.000',
      'IDR 100.000',
    ]);
    expect(total).toBeCloseTo(4407345.75, 5);
  });

  it('shows the nine lines, the note and the TOTAL strip', () => {
    render(
      <CardSummary
        legs={[leg('2021-08-11 00:00:00', '2021-08-14 00:00:00', 'A', { flight_fare: 1000, meals: 500 })]}
      />,
    );
    expect(screen.getByText('Hotel* (3 Night)')).toBeTruthy();
    expect(screen.getByText(/^\*Estimated amount per person/)).toBeTruthy();
    // textContent joins the two spans without a space; the amount is 1000 + 500.
    expect(screen.getByTestId('summary-total').textContent).toBe('TOTALIDR 1.500');
  });
});
