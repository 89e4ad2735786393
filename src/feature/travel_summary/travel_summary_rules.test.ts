/*
 * Checks the pure rules behind sending a trip: whether it has flights, whether the notice is
 * needed, what body is submitted, and which toast stops it. Trips are built through the real JSON
 * readers and the current time is passed in, so results do not depend on the day of the run.
 * Bodies are compared as serialized text, which fixes key order and explicit nulls as well as
 * values.
 */
import type { JsonObject } from '../../data/models/json_reader';
import { DataMyTripRequest, TripRequestDetail } from '../../data/models/my_trip_request_model';
import { ProfileModel } from '../../data/models/profile_model';
import {
  ageToast,
  identityUpdate,
  passportExpiredToast,
  passportSixMonthToast,
  sixMonthDate,
  submitApprovalRequest,
  tripHasException,
  tripHasFlights,
  validateSubmit,
} from './travel_summary_rules';

/**
 * A null airline or key stands for a flight that was not fully chosen; the submission leaves such
 * a flight out.
 */
const flight = (airline: string | null, key: string | null, exception?: JsonObject, isException = false) => ({
  flight_detail: { airline_name: airline, is_exception: isException, ...(exception ? { exception } : {}) },
  request_flight: { key },
});

function trip(type: string, legs: JsonObject[], domestic = true): DataMyTripRequest {
  return DataMyTripRequest.fromJson({
    trip_request_type: type,
    is_domestic: domestic,
    trip_request_detail: legs,
  });
}

describe('which trips have flights and which ask for the notice', () => {
  // Has a return airline but an empty departure airline, the case that separates trip types:
  // single and multiple trips look at the departure alone, a round trip at either flight.
  const onlyReturn = { flight_departure: flight('', null), flight_return: flight('Citilink', 'k') };
  // The exception sits on the return flight, so a departure-only check would miss it.
  const exceptionLeg = {
    flight_departure: flight('Citilink', 'k1'),
    flight_return: flight('Lion Air', 'k2', { exception_reason_id: 1 }, true),
  };
  // The last row shows the two rules diverging: a multiple trip with this leg has flights, but its
  // exception does not ask for the notice.
  it.each<[string, JsonObject, boolean, boolean]>([
    ['single_trip', onlyReturn, false, false],
    ['multiple_trip', onlyReturn, false, false],
    ['round_trip', onlyReturn, true, false],
    ['round_trip', exceptionLeg, true, true],
    ['single_trip', exceptionLeg, true, true],
    ['multiple_trip', exceptionLeg, true, false],
  ])('%s %#: flights %s, notice %s', (type, leg, flights, notice) => {
    const record = trip(type, [leg]);
    expect(tripHasFlights(record)).toBe(flights);
    expect(tripHasException(record)).toBe(notice);
  });
});

describe('the submission body', () => {
  it('sends each leg with its own id, flights only with an airline name and a key, and "other" custom names', () => {
    // Leg 11 loses its return flight for want of a key, leg 12 its departure for want of an
    // airline, and leg 13 has neither flights nor hotel but still gets an entry.
    const legs = [
      {
        id: 11,
        flight_departure: flight('Garuda Indonesia', '1700-11', {
          exception_reason_id: 3,
          exception_description: 'Meeting',
          exception_cost_impact: 150000.9,
        }),
        flight_return: flight('Batik Air', null),
        hotel: { id: '', name: 'Other hotel' },
        cost_summary: { additional_cost_center: { id: 305, code: 'SCM-KNO-0331' } },
      },
      {
        id: 12,
        flight_departure: flight(null, '1700-12'),
        flight_return: flight('Citilink', '1701-12'),
        hotel: { id: 'HTL-1', name: 'Listed' },
      },
      { id: 13 },
    ].map((l) => TripRequestDetail.fromJson(l as JsonObject));
    // The choices are set on the built records. Leg 11 has a bed type and an empty hotel id, which
    // gives the custom names "other"; leg 12 has an id, so its custom names stay empty.
    Object.assign(legs[0].hotel ?? {}, { bedType: 'DOUBLE' });
    Object.assign(legs[1].hotel ?? {}, {
      bedType: 'TWIN',
      roomName: 'Deluxe',
      priority: true,
      key: '1702-12',
    });
    // Comparing strings catches a null that turns into an absent key, which `toEqual` would not do
    // for undefined. The cost impact 150000.9 is sent as 150000, without its fraction.
    expect(JSON.stringify(submitApprovalRequest(legs).toJson())).toBe(
      JSON.stringify({
        data: [
          {
            trip_request_id: 11,
            flights: [
              {
                flight_type: 'departure',
                key: '1700-11',
                exception_reason_id: 3,
                exception_description: 'Meeting',
                exception_cost_impact: 150000,
              },
            ],
            hotel: {
              crd_hotel_id: '',
              priority: false,
              room_name: '',
              bed_type: 'DOUBLE',
              custom_hotel_name: 'other',
              custom_room_name: 'other',
              key: '',
            },
            cost_center_id: 305,
          },
          {
            trip_request_id: 12,
            flights: [
              {
                flight_type: 'return',
                key: '1701-12',
                exception_reason_id: null,
                exception_description: null,
                exception_cost_impact: null,
              },
            ],
            hotel: {
              crd_hotel_id: 'HTL-1',
              priority: true,
              room_name: 'Deluxe',
              bed_type: 'TWIN',
              custom_hotel_name: '',
              custom_room_name: '',
              key: '1702-12',
            },
            cost_center_id: null,
          },
          {
            trip_request_id: 13,
            flights: [],
            hotel: {
              crd_hotel_id: '',
              priority: false,
              room_name: '',
              bed_type: '',
              custom_hotel_name: '',
              custom_room_name: '',
              key: '',
            },
            cost_center_id: null,
          },
        ],
      }),
    );
  });
});

