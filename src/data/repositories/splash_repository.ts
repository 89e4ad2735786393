import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { AppVersionModel } from '../models/app_version_model';
import { LoginModel } from '../models/login_model';
import { ResponseModel } from '../models/response_model';

interface StartReads {
  version: Promise<ResponseModel<AppVersionModel>>;
  renewal: Promise<ResponseModel<LoginModel>>;
}

// The splash screen's two reads, sent while the app is still loading; the next version read and the
// token renewal after it take these answers instead of asking again.
let startReads: StartReads | null = null;
let startRenewal: Promise<ResponseModel<LoginModel>> | null = null;

/** The start-up reads: the version the server expects and the token renewal. */
export class SplashRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /**
   * Sends the version read at once and, once it has been read, the token renewal, as the splash
   * screen's controller does: the two round trips then do not wait for the app's code and first screen.
   */
  sendStartReads(): void {
    const version = this.readVersion();
    const renewal = version.then(() => this.renewToken());
    // Their failures reach the controller's calls that take them.
    version.catch(() => undefined);
    renewal.catch(() => undefined);
    startReads = { version, renewal };
  }

  getAppVersion(): Promise<ResponseModel<AppVersionModel>> {
    const sent = startReads;
    startReads = null;
    startRenewal = sent?.renewal ?? null;
    return sent?.version ?? this.readVersion();
  }

  /** Renews the current access token on the sign-in server. */
  postRefreshToken(): Promise<ResponseModel<LoginModel>> {
    const sent = startRenewal;
    startRenewal = null;
    return sent ?? this.renewToken();
  }

  private async readVersion(): Promise<ResponseModel<AppVersionModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/get-version' });
    return ResponseModel.parse(json, AppVersionModel.fromJson);
  }

  private async renewToken(): Promise<ResponseModel<LoginModel>> {
    const json = await this.client.postHttp({ path: '/api/v2/refresh-token', content: {}, service: 'auth' });
    return ResponseModel.parse(json, LoginModel.fromJson);
  }
}
