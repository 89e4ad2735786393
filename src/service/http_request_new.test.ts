/*
 * Runs the current client against an intercepted network: where a call goes, which headers and
 * body it carries, how an answer is decoded, how a failure becomes a text and when a time-out
 * strikes. Most tests set an answer with answerWith, make a call on the client built in
 * beforeEach, and then compare the recorded request, the result and the token store. Later groups
 * build their own clients for short time-outs and for the inspector, or use the shared client with
 * the real store. The last group checks which calls count as a send while they wait.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../constant/app_config';
import { HiveHelper } from '../data/local/hive_helper';
import { Storage } from '../data/local/storage';
import { UndecodableErrorBody } from './failure';
import { sendInFlight } from './sends_in_flight';
import { HttpRequestNew, networkNew, type TokenStore } from './http_request_new';
import { TrafficInspector, trafficInspector } from './traffic_inspector';

const api = 'https://api.zelo.test';
const auth = 'https://auth.zelo.test';

/**
 * Works like a store with boxes by joining box and key, as in "auth/tokenNew". It also counts its
 * reads, so a test can prove that a token was not even fetched, which the sent headers alone could
 * not show.
 */
class MemoryTokens implements TokenStore {
  values = new Map<string, string>();
  reads = 0;
  async getData({ boxName, key }: { boxName: string; key: string }) {
    this.reads++;
    return this.values.get(`${boxName}/${key}`) ?? null;
  }
  async deleteDataByKey(boxName: string, key: string) {
    this.values.delete(`${boxName}/${key}`);
  }
}

interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

const seen: Seen[] = [];
const server = setupServer();

/**
 * Takes the body as an argument because reading it is asynchronous and possible only once; the
 * handler decides when to read it, and so when the request enters the list.
 */
function record(request: Request, body: string) {
  seen.push({ url: request.url, method: request.method, headers: Object.fromEntries(request.headers), body });
}

/** Answers every request on both servers with the given answer, recording what was sent. */
function answerWith(makeAnswer: () => Response | Promise<Response>) {
  // Only the two test servers are matched. A call that strays to another host finds no handler and
  // fails, so a test that expects one has to register its own.
  server.use(
    http.all(/^https:\/\/(api|auth)\.zelo\.test\/.*/, async ({ request }) => {
      record(request, await request.text());
      return makeAnswer();
    }),
  );
}

/**
 * The optional reason phrase lets a test tell a phrase given by the answer from the usual wording
 * of its status.
 */
const json = (body: string, status = 200, statusText?: string) =>
  new HttpResponse(body, { status, statusText, headers: { 'content-type': 'application/json' } });

let tokens: MemoryTokens;
let client: HttpRequestNew;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The list is emptied in place because it is a constant that the handlers also write to. The
// client is built after the store, since it takes the store in its constructor.
beforeEach(() => {
  seen.length = 0;
  tokens = new MemoryTokens();
  tokens.values.set('auth/tokenNew', 'tok-1');
  client = new HttpRequestNew({ baseUrl: api, authBaseUrl: auth, storage: tokens, inspector: undefined });
});
afterEach(() => server.resetHandlers());

