/*
 * Fetches what awaits the user's decision, three lists page by page and the leave list without
 * paging. A paged answer holds one object in "data" with the rows and the paging numbers, while
 * the leave answer holds the rows directly. The two kinds therefore go through different envelope
 * parsers, and an answer of the other shape fails to parse.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { LeaveMyApprovals } from '../models/leave_myapprovals_model';
import { MyTripApproval } from '../models/my_trip_approval_model';
import { MyApprovalRoomSharingData } from '../models/myapproval_room_sharing_model';
import { MyApprovalVOPData } from '../models/myapproval_vop_data';
import { ResponseListModel } from '../models/response_list_model';
import { ResponseModel } from '../models/response_model';

/** The page size of the three paged approval lists. */
export const approvalPageSize = 10;

/** The four lists of requests waiting for the user's decision. Holds no state; catches nothing. */
export class MyApprovalsRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getDataTripApproval(page: number): Promise<ResponseModel<MyTripApproval>> {
    // The trailing "?" stays in the path and the client's parameters follow an "&", so page 2 goes
    // out as "?&page=2&per_page=10". With 12 requests waiting, that page holds the last 2.
    const json = await this.client.getHttp({
      path: '/api/v2/trip-request-approval-list?',
      parameter: { page, per_page: approvalPageSize },
    });
    return ResponseModel.parse(json, MyTripApproval.fromJson);
  }

  async getDataVOPApproval(page: number): Promise<ResponseModel<MyApprovalVOPData>> {
    const json = await this.client.getHttp({
      path: '/api/v2/vop-approval/get',
      parameter: { page, per_page: approvalPageSize },
    });
    return ResponseModel.parse(json, MyApprovalVOPData.fromJson);
  }

  async getDataRoomSharingApproval(page: number): Promise<ResponseModel<MyApprovalRoomSharingData>> {
    const json = await this.client.getHttp({
      path: '/api/v2/trip-request-room-sharing/approval-list',
      parameter: { page, per_page: approvalPageSize },
    });
    return ResponseModel.parse(json, MyApprovalRoomSharingData.fromJson);
  }

  async getDataLeaveApproval(): Promise<ResponseListModel<LeaveMyApprovals>> {
    // No page is sent and no paging numbers come back; the caller finds the rows in parsedList,
    // not parsedData.
    const json = await this.client.getHttp({ path: '/api/v2/leave-request/get-tobe-approve' });
    return ResponseListModel.parse(json, LeaveMyApprovals.fromJson);
  }
}
