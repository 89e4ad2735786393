/*
 * Sends GET, JSON POST and form POST requests through one private path, which looks up the token,
 * builds the address and passes the transfer to exchange. A failed transfer comes back to
 * _handleError, whose text becomes the rejection of the call. The token is read from the store for
 * each call and deleted there when an answer means that the session is no longer accepted.
 */
import type { AxiosInstance, Method } from 'axios';
import { AppConfig } from '../constant/app_config';
import { Storage } from '../data/local/storage';
import type { JsonObject, JsonValue } from '../data/models/json_reader';
import { sending } from './sends_in_flight';
import { errorBody, exchange, jsonHeaders, messageText, statusMessage, usableAnswer } from './failure';
import type { TokenStore } from './http_request_new';
import { buildRequestAddress, storedTokenFor } from './request_address';
import { createConnection, type TransferOutcome } from './transfer';

export interface HttpRequestOptions {
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  storage?: TokenStore;
}

/**
 * The client of the legacy API: the token goes in the query as "access_token". Completes with the decoded
 * body of a 2xx answer and fails with a plain text (or the decoding failure of an unreadable error body).
 */
export class HttpRequest {
  private readonly storage: TokenStore;
  private readonly connection: AxiosInstance;
  private readonly baseUrl: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: HttpRequestOptions = {}) {
    this.storage = options.storage ?? new Storage<string>();
    this.baseUrl = options.baseUrl ?? AppConfig.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 20000;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 20000;
    this.connection = createConnection();
  }

  getHttp({ path }: { path: string }): Promise<JsonValue> {
    return this.call('GET', path);
  }

  postHttp({ path, content }: { path: string; content?: JsonObject }): Promise<JsonValue> {
    // Both kinds of POST run inside sending, which getHttp does not use. Absent content sends no
    // body, whereas an empty object is sent as "{}".
    return sending(() =>
      this.call('POST', path, content === undefined ? undefined : JSON.stringify(content)),
    );
  }

  postFormHttp({ path, content }: { path: string; content: FormData }): Promise<JsonValue> {
    return sending(() => this.call('POST', path, content));
  }

  private async call(method: Method, path: string, data?: string | FormData): Promise<JsonValue> {
    // The address is first built without a token, because its host decides whether the token may
    // go along. For a foreign host the result is undefined and the second build adds nothing; an
    // empty string still adds "access_token=".
    const token = await storedTokenFor(
      buildRequestAddress(this.baseUrl, path),
      [this.baseUrl],
      this.storage,
      'token',
    );
    const url = buildRequestAddress(
      this.baseUrl,
      path,
      token === undefined ? undefined : { access_token: token },
    );
    const headers = jsonHeaders(data instanceof FormData);

    return exchange(
      this.connection,
      { method, url, headers, data },
      { connectMs: this.connectTimeoutMs, receiveMs: this.receiveTimeoutMs },
      (outcome) => this._handleError(outcome, path),
    );
  }

  /** Turns a failed transfer into its text: the status is tested before the body, then the body's "code". */
  private async _handleError(outcome: TransferOutcome, path: string): Promise<string> {
    if (outcome.kind === 'connectTimeout') return 'Connection Time Out';
    const answer = usableAnswer(outcome);
    if (!answer) return 'Unknown Error';
    // Reading the body comes before the test for 401. An unreadable body throws here, so the token
    // is kept and the call fails with that error.
    const body = errorBody(answer);
    // Kept as a function so that the token is deleted only on the branches that call it. The
    // deletion is awaited, so the token is gone before the caller sees the failure.
    const unauthorised = async () => {
      await this.storage.deleteDataByKey('auth', 'token');
      return path.includes('/api/v1/login') ? 'login_fail' : 'unauthorize';
    };
    // With a null body a 404 gives the status message "Not Found"; with an object the same status
    // gives "not_found" below.
    if (body === null) return answer.status === 401 ? unauthorised() : statusMessage(answer);
    if (answer.status === 401) return unauthorised();
    if (answer.status === 404) return 'not_found';
    if (answer.status === 500) return 'bad_request';
    // The comparisons are strict: 404 as a number matches, "404" as a text does not. An unmatched
    // code, such as 422, falls through to the messages of the body.
    if (Object.prototype.hasOwnProperty.call(body, 'code')) {
      if (body.code === 404) return 'not_found';
      if (body.code === 500) return 'bad_request';
      if (body.code === 401) return unauthorised();
    }
    return messageText(body);
  }
}

/** The one shared client of the legacy API. */
export const network = new HttpRequest();