describe('a call', () => {
  it('GETs the API server with the query and the bearer token, and no "is_admin"', async () => {
    answerWith(() => json('{"data":{"id":1}}'));
    await expect(client.getHttp({ path: '/api/v2/home', parameter: { page: 1, q: 'a b' } })).resolves.toEqual(
      {
        data: { id: 1 },
      },
    );
    // The entries keep their order, the number 1 becomes "1" and the space in "a b" becomes "+".
    expect(seen[0].url).toBe(`${api}/api/v2/home?page=1&q=a+b`);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-1',
    });
    expect(seen[0].headers).not.toHaveProperty('is_admin');
    // The header may be missing, hence the empty text as a fallback; what matters is that the HTTP
    // library does not announce itself.
    expect(seen[0].headers['user-agent'] ?? '').not.toMatch(/axios/);
    expect(seen[0].body).toBe('');
  });

  it.each([
    ['POST', 'postHttp'],
    ['PUT', 'putHttp'],
  ] as const)(
    '%s with service "auth" goes to the sign-in server with "is_admin" false',
    async (method, name) => {
      answerWith(() => json('{"data":{"token":"x"}}'));
      await client[name]({
        path: '/api/v2/login',
        content: { email: 'a@b.c', password: 'p' },
        service: 'auth',
      });
      expect(seen[0]).toMatchObject({
        method,
        url: `${auth}/api/v2/login`,
        body: '{"email":"a@b.c","password":"p"}',
      });
      expect(seen[0].headers).toMatchObject({ is_admin: 'false', authorization: 'Bearer tok-1' });
    },
  );

  // The service applies to a single call. After a call to the sign-in server, a call without a
  // service returns to the API server, and so does one with the unknown service "other".
  it('sends the next call without a service to the API server without "is_admin"', async () => {
    answerWith(() => json('{}'));
    await client.postHttp({ path: '/api/v2/refresh-token', service: 'auth' });
    await client.getHttp({ path: '/api/v2/home' });
    await client.postHttp({ path: '/api/v2/x', content: [1], service: 'other' });
    expect(seen.map((s) => [s.url, s.headers.is_admin])).toEqual([
      [`${auth}/api/v2/refresh-token`, 'false'],
      [`${api}/api/v2/home`, undefined],
      [`${api}/api/v2/x`, undefined],
    ]);
  });

  it('keeps each call on its own server and headers while another starts', async () => {
    // The sign-in handler waits 50 ms before it records, and the second call starts after 5 ms, so
    // the two overlap and the later call is recorded first. If the server or the headers were kept
    // on the client between calls, one call could leave with those of the other.
    server.use(
      http.post(`${auth}/api/v2/login`, async ({ request }) => {
        await delay(50);
        record(request, await request.text());
        return json('{}');
      }),
      http.get(`${api}/api/v2/home`, async ({ request }) => {
        record(request, '');
        return json('{}');
      }),
    );
    await Promise.all([
      client.postHttp({ path: '/api/v2/login', content: {}, service: 'auth' }),
      delay(5).then(() => client.getHttp({ path: '/api/v2/home' })),
    ]);
    expect(seen.map((s) => [s.url, s.headers.is_admin])).toEqual([
      [`${api}/api/v2/home`, undefined],
      [`${auth}/api/v2/login`, 'false'],
    ]);
  });

  // A text counts as a finished body and must arrive with its spaces intact; encoding it again
  // would wrap it in quotes. Other content is turned into JSON.
  it.each([
    ['a list, as JSON', [1, 'a'], '[1,"a"]'],
    ['a text, unchanged', '  {"raw": true} ', '  {"raw": true} '],
    ['nothing, as an empty body', undefined, ''],
  ])('sends %s', async (_, content, body) => {
    answerWith(() => json('{}'));
    await client.postHttp({ path: '/api/v2/x', content });
    expect(seen[0].body).toBe(body);
  });

  it('hands the address with its final "?" to the transport when the query is empty', async () => {
    // Node's fetch drops an empty query from the request line; a browser sends it.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    answerWith(() => json('{}'));
    await client.getHttp({ path: '/api/v2/list?', parameter: {} });
    const request = fetchSpy.mock.calls[0][0];
    fetchSpy.mockRestore();
    // The transport may call fetch with a Request or with a plain address, and both forms are
    // reduced to the address here.
    expect(request instanceof Request ? request.url : String(request)).toBe(`${api}/api/v2/list?`);
  });

  // A path that already holds "?" gets its entries after "&", so "/api/v2/list?" with page 1
  // becomes "/api/v2/list?&page=1". A null value leaves the bare name "flag" without "=". The
  // expected addresses are compared whole, so a tidier but different form fails the test.
  it.each([
    ['"?" and entries', '/api/v2/list?', { page: 1 }, `${api}/api/v2/list?&page=1`],
    [
      '"//" after "/api/v2/"',
      '/api/v2//hr-support-category/get',
      undefined,
      `${api}/api/v2/hr-support-category/get`,
    ],
    ['an absent value', '/api/v2/x', { flag: null }, `${api}/api/v2/x?flag`],
    [
      'spaces and non-ASCII',
      '/api/v2/x',
      { q: 'Bandar Udara Ngurah Rai é' },
      `${api}/api/v2/x?q=Bandar+Udara+Ngurah+Rai+%C3%A9`,
    ],
  ])('reaches the server exactly as built: %s', async (_, path, parameter, url) => {
    answerWith(() => json('{}'));
    await client.getHttp({ path, parameter });
    expect(seen[0].url).toBe(url);
  });

  // Changing the store between calls must show in the next header, so the client may not keep a
  // copy of the token. A cleared store still sends the header, with nothing after "Bearer".
  it('reads the token anew for every call', async () => {
    answerWith(() => json('{}'));
    await client.getHttp({ path: '/a' });
    tokens.values.set('auth/tokenNew', 'tok-2');
    await client.getHttp({ path: '/b' });
    tokens.values.clear();
    await client.getHttp({ path: '/c' });
    // "Bearer " with an empty token: fetch trims header values, so the server sees "Bearer".
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2', 'Bearer']);
  });

  it.each([
    ['another host', 'https://files.elsewhere.test/a.pdf'],
    ['our host over plain http', 'http://api.zelo.test/a'],
    ['a path that turns the base into user info', '@files.elsewhere.test/a'],
  ])('sends no token to %s', async (_, path) => {
    const sent: Record<string, string>[] = [];
    // This handler accepts any address, because the hosts in these rows lie outside the two that
    // answerWith covers.
    server.use(
      http.all(/.*/, ({ request }) => {
        sent.push(Object.fromEntries(request.headers));
        return json('{}');
      }),
    );
    await client.getHttp({ path });
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization ?? '').not.toMatch(/Bearer/);
    // The token was not read at all, so the host is checked before the store is touched.
    expect(tokens.reads).toBe(0);
  });

  it('sends the token to an absolute address on our own server', async () => {
    answerWith(() => json('{}'));
    // An absolute address is not foreign in itself: its server is compared, and here it is the
    // client's own.
    await client.getHttp({ path: `${api}/api/v2/x` });
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
  });
});

