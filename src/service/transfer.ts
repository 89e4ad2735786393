import axios, { type AxiosInstance, type Method } from 'axios';

/** What came back from the server, body as received. */
export interface Answer {
  status: number;
  statusText: string;
  /** The answer declared the content type application/json. */
  declaredJson: boolean;
  body: string;
}

export type TransferOutcome =
  | { kind: 'answer'; answer: Answer }
  | { kind: 'connectTimeout' }
  | { kind: 'receiveTimeout' }
  | { kind: 'noAnswer'; cause: unknown };

export interface Timeouts {
  connectMs: number;
  receiveMs: number;
}

export interface TransferRequest {
  method: Method;
  /** The full address, already built; axios must not touch it. */
  url: string;
  headers: Record<string, string>;
  data?: string | FormData;
}

/**
 * Watches one call's progress for the two time-outs.
 *
 * A browser cannot see the connection being made, so the rule is:
 * - connect time-out: the answer's status line and headers have not arrived in time
 *   → "Connection Time Out";
 * - receive time-out: the headers have arrived, but the next part of the body has not
 *   arrived in time (the wait restarts with every chunk) → counts as no answer.
 * The transfer is cancelled by the caller once a time-out has won, not inside the timer.
 */
class CallWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settle: ((outcome: TransferOutcome) => void) | undefined;
  /** When the headers or the latest part of the body arrived (`performance.now()`); unset before. */
  private lastProgress: number | undefined;
  readonly controller = new AbortController();
  readonly expired: Promise<TransferOutcome>;

  constructor(private readonly timeouts: Timeouts) {
    this.expired = new Promise((resolve) => (this.settle = resolve));
    this.arm(timeouts.connectMs, () => this.settle?.({ kind: 'connectTimeout' }));
  }

  /**
   * The headers or a part of the body arrived: the receive time-out starts again. Its timer is set once,
   * at the headers, and when it fires it waits again for what is left since the latest part: a large
   * body comes in many parts, and setting a timer anew for each of them cost a main thread more
   * than the part itself.
   */
  progressed(): void {
    const first = this.lastProgress === undefined;
    this.lastProgress = performance.now();
    if (first) this.waitForBody(this.timeouts.receiveMs);
  }

  /** Ends the watch; after a time-out, the transfer is cancelled. */
  stop(outcome: TransferOutcome): void {
    clearTimeout(this.timer);
    if (outcome.kind === 'connectTimeout') this.controller.abort(new Error('connect time-out'));
    if (outcome.kind === 'receiveTimeout') this.controller.abort(new Error('receive time-out'));
  }

  private waitForBody(ms: number): void {
    this.arm(ms, () => {
      const quiet = performance.now() - (this.lastProgress ?? 0);
      if (quiet >= this.timeouts.receiveMs) this.settle?.({ kind: 'receiveTimeout' });
      else this.waitForBody(this.timeouts.receiveMs - quiet);
    });
  }

  private arm(ms: number, fire: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(fire, ms);
  }
}

/** An answer whose body was read and decoded already: axios reads its text as it reads any other. */
class DecodedResponse extends Response {
  constructor(
    private readonly decoded: string,
    init: ResponseInit,
  ) {
    super(null, init);
  }

  override text(): Promise<string> {
    return Promise.resolve(this.decoded);
  }
}

/**
 * Reads the whole body, telling the watch as each part arrives, and decodes each part as it comes: a
 * large body then stands decoded as soon as its last part is in, rather than being joined and decoded
 * only after it, in one long task. Decoded as `Response.text()` does: UTF-8, a leading mark dropped,
 * bad bytes replaced.
 */
async function watchBody(response: Response, watch: CallWatch): Promise<Response> {
  if (!response.body) return response;
  const reader = response.body.getReader();
  const { signal } = watch.controller;
  const cancel = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', cancel, { once: true });
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      // A cancelled read ends as if the body had: what came is not the answer.
      if (signal.aborted) throw signal.reason;
      if (done) break;
      watch.progressed();
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    signal.removeEventListener('abort', cancel);
  }
  text += decoder.decode();
  return new DecodedResponse(text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** The fetch that axios calls: tells the call's watch when headers and chunks arrive. */
async function watchedFetch(input: URL | Request | string, init?: RequestInit): Promise<Response> {
  const { watch, ...rest } = (init ?? {}) as RequestInit & { watch?: unknown };
  const response = await fetch(input, Object.keys(rest).length > 0 ? rest : undefined);
  if (!(watch instanceof CallWatch)) return response;
  watch.progressed();
  return watchBody(response, watch);
}

/** One connection object: axios over fetch, with nothing of its own added to the request. */
export function createConnection(): AxiosInstance {
  return axios.create({
    adapter: 'fetch',
    env: { fetch: watchedFetch },
    responseType: 'text',
    // The clients encode bodies and decode answers themselves.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
}

function isJsonContentType(value: unknown): boolean {
  return typeof value === 'string' && value.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Makes one call; never throws for a failed transfer, it reports the outcome instead. */
export async function transfer(
  connection: AxiosInstance,
  request: TransferRequest,
  timeouts: Timeouts,
): Promise<TransferOutcome> {
  const watch = new CallWatch(timeouts);
  const call = connection
    .request<string>({
      method: request.method,
      url: request.url,
      // `false` keeps axios from adding a header of its own.
      headers: { ...request.headers, 'User-Agent': false },
      data: request.data,
      signal: watch.controller.signal,
      fetchOptions: { watch },
    })
    .then(
      (response): TransferOutcome => ({
        kind: 'answer',
        answer: {
          status: response.status,
          statusText: response.statusText ?? '',
          declaredJson: isJsonContentType(response.headers['content-type']),
          body: typeof response.data === 'string' ? response.data : '',
        },
      }),
      (cause: unknown): TransferOutcome => ({ kind: 'noAnswer', cause }),
    );
  const outcome = await Promise.race([call, watch.expired]);
  watch.stop(outcome);
  return outcome;
}
