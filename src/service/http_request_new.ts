import type { AxiosInstance, Method } from 'axios';
import { AppConfig } from '../constant/app_config';
import { Storage } from '../data/local/storage';
import type { JsonObject, JsonValue } from '../data/models/json_reader';
import { errorBody, exchange, jsonHeaders, messageText, statusMessage, usableAnswer } from './failure';
import { buildRequestAddress, storedTokenFor, type QueryParameters } from './request_address';
import { sending } from './sends_in_flight';
import { trafficInspector, type TrafficInspector } from './traffic_inspector';
import { createConnection, type TransferOutcome } from './transfer';

/** A JSON body (a map or a list), or a text sent unchanged. */
export type RequestContent = JsonObject | JsonValue[] | string;

/** Where the client reads and deletes its token; `Storage` in the app. */
export interface TokenStore {
  getData(args: { boxName: string; key: string }): Promise<string | null>;
  deleteDataByKey(boxName: string, key: string): Promise<void>;
}

export interface HttpRequestNewOptions {
  baseUrl?: string;
  authBaseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  storage?: TokenStore;
  /** Defaults to the app's inspector, which exists only in debug builds. */
  inspector?: TrafficInspector;
}

interface Call {
  method: Method;
  path: string;
  service?: string;
  query?: QueryParameters;
  data?: string | FormData;
  form?: boolean;
}

/**
 * The client of the current API and the sign-in server. Completes with the decoded body of a 2xx answer,
 * and fails with a plain text (or, for an error body that cannot be read, with the decoding failure itself).
 */
export class HttpRequestNew {
  private readonly storage: TokenStore;
  private readonly connection: AxiosInstance;
  private readonly baseUrl: string;
  private readonly authBaseUrl: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: HttpRequestNewOptions = {}) {
    this.storage = options.storage ?? new Storage<string>();
    this.baseUrl = options.baseUrl ?? AppConfig.baseUrlNew;
    this.authBaseUrl = options.authBaseUrl ?? AppConfig.baseUrlNewAuth;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 60000;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 60000;
    this.connection = createConnection();
    const inspector = 'inspector' in options ? options.inspector : trafficInspector;
    inspector?.attach(this.connection);
  }

  getHttp({ path, parameter }: { path: string; parameter?: QueryParameters }): Promise<JsonValue> {
    return this.call({ method: 'GET', path, query: parameter });
  }

  postHttp({
    path,
    content,
    service,
  }: {
    path: string;
    content?: RequestContent;
    service?: string;
  }): Promise<JsonValue> {
    return sending(() => this.call({ method: 'POST', path, service, data: encodeContent(content) }));
  }

  putHttp({
    path,
    content,
    service,
  }: {
    path: string;
    content?: RequestContent;
    service?: string;
  }): Promise<JsonValue> {
    return sending(() => this.call({ method: 'PUT', path, service, data: encodeContent(content) }));
  }

  postFormHttp({
    path,
    content,
    parameter,
  }: {
    path: string;
    content: FormData;
    parameter?: QueryParameters;
  }): Promise<JsonValue> {
    return sending(() => this.call({ method: 'POST', path, query: parameter, data: content, form: true }));
  }

  private _setUrl(service?: string): string {
    return service === 'auth' ? this.authBaseUrl : this.baseUrl;
  }

  private async call({ method, path, service, query, data, form }: Call): Promise<JsonValue> {
    const url = buildRequestAddress(this._setUrl(service), path, query);
    const token = await storedTokenFor(url, [this.baseUrl, this.authBaseUrl], this.storage, 'tokenNew');
    const headers = jsonHeaders(form === true);
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    if (service === 'auth') headers.is_admin = 'false';

    return exchange(
      this.connection,
      { method, url, headers, data },
      { connectMs: this.connectTimeoutMs, receiveMs: this.receiveTimeoutMs },
      (outcome) => this._handleError(outcome, path),
    );
  }

  /** Turns a failed transfer into its text; may delete the stored token first. */
  private async _handleError(outcome: TransferOutcome, path: string): Promise<string> {
    if (outcome.kind === 'connectTimeout') return 'Connection Time Out';
    const answer = usableAnswer(outcome);
    if (!answer) return 'Unknown Error';
    const body = errorBody(answer);
    if (body !== null) return messageText(body);
    switch (answer.status) {
      case 401:
        await this.storage.deleteDataByKey('auth', 'tokenNew');
        return path.includes('/api/v2/login') ? 'login_fail' : 'unauthorize';
      case 404:
        return 'not_found';
      case 500:
        return 'bad_request';
      default:
        return statusMessage(answer);
    }
  }
}

function encodeContent(content: RequestContent | undefined): string | undefined {
  if (content === undefined) return undefined;
  return typeof content === 'string' ? content : JSON.stringify(content);
}

/** The one shared client of the current API. */
export const networkNew = new HttpRequestNew();
