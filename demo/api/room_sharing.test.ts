// @vitest-environment node
import { setUpDemoServer, signedInCaller } from '../node';

// The first test uses up invitation 1301 and later ones expect it again, so these tests depend on
// the demo state being restored in between.
setUpDemoServer();
const call = signedInCaller();

/**
 * The order of the keys is part of this fixture: the handler compares key lists in sequence, so
 * rearranging them would turn the acceptance into a refusal.
 */
const acceptance = {
  inviter_trip_request_id: 1301,
  trip_request_data: {
    origin_city_id: 31,
    origin_airport_id: 1,
    trip_request_purpose_id: 1,
    remarks: 'Regional sales review',
    transportations: [],
  },
};

/**
 * Reads the list through the API on each call, so the tests see what an approval has left behind.
 */
const invitationIds = async () =>
  (
    (await call('GET', '/api/v2/trip-request-room-sharing/approval-list?page=1&per_page=10')).json.data as {
      data: Array<{ trip_request_id: number }>;
    }
  ).data.map((i) => i.trip_request_id);

describe('the room-sharing stand-in', () => {
  it('turns an acceptance into the invitee trip, sharing the room, and drops the invitation', async () => {
    // Checked beforehand so that the absence at the end proves a removal.
    expect(await invitationIds()).toContain(1301);
    const { status, json } = await call('POST', '/api/v2/trip-request-room-sharing/approve', acceptance);
    expect(status).toBe(200);
    const trip = json.data as Record<string, unknown>;
    expect(trip.request_status).toEqual({ id: 2, name: 'Created' });
    const [leg] = trip.trip_request_detail as Array<Record<string, unknown>>;
    expect(leg).toMatchObject({ hotel_room_sharing: true, room_sharing: { user_id: 0 } });
    // The acceptance sends no destination, so this value must have come from the invitation.
    expect(leg.destination).toEqual({ id: 35, name: 'Surabaya' });
    expect(await invitationIds()).not.toContain(1301);
  });

  // Each body fails a different check. The first holds the right content in swapped order; the
  // last gives a transport only one of its seven keys.
  it.each([
    ['keys out of order', { trip_request_data: acceptance.trip_request_data, inviter_trip_request_id: 1301 }],
    ['no trip data', { inviter_trip_request_id: 1301 }],
    [
      'a transport missing a key',
      {
        ...acceptance,
        trip_request_data: {
          ...acceptance.trip_request_data,
          transportations: [{ mode_of_transportation_id: 1 }],
        },
      },
    ],
  ])('refuses a body with %s', async (_, body) => {
    const { status } = await call('POST', '/api/v2/trip-request-room-sharing/approve', body);
    expect(status).toBe(422);
    // A refusal must not use up the invitation.
    expect(await invitationIds()).toContain(1301);
  });

  it('stores a created trip with a colleague in room-sharing confirmation, others waiting for flights', async () => {
    // The two trips differ in has_room_sharing alone, so that flag must be what decides between
    // the two statuses.
    const trip = (sharing: boolean) => ({
      origin_city_id: 31,
      origin_airport_id: 1,
      destination_city_id: 35,
      destination_airport_id: 3,
      departure_date: '2027-02-01',
      return_date: '2027-02-03',
      trip_request_purpose_id: 1,
      remarks: 'Audit',
      transportations: [],
      has_room_sharing: sharing,
      trip_type: 'single_trip',
    });
    const shared = await call('POST', '/api/v2/trip-request/create', trip(true));
    expect((shared.json.data as Record<string, unknown>).request_status).toEqual({
      id: 7,
      name: 'Room Sharing Confirmation',
    });
    const alone = await call('POST', '/api/v2/trip-request/create', trip(false));
    expect((alone.json.data as Record<string, unknown>).request_status).toMatchObject({ id: 1 });
  });
});
