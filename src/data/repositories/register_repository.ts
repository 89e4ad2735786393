import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import type { RegisterRequest } from '../models/register_model';
import { ResponseModel } from '../models/response_model';

/** The registration on the sign-in server. */
export class RegisterRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** The answer's envelope; no record is read from it. */
  async postRegister(request: RegisterRequest): Promise<ResponseModel> {
    const json = await this.client.postHttp({
      path: '/api/v2/register-user',
      content: request.toJson(),
      service: 'auth',
    });
    return ResponseModel.fromJson(json);
  }
}
