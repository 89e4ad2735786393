/*
 * Pins the JSON body of a room-sharing acceptance: its key order, null for unset scalars, and a
 * trip record that appears only when set.
 */
import { PostApproveRoomSharing, Transportation, TripRequestData } from './post_approve_roomsharing';

describe('PostApproveRoomSharing', () => {
  it('writes its keys in order, the transport list always and unset values as null', () => {
    const body = new PostApproveRoomSharing({
      inviterTripRequestId: 1301,
      tripRequestData: new TripRequestData({ originCityId: 31, originAirportId: 1, remarks: 'Audit' }),
    });
    // Comparing the serialised text also catches a changed key order, which toEqual on objects
    // would accept.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        inviter_trip_request_id: 1301,
        trip_request_data: {
          origin_city_id: 31,
          origin_airport_id: 1,
          trip_request_purpose_id: null,
          remarks: 'Audit',
          transportations: [],
        },
      }),
    );
  });

  it('leaves the trip data out when it is unset, and writes a transport in its order', () => {
    expect(new PostApproveRoomSharing({ inviterTripRequestId: 7 }).toJson()).toEqual({
      inviter_trip_request_id: 7,
    });
    // An explicit null cost and the unset fields come out alike as null. An unset destinations is
    // null as well, unlike transportations, which starts as an empty list.
    expect(
      JSON.stringify(new Transportation({ modeOfTransportationId: 2, estimatedCost: null }).toJson()),
    ).toBe(
      JSON.stringify({
        mode_of_transportation_id: 2,
        departure_hour: null,
        return_hour: null,
        remarks: null,
        estimated_cost: null,
        total_km: null,
        destinations: null,
      }),
    );
  });
});
