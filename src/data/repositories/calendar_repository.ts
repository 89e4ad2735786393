import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { CalendarModel } from '../models/calendar_model';
import { ResponseModel } from '../models/response_model';

/** Which people's events a month read asks for. */
interface CalendarFlags {
  travel: 0 | 1;
  leave: 0 | 1;
  team: 0 | 1;
}

/**
 * The month calendar reads: the trip date picker's and the company calendar's. One month at a time;
 * a month or year left unset goes out as the bare key. Holds nothing; catches nothing.
 */
export class CalendarRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** The company calendar: business trips, leave and team events. */
  getData(month?: number, year?: number): Promise<ResponseModel<CalendarModel>> {
    return this.read(month, year, { travel: 1, leave: 1, team: 1 });
  }

  /** The trip date picker: leave and permit only. */
  getCalendarTravel(month?: number, year?: number): Promise<ResponseModel<CalendarModel>> {
    return this.read(month, year, { travel: 0, leave: 1, team: 0 });
  }

  private async read(
    month: number | undefined,
    year: number | undefined,
    flags: CalendarFlags,
  ): Promise<ResponseModel<CalendarModel>> {
    const json = await this.client.getHttp({
      path: '/api/v2/calendar-month-data',
      parameter: {
        start_month: month ?? null,
        end_month: month ?? null,
        start_year: year ?? null,
        end_year: year ?? null,
        show_travel_request: flags.travel,
        show_leave_request: flags.leave,
        show_team_event: flags.team,
      },
    });
    return ResponseModel.parse(json, CalendarModel.fromJson);
  }
}
