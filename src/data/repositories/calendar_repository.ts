import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import type { QueryValue } from '../../service/request_address';
import { CalendarModel } from '../models/calendar_model';
import { ResponseModel } from '../models/response_model';

/** The month calendar: holidays and colleagues' events of one month. Catches nothing. */
export class CalendarRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** The company calendar's read: travel, leave and team events. */
  getData(month?: number, year?: number): Promise<ResponseModel<CalendarModel>> {
    return this.read(month, year, [1, 1, 1]);
  }

  /** The trip date picker's read: leave only. */
  getCalendarTravel(month?: number, year?: number): Promise<ResponseModel<CalendarModel>> {
    return this.read(month, year, [0, 1, 0]);
  }

  private async read(
    month: number | undefined,
    year: number | undefined,
    [travel, leave, team]: [number, number, number],
  ): Promise<ResponseModel<CalendarModel>> {
    const parameter = new Map<string, QueryValue>([
      ['start_month', month],
      ['end_month', month],
      ['start_year', year],
      ['end_year', year],
      ['show_travel_request', travel],
      ['show_leave_request', leave],
      ['show_team_event', team],
    ]);
    const json = await this.client.getHttp({ path: '/api/v2/calendar-month-data', parameter });
    return ResponseModel.parse(json, CalendarModel.fromJson);
  }
}
