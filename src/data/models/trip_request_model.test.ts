/*
 * Checks the JSON that the trip request bodies write and read: the order of keys, which unset
 * fields become null and which disappear, and how child trips differ from the main one. Small
 * factories fill new records with typical values and build fresh objects on every call, so
 * changing one record cannot affect another. Where order matters, the tests compare JSON strings
 * or key lists. The edit tests instead share one constant answer, which they read and write back.
 */
import {
  ChildTripRequest,
  EditRequestTrip,
  RoomSharing,
  Transportations,
  TripRequest,
} from './trip_request_model';

const plane = () =>
  Object.assign(new Transportations(), {
    modeOfTransportationId: 1,
    departureHour: '08:30',
    returnHour: '',
    remarks: '',
    estimatedCost: 0,
    totalKm: 0,
    destinations: [],
  });

/**
 * Sets only the remark, so the invited user is written as null. This differs from an unset
 * invitation, whose key is missing altogether.
 */
const nobody = () => Object.assign(new RoomSharing(), { remarks: '' });

/**
 * Airport ids are the city ids times ten: child(35, 51) goes from city 35, airport 350, to city
 * 51, airport 510. The room sharing request id is left unset on purpose of the null check on the
 * second child.
 */
function child(from: number, to: number): ChildTripRequest {
  return Object.assign(new ChildTripRequest(), {
    originCityId: from,
    originAirportId: from * 10,
    destinationCityId: to,
    destinationAirportId: to * 10,
    departureDate: '2027-01-10 09:00:00',
    returnDate: '0000-01-01 00:00:00',
    tripRequestPurposeId: 2,
    remarks: 'Vendor visit',
    transportations: [plane()],
    hasRoomSharing: false,
    hotelRemarks: 'Quiet room',
    roomSharing: nobody(),
  });
}

describe('TripRequest', () => {
  it('writes a one-way body in order, with an empty child list and nobody invited', () => {
    const body = Object.assign(new TripRequest(), {
      originAirportId: 1,
      destinationCityId: 35,
      destinationAirportId: 4,
      departureDate: '2027-01-05 08:00:00',
      returnDate: '0000-01-01 00:00:00',
      tripRequestPurposeId: 1,
      remarks: 'Supplier audit',
      transportations: [plane()],
      hasRoomSharing: false,
      roomSharing: nobody(),
      hotelRemarks: '',
      childTripRequests: [],
      tripType: 'single_trip',
    });
    // Both sides become strings because that makes key order part of the check; toEqual would
    // accept the keys in any order. No origin city is set above, so its key must still appear, as
    // null.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        origin_city_id: null,
        origin_airport_id: 1,
        destination_city_id: 35,
        destination_airport_id: 4,
        departure_date: '2027-01-05 08:00:00',
        return_date: '0000-01-01 00:00:00',
        trip_request_purpose_id: 1,
        remarks: 'Supplier audit',
        transportations: [
          {
            mode_of_transportation_id: 1,
            departure_hour: '08:30',
            return_hour: '',
            remarks: '',
            estimated_cost: 0,
            total_km: 0,
            destinations: [],
          },
        ],
        has_room_sharing: false,
        room_sharing_trip_request_id: null,
        room_sharing: { invited_user_id: null, remarks: '' },
        hotel_remarks: '',
        child_trip_requests: [],
        trip_type: 'single_trip',
      }),
    );
  });

  it('writes the two further trips of a multiple trip as children with "hotek_remarks" and no trip type', () => {
    const body = Object.assign(new TripRequest(), {
      hotelRemarks: 'Near the office',
      childTripRequests: [child(35, 51), child(51, 31)],
      tripType: 'multiple_trip',
    });
    const json = body.toJson();
    expect(json.hotel_remarks).toBe('Near the office');
    expect(json.trip_type).toBe('multiple_trip');
    // The cast checks nothing at run time; the length assertion below guards the indexing that
    // follows.
    const children = json.child_trip_requests as Record<string, unknown>[];
    expect(children).toHaveLength(2);
    // The list is exact, so it also proves that a child has neither trip_type nor a child list of
    // its own. The remarks key stands before room_sharing here, while the main body writes its
    // hotel remarks after it.
    expect(Object.keys(children[0])).toEqual([
      'origin_city_id',
      'origin_airport_id',
      'destination_city_id',
      'destination_airport_id',
      'departure_date',
      'return_date',
      'trip_request_purpose_id',
      'remarks',
      'transportations',
      'has_room_sharing',
      'room_sharing_trip_request_id',
      'hotek_remarks',
      'room_sharing',
    ]);
    expect(children[1]).toMatchObject({ hotek_remarks: 'Quiet room', room_sharing_trip_request_id: null });
  });

  it('leaves out an unset transport list, invitation and child list', () => {
    const json = new TripRequest().toJson();
    expect(json).not.toHaveProperty('transportations');
    expect(json).not.toHaveProperty('room_sharing');
    expect(json).not.toHaveProperty('child_trip_requests');
    expect(json.room_sharing_trip_request_id).toBeNull();
    expect(json.trip_type).toBeNull();
  });
});

