import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { CalendarModel } from '../models/calendar_model';
import {
  LeaveDuration,
  LeaveFormResponse,
  type LeaveFormEditRequest,
  type LeaveFormRequest,
} from '../models/leave_form_model';
import { ResponseModel } from '../models/response_model';

/** The leave form's reads and the creation and update of a request. Holds no state; catches nothing. */
export class LeaveFormRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** One month of the user's approved leave, permits and business travel, and the holidays. */
  async getCalendarLeave(month: number, year: number): Promise<ResponseModel<CalendarModel>> {
    const json = await this.client.getHttp({
      path: '/api/v2/calendar-month-data',
      parameter: {
        start_month: month,
        end_month: month,
        start_year: year,
        end_year: year,
        show_travel_request: 1,
        show_leave_request: 1,
        show_team_event: 0,
      },
    });
    return ResponseModel.parse(json, CalendarModel.fromJson);
  }

  /** The server's count of days for a range of a type. */
  async getLeaveDuration(
    type: string,
    sourceId: number,
    startDate: string,
    endDate: string,
  ): Promise<ResponseModel<LeaveDuration>> {
    const json = await this.client.getHttp({
      path: '/api/v2/leave-request-duration?',
      parameter: { type, source_id: sourceId, start_date: startDate, end_date: endDate },
    });
    return ResponseModel.parse(json, LeaveDuration.fromJson);
  }

  async postCreateLeave(request: LeaveFormRequest): Promise<ResponseModel<LeaveFormResponse>> {
    const json = await this.client.postHttp({
      path: '/api/v2/leave-request/create',
      content: request.toJson(),
    });
    return ResponseModel.fromJson<LeaveFormResponse>(json);
  }

  async putEditLeave(request: LeaveFormEditRequest): Promise<ResponseModel> {
    const json = await this.client.putHttp({
      path: '/api/v2/leave-request/update',
      content: request.toJson(),
    });
    return ResponseModel.fromJson(json);
  }
}
