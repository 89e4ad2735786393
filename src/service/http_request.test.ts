/*
 * Runs the legacy client against an intercepted network and checks both what it sends and how it
 * words a failure. A test first sets the answer with answerWith, then makes a call, then looks at
 * the recorded request, the result and the token store. The list of requests, the store and the
 * client are renewed before each test, and the handlers are dropped after it. The last group uses
 * the shared client with the real store instead of the one in memory.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../constant/app_config';
import { HiveHelper } from '../data/local/hive_helper';
import { Storage } from '../data/local/storage';
import { UndecodableErrorBody } from './failure';
import { HttpRequest, network } from './http_request';
import type { TokenStore } from './http_request_new';

const legacy = 'https://legacy.zelo.test';

/**
 * Keeps values under "box/key", so the box "auth" and the key "token" are found at "auth/token". A
 * missing entry reads as null, and tests fill or inspect the map directly.
 */
class MemoryTokens implements TokenStore {
  values = new Map<string, string>();
  async getData({ boxName, key }: { boxName: string; key: string }) {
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
/**
 * Starts without handlers, and an unhandled request counts as an error, so a test has to call
 * answerWith before its first request.
 */
const server = setupServer();

/**
 * Takes a function rather than a finished answer, because a response body can be consumed only
 * once and a test may send several requests. The request is recorded before the answer is made, so
 * it is also kept when the answer is slow or a network error.
 */
function answerWith(makeAnswer: () => Response | Promise<Response>) {
  server.use(
    http.all(/.*/, async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers),
        body: await request.text(),
      });
      return makeAnswer();
    }),
  );
}

const json = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'content-type': 'application/json' } });

let tokens: MemoryTokens;
let client: HttpRequest;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Both tokens are stored so that the tests can tell a deletion of the legacy token from one that
// also hits the current token. The space in "legacy token" shows how the query is encoded: it
// arrives as "legacy+token".
beforeEach(() => {
  seen.length = 0;
  tokens = new MemoryTokens();
  tokens.values.set('auth/token', 'legacy token');
  tokens.values.set('auth/tokenNew', 'current');
  client = new HttpRequest({ baseUrl: legacy, storage: tokens });
});
afterEach(() => server.resetHandlers());

