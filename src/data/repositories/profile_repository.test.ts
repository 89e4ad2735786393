// @vitest-environment node
// Multipart bodies are sent by Node's own fetch, FormData and Blob (jsdom's Blob cannot be).
import { setupServer } from 'msw/node';
import { AppConfig } from '../../constant/app_config';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { demoHandlers } from '../../../demo/handlers';
import { demoEmployee, resetDemoEmployee } from '../../../demo/data/employee';
import { resetDemoPictures } from '../../../demo/data/pictures';
import { issueToken } from '../../../demo/data/tokens';
import { scenario } from '../../../demo/scenario';
import { ProfileModel } from '../models/profile_model';
import { ProfileRepository } from './profile_repository';

/**
 * Built here from the demo handlers, so the hooks below start, reset and close it themselves.
 */
const server = setupServer(...demoHandlers());

// The first bytes of a JPEG file.
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Read by the store at request time, so a test can change who is signed in by assigning to it.
 */
let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new ProfileRepository(new HttpRequestNew({ storage: store, inspector: undefined }));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Gives each test a newly issued token, since tests here replace it or sign it out.
beforeEach(() => (token = issueToken(demoEmployee.id)));
// Resets the planted failures and request log, the employee and the pictures separately, because
// the uploads and refusals below touch all of them.
afterEach(() => {
  scenario.reset();
  resetDemoEmployee();
  resetDemoPictures();
});
afterAll(() => server.close());

describe('ProfileRepository', () => {
  it('reads the signed-in user from "/api/v2/user-detail"', async () => {
    const answer = await repository.getData();
    expect(answer.parsedData).toBeInstanceOf(ProfileModel);
    expect(answer.parsedData?.name).toBe('Rizky Pratama Wijaya');
    expect(answer.parsedData?.profilePicture?.url).toMatch(/^https:\/\/.+\/profile\.svg$/);
    const [sent] = scenario.requests({ method: 'GET', path: '/api/v2/user-detail' });
    expect(sent?.query).toEqual({});
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("passes the client's text on when the read is refused", async () => {
    // A token the demo server did not issue stands for a session it no longer accepts.
    token = 'zelo.forged.0000';
    // The client rejects with a bare string here, not an Error, so the value is compared with toBe
    // instead of toThrow.
    await expect(repository.getData()).rejects.toBe('Token Already Expired');
  });

  // A status of 200 is not enough: when data is absent or null the read must reject with a
  // TypeError, not resolve to an empty profile.
  it.each([
    ['data missing', { code: 200 }],
    ['data null', { code: 200, data: null }],
  ])('fails the read when %s', async (_, body) => {
    scenario.fail('GET', '/api/v2/user-detail', { kind: 'status', status: 200, body });
    await expect(repository.getData()).rejects.toThrow(TypeError);
  });

  // The const assertion keeps the method names as literals, which is what lets repository[method]
  // type-check.
  it.each([
    ['updateProfilePic', '/api/v2/user-update-photo-profile', 'user_profile'],
    ['updateKtp', '/api/v2/user-update-photo-ktp', 'ktp'],
    ['updatePassport', '/api/v2/user-update-photo-passport', 'passport'],
  ] as const)(
    '%s sends one form: the bytes under the file name, then the type',
    async (method, path, type) => {
      const answer = await repository[method]({
        file: new Blob([jpeg], { type: 'image/jpeg' }),
        fileName: 'me.jpg',
      });
      expect(answer.code).toBe(200);
      const sent = scenario.requests({ method: 'POST', path });
      expect(sent).toHaveLength(1);
      expect(sent[0]?.query).toEqual({});
      // The file part is expected as application/octet-stream although the blob was made as
      // image/jpeg, and its size must match the ten bytes above.
      expect(sent[0]?.parts).toEqual({
        file: { name: 'me.jpg', type: 'application/octet-stream', size: jpeg.length },
        type,
      });
      // toEqual ignores key order, so the order of the form's parts needs this check of its own.
      expect(Object.keys(sent[0]?.parts ?? {})).toEqual(['file', 'type']);
    },
  );

  it('signs out with PUT {} on the sign-in server, which then refuses the token', async () => {
    // Kept aside because the store can drop the token during sign-out; putting it back below makes
    // the second call carry the very token that was signed out.
    const used = token;
    await expect(repository.postLogout()).resolves.toBeUndefined();
    const [sent] = scenario.requests({ method: 'PUT', path: '/api/v2/logout' });
    // Only the origins are compared, which shows the call goes to the sign-in server. If nothing
    // was sent, the empty fallback makes the URL constructor throw and the test fails.
    expect(new URL(sent?.url ?? '').origin).toBe(new URL(AppConfig.baseUrlNewAuth).origin);
    expect(sent?.body).toEqual({});
    token = used;
    await expect(repository.postLogout()).rejects.toBe('Token Already Expired');
  });
});
