import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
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
}
