/*
 * The small records the travel request form works with besides the trip bodies: purposes, allowance
 * rates, city and airport entries, colleagues for room sharing, the value of a date tile and the taxi
 * voucher routes.
 */

import { readBool, readInt, readModel, readString, writeJson, type JsonObject } from './json_reader';

/** A purpose of travel. */
export class PurposeTravel {
  id?: number;
  name?: string;
  allowMultiplePassengers?: boolean;

  static fromJson(json: JsonObject): PurposeTravel {
    const record = new PurposeTravel();
    record.id = readInt(json, 'id');
    record.name = readString(json, 'name');
    record.allowMultiplePassengers = readBool(json, 'allow_multiple_passengers');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      allow_multiple_passengers: this.allowMultiplePassengers ?? null,
    });
  }
}

/** One entry of the origin and destination search. An unset airport means every airport of the city. */
export class CityAirport {
  cityId?: number;
  airportId?: number;
  name?: string;
  countryName?: string;

  static fromJson(json: JsonObject): CityAirport {
    const record = new CityAirport();
    record.cityId = readInt(json, 'city_id');
    record.airportId = readInt(json, 'airport_id');
    record.name = readString(json, 'name');
    record.countryName = readString(json, 'country_name');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      city_id: this.cityId ?? null,
      airport_id: this.airportId ?? null,
      name: this.name ?? null,
      country_name: this.countryName ?? null,
    });
  }
}

/** The allowance rates, rupiah per day. The international keys begin with a capital letter on the wire. */
export class DailyAllowanceModel {
  id?: number;
  domesticMeals?: number;
  internationalMeals?: number;
  domesticDailyAllowance?: number;
  internationalDailyAllowance?: number;

  static fromJson(json: JsonObject): DailyAllowanceModel {
    const record = new DailyAllowanceModel();
    record.id = readInt(json, 'id');
    record.domesticMeals = readInt(json, 'domestic_meals');
    record.internationalMeals = readInt(json, 'International_meals');
    record.domesticDailyAllowance = readInt(json, 'domestic_daily_allowance');
    record.internationalDailyAllowance = readInt(json, 'International_daily_allowance');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      domestic_meals: this.domesticMeals ?? null,
      International_meals: this.internationalMeals ?? null,
      domestic_daily_allowance: this.domesticDailyAllowance ?? null,
      International_daily_allowance: this.internationalDailyAllowance ?? null,
    });
  }
}

export class ProfileImage {
  url?: string;
  mimeType?: string;

  static fromJson(json: JsonObject): ProfileImage {
    const record = new ProfileImage();
    record.url = readString(json, 'url');
    record.mimeType = readString(json, 'mime_type');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({ url: this.url ?? null, mime_type: this.mimeType ?? null });
  }
}

/** A colleague who can share a hotel room. A record with every field unset stands for nobody chosen. */
export class RoomUserSharing {
  id?: number;
  employeeName?: string;
  employeeNo?: string;
  gender?: string;
  profileImage?: ProfileImage;

  static fromJson(json: JsonObject): RoomUserSharing {
    const record = new RoomUserSharing();
    record.id = readInt(json, 'id');
    record.employeeName = readString(json, 'employee_name');
    record.employeeNo = readString(json, 'employee_no');
    record.gender = readString(json, 'gender');
    record.profileImage = readModel(json, 'profile_image', ProfileImage.fromJson);
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      employee_name: this.employeeName ?? null,
      employee_no: this.employeeNo ?? null,
      gender: this.gender ?? null,
      profile_image: this.profileImage?.toJson(),
    });
  }
}

/**
 * A moment of a date tile, and whether it is shown in UTC: the trip date picker hands back days at
 * 12:00 UTC, which must read "12:00:00" wherever the phone is.
 */
export class TripDateTime {
  constructor(
    readonly date: Date,
    readonly isUtc = false,
  ) {}

  /** Milliseconds since the epoch; dates compare by this. */
  get time(): number {
    return this.date.getTime();
  }

  /** A local date whose fields are the ones this moment shows (its UTC fields when it is in UTC). */
  wall(): Date {
    if (!this.isUtc) return this.date;
    const d = this.date;
    const shown = new Date(0);
    shown.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    shown.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
    return shown;
  }
}

/** The empty date: 1 January of year 0, local midnight (`new Date(0, 0, 1)` would be 1900). */
export function emptyTripDate(): TripDateTime {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(0);
  return new TripDateTime(date);
}

/** Whether a tile's date is the empty date (no return date chosen yet). */
export function isEmptyTripDate(value: TripDateTime): boolean {
  return !value.isUtc && value.time === emptyTripDate().time;
}

/** The value of one date tile; the bodies send `value` ("yyyy-MM-dd HH:mm:ss"). */
export class DateFromAndTo {
  constructor(
    /** Weekday, "EEE". */
    public day: string,
    /** Day of the month, "dd". */
    public date: string,
    /** Month, "MMM". */
    public month: string,
    /** The departure date of the pair. */
    public start: TripDateTime,
    /** The return date of the pair; the empty date while none is chosen. */
    public end: TripDateTime,
    public value: string,
    /** True for a departure tile. */
    public isFrom: boolean,
  ) {}
}

/** The direction of a taxi voucher: from home to the airport, or from the airport on. */
export const VoucherEnum = { HOME: 'HOME', HOTEL: 'HOTEL' } as const;
export type VoucherEnum = (typeof VoucherEnum)[keyof typeof VoucherEnum];

/** One taxi voucher route of local transport (no JSON form). */
export class VoucherBluebird {
  constructor(
    public text?: string,
    public type?: VoucherEnum,
  ) {}
}
