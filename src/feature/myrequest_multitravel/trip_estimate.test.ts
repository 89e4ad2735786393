/*
 * Builds trips with fixed rates, passes them through `estimateLines` and `estimateTotal`, and
 * compares the results with exact rupiah texts and amounts. The cases cover the night and day
 * count taken from the two dates, the order of the lines, where fractions are cut off, and missing
 * costs or rates.
 */
import {
  DailyAllowanceMeals,
  SummaryRoomSharing,
  Transportations,
} from '../../data/models/trip_request_model';
import { estimateLines, estimateTotal } from './trip_estimate';

/**
 * Each cost is a pair of transport mode and amount; the amount is `unknown` so that a case can
 * pass null or undefined.
 */
function trip(departs: string, returns: string, costs: Array<[number, unknown]> = []): SummaryRoomSharing {
  const row = new SummaryRoomSharing();
  row.departureDate = departs;
  row.returnDate = returns;
  row.transportations = costs.map(([mode, cost]) =>
    Object.assign(new Transportations(), { modeOfTransportationId: mode, estimatedCost: cost }),
  );
  row.dailyAllowanceMeals = Object.assign(new DailyAllowanceMeals(), {
    meals: 150_000,
    dailyAllowance: 250_000,
  });
  return row;
}

const texts = (row: SummaryRoomSharing) => estimateLines(row).map((l) => `${l.label}=${l.value}`);

describe('the pre-submit estimate', () => {
  // Days are nights plus one, so a same-day return still earns one day of meals but no allowance.
  // The unreadable return date ends at the same 0 nights, because `nightsOf` falls back to 0.
  it.each([
    ['the 1st to the 3rd', '2027-02-01', '2027-02-03', 2, 3],
    ['a return on the departure day', '2027-02-04', '2027-02-04', 0, 1],
    ['the invitation texts with times', '2027-01-05 06:00:00', '2027-01-07 20:00:00', 2, 3],
    ['a return date that does not parse', '2027-02-04', 'soon', 0, 1],
  ])('counts nights and days for %s', (_, departs, returns, nights, days) => {
    const lines = texts(trip(departs, returns));
    expect(lines[1]).toBe(`Hotel* (${nights} Night)=IDR 0`);
    expect(lines[2]).toBe(
      `Max reimbursable meal (${days} Days)*=${days === 3 ? 'IDR 450.000' : 'IDR 150.000'}`,
    );
    expect(lines[3]).toBe(`Daily Allowance* (${nights} Night)=${nights === 2 ? 'IDR 500.000' : 'IDR 0'}`);
  });

  it('shows the nine lines in order, each mode truncated; a trip without transport adds only meals and allowance', () => {
    const row = trip('2027-02-01', '2027-02-03', [
      [1, 0],
      [2, 100.9],
      [3, 25_000],
      [4, 0],
      [5, 0],
      [6, null],
    ]);
    expect(texts(row)).toEqual([
      'Ticket Fare=IDR 0',
      'Hotel* (2 Night)=IDR 0',
      'Max reimbursable meal (3 Days)*=IDR 450.000',
      'Daily Allowance* (2 Night)=IDR 500.000',
      'Train=IDR 100',
      'Shuttle Car=IDR 25.000',
      'Personal Vehicle=IDR 0',
      'Taxi (to / fr airport)=IDR 0',
      'Rental Car / Other Taxi =IDR 0',
    ]);
    // 3 days × 150,000 plus 2 nights × 250,000 gives 950,000.
    expect(estimateTotal([trip('2027-02-01', '2027-02-03')])).toBe(950_000);
  });

  it('truncates each line but the total only once over all trips', () => {
    const trips = [
      trip('2027-02-04', '2027-02-04', [[2, 100.5]]),
      trip('2027-02-04', '2027-02-04', [[2, 100.5]]),
    ];
    expect(trips.map((t) => texts(t)[4])).toEqual(['Train=IDR 100', 'Train=IDR 100']);
    // Each trip adds 150,000 for one day of meals and 100.5 for the train. The halves join to 1
    // before the cut, giving 300,201; cutting per trip would give 300,200.
    expect(estimateTotal(trips)).toBe(300_000 + 201);
  });

  it('counts a transport without a numeric cost and a trip without rates as 0', () => {
    const row = trip('2027-02-01', '2027-02-02', [[6, undefined]]);
    row.dailyAllowanceMeals = undefined;
    expect(estimateTotal([row])).toBe(0);
  });
});
