/*
 * Reads the programme's current state into a model and reports a delivery as received. The
 * confirmation has no record to parse, so its caller gets the plain envelope.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { MopModel } from '../models/mop_model';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** The motorcycle programme's state read and the receipt confirmation. Holds no state; catches nothing. */
export class MopRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getData(): Promise<ResponseModel<MopModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/mop-request/get-state' });
    return ResponseModel.parse(json, MopModel.fromJson);
  }

  async postMopDelivered(id: number): Promise<ResponseModel> {
    // The id travels only in the path. pathId runs while the arguments are built, so an id it
    // refuses stops the call before anything is sent.
    const json = await this.client.postHttp({
      path: `/api/v2/mop-request/${pathId(id)}/delivered`,
      content: {},
    });
    return ResponseModel.fromJson(json);
  }
}