describe('a successful answer', () => {
  // The declared type decides about decoding: the same characters give an object when declared as
  // JSON, with or without a charset, and stay a text when declared as plain text. An empty body
  // gives an empty text in both cases, while the JSON word null gives null, so callers can meet
  // either.
  it.each([
    ['a JSON object', json('{"a":1}'), { a: 1 }],
    ['a JSON list', json('[1,2]', 201), [1, 2]],
    ['JSON null', json('null'), null],
    ['an empty body declared as JSON', json(''), ''],
    ['an empty body', new HttpResponse(null, { status: 204 }), ''],
    [
      'a body not declared as JSON, as text',
      new HttpResponse('{"a":1}', { headers: { 'content-type': 'text/plain' } }),
      '{"a":1}',
    ],
    [
      'JSON with a charset',
      new HttpResponse('{"a":1}', { headers: { 'content-type': 'application/json; charset=utf-8' } }),
      { a: 1 },
    ],
  ])('completes with %s', async (_, answer, expected) => {
    answerWith(() => answer);
    await expect(client.getHttp({ path: '/api/v2/x' })).resolves.toEqual(expected);
  });

  it('declared as JSON but not valid JSON fails with "Unknown Error"', async () => {
    // The status is 200, yet the call fails: a body that promises JSON and breaks off is treated
    // like a missing answer, not handed over as text.
    answerWith(() => json('{"a":'));
    await expect(client.getHttp({ path: '/api/v2/x' })).rejects.toBe('Unknown Error');
  });
});

