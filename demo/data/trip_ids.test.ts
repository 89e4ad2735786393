/*
 * Gathers the trips of five seed sources and fails when an id repeats, since a lookup by id could
 * then reach the wrong trip.
 */
import { approvalLists } from './approvals';
import { colleagueTripRecords, detailTrips } from './detail_trips';
import { seededTrips } from './my_requests';
import { summaryTrips } from './summary_trips';
import { scenario } from '../scenario';

type Json = Record<string, unknown>;

afterEach(() => scenario.reset());

/**
 * Trips without trip_request_detail add no leg ids.
 */
const legIds = (trips: Json[]) =>
  trips.flatMap((t) => ((t.trip_request_detail as Json[] | undefined) ?? []).map((l) => l.id));
/**
 * Keeps second and later occurrences, so [5, 7, 5] gives [5] and a failure shows the clashing ids.
 */
const repeated = (ids: unknown[]) => ids.filter((id, i) => ids.indexOf(id) !== i);

describe('the seeded trips the stand-in serves by id', () => {
  it('never share a trip id or a leg id, whoever’s they are', () => {
    const trips = [
      ...seededTrips(26),
      ...summaryTrips(),
      ...detailTrips(),
      ...colleagueTripRecords(),
      ...approvalLists().trips,
    ];
    expect(repeated(trips.map((t) => t.id))).toEqual([]);
    expect(repeated(legIds(trips))).toEqual([]);
  });
});
