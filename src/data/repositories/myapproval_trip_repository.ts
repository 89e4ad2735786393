/*
 * Builds a path for each decision and passes it to one private method that posts it and reads the
 * envelope.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** The approver's decisions on a trip request and on its requested cancellation. Catches nothing. */
export class MyapprovalTripRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async postTripApprove(tripRequestId: number): Promise<ResponseModel> {
    return this.post(`/api/v2/trip-request/${pathId(tripRequestId)}/approve`, {});
  }

  async postTripDecline(
    tripRequestId: number,
    declineId: number,
    otherReason: string,
  ): Promise<ResponseModel> {
    return this.post(`/api/v2/trip-request/${pathId(tripRequestId)}/decline`, {
      decline_id: declineId,
      other_reason: otherReason,
    });
  }

  /**
   * Trip 12 goes to trip-request-cancellation/12/approve here but to trip-request/12/approve in
   * postTripApprove; mixing them up would approve the other thing.
   */
  async postTripCancellationApprove(tripRequestId: number): Promise<ResponseModel> {
    return this.post(`/api/v2/trip-request-cancellation/${pathId(tripRequestId)}/approve`, {});
  }

  /**
   * The path is complete on arrival: pathId ran while the caller built it, so a refused id never
   * gets this far.
   */
  private async post(path: string, content: Record<string, string | number>): Promise<ResponseModel> {
    return ResponseModel.fromJson(await this.client.postHttp({ path, content }));
  }
}