describe('failure to text', () => {
  // Here the body is tested before the status, unlike in the legacy client. A 404 gives
  // "not_found" only with a null body; with an object its message wins. Among the messages
  // "meta"."message" beats "messages", which beats "message". The general texts for "SQLSTATE" and
  // "invalid_credential" apply wherever those words stand in the message, so database details do
  // not reach the reader.
  it.each([
    ['404, null body', 404, 'null', 'not_found', undefined],
    ['500, null body', 500, 'null', 'bad_request', undefined],
    ['503, null body: the status message', 503, 'null', 'Service Unavailable', undefined],
    ['422, null body: the reason phrase given', 422, 'null', 'Nope', 'Nope'],
    ['an object without messages', 400, '{"code":400}', 'Unknown Error', undefined],
    ['"message"', 400, '{"message":"Tanggal tidak valid"}', 'Tanggal tidak valid', undefined],
    ['"messages" over "message"', 422, '{"message":"a","messages":"b"}', 'b', undefined],
    [
      '"meta"."message" over both',
      422,
      '{"message":"a","messages":"b","meta":{"message":"c"}}',
      'c',
      undefined,
    ],
    ['a null "message" that a later key replaces', 422, '{"message":null,"messages":"b"}', 'b', undefined],
    ['"SQLSTATE" anywhere', 500, '{"message":"Error: SQLSTATE[23000] dup"}', 'Unknown Error', undefined],
    [
      '"invalid_credential"',
      400,
      '{"message":"auth/invalid_credential"}',
      'Email atau password salah',
      undefined,
    ],
    ['an object whatever the status (404)', 404, '{"message":"Trip not found"}', 'Trip not found', undefined],
    ['a 2xx declared as JSON with a broken body', 200, '<html>', 'Unknown Error', undefined],
    ['an error declared as JSON with a broken body', 502, '<html>', 'Unknown Error', undefined],
  ])('%s', async (_, status, body, expected, statusText) => {
    answerWith(() => json(body, status, statusText));
    await expect(client.getHttp({ path: '/api/v2/x' })).rejects.toBe(expected);
  });

  // These bodies have no message that can be used, so the call rejects with an error object
  // instead of a text. A body that cannot be decoded gives a SyntaxError; one that decodes to the
  // wrong shape gives a TypeError. Callers therefore cannot count on a failure being a text. A
  // "meta" object without a message fails too, although "message" beside it holds one.
  it.each([
    [
      'an HTML error page',
      new HttpResponse('<html><body>Bad Gateway</body></html>', {
        status: 502,
        headers: { 'content-type': 'text/html' },
      }),
      SyntaxError,
    ],
    ['an empty error body', new HttpResponse(null, { status: 500 }), SyntaxError],
    ['an empty error body declared as JSON', json('', 500), SyntaxError],
    ['a list', json('[{"message":"x"}]', 400), TypeError],
    ['a text', json('"denied"', 403), TypeError],
    ['a number', json('42', 400), TypeError],
    ['a boolean', json('false', 400), TypeError],
    ['a "message" that is not a text', json('{"message":5}', 400), TypeError],
    ['a "meta" that is not an object', json('{"meta":"x"}', 400), TypeError],
    ['a "meta" without "message"', json('{"message":"a","meta":{}}', 400), TypeError],
    ['a winning "message" that is null', json('{"message":null}', 400), TypeError],
  ])('fails with the decoding or type failure itself for %s', async (_, answer, kind) => {
    answerWith(() => answer);
    await expect(client.getHttp({ path: '/api/v2/x' })).rejects.toBeInstanceOf(kind);
    expect(tokens.values.get('auth/tokenNew')).toBe('tok-1');
  });

  // The status message is the reason phrase of the answer where there is one, so "Down for
  // maintenance" replaces the usual wording for 503. A 599 without a phrase ends as "Unknown
  // Error".
  it.each([
    [
      'a 502 HTML page: the status message',
      new HttpResponse('<html><head><title>502</title></head></html>', {
        status: 502,
        headers: { 'content-type': 'text/html' },
      }),
      'Bad Gateway',
    ],
    ['a 503 empty body: the status message', new HttpResponse(null, { status: 503 }), 'Service Unavailable'],
    ['an empty body declared as JSON', json('', 500), 'Internal Server Error'],
    [
      'the reason phrase the answer gives',
      new HttpResponse('<p>down</p>', { status: 503, statusText: 'Down for maintenance' }),
      'Down for maintenance',
    ],
    [
      'a status without a reason phrase: "Unknown Error"',
      new HttpResponse('', { status: 599 }),
      'Unknown Error',
    ],
  ])(
    'a body that is not JSON fails with the decoding failure, worded for the reader: %s',
    async (_, answer, text) => {
      answerWith(() => answer);
      const failure: unknown = await client.getHttp({ path: '/api/v2/x' }).catch((e: unknown) => e);
      // The class is checked together with its base: code that handles any SyntaxError keeps
      // working, and the original parsing failure stays reachable as the cause.
      expect(failure).toBeInstanceOf(UndecodableErrorBody);
      expect(failure).toBeInstanceOf(SyntaxError);
      expect((failure as Error).message).toBe(text);
      expect(((failure as Error).cause as Error).name).toBe('SyntaxError');
    },
  );

  // A 401 alone does not end the session in this client: only a 401 whose body is the JSON word
  // null deletes the token, as the next test shows. An error page from something in between, or a
  // 401 with a message, leaves the user signed in.
  it.each([
    ['an empty body', new HttpResponse(null, { status: 401 }), SyntaxError],
    [
      'an HTML page',
      new HttpResponse('<html></html>', { status: 401, headers: { 'content-type': 'text/html' } }),
      SyntaxError,
    ],
    ['a broken body declared as JSON', json('{', 401), 'Unknown Error'],
    ['an object', json('{"message":"Token Already Expired"}', 401), 'Token Already Expired'],
  ])('keeps the token on a 401 with %s', async (_, answer, expected) => {
    answerWith(() => answer);
    const call = client.getHttp({ path: '/api/v2/x' });
    // The table holds either the exact text or the class of the failure, and the two need
    // different comparisons.
    if (typeof expected === 'string') await expect(call).rejects.toBe(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
    expect(tokens.values.get('auth/tokenNew')).toBe('tok-1');
  });

  it.each([
    ['"unauthorize"', '/api/v2/home', undefined, 'unauthorize'],
    ['"login_fail" for the sign-in', '/api/v2/login', 'auth', 'login_fail'],
  ])('deletes the token on a 401 with a null body and fails with %s', async (_, path, service, expected) => {
    // The legacy token is stored as well, to show that only the token of this client is deleted.
    // The sign-in path changes the text to "login_fail", but the token is deleted there too.
    tokens.values.set('auth/token', 'legacy');
    answerWith(() => json('null', 401));
    await expect(client.postHttp({ path, service })).rejects.toBe(expected);
    expect(tokens.values.has('auth/tokenNew')).toBe(false);
    expect(tokens.values.get('auth/token')).toBe('legacy');
  });

  it('fails with "Unknown Error" when the connection fails', async () => {
    answerWith(() => HttpResponse.error());
    await expect(client.getHttp({ path: '/api/v2/x' })).rejects.toBe('Unknown Error');
  });

  it('fails with the store failure itself when the token cannot be read', async () => {
    const broken = new Error('store down');
    // Replacing the method on this one store is enough, since beforeEach builds a new store for
    // the next test. The failure must come through as the same object, not as a text, and no
    // request may leave without its token.
    tokens.getData = () => Promise.reject(broken);
    answerWith(() => json('{}'));
    await expect(client.getHttp({ path: '/api/v2/x' })).rejects.toBe(broken);
    expect(seen).toHaveLength(0);
  });
});

describe('time-outs', () => {
  // A function rather than a constant, because the store is assigned only in beforeEach; a client
  // built while the tests are being declared would receive undefined.
  const timed = () =>
    new HttpRequestNew({
      baseUrl: api,
      authBaseUrl: auth,
      storage: tokens,
      inspector: undefined,
      connectTimeoutMs: 250,
      receiveTimeoutMs: 250,
    });

  /** Headers at once, then the body in parts `gapMs` apart; `stall` never sends the end. */
  const trickle =
    (parts: (string | Uint8Array)[], gapMs: number, stall = false) =>
    () =>
      new HttpResponse(
        new ReadableStream<Uint8Array>({
          async start(controller) {
            for (const [index, part] of parts.entries()) {
              // The first part goes out without a wait, so a body of n parts takes n - 1 gaps.
              // With `stall` the stream is left open after the last part, and the client sees a
              // body that simply goes quiet.
              if (index > 0) await delay(gapMs);
              controller.enqueue(typeof part === 'string' ? new TextEncoder().encode(part) : part);
            }
            if (!stall) controller.close();
          },
        }),
        { headers: { 'content-type': 'application/json' } },
      );

  it('fails with "Connection Time Out" when no answer has begun in time', async () => {
    answerWith(async () => {
      await delay(1500);
      return json('{}');
    });
    const started = Date.now();
    await expect(timed().getHttp({ path: '/api/v2/x' })).rejects.toBe('Connection Time Out');
    // The answer would come after 1500 ms, so ending before 1200 ms proves that the 250 ms limit
    // ended the call and not the answer.
    expect(Date.now() - started).toBeLessThan(1200);
  });

  it('counts a body that stops arriving as no answer: "Unknown Error"', async () => {
    answerWith(trickle(['{"a":'], 0, true));
    const started = Date.now();
    // The headers did arrive, so this is not a connect time-out. The half body is thrown away
    // rather than decoded.
    await expect(timed().getHttp({ path: '/api/v2/x' })).rejects.toBe('Unknown Error');
    expect(Date.now() - started).toBeLessThan(1200);
  });

  it('counts a body that stops after some parts as no answer one time-out after its last part', async () => {
    // The parts leave at about 0, 100 and 200 ms, and 250 ms of silence after the last one gives
    // 450 ms. The lower bound of 440 leaves a little room for timers that fire early; a limit
    // counted from the headers would end the call near 250 ms and fail the test.
    answerWith(trickle(['{"a":', '1', ','], 100, true));
    const started = Date.now();
    await expect(timed().getHttp({ path: '/api/v2/x' })).rejects.toBe('Unknown Error');
    // The last part came 200 ms in; the 250 ms wait runs from there, not from the headers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(440);
    expect(Date.now() - started).toBeLessThan(1700);
  });

  it('waits anew for every part of the body', async () => {
    // Longer in all than one receive time-out, but no gap is.
    answerWith(trickle(['[1', ',2', ',3', ',4', ',5', ',6', ',7', ']'], 40));
    // Eight parts have seven gaps of 40 ms, 280 ms in all, which is past the limit of 250 ms. A
    // limit on the whole body would cut the last part off.
    await expect(timed().getHttp({ path: '/api/v2/x' })).resolves.toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('decodes a body cut inside its characters, one byte a part, as the whole body', async () => {
    const text = (t: string) => [...new TextEncoder().encode(t)];
    // A leading byte-order mark, two- and three-byte characters, and a byte that is no UTF-8 at all.
    const bytes = [...text('\uFEFF{"name":"Café ✈ Jakarta","bad":"'), 0xff, ...text('"}')];
    answerWith(
      trickle(
        bytes.map((byte) => Uint8Array.of(byte)),
        0,
      ),
    );
    // Decoding each part by itself would break "é" and "✈", whose bytes arrive in separate parts.
    // Only the byte 0xff may turn into a replacement character, and exactly one. The byte-order
    // mark has to be dropped, because JSON parsing rejects it.
    await expect(timed().getHttp({ path: '/api/v2/x' })).resolves.toEqual({
      name: 'Café ✈ Jakarta',
      bad: '\uFFFD',
    });
  });

  it('waits for a slow answer when it begins within the connect time-out', async () => {
    // The 40 ms wait lies well inside the 250 ms limit, so a short limit alone must not make a
    // slow call fail.
    answerWith(async () => {
      await delay(40);
      return json('{"ok":true}');
    });
    await expect(timed().getHttp({ path: '/api/v2/x' })).resolves.toEqual({ ok: true });
  });
});

describe('networkNew', () => {
  beforeAll(() => HiveHelper.init());

  it('reads and deletes the token in the real store, and has no inspector in this build', async () => {
    const storage = new Storage<string>();
    const base = AppConfig.baseUrlNew;
    const sent: string[] = [];
    server.use(
      http.get(`${base}/api/v2/user-detail`, ({ request }) => {
        sent.push(request.headers.get('authorization') ?? '-');
        // The request is added to the list first, so the length is 1 during the first call. The
        // second call gets the 401 with a null body, the one answer that deletes the token.
        return sent.length === 1 ? json('{"data":{}}') : json('null', 401);
      }),
    );
    await storage.putData('auth', 'tokenNew', 'stored-token');
    await storage.putData('auth', 'profile', '{}');
    await expect(networkNew.getHttp({ path: '/api/v2/user-detail' })).resolves.toEqual({ data: {} });
    await expect(networkNew.getHttp({ path: '/api/v2/user-detail' })).rejects.toBe('unauthorize');
    expect(sent).toEqual(['Bearer stored-token', 'Bearer stored-token']);
    // The second request still carried the token, and it is gone afterwards. The profile in the
    // same box remains, so the deletion removes one key and not the whole box.
    expect(await storage.getData({ boxName: 'auth', key: 'tokenNew' })).toBeNull();
    expect(await storage.getData({ boxName: 'auth', key: 'profile' })).toBe('{}');
    expect(trafficInspector).toBeUndefined();
  });
});

describe('with the traffic inspector', () => {
  it('records calls with the credentials masked, and sends them unmasked', async () => {
    const inspector = new TrafficInspector();
    const inspected = new HttpRequestNew({ baseUrl: api, authBaseUrl: auth, storage: tokens, inspector });
    answerWith(() => json('{"data":{"token":"new-token","name":"Budi"}}'));
    await inspected.postHttp({
      path: '/api/v2/login',
      content: { email: 'budi@zelo.test', password: 'rahasia', fcm_token: 'push-1' },
      service: 'auth',
    });
    // The newer handler is asked before the older one, so from here on calls get the 404 although
    // the first handler is still registered.
    answerWith(() => json('null', 404, 'Not Found'));
    await expect(
      inspected.getHttp({ path: '/api/v2/x', parameter: { access_token: 'q-secret' } }),
    ).rejects.toBe('not_found');

    // The server must receive the real credentials. Masking that changed the request itself, and
    // not just the record of it, would break the sign-in and show up here.
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
    expect(seen[0].body).toContain('rahasia');
    const [login, missing] = inspector.entries();
    // Masking goes by the name of a field: the password, the push token and the token nested under
    // "data" become "***", while the e-mail address and the name stay readable.
    expect(login).toMatchObject({
      method: 'POST',
      url: `${auth}/api/v2/login`,
      status: 200,
      requestBody: '{"email":"budi@zelo.test","password":"***","fcm_token":"***"}',
      responseBody: '{"data":{"token":"***","name":"Budi"}}',
    });
    expect(login.requestHeaders.Authorization).toBe('Bearer ***');
    expect(login.requestHeaders.is_admin).toBe('false');
    expect(missing).toMatchObject({ url: `${api}/api/v2/x?access_token=***`, status: 404 });
    // Searching the whole record as one text also finds a secret in a field that the comparisons
    // above do not name.
    expect(JSON.stringify(inspector.entries())).not.toMatch(/tok-1|rahasia|new-token|q-secret|push-1/);
  });

  it('records a time-out as an error', async () => {
    const inspector = new TrafficInspector();
    const inspected = new HttpRequestNew({
      baseUrl: api,
      authBaseUrl: auth,
      storage: tokens,
      inspector,
      connectTimeoutMs: 30,
    });
    answerWith(async () => {
      await delay(200);
      return json('{}');
    });
    await expect(inspected.getHttp({ path: '/api/v2/x' })).rejects.toBe('Connection Time Out');
    // The entry may receive its error slightly after the call has been rejected, so the check is
    // repeated until it holds.
    await vi.waitFor(() => expect(inspector.entries()[0].error).toBe('connect time-out'));
  });
});

describe('sends in flight', () => {
  it.each([
    ['a POST', (c: HttpRequestNew) => c.postHttp({ path: '/api/v2/x', content: {} }), true],
    ['a PUT', (c: HttpRequestNew) => c.putHttp({ path: '/api/v2/x', content: {} }), true],
    [
      'a form POST',
      (c: HttpRequestNew) => c.postFormHttp({ path: '/api/v2/x', content: new FormData() }),
      true,
    ],
    ['a GET', (c: HttpRequestNew) => c.getHttp({ path: '/api/v2/x' }), false],
  ])('%s counts as a send while it waits: %s', async (_, call, counted) => {
    // The placeholder is replaced as soon as the promise is created, because its function runs at
    // once. Calling `answer` later lets the waiting handler go on, which gives the test control
    // over how long the request stays open.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    answerWith(async () => {
      await answered;
      return json('{"message":"no"}', 422);
    });
    // The failure is caught at once and turned into a value, so it cannot show up as an unhandled
    // rejection while the test is still waiting. The 422 with the message "no" then resolves to
    // "no".
    const running = call(client).catch((e: unknown) => e);
    // Waiting until the server has the request makes sure that the call is really under way;
    // checked earlier, the result would say little about a running request.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(sendInFlight()).toBe(counted);
    answer();
    await expect(running).resolves.toBe('no');
    // The call ended in a failure, and the send still has to be counted off. Otherwise one refused
    // POST would make the app look busy from then on.
    expect(sendInFlight()).toBe(false);
  });
});
