import {
  asString,
  readInt,
  readIsoDate,
  readList,
  readModel,
  readModelList,
  readString,
  writeIsoDate,
  writeJson,
  type JsonObject,
} from './json_reader';
import { MediaModel } from './media_model';

/*
 * One month of the calendar answer: the public holidays and the events (leave, permit, business
 * travel) of the people the request asks for. Every calendar screen reads this one record.
 *
 * Nothing sends or stores these records, so the writers have no caller; a JSON object holds no date,
 * so they write their dates as ISO 8601 texts.
 */

/** One holiday date of the month, with the names of the holidays on it. */
export class CalendarHolidays {
  date?: Date;
  holidayNames: string[];

  constructor(init: { date?: Date; holidayNames: string[] }) {
    this.date = init.date;
    this.holidayNames = init.holidayNames;
  }

  /** "holiday_names" must hold a list: a holiday without it fails the read. */
  static fromJson(json: JsonObject): CalendarHolidays {
    const names = readList(json, 'holiday_names', asString);
    if (names === undefined) throw new TypeError('"holiday_names" must be a list, got nothing');
    return new CalendarHolidays({ date: readIsoDate(json, 'date'), holidayNames: names });
  }

  toJson(): JsonObject {
    return writeJson({ date: writeIsoDate(this.date), holiday_names: this.holidayNames });
  }
}

/** One event of one person, from its first day through its last. */
export class CalendarEvents {
  eventId?: number;
  /** "leave", "permit", or another value for a business trip. */
  type?: string;
  userImageProfile?: MediaModel;
  employeeName?: string;
  purpose?: string;
  startDate?: Date;
  endDate?: Date;

  constructor(
    init: {
      eventId?: number;
      type?: string;
      userImageProfile?: MediaModel;
      employeeName?: string;
      purpose?: string;
      startDate?: Date;
      endDate?: Date;
    } = {},
  ) {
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

  toJson(): JsonObject {
    return writeJson({
      event_id: this.eventId ?? null,
      type: this.type ?? null,
      user_image_profile: this.userImageProfile?.toJson(),
      employee_name: this.employeeName ?? null,
      purpose: this.purpose ?? null,
      start_date: writeIsoDate(this.startDate),
      end_date: writeIsoDate(this.endDate),
    });
  }
}

/** The holidays and events of one month; a missing list stays unset. */
export class CalendarModel {
  holidays?: CalendarHolidays[];
  events?: CalendarEvents[];

  constructor(init: { holidays?: CalendarHolidays[]; events?: CalendarEvents[] } = {}) {
    this.holidays = init.holidays;
    this.events = init.events;
  }

  static fromJson(json: JsonObject): CalendarModel {
    return new CalendarModel({
      holidays: readModelList(json, 'holidays', CalendarHolidays.fromJson),
      events: readModelList(json, 'events', CalendarEvents.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      holidays: this.holidays?.map((h) => h.toJson()),
      events: this.events?.map((e) => e.toJson()),
    });
  }
}
