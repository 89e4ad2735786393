/*
 * Holds one month of calendar data and converts it from and to JSON. CalendarModel.fromJson passes
 * each list entry to the holiday or event reader; an entry that cannot be read throws, so no
 * partly read model comes back. toJson walks the same tree, each record writing itself.
 */
import { MediaModel } from './media_model';
import { readIsoDate } from './iso_date';
import {
  asString,
  readInt,
  readList,
  readModel,
  readModelList,
  readString,
  unreadable,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';

/** One holiday date of the month with the names of its holidays. */
export class CalendarHolidays {
  date?: Date;
  /**
   * Not optional like the date: the constructor turns missing names into [], so code can loop over
   * it without a check.
   */
  holidayNames: string[];

  constructor(init: { date?: Date; holidayNames?: string[] } = {}) {
    this.date = init.date;
    this.holidayNames = init.holidayNames ?? [];
  }

  static fromJson(json: JsonObject): CalendarHolidays {
    // Each entry goes through asString, so [17] fails rather than becoming '17'.
    const names = readList(json, 'holiday_names', (value, name) => asString(value, name));
    // An absent list is an error here, although the constructor would have defaulted it to []; an
    // empty list passes.
    if (names === undefined) throw unreadable('holiday_names', 'a list', json.holiday_names);
    return new CalendarHolidays({ date: readIsoDate(json, 'date'), holidayNames: names });
  }

  toJson(): { [key: string]: JsonValue | Date | undefined } {
    return { date: this.date, holiday_names: this.holidayNames };
  }
}

/** One event of one colleague: a leave, a permit or a business trip, over one or more days. */
export class CalendarEvents {
  eventId?: number;
  type?: string;
  userImageProfile?: MediaModel;
  employeeName?: string;
  purpose?: string;
  startDate?: Date;
  endDate?: Date;

  constructor(init: Partial<CalendarEvents> = {}) {
    // This has to stay in the constructor body: field declarations are initialised before it, so
    // they cannot wipe the values copied here.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CalendarEvents {
    return new CalendarEvents({
      eventId: readInt(json, 'event_id'),
      type: readString(json, 'type'),
      userImageProfile: readModel(json, 'user_image_profile', MediaModel.fromJson),
      employeeName: readString(json, 'employee_name'),
      purpose: readString(json, 'purpose'),
      startDate: readIsoDate(json, 'start_date'),
      endDate: readIsoDate(json, 'end_date'),
    });
  }

  /** The dates are written as the date values themselves. */
  toJson(): { [key: string]: JsonValue | Date | undefined } {
    return {
      ...writeJson({
        event_id: this.eventId ?? null,
        type: this.type ?? null,
        user_image_profile: this.userImageProfile?.toJson(),
        employee_name: this.employeeName ?? null,
        purpose: this.purpose ?? null,
      }),
      start_date: this.startDate,
      end_date: this.endDate,
    };
  }
}

/** One month of calendar data: its holidays and the colleagues' events. */
export class CalendarModel {
  holidays?: CalendarHolidays[];
  events?: CalendarEvents[];

  constructor(init: { holidays?: CalendarHolidays[]; events?: CalendarEvents[] } = {}) {
    this.holidays = init.holidays;
    this.events = init.events;
  }

  static fromJson(json: JsonObject): CalendarModel {
    // The readers are passed as bare functions, so they must not rely on `this`. A missing or null
    // list leaves its member undefined.
    return new CalendarModel({
      holidays: readModelList(json, 'holidays', CalendarHolidays.fromJson),
      events: readModelList(json, 'events', CalendarEvents.fromJson),
    });
  }

  toJson(): { [key: string]: unknown } {
    const out: { [key: string]: unknown } = {};
    // An empty array is truthy, so a list read as [] is written as []; only an unset list loses
    // its key.
    if (this.holidays) out.holidays = this.holidays.map((h) => h.toJson());
    if (this.events) out.events = this.events.map((e) => e.toJson());
    return out;
  }
}