describe('a legacy call', () => {
  it('sends the legacy token as the query entry "access_token" and no "Authorization"', async () => {
    answerWith(() => json('{"meta":{"code":200}}'));
    await expect(client.getHttp({ path: '/sample' })).resolves.toEqual({ meta: { code: 200 } });
    expect(seen[0].url).toBe(`${legacy}/sample?access_token=legacy+token`);
    expect(seen[0].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  it('POSTs the content as JSON after "&" when the path holds a query', async () => {
    answerWith(() => json('{"data":"sent"}'));
    await client.postHttp({
      path: '/api/v2/faq_question/12/sendmail?lang=id',
      content: { question: 'Cuti?' },
    });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${legacy}/api/v2/faq_question/12/sendmail?lang=id&access_token=legacy+token`,
      body: '{"question":"Cuti?"}',
    });
  });

  it('sends "access_token" with an empty value when no legacy token is stored', async () => {
    // With nothing stored the parameter stays in the address with an empty value. This differs
    // from the foreign host below, where the parameter is left out altogether.
    tokens.values.clear();
    answerWith(() => json('{}'));
    await client.getHttp({ path: '/sample' });
    expect(seen[0].url).toBe(`${legacy}/sample?access_token=`);
  });

  it('sends no legacy token to another host', async () => {
    answerWith(() => json('{}'));
    await client.getHttp({ path: 'https://files.elsewhere.test/a?x=1' });
    expect(seen[0].url).toBe('https://files.elsewhere.test/a?x=1');
  });

  it('completes with a 200 answer even when its body holds "code" 404', async () => {
    answerWith(() => json('{"code":404,"message":"x"}'));
    // Only the HTTP status decides between success and failure; a "code" in the body counts only
    // once the status has already made the answer a failure.
    await expect(client.getHttp({ path: '/sample' })).resolves.toEqual({ code: 404, message: 'x' });
  });
});

describe('legacy failure to text', () => {
  it.each([
    ['404 with a null body: the status message', 404, 'null', 'Not Found'],
    ['500 with a null body: the status message', 500, 'null', 'Internal Server Error'],
    ['404 with an object', 404, '{"message":"gone"}', 'not_found'],
    ['500 with an object', 500, '{"message":"boom"}', 'bad_request'],
    ['400 with "code" 500', 400, '{"code":500,"message":"x"}', 'bad_request'],
    ['400 with "code" 404', 400, '{"code":404}', 'not_found'],
    [
      '400 with another "code": the messages',
      400,
      '{"code":422,"message":"Isi semua kolom"}',
      'Isi semua kolom',
    ],
    ['400 with "code" as a text: the messages', 400, '{"code":"404"}', 'Unknown Error'],
    ['422 with "meta"."message"', 422, '{"messages":"a","meta":{"message":"b"}}', 'b'],
    ['"SQLSTATE"', 400, '{"message":"SQLSTATE[42S22]"}', 'Unknown Error'],
    ['"invalid_credential"', 400, '{"messages":"invalid_credential"}', 'Email atau password salah'],
    ['an error declared as JSON with a broken body', 400, '{"a"', 'Unknown Error'],
  ])('%s', async (_, status, body, expected) => {
    // The rows follow the order of the tests in _handleError. A status of 404 or 500 wins over the
    // message in the body, and "code" is looked at only for other statuses. The text "404" is not
    // the number 404, so that row falls through to the messages, finds none and ends as "Unknown
    // Error".
    answerWith(() => json(body, status));
    await expect(client.getHttp({ path: '/sample' })).rejects.toBe(expected);
    expect(tokens.values.get('auth/token')).toBe('legacy token');
  });

  it.each([
    ['a 401 with a null body', '/sample', 401, 'null', 'unauthorize'],
    [
      'a 401 with a message: not the message',
      '/sample',
      401,
      '{"message":"Token Already Expired"}',
      'unauthorize',
    ],
    ['a 400 with "code" 401', '/sample', 400, '{"code":401,"message":"x"}', 'unauthorize'],
    ['a 401 on the legacy sign-in', '/api/v1/login', 401, 'null', 'login_fail'],
    ['a 401 on the current sign-in path', '/api/v2/login', 401, 'null', 'unauthorize'],
  ])('deletes the legacy token only, for %s', async (_, path, status, body, expected) => {
    // A 401 deletes the token whether it comes as the status or as "code" in a 400. The path
    // changes only the wording: "/api/v1/login" gives "login_fail", while "/api/v2/login" does not
    // contain that text and gives "unauthorize".
    answerWith(() => json(body, status));
    await expect(client.getHttp({ path })).rejects.toBe(expected);
    expect(tokens.values.has('auth/token')).toBe(false);
    expect(tokens.values.get('auth/tokenNew')).toBe('current');
  });

  it.each([
    [
      'an HTML page',
      new HttpResponse('<!DOCTYPE html>', { status: 500, headers: { 'content-type': 'text/html' } }),
      SyntaxError,
    ],
    ['an empty body', new HttpResponse(null, { status: 401 }), SyntaxError],
    ['a list', json('[]', 400), TypeError],
    ['a "message" that is a number', json('{"message":1}', 400), TypeError],
  ])('fails with the failure itself for %s', async (_, answer, kind) => {
    // These bodies fail while they are being read, before the status is compared with 401. That is
    // why the token survives even the row with an empty 401.
    answerWith(() => answer);
    await expect(client.getHttp({ path: '/sample' })).rejects.toBeInstanceOf(kind);
    expect(tokens.values.get('auth/token')).toBe('legacy token');
  });

  it.each([
    [
      'a 502 HTML page',
      new HttpResponse('<html></html>', { status: 502, headers: { 'content-type': 'text/html' } }),
      'Bad Gateway',
    ],
    ['a 503 empty body', new HttpResponse(null, { status: 503 }), 'Service Unavailable'],
  ])('words the decoding failure of %s as its status message', async (_, answer, text) => {
    answerWith(() => answer);
    // Turning the rejection into a value lets one call be checked for both its class and its
    // message.
    const failure: unknown = await client.getHttp({ path: '/sample' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UndecodableErrorBody);
    expect((failure as Error).message).toBe(text);
  });

  it('fails with "Unknown Error" when the connection fails', async () => {
    answerWith(() => HttpResponse.error());
    await expect(client.getHttp({ path: '/sample' })).rejects.toBe('Unknown Error');
  });

  it('fails with "Connection Time Out" when no answer has begun in time', async () => {
    answerWith(async () => {
      await delay(1000);
      return json('{}');
    });
    // The server waits 1000 ms and this client gives up after 50 ms, so the answer cannot win the
    // race.
    const slow = new HttpRequest({ baseUrl: legacy, storage: tokens, connectTimeoutMs: 50 });
    await expect(slow.getHttp({ path: '/sample' })).rejects.toBe('Connection Time Out');
  });
});

describe('network', () => {
  beforeAll(() => HiveHelper.init());

  it('goes to the legacy API with the token of the real store', async () => {
    const storage = new Storage<string>();
    // Removing the token first gives the first call a known empty value. The second call stores
    // "lg/1", whose slash must arrive as "%2F" to remain part of the value.
    await storage.deleteDataByKey('auth', 'token');
    answerWith(() => json('{}'));
    await network.getHttp({ path: '/sample' });
    await storage.putData('auth', 'token', 'lg/1');
    await network.getHttp({ path: '/sample' });
    expect(seen.map((s) => s.url)).toEqual([
      `${AppConfig.baseUrl}/sample?access_token=`,
      `${AppConfig.baseUrl}/sample?access_token=lg%2F1`,
    ]);
  });
});
