import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { LoginModel } from '../models/login_model';
import { ResponseModel } from '../models/response_model';

/** The device kind the sign-in server is told. */
export type DeviceKind = 'android' | 'ios';

/** The sign-in and the password-reset requests of the sign-in server. */
export class LoginRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** `tokenFcm` is the stored push token; null when it had not been read yet. */
  async postLogin({
    email,
    password,
    platform,
    tokenFcm,
  }: {
    email: string;
    password: string;
    platform: DeviceKind;
    tokenFcm: string | null;
  }): Promise<ResponseModel<LoginModel>> {
    const json = await this.client.postHttp({
      path: '/api/v2/login',
      content: { username: email, password, access_token_fcm: tokenFcm, device: platform },
      service: 'auth',
    });
    return ResponseModel.parse(json, LoginModel.fromJson);
  }

  /** Asks the sign-in server to mail a password-reset link; nothing of the answer is used. */
  async postForgotPassword(email: string): Promise<ResponseModel> {
    const json = await this.client.postHttp({
      path: '/api/v2/forgot-password',
      content: { email },
      service: 'auth',
    });
    return ResponseModel.fromJson(json);
  }
}