describe('the checks before sending', () => {
  it('the six-month date of 31 August 2022 is 3 March 2022 at midnight', () => {
    // August is month 7, and 7 − 6 = 1 is February. 31 February 2022 rolls over the month's 28
    // days to 3 March.
    expect(sixMonthDate(new Date(2022, 7, 31))).toEqual(new Date(2022, 2, 3, 0, 0, 0));
    // A negative month steps back a year: 1 − 6 = −5 in 2022 is August 2021.
    expect(sixMonthDate(new Date(2022, 1, 10))).toEqual(new Date(2021, 7, 10));
  });

  // The expiry limit is 24 hours earlier, 9 December 09:30. A passport dated 10 December at
  // midnight passes it, one dated 9 December at midnight does not.
  const now = new Date(2021, 11, 10, 9, 30);
  // The second leg departs long after the six-month date of 3 March 2022, so the passing rows also
  // prove that just the first leg's departure is compared.
  const international = (departure: string) =>
    trip('single_trip', [{ departure_date: departure }, { departure_date: '2022-12-01 08:00:00' }], false);
  const passport = (expiry: string | undefined) => new ProfileModel({ passportExpiryDate: expiry });

  // For an expiry of 31 August 2022 the boundary is 3 March at midnight. A departure at that very
  // instant passes, as the comparison is strict; 08:00 the same day fails. A missing or unreadable
  // expiry gives the expired toast before any departure is looked at.
  it.each<[string | undefined, string, string | undefined]>([
    ['2022-08-31', '2022-03-02 08:00:00', undefined],
    ['2022-08-31', '2022-03-03 00:00:00', undefined],
    ['2022-08-31', '2022-03-03 08:00:00', passportSixMonthToast],
    ['2022-08-31', '2022-03-04 00:00:00', passportSixMonthToast],
    ['2021-12-10', '2021-12-11 08:00:00', passportSixMonthToast],
    ['2021-12-09', '2021-12-11 08:00:00', passportExpiredToast],
    [undefined, '2022-03-02 08:00:00', passportExpiredToast],
    ['soon', '2022-03-02 08:00:00', passportExpiredToast],
  ])('passport %s, first departure %s: %s', (expiry, departure, toast) => {
    expect(validateSubmit(passport(expiry), international(departure), true, now)).toBe(toast);
  });

  // At midnight the limit is exactly 9 December 00:00, equal to the expiry and so not before it.
  // Getting the six-month toast shows that the expiry check was passed.
  it('a passport that expired yesterday passes only at exactly midnight', () => {
    const profile = passport('2021-12-09');
    expect(
      validateSubmit(profile, international('2021-12-20 08:00:00'), true, new Date(2021, 11, 10, 0, 0)),
    ).toBe(passportSixMonthToast);
  });

  // Calendar years alone are subtracted: 2021 − 2005 = 16 passes and 2021 − 2006 = 15 fails,
  // whatever the month and day.
  it.each<[string | undefined, string | undefined]>([
    ['2005-12-31', undefined],
    ['2006-01-01', ageToast],
    [undefined, ageToast],
    ['unknown', ageToast],
  ])('a domestic traveller born %s in 2021: %s', (birth, toast) => {
    const profile = new ProfileModel({ birthDate: birth });
    // The `false` argument selects the age check; the trip's own `is_domestic` value is not
    // consulted, and the empty leg plays no part.
    expect(validateSubmit(profile, trip('round_trip', [{}]), false, new Date(2021, 0, 5))).toBe(toast);
  });
});

it('the identity update carries the typed name, the picked dates and the rest of the profile', () => {
  const profile = new ProfileModel({
    idCardNumber: '3174',
    idCardName: 'OLD',
    birthDate: '1990-08-17',
    passportExpiryDate: '2029-03-14',
    handphoneNo: '0812',
    phoneNo: '021',
    emergencyContactName: 'Ayu',
    emergencyContactPhone: '0813',
    bloodType: 'O+',
    gff: 'GA1',
    batikFrequentFlyer: 'BT2',
  });
  // The stored name "OLD" must give way to the typed one. The emergency contact's name and phone
  // change names on the way, to `emergency_name` and `emergency_contact`.
  expect(JSON.stringify(identityUpdate(profile, 'NEW NAME').toJson())).toBe(
    JSON.stringify({
      id_card_number: '3174',
      id_card_name: 'NEW NAME',
      birth_date: '1990-08-17',
      passport_expiry_date: '2029-03-14',
      handphone_no: '0812',
      phone_no: '021',
      emergency_name: 'Ayu',
      emergency_contact: '0813',
      blood_type: 'O+',
      gff: 'GA1',
      batik_frequent_flyer: 'BT2',
    }),
  );
});
