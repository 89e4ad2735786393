import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { AdditionalCostCenter } from '../models/additional_cost_center_model';
import { ResponseModel } from '../models/response_model';
import type { SubmitApprovalRequest } from '../models/submit_approval_requet';

/** The trip summary's server operations: the submission for approval and the cost-centre search. */
export class TravelSummaryRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** POST "/api/v2/submit-trip-request"; the answer's envelope, with no record read from it. */
  async postSubmitApproval(request: SubmitApprovalRequest): Promise<ResponseModel> {
    const json = await this.client.postHttp({
      path: '/api/v2/submit-trip-request',
      content: request.toJson(),
    });
    return ResponseModel.fromJson(json);
  }

  /** The first page (20 entries) of the cost centres whose code matches the text. */
  async getAdditionalCenter(code: string): Promise<ResponseModel<AdditionalCostCenter>> {
    const json = await this.client.getHttp({
      path: '/api/v2/cost-center/get',
      parameter: { code, page: 1, per_page: 20 },
    });
    return ResponseModel.parse(json, AdditionalCostCenter.fromJson);
  }
}
