import { editTrips } from '../data/edit_trips';
import { scenario } from '../scenario';

/*
 * The stand-in server's copies of the seeded trips that can be edited: an update changes them as it
 * changes the trips created in the session.
 */

type Json = Record<string, unknown>;

const key = 'travel.editTrips';

/** The seeded editable trips as the server holds them now. */
export function seededEditTrips(): Json[] {
  let trips = scenario.get<Json[]>(key);
  if (!trips) {
    trips = Object.values(editTrips).map((make) => make());
    scenario.set(key, trips);
  }
  return trips;
}
