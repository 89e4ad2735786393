/*
 * Checks that the month calendar, the trip details, the e-tickets and the trip history agree with
 * each other when the seeded data is read on different dates. The clock is set before the first
 * request of each test, since the expected dates are relative to today. Events lead to trips by
 * their id, and trips lead to tickets by the ids of their legs.
 */
import { addMonths, eachDayOfInterval, format, parse } from 'date-fns';
import { scenario, setUpDemoServer, signedInCaller } from '../node';
import { openTripStatuses } from '../data/my_requests';

type Json = Record<string, unknown>;

setUpDemoServer();
const call = signedInCaller();
// Restores the real clock even when a test fails midway, so a fixed date cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * Keeps the date part alone, so "2026-04-28 10:15:00" becomes local midnight of 28 April and
 * values with and without a time compare equal.
 */
const day = (text: string) => parse(text.slice(0, 10), 'yyyy-MM-dd', new Date());
/**
 * getMonth() counts from 0 and the query from 1, hence the added 1.
 */
const monthQuery = (date: Date, flags: string) =>
  `/api/v2/calendar-month-data?start_month=${date.getMonth() + 1}&end_month=${date.getMonth() + 1}` +
  `&start_year=${date.getFullYear()}&end_year=${date.getFullYear()}&${flags}`;
const everything = 'show_travel_request=1&show_leave_request=1&show_team_event=1';
const travelOnly = 'show_travel_request=1&show_leave_request=0&show_team_event=0';
const leaveOverview = 'show_travel_request=0&show_leave_request=1&show_team_event=1';

async function travelEvents(path: string): Promise<Json[]> {
  const { json } = await call('GET', path);
  const events = ((json.data as Json).events as Json[] | undefined) ?? [];
  // Travel is whatever remains once leave, permits and team events are taken out.
  return events.filter((e) => e.type !== 'leave' && e.type !== 'permit' && e.type !== 'team_event');
}

/** The days a trip's legs cover, from the first departure to the last return. */
function tripSpan(trip: Json): Date[] {
  // Missing or empty dates, such as a leg without a return, are dropped. At least one date must
  // remain, because the interval is built from the first and last; both ends are included.
  const dates = (trip.trip_request_detail as Json[])
    .flatMap((l) => [l.departure_date, l.return_date])
    .filter((d): d is string => typeof d === 'string' && d !== '')
    .map(day)
    .sort((a, b) => a.getTime() - b.getTime());
  return eachDayOfInterval({ start: dates[0], end: dates[dates.length - 1] });
}

/**
 * Months count from 0, so 6 is July. These days strain date arithmetic: a month after 31 January
 * is 28 February, and a month after 31 December falls in the next year.
 */
const todays: Array<[string, Date]> = [
  ['a mid-month day', new Date(2026, 6, 15, 9, 0)],
  ['a month end', new Date(2026, 0, 31, 20, 0)],
  ['a leap day', new Date(2028, 1, 29, 8, 0)],
  ['a year end', new Date(2026, 11, 31, 23, 0)],
];

describe('the calendars’ business travel', () => {
  it.each(todays)(
    'on %s, every event opens a trip of its own days whose e-tickets name its traveller',
    async (_, today) => {
      // Just Date is replaced; timers stay real so that the asynchronous requests can still
      // finish.
      vi.useFakeTimers({ toFake: ['Date'], now: today });
      scenario.set('leaveCalendarTravel', true);
      const events: Json[] = [];
      for (const month of [today, addMonths(today, 1)]) {
        for (const flags of [everything, travelOnly, leaveOverview]) {
          events.push(...(await travelEvents(monthQuery(month, flags))));
        }
      }
      // The same event can come back from several queries, so ids are compared as sets: a missing
      // id fails, and so does an unexpected one.
      expect(new Set(events.map((e) => e.event_id))).toEqual(new Set([57, 58, 59, 60, 61, 62]));
      for (const event of events) {
        const { status, json } = await call('GET', `/api/v2/trip-request/${String(event.event_id)}/get`);
        expect(status).toBe(200);
        const trip = json.data as Json;
        const span = tripSpan(trip).map((d) => format(d, 'yyyy-MM-dd'));
        const eventDays = eachDayOfInterval({
          start: day(String(event.start_date)),
          end: day(String(event.end_date)),
        }).map((d) => format(d, 'yyyy-MM-dd'));
        // The event must start on the trip's first day and end on its last, with no day more or
        // less.
        expect(eventDays).toEqual(span);
        // What still waits lies ahead.
        if (openTripStatuses.includes((trip.request_status as Json).id as number)) {
          // The first day counts from midnight, so a waiting trip that starts today would fail.
          expect(day(span[0]).getTime()).toBeGreaterThan(today.getTime());
        }
        for (const leg of trip.trip_request_detail as Json[]) {
          const ticket = await call(
            'GET',
            `/api/v2/trip-request-transportation/get-flight-detail/${String(leg.id)}/departure`,
          );
          expect(ticket.status).toBe(200);
          const passengers = (ticket.json.data as Json).trans_information_details as Json[];
          // Exactly one passenger is expected on each leg, the employee named on the calendar
          // event.
          expect(passengers.map((p) => p.paxName)).toEqual([event.employee_name]);
        }
      }
    },
  );

  it('runs one trip over this month’s end, listed in both months', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 3, 10, 9, 0) });
    const april = await travelEvents(monthQuery(new Date(2026, 3, 1), everything));
    const may = await travelEvents(monthQuery(new Date(2026, 4, 1), everything));
    const crossing = april.find((e) => e.event_id === 62);
    expect([crossing?.start_date, crossing?.end_date]).toEqual(['2026-04-28', '2026-05-02']);
    // May must return the whole event, still starting on 28 April, rather than a part cut off at
    // the month's edge.
    expect(may.find((e) => e.event_id === 62)).toEqual(crossing);
  });
});

describe('the seeded trip history', () => {
  it.each(todays)('on %s, trips that still wait lie ahead, completed ones behind', async (_, today) => {
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    // The large page size is meant to fetch the history in one request.
    const { json } = await call('GET', '/api/v2/trip-request-history?page=1&per_page=50');
    const trips = (json.data as Json).data as Json[];
    expect(trips.length).toBeGreaterThanOrEqual(30);
    for (const trip of trips) {
      const status = (trip.request_status as Json).id as number;
      const start = tripSpan(trip)[0].getTime();
      if (openTripStatuses.includes(status) || [4, 5, 97].includes(status)) {
        // The message names the trip, since one test loops over many.
        expect(start, `trip ${String(trip.id)}`).toBeGreaterThan(today.getTime());
      }
      for (const leg of trip.trip_request_detail as Json[]) {
        // The flights' clock times are "HH:mm", the leg's dates full date-times.
        expect(leg.departure_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        const detail = (leg.flight_departure as Json).flight_detail as Json;
        expect([detail.departure_time, detail.arrival_time]).toEqual([
          expect.stringMatching(/^\d\d:\d\d$/),
          expect.stringMatching(/^\d\d:\d\d$/),
        ]);
      }
    }
    // At least one trip with status 6 must have its last day behind the clock. That day counts
    // from midnight, so a trip ending today qualifies too.
    const issued = trips.filter((t) => (t.request_status as Json).id === 6).map((t) => tripSpan(t).at(-1));
    expect(issued.some((last) => (last?.getTime() ?? 0) < today.getTime())).toBe(true);
  });
});
