import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { AppVersionModel } from '../models/app_version_model';
import { LoginModel } from '../models/login_model';
import { ResponseModel } from '../models/response_model';

/** The start-up reads: the version the server expects and the token renewal. */
export class SplashRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getAppVersion(): Promise<ResponseModel<AppVersionModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/get-version' });
    return ResponseModel.parse(json, AppVersionModel.fromJson);
  }

  /** Renews the current access token on the sign-in server. */
  async postRefreshToken(): Promise<ResponseModel<LoginModel>> {
    const json = await this.client.postHttp({ path: '/api/v2/refresh-token', content: {}, service: 'auth' });
    return ResponseModel.parse(json, LoginModel.fromJson);
  }
}
