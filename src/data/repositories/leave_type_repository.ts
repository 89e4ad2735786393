/*
 * Reads two lists of absence kinds, each with a single GET that has no parameters and no paging.
 * The client returns the raw answer and ResponseListModel.parse builds the rows, so the two
 * methods differ only in path and row model.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { LeaveTypeModel, PermitTypeModel } from '../models/leave_type_model';
import { ResponseListModel } from '../models/response_list_model';

/** The leave and permit type catalogues. Holds no state; catches nothing. */
export class LeaveTypeRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getDataLeave(): Promise<ResponseListModel<LeaveTypeModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/leave-type/get' });
    return ResponseListModel.parse(json, LeaveTypeModel.fromJson);
  }

  async getDataPermit(): Promise<ResponseListModel<PermitTypeModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/permit-type/get' });
    return ResponseListModel.parse(json, PermitTypeModel.fromJson);
  }
}
