/*
 * Keeps a short in-memory log of the calls made through an axios connection, with secrets masked
 * before anything is stored. A request interceptor opens an entry and files it under the call's
 * config object; the response interceptors find it again by that same object and fill in the
 * answer or the error. The masking helpers work on copies, so the traffic itself is unchanged.
 */
import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugBuild } from '../constant/settings';

/** One recorded call, credentials masked. */
export interface TrafficEntry {
  id: number;
  startedAt: Date;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody?: string;
  /**
   * Unset while the call runs; an answer fills the status and response fields, a failure only the
   * error, and both the duration.
   */
  status?: number;
  statusText?: string;
  responseHeaders?: Record<string, string>;
  responseBody?: string;
  error?: string;
  durationMs?: number;
}

const MASK = '***';
/**
 * Unanchored, so "new_password" and "refresh_token" match too. Without the g flag, repeated test()
 * calls carry no position over.
 */
const secretName = /password|token|secret/i;

/** Masks the value of every "access_token" query entry. */
export function maskUrl(url: string): string {
  return url.replace(/([?&]access_token=)[^&#]*/gi, `$1${MASK}`);
}

function maskHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (value === undefined || value === null) continue;
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    // A leading scheme word survives: "Bearer abc" becomes "Bearer ***", a lone "abc" becomes
    // "***".
    out[name] = /^(authorization|cookie|set-cookie)$/i.test(name)
      ? text.replace(/^(\w+\s+)?.+$/, (_, scheme: string | undefined) => `${scheme ?? ''}${MASK}`)
      : text;
  }
  return out;
}

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value === 'object' && value !== null) {
    // A secret key hides its whole value, nested or not: {"token":{"a":1}} becomes
    // {"token":"***"}.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, secretName.test(key) ? MASK : maskJson(item)]),
    );
  }
  return value;
}

/** A body as text with password and token fields masked. */
export function maskBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return [...body.entries()]
      .map(([name, value]) => {
        // Tested before the value's type, so a file under a secret name is masked as well.
        if (secretName.test(name)) return `${name}=${MASK}`;
        if (typeof value === 'string') return `${name}=${value}`;
        return `${name}=<file "${value.name}", ${value.size} bytes>`;
      })
      .join('\n');
  }
  if (typeof body !== 'string') return `<${Object.prototype.toString.call(body)}>`;
  try {
    return JSON.stringify(maskJson(JSON.parse(body)));
  } catch {
    // Reached when the text is not JSON; "new_password=q&x=1" becomes "new_password=***&x=1".
    return body.replace(/((?:^|&)[^=&]*(?:password|token|secret)[^=&]*=)[^&]*/gi, `$1${MASK}`);
  }
}

/** Records every call of the connections it is attached to; kept in memory only, newest last. */
export class TrafficInspector {
  static readonly limit = 200;
  private readonly recorded: TrafficEntry[] = [];
  /**
   * Calls not yet finished, keyed by config identity: an interceptor that replaced the config
   * would leave its entry open.
   */
  private readonly open = new WeakMap<object, TrafficEntry>();
  private nextId = 1;

  /**
   * Attach once per connection; a second time would record each call twice and finish only the
   * later entry. The rejection is passed on so that the caller still sees the failure.
   */
  attach(connection: AxiosInstance): void {
    connection.interceptors.request.use((config) => {
      this.begin(config);
      return config;
    });
    connection.interceptors.response.use(
      (response) => {
        this.answer(response);
        return response;
      },
      (error: unknown) => {
        this.fail(error);
        return Promise.reject(error);
      },
    );
  }

  entries(): readonly TrafficEntry[] {
    // The list is a copy, but its entries are shared, so an open one still fills in later.
    return [...this.recorded];
  }

  clear(): void {
    this.recorded.length = 0;
  }

  private begin(config: InternalAxiosRequestConfig): void {
    const entry: TrafficEntry = {
      id: this.nextId++,
      startedAt: new Date(),
      method: (config.method ?? 'get').toUpperCase(),
      url: maskUrl(config.url ?? ''),
      requestHeaders: maskHeaders(config.headers),
      requestBody: maskBody(config.data),
    };
    this.open.set(config, entry);
    this.recorded.push(entry);
    // One push adds one entry, so one shift keeps the limit: the 201st drops the oldest.
    if (this.recorded.length > TrafficInspector.limit) this.recorded.shift();
  }

  private finish(config: unknown, fill: (entry: TrafficEntry) => void): void {
    if (typeof config !== 'object' || config === null) return;
    const entry = this.open.get(config);
    if (!entry) return;
    // Removed before filling, so an entry is finished at most once.
    this.open.delete(config);
    fill(entry);
    entry.durationMs = Date.now() - entry.startedAt.getTime();
  }

  private answer(response: AxiosResponse): void {
    this.finish(response.config, (entry) => {
      entry.status = response.status;
      entry.statusText = response.statusText;
      entry.responseHeaders = maskHeaders(response.headers);
      entry.responseBody = maskBody(response.data);
    });
  }

  private fail(error: unknown): void {
    const config =
      typeof error === 'object' && error !== null ? (error as { config?: unknown }).config : undefined;
    this.finish(config, (entry) => {
      entry.error = error instanceof Error ? error.message : String(error);
    });
  }
}

/** The app's inspector: only in debug builds. Its screen is not built; read it with `entries()`. */
export const trafficInspector: TrafficInspector | undefined = debugBuild ? new TrafficInspector() : undefined;
