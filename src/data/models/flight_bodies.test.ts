/*
 * Checks the request bodies built from a saved trip leg, and the price answer that comes back.
 * Legs are read through TripRequestDetail.fromJson, so legFlights and copyRequestFlight work on
 * real instances. The cases fix which flights are sent, how gaps are filled with nulls, and which
 * incomplete records make a writer throw.
 */
import { describe, expect, it } from 'vitest';
import { copyRequestFlight, DataFlightPrice, FlightPriceRequest } from './flight_price_request';
import { FlightPriceResponse } from './flight_price_response';
import { DataJustFlight, JustFlightRequest } from './just_flight_request';
import { TripRequestDetail } from './my_trip_request_model';
import {
  DataSubmitApproval,
  Hotel as ApprovalHotel,
  legFlights,
  SubmitApprovalRequest,
} from './submit_approval_requet';

/**
 * Builds one flight record of a leg. The exception key is added just when the argument is given;
 * an empty {} is truthy, so it yields a record that is present but has no values.
 */
const flight = (name: string | null, key: string | null, exception?: Record<string, unknown>) => ({
  flight_detail: { airline_name: name, ...(exception ? { exception } : {}) },
  request_flight: { flight_code: 'QG-1', departure_time: '08:00', reference: 'R', key },
});

describe('the flight bodies', () => {
  // Each row holds a title, the leg's flight records and the flights expected in the body. A
  // flight is listed when it has both an airline name and a key; one that fails is left out
  // without affecting the other. The fraction of a cost impact is cut, not rounded: 300000.9
  // becomes 300000.
  it.each([
    [
      'both chosen, the departure an exception with a decimal cost impact',
      {
        flight_departure: flight('Lion Air', '1-8', {
          exception_reason_id: 2,
          exception_description: 'late',
          exception_cost_impact: 300000.9,
        }),
        flight_return: flight('Citilink', '2-8', {}),
      },
      [
        {
          flight_type: 'departure',
          key: '1-8',
          exception_reason_id: 2,
          exception_description: 'late',
          exception_cost_impact: 300000,
        },
        {
          flight_type: 'return',
          key: '2-8',
          exception_reason_id: null,
          exception_description: null,
          exception_cost_impact: null,
        },
      ],
    ],
    [
      'return without airline name',
      { flight_departure: flight('Citilink', '1-8'), flight_return: flight(null, '2-8') },
      [
        {
          flight_type: 'departure',
          key: '1-8',
          exception_reason_id: null,
          exception_description: null,
          exception_cost_impact: null,
        },
      ],
    ],
    ['departure without key, no return record', { flight_departure: flight('Citilink', null) }, []],
    [
      'departure with an empty key, which is still a key',
      { flight_departure: flight('Citilink', '') },
      [
        {
          flight_type: 'departure',
          key: '',
          exception_reason_id: null,
          exception_description: null,
          exception_cost_impact: null,
        },
      ],
    ],
    ['no flight records', {}, []],
  ])("a leg's flights: %s", (_, legJson, expected) => {
    // `as never` lets partial records past the type check; the reader still runs on them.
    const leg = TripRequestDetail.fromJson({ id: 8, ...legJson } as never);
    expect(new JustFlightRequest([new DataJustFlight(8, legFlights(leg))]).toJson()).toEqual({
      data: [{ trip_request_id: 8, flights: expected }],
    });
  });

  it('a priced leg without return flight sends four nulls; a missing request flight fails the writer', () => {
    const body = new FlightPriceRequest([
      new DataFlightPrice({
        tripRequestId: 8,
        departure: copyRequestFlight(
          TripRequestDetail.fromJson(flight('A', 'k') as never).flightDeparture?.requestFlight,
        ),
        return: copyRequestFlight(undefined),
      }),
    ]);
    // Both copies come from an unset source. copyRequestFlight then returns a record with no
    // values instead of undefined, which satisfies the check in DataFlightPrice.toJson and is
    // written as four nulls.
    expect(body.toJson()).toEqual({
      data: [
        {
          trip_request_id: 8,
          departure: { flight_code: null, departure_time: null, reference: null, key: null },
          return: { flight_code: null, departure_time: null, reference: null, key: null },
        },
      ],
    });
    // The constructor accepts a leg without flights; toJson is what throws, hence the arrow
    // function around the call.
    expect(() => new DataFlightPrice({ tripRequestId: 8 }).toJson()).toThrow();
  });

  it('reads a price entry: the id checked, the price as received', () => {
    // The fraction of 1.5 survives here, unlike that of a cost impact above. The id is strict: the
    // text '8' is refused, not converted.
    expect(FlightPriceResponse.fromJson({ trip_request_id: 8, total_price: 1.5 }).toJson()).toEqual({
      trip_request_id: 8,
      total_price: 1.5,
    });
    expect(() => FlightPriceResponse.fromJson({ trip_request_id: '8', total_price: 1 })).toThrow();
  });

  it('writes the approval body in its key order, the custom name under both keys', () => {
    const body = new SubmitApprovalRequest([
      new DataSubmitApproval({
        tripRequestId: 8,
        hotel: new ApprovalHotel({
          crdHotelId: '',
          priority: false,
          roomName: '',
          bedType: 'DOUBLE',
          customName: 'other',
          key: '',
        }),
        costCenterId: 7,
      }),
    ]).toJson();
    // Compared as text, since toEqual would accept any key order. Empty texts and false are sent
    // as they are, and the flights that were never given become [].
    expect(JSON.stringify(body)).toBe(
      '{"data":[{"trip_request_id":8,"flights":[],"hotel":{"crd_hotel_id":"","priority":false,"room_name":"","bed_type":"DOUBLE","custom_hotel_name":"other","custom_room_name":"other","key":""},"cost_center_id":7}]}',
    );
    // The body above was written without flights, so what stops this one is the absent hotel or
    // cost centre.
    expect(() => new DataSubmitApproval({ tripRequestId: 8 }).toJson()).toThrow();
  });
});
