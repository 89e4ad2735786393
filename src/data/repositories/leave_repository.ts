import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { CalendarModel } from '../models/calendar_model';
import { LeaveBalanceResponse } from '../models/leave_balance_model';
import { LeaveHistoryModel } from '../models/leave_history_model';
import { LeaveStatisticModel } from '../models/leave_statistic_model';
import { LrData } from '../models/leave_myrequest_model';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** The leave reads. Holds no state; catches nothing. */
export class LeaveRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** Six months from (year, month) of one employee's figures; `userId` "" is the signed-in user. */
  async getLeaveStatistic(
    year: number,
    month: number,
    userId: string,
  ): Promise<ResponseModel<LeaveStatisticModel>> {
    const json = await this.client.getHttp({
      path: '/api/v2/leave-request/statistic?',
      parameter: { year, month, user_id: userId },
    });
    return ResponseModel.parse(json, LeaveStatisticModel.fromJson);
  }

  /** One leave or permit request by its id. */
  async getLeaveById(id: number): Promise<ResponseModel<LrData>> {
    const json = await this.client.getHttp({ path: `/api/v2/leave-request/${pathId(id)}/get` });
    return ResponseModel.parse(json, LrData.fromJson);
  }

  /**
   * One month of colleagues' leave and permits and the holidays, never business travel. Without a
   * month and year the four month keys go out bare and the server chooses the month.
   */
  async getDataCalendar(month?: number, year?: number): Promise<ResponseModel<CalendarModel>> {
    const json = await this.client.getHttp({
      path: '/api/v2/calendar-month-data',
      parameter: {
        start_month: month ?? null,
        end_month: month ?? null,
        start_year: year ?? null,
        end_year: year ?? null,
        show_travel_request: 0,
        show_leave_request: 1,
        show_team_event: 1,
      },
    });
    return ResponseModel.parse(json, CalendarModel.fromJson);
  }

  /** The signed-in user's leave balance. */
  async getLeaveBalance(): Promise<ResponseModel<LeaveBalanceResponse>> {
    const json = await this.client.getHttp({ path: '/api/v2/user-leave-balance-detail/get' });
    return ResponseModel.parse(json, LeaveBalanceResponse.fromJson);
  }

  /** One page (10 rows) of the user's own requests: "past" or "incoming". */
  async getLeaveHistory(page: number, type: string): Promise<ResponseModel<LeaveHistoryModel>> {
    const json = await this.client.getHttp({
      path: '/api/v2/leave-request/get',
      parameter: { page, type, per_page: 10 },
    });
    return ResponseModel.parse(json, LeaveHistoryModel.fromJson);
  }
}
