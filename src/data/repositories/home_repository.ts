/*
 * Sends the home calls through one client and turns each JSON answer into a ResponseModel. The
 * reads give ResponseModel.parse a reader for the record in the answer; the four rating posts
 * share one private method that reads the envelope alone, and the long-leave post builds its
 * record itself. Nothing is kept between calls, so after a post a caller sees the new state only
 * by reading again.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { asObject, type JsonObject } from '../models/json_reader';
import { HomeModel } from '../models/home_model';
import { LeaveLongBalance } from '../models/leave_long_balance';
import {
  COPRatingModel,
  LeaveRatingModel,
  MOPRatingModel,
  RatingModel,
  TripRatingModel,
} from '../models/rating_model';
import { RequestApprovalCount } from '../models/request_approval_count';
import { ResponseModel } from '../models/response_model';
import type { VopPromoted } from '../models/vop_promoted';

/** The home reads and prompt posts, and the main screen's count read. Holds no state; catches nothing. */
export class HomeRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getCountNotif(): Promise<ResponseModel<RequestApprovalCount>> {
    const json = await this.client.getHttp({ path: '/api/v2/user-request-approval-count' });
    // fromJson is handed over as a plain function reference, without its class as this.
    return ResponseModel.parse(json, RequestApprovalCount.fromJson);
  }

  async getMenu(): Promise<ResponseModel<HomeModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/user-home-page-menu' });
    return ResponseModel.parse(json, HomeModel.fromJson);
  }

  async getRating(): Promise<ResponseModel<RatingModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/user-request-rating-requirement' });
    return ResponseModel.parse(json, RatingModel.fromJson);
  }

  /**
   * The id in the body should be the one getRating reports as due: the demo server refuses a
   * rating that is not asked for, such as a second one for the same request.
   */
  postRatingLeave(body: LeaveRatingModel): Promise<ResponseModel> {
    return this.post('/api/v2/leave-request-rating/create', body.toJson());
  }

  postRatingTrip(body: TripRatingModel): Promise<ResponseModel> {
    return this.post('/api/v2/trip-request-rating/create', body.toJson());
  }

  postRatingCOP(body: COPRatingModel): Promise<ResponseModel> {
    return this.post('/api/v2/cop-request-rating/create', body.toJson());
  }

  postRatingMOP(body: MOPRatingModel): Promise<ResponseModel> {
    return this.post('/api/v2/mop-request-rating/create', body.toJson());
  }

  /** The answer's own keys carry the record, not its "data". */
  async postLeaveLong(value: number): Promise<ResponseModel<LeaveLongBalance>> {
    const json = await this.client.postHttp({
      path: '/api/v2/user-leave-taken-long-balance/create',
      content: { annual_leave_balance: value },
    });
    // No record reader is given here, so the envelope comes back without its record until setData
    // fills it on the next line.
    const envelope = ResponseModel.fromJson<LeaveLongBalance>(json);
    envelope.setData(LeaveLongBalance.fromJson(asObject(json, 'answer')));
    return envelope;
  }

  /**
   * This one is a PUT, so it cannot go through the private post that the ratings use.
   */
  async postCopPromoted(body: VopPromoted): Promise<ResponseModel> {
    const json = await this.client.putHttp({ path: '/api/v2/promoted-vop-request', content: body.toJson() });
    return ResponseModel.fromJson(json);
  }

  /**
   * Takes content already turned into JSON, so the four ratings differ only in their address and
   * in the model that wrote the body.
   */
  private async post(path: string, content: JsonObject): Promise<ResponseModel> {
    const json = await this.client.postHttp({ path, content });
    return ResponseModel.fromJson(json);
  }
}
