/*
 * Checks the night and day count, the nine cost lines and the hotel test on models built from
 * JSON, as they would come from the server. The expected labels and amounts are written out in
 * full, so a change of wording, order, spacing or rounding fails here.
 */
import { DataMyTripApproval } from '../../data/models/my_trip_approval_model';
import { TripRequestDetail } from '../../data/models/my_trip_request_model';
import type { JsonObject } from '../../data/models/json_reader';
import { anyTripHasHotel, mappingCostSummary, tripNightsAndDays } from './trip_cost_lines';

/**
 * The round trip through JSON text drops keys whose value is undefined, so a "missing" date is
 * truly absent from the model's input rather than present without a value.
 */
const leg = (json: Record<string, unknown>) =>
  TripRequestDetail.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject);

describe('tripNightsAndDays', () => {
  // The second row pins the truncation: 08:00 to 07:00 two days later is 47 hours, one full day of
  // 24 and a rest, hence 1 night and 2 days although the calendar dates lie two apart.
  it.each([
    ['the 3rd to the 5th', '2021-03-03 07:00:00', '2021-03-05 18:00:00', 2, 3],
    ['08:00 to 07:00 two days later', '2021-03-20 08:00:00', '2021-03-22 07:00:00', 1, 2],
    ['the same day', '2021-03-08 09:00:00', '2021-03-08 09:00:00', 0, 1],
    ['a missing return date', '2021-03-03 07:00:00', undefined, 0, 1],
    ['an unreadable departure date', 'soon', '2021-03-05 18:00:00', 0, 1],
  ])('%s: %i nights, %i days', (_, departure, back, nights, days) => {
    expect(tripNightsAndDays(leg({ departure_date: departure, return_date: back }))).toEqual({
      nights,
      days,
    });
  });
});

describe('mappingCostSummary', () => {
  // Mixes fractions, zeros and a null, because each is shown differently. The 3rd 07:00 to the 5th
  // 18:00 is 59 hours, so 2 nights and 3 days.
  const trip = leg({
    departure_date: '2021-03-03 07:00:00',
    return_date: '2021-03-05 18:00:00',
    cost_summary: {
      flight_fare: 3550000.75,
      hotel_price: 1700000,
      meals: 300000,
      daily_allowance: 500000,
      train_fare: 0,
      shuttle_car_fare: 0,
      personal_vehicle_price: null,
      taxi_fare: 180000,
      reimbursement: 12500.5,
      total: 6230001.25,
    },
  });

  // Amounts are cut, not rounded: 3550000.75 becomes 3.550.000. A zero stays "IDR 0" while null
  // becomes "-". The space at the end of the last label is part of the expected text.
  it('draws the nine lines with whole amounts, in order, labels kept as they stand', () => {
    expect(mappingCostSummary(trip, true).lines.map((l) => [l.label, l.value])).toEqual([
      ['Ticket Fare', 'IDR 3.550.000'],
      ['Hotel* (2 Night)', 'IDR 1.700.000'],
      ['Max reimbursable meal (3 Days)*', 'IDR 300.000'],
      ['Daily Allowance* (2 Night)', 'IDR 500.000'],
      ['Train', 'IDR 0'],
      ['Shuttle Car', 'IDR 0'],
      ['Personal Vehicle', '-'],
      ['Taxi (to / fr airport)', 'IDR 180.000'],
      ['Rental Car / Other Taxi ', 'IDR 12.500'],
    ]);
  });

  // The space after the asterisk stays, since only the part in brackets is left out.
  it('leaves the nights off the hotel label when no trip of the request has a hotel', () => {
    expect(mappingCostSummary(trip, false).lines[1].label).toBe('Hotel* ');
  });

  // Without dates the trip counts 0 nights, which is why the meal label says 1 day.
  it('shows "-" for every amount of a trip without a cost summary', () => {
    const { lines } = mappingCostSummary(leg({}), false);
    expect(lines.map((l) => l.value)).toEqual(Array(9).fill('-'));
    expect(lines[2].label).toBe('Max reimbursable meal (1 Days)*');
  });
});

describe('anyTripHasHotel', () => {
  // An undefined entry makes a leg with no hotel record, an empty string one whose hotel has an
  // empty name; both must count as no hotel.
  const item = (hotels: (string | undefined)[]) =>
    DataMyTripApproval.fromJson({
      trip_request_detail: hotels.map((name): JsonObject => (name === undefined ? {} : { hotel: { name } })),
    });

  it.each([
    ['a hotel on the second of three legs', ['', 'Harmoni One', ''], true],
    ['only empty names', ['', ''], false],
    ['legs without a hotel record', [undefined, undefined], false],
    ['no legs', [], false],
  ])('%s: %s', (_, hotels, expected) => {
    expect(anyTripHasHotel(item(hotels))).toBe(expected);
  });
});
