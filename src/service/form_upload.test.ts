// @vitest-environment node
// Multipart bodies are tested on Node's own fetch, FormData and Blob: jsdom's Blob cannot be sent by Node's fetch.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpRequest } from './http_request';
import { HttpRequestNew, type TokenStore } from './http_request_new';

/**
 * Answers by key alone: "tokenNew" gives "current" and another key gives "legacy". The token that
 * reaches the server therefore shows which key a client asked for.
 */
const tokens: TokenStore = {
  async getData({ key }) {
    return key === 'tokenNew' ? 'current' : 'legacy';
  },
  async deleteDataByKey() {},
};

interface Seen {
  url: string;
  contentType: string;
  authorization: string | null;
  raw: string;
  form: FormData;
}

let seen: Seen | undefined;
const server = setupServer(
  http.post(/.*/, async ({ request }) => {
    // A request body can be read only once, so the raw text comes from a clone and the original is
    // left for formData() below.
    const raw = await request.clone().text();
    seen = {
      url: request.url,
      contentType: request.headers.get('content-type') ?? '',
      authorization: request.headers.get('authorization'),
      raw,
      form: await request.formData(),
    };
    return HttpResponse.json({ data: { ok: true } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Without this reset, a test whose request never arrived would pass or fail on the request of the
// test before it.
beforeEach(() => (seen = undefined));

function form(): FormData {
  const content = new FormData();
  content.append('type', 'ktp');
  content.append('photo', new Blob([new Uint8Array([1, 2, 3])]), 'ktp.jpg');
  content.append('doc', new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
  return content;
}

function expectMultipart(received: Seen | undefined) {
  if (!received) throw new Error('nothing reached the server');
  // The boundary is taken from the header and then looked for at the start of the body. If the two
  // differed, a server could not split the parts.
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(received.contentType)?.[1];
  expect(boundary).toBeTruthy();
  expect(received.raw.startsWith(`--${boundary}\r\n`)).toBe(true);
  // The photo blob was made without a type, so its part must carry the general binary type, while
  // the PDF part below keeps the type it was given.
  expect(received.raw).toContain(
    'Content-Disposition: form-data; name="photo"; filename="ktp.jpg"\r\n' +
      'Content-Type: application/octet-stream\r\n',
  );
  expect(received.raw).toContain('filename="a.pdf"\r\nContent-Type: application/pdf\r\n');
  expect(received.form.get('type')).toBe('ktp');
  const photo = received.form.get('photo');
  expect(photo).toBeInstanceOf(Blob);
  return photo as Blob;
}

it('the current client posts a multipart form with the query and the bearer token', async () => {
  const client = new HttpRequestNew({
    baseUrl: 'https://api.zelo.test',
    storage: tokens,
    inspector: undefined,
  });
  await expect(
    client.postFormHttp({ path: '/api/v2/upload-photo', content: form(), parameter: { kind: 'ktp' } }),
  ).resolves.toEqual({ data: { ok: true } });
  expect(seen?.url).toBe('https://api.zelo.test/api/v2/upload-photo?kind=ktp');
  expect(seen?.authorization).toBe('Bearer current');
  const photo = expectMultipart(seen);
  // Comparing the bytes shows that the binary part was not altered by a conversion to text on its
  // way.
  expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual([1, 2, 3]);
});

it('the legacy client posts a multipart form with "access_token"', async () => {
  const client = new HttpRequest({ baseUrl: 'https://legacy.zelo.test', storage: tokens });
  await client.postFormHttp({ path: '/api/v1/upload/file', content: form() });
  // The legacy client puts its token in the query, so the address ends in "access_token=legacy"
  // and the authorization header must be absent.
  expect(seen?.url).toBe('https://legacy.zelo.test/api/v1/upload/file?access_token=legacy');
  expect(seen?.authorization).toBeNull();
  expectMultipart(seen);
});
