import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { CopModel } from '../models/cop_model';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** The car programme's state read and the receipt confirmation. Holds no state; catches nothing. */
export class CopRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** The state read: the only car path written with an underscore. */
  async getData(): Promise<ResponseModel<CopModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/cop_request/get-state' });
    return ResponseModel.parse(json, CopModel.fromJson);
  }

  async postCopDelivered(id: number): Promise<ResponseModel> {
    const json = await this.client.postHttp({
      path: `/api/v2/cop-request/${pathId(id)}/delivered`,
      content: {},
    });
    return ResponseModel.fromJson(json);
  }
}