describe('EditRequestTrip', () => {
  // Serves as input and as expected output, so its keys must stand in the order toJson writes
  // them. The null city id and null destinations cover unset values on the way through.
  const answer = {
    id: 5501,
    origin_city_id: 31,
    origin_airport_id: 1,
    destination_city_id: null,
    destination_airport_id: 4,
    departure_date: '2027-01-05 08:00:00',
    return_date: '2027-01-08 17:00:00',
    trip_request_purpose_id: 1,
    remarks: 'Supplier audit',
    transportations: [
      {
        mode_of_transportation_id: 2,
        departure_hour: '',
        return_hour: '',
        remarks: 'Argo Bromo',
        estimated_cost: 450_000,
        total_km: 0,
        destinations: null,
      },
    ],
    has_room_sharing: false,
    hotel_remarks: '',
    room_sharing: { invited_user_id: 88, remarks: 'Same team' },
    trip_type: 'round_trip',
  };

  it('round-trips an update answer with its fourteen keys in order', () => {
    const record = EditRequestTrip.fromJson(answer);
    // The null list is read as unset, yet the next check expects null again, so a transport item
    // writes an unset list as null instead of dropping it.
    expect(record.transportations?.[0].destinations).toBeUndefined();
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(answer));
  });

  it('never carries a child list or "room_sharing_trip_request_id"', () => {
    const json = EditRequestTrip.fromJson(answer).toJson();
    expect(json).not.toHaveProperty('child_trip_requests');
    expect(json).not.toHaveProperty('room_sharing_trip_request_id');
  });

  it('fails on a city id sent as text', () => {
    // The text '31' could be converted to a number, so the TypeError shows that ids are checked
    // and not coerced. The arrow function lets expect catch the throw.
    expect(() => EditRequestTrip.fromJson({ origin_city_id: '31' })).toThrow(TypeError);
  });
});

describe('Transportations and RoomSharing', () => {
  it('writes every key of a transport item, null for an unparsable cost', () => {
    // The cost is explicitly null; beside 0 kilometres and an empty list it shows that null, 0 and
    // [] each keep their key and value.
    const train = Object.assign(new Transportations(), {
      modeOfTransportationId: 2,
      departureHour: '',
      returnHour: '',
      remarks: 'Executive class',
      estimatedCost: null,
      totalKm: 0,
      destinations: [],
    });
    expect(train.toJson()).toEqual({
      mode_of_transportation_id: 2,
      departure_hour: '',
      return_hour: '',
      remarks: 'Executive class',
      estimated_cost: null,
      total_km: 0,
      destinations: [],
    });
  });

  it('round-trips an invitation', () => {
    const json = { invited_user_id: 88, remarks: 'See you at the lobby' };
    expect(RoomSharing.fromJson(json).toJson()).toEqual(json);
  });
});
