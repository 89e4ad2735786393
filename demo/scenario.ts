import { HttpResponse, delay, type HttpResponseResolver } from 'msw';

/** How a stand-in operation can be made to fail in a test. */
export type Failure =
  | { kind: 'status'; status: number; body?: FailureBody; statusText?: string }
  | { kind: 'network' }
  | { kind: 'delay'; ms: number }
  /** The operation answers as usual, once `release()` is called: a request kept in flight as long as a test needs. */
  | { kind: 'hold' };

/** "null": the JSON null; "empty": no body; "html": an HTML error page; "invalid": broken JSON; else a JSON value. */
export type FailureBody = 'null' | 'empty' | 'html' | 'invalid' | { [key: string]: unknown } | unknown[];

export interface CapturedRequest {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  /** The decoded JSON body, the text of any other body, or the fields of a multipart form. */
  readonly body: unknown;
  readonly parts?: Record<string, string | { name: string; type: string; size: number }>;
  /** True once the stand-in server has handed its answer back (or dropped the connection). */
  answered: boolean;
  /** When it did, by the page's (or the process's) `performance.now()`. */
  answeredAt?: number;
}

interface Override {
  method: string;
  path: string;
  failure: Failure;
  times: number;
}

/** The switches every stand-in server shares: failures, captured requests and per-test settings. */
class Scenario {
  private overrides: Override[] = [];
  private captured: CapturedRequest[] = [];
  private settings = new Map<string, unknown>();
  private byId = new Map<string, CapturedRequest>();
  private inFlight = 0;
  private held: (() => void)[] = [];

  /** Makes `method path` fail (every time, or the next `times` times). `path` is the URL path. */
  fail(method: string, path: string, failure: Failure, times = Number.POSITIVE_INFINITY): void {
    this.overrides.push({ method: method.toUpperCase(), path, failure, times });
  }

  set(name: string, value: unknown): void {
    this.settings.set(name, value);
  }

  get<T>(name: string): T | undefined {
    return this.settings.get(name) as T | undefined;
  }

  requests(filter: { method?: string; path?: string } = {}): CapturedRequest[] {
    return this.captured.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!filter.path || r.path === filter.path),
    );
  }

  /**
   * Requests issued and not yet answered: counted in the page from the app's own send in browser
   * builds (`countPageRequests`), from the interception in unit tests (`demo/node.ts`).
   */
  pending(): number {
    return this.inFlight;
  }

  /** Lets every held request go on to its answer. */
  release(): void {
    const held = this.held;
    this.held = [];
    held.forEach((go) => go());
  }

  reset(): void {
    this.release();
    this.overrides = [];
    this.captured = [];
    this.byId.clear();
    this.settings.clear();
  }

  /** @internal */
  requestStarted(): void {
    this.inFlight += 1;
  }

  /** @internal */
  requestEnded(): void {
    this.inFlight = Math.max(0, this.inFlight - 1);
  }

  /** @internal The stand-in server has handed the answer to the request with this id back. */
  answered(requestId: string): void {
    const request = this.byId.get(requestId);
    if (request) {
      request.answered = true;
      request.answeredAt = performance.now();
    }
    this.byId.delete(requestId);
  }

  /** @internal Resolves once `release()` is called. */
  hold(): Promise<void> {
    return new Promise((go) => this.held.push(go));
  }

  /** @internal */
  take(method: string, path: string): Failure | undefined {
    const o = this.overrides.find((x) => x.method === method && x.path === path && x.times > 0);
    if (!o) return undefined;
    o.times -= 1;
    return o.failure;
  }

  /** @internal */
  record(request: CapturedRequest, requestId: string): void {
    this.captured.push(request);
    this.byId.set(requestId, request);
  }
}

export const scenario = new Scenario();
export type { Scenario };

async function capture(request: Request): Promise<CapturedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  const type = request.headers.get('content-type') ?? '';
  let body: unknown;
  let parts: CapturedRequest['parts'];
  if (type.includes('multipart/form-data')) {
    const form = await request.clone().formData();
    parts = {};
    for (const [key, value] of form.entries()) {
      parts[key] =
        typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
    }
    body = parts;
  } else {
    const text = await request.clone().text();
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    body,
    parts,
    answered: false,
  };
}

const htmlPage =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function failureResponse(failure: Exclude<Failure, { kind: 'delay' | 'hold' }>): Response {
  if (failure.kind === 'network') return HttpResponse.error();
  const init = { status: failure.status, statusText: failure.statusText };
  const body = failure.body ?? 'null';
  if (body === 'empty') return new HttpResponse(null, init);
  if (body === 'html')
    return new HttpResponse(htmlPage, { ...init, headers: { 'Content-Type': 'text/html' } });
  if (body === 'invalid') {
    return new HttpResponse('{"message": "broken', {
      ...init,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if (body === 'null')
    return new HttpResponse('null', { ...init, headers: { 'Content-Type': 'application/json' } });
  return HttpResponse.json(body, init);
}

/**
 * Stands before every stand-in operation of a server: records the request, then answers with the
 * failure the test asked for, or lets the operation's own handler answer.
 */
export const interceptor: HttpResponseResolver = async ({ request, requestId }) => {
  const captured = await capture(request);
  scenario.record(captured, requestId);
  const failure = scenario.take(captured.method, captured.path);
  if (!failure) return undefined;
  if (failure.kind === 'delay') {
    await delay(failure.ms);
    return undefined;
  }
  if (failure.kind === 'hold') {
    await scenario.hold();
    return undefined;
  }
  return failureResponse(failure);
};
