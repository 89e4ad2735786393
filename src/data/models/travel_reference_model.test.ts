/*
 * Checks the reference records that fill a trip form, and the date type used beside them. The
 * records are read from JSON and written back, with attention to key spelling, order and absent
 * values. The date cases cover the marker for "no date" and the reading of a UTC time.
 */
import {
  CityAirport,
  DailyAllowanceModel,
  PurposeTravel,
  RoomUserSharing,
  TripDateTime,
  emptyTripDate,
  isEmptyTripDate,
} from './travel_reference_model';

describe('form reference records', () => {
  it.each([
    [
      'PurposeTravel',
      PurposeTravel.fromJson,
      { id: 1, name: 'Client Meeting', allow_multiple_passengers: true },
    ],
    [
      'CityAirport',
      CityAirport.fromJson,
      { city_id: 31, airport_id: 1, name: 'Jakarta (CGK)', country_name: 'Indonesia' },
    ],
    [
      'DailyAllowanceModel',
      DailyAllowanceModel.fromJson,
      {
        id: 1,
        domestic_meals: 150_000,
        International_meals: 600_000,
        domestic_daily_allowance: 250_000,
        International_daily_allowance: 1_100_000,
      },
    ],
    [
      'RoomUserSharing',
      RoomUserSharing.fromJson,
      {
        id: 88,
        employee_name: 'Budi Santoso',
        employee_no: 'VLM-00412',
        gender: 'male',
        profile_image: { url: 'https://cdn.example.co.id/p/budi.jpg', mime_type: 'image/jpeg' },
      },
    ],
  ])('%s round-trips a realistic answer with its keys in order', (_, fromJson, json) => {
    // Comparing text makes each sample's own key order the expected one, so a reordered sample
    // would fail.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads only "International_meals" with its capital letter', () => {
    // The lower-case key is ignored without an error, so a misspelled rate shows up only as
    // undefined.
    const rates = DailyAllowanceModel.fromJson({ international_meals: 600_000, domestic_meals: 150_000 });
    expect(rates.internationalMeals).toBeUndefined();
    expect(rates.domesticMeals).toBe(150_000);
  });

  it('fails on a rate sent as a fraction', () => {
    expect(() => DailyAllowanceModel.fromJson({ domestic_meals: 150_000.5 })).toThrow(TypeError);
  });

  it('keeps a null city id unset and writes it back as null', () => {
    const entry = CityAirport.fromJson({ city_id: null, airport_id: 12, name: 'Bintan (TNJ)' });
    expect(entry.cityId).toBeUndefined();
    expect(entry.toJson().city_id).toBeNull();
  });

  it('gives a colleague without a picture no picture record', () => {
    const colleague = RoomUserSharing.fromJson({ id: 90, employee_name: 'Budiarti Lestari' });
    expect(colleague.profileImage).toBeUndefined();
    // Unlike the null city id above, an absent picture leaves no key at all.
    expect(colleague.toJson()).not.toHaveProperty('profile_image');
  });
});

describe('trip dates', () => {
  it('makes the empty date 1 January of year 0 at local midnight', () => {
    // `new Date(0, 0, 1)` would give 1900, because JavaScript maps years 0 to 99 onto the 1900s;
    // hence the check that 1900 is not taken for the empty date.
    const empty = emptyTripDate().date;
    expect([empty.getFullYear(), empty.getMonth(), empty.getDate(), empty.getHours()]).toEqual([0, 0, 1, 0]);
    expect(isEmptyTripDate(emptyTripDate())).toBe(true);
    expect(isEmptyTripDate(new TripDateTime(new Date(1900, 0, 1)))).toBe(false);
  });

  it("shows a UTC noon as 12:00 whatever the phone's zone", () => {
    // In a zone seven hours ahead, plain `getHours()` would give 19 for this instant; `wall()`
    // must give 12. The day is checked too, since a zone 14 hours ahead would already show the
    // 6th.
    const noon = new TripDateTime(new Date(Date.UTC(2027, 0, 5, 12)), true);
    expect(noon.wall().getHours()).toBe(12);
    expect(noon.wall().getDate()).toBe(5);
  });
});
