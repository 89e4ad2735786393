/*
 * Checks that both calls reach the sign-in server with the right body, and that the answer comes
 * back as a model or a bare envelope. The client's storage answers null for the token, the state
 * before any sign-in.
 */
import { scenario, setUpDemoServer } from '../../../demo/node';
import { demoAccount } from '../../../demo/data/employee';
import { AppConfig } from '../../constant/app_config';
import { HttpRequestNew } from '../../service/http_request_new';
import { LoginModel } from '../models/login_model';
import { LoginRepository } from './login_repository';

const repository = new LoginRepository(
  new HttpRequestNew({
    inspector: undefined,
    storage: { getData: async () => null, deleteDataByKey: async () => undefined },
  }),
);
/**
 * The paths alone do not show which server was called, so the tests compare the origin of each
 * sent request with this one.
 */
const authOrigin = new URL(AppConfig.baseUrlNewAuth).origin;

setUpDemoServer();

describe('LoginRepository', () => {
  it('posts the sign-in to the sign-in server and reads the token', async () => {
    const answer = await repository.postLogin({
      email: demoAccount.email,
      password: demoAccount.password,
      platform: 'android',
      tokenFcm: '',
    });
    expect(answer.parsedData).toBeInstanceOf(LoginModel);
    expect(answer.parsedData?.token).toMatch(/^zelo\./);
    const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/login' });
    expect(new URL(sent.url).origin).toBe(authOrigin);
    expect(sent.headers.is_admin).toBe('false');
    // Object.keys keeps insertion order, so this fixes the order of the keys as well as their
    // names: the e-mail travels as "username" and tokenFcm as "access_token_fcm".
    expect(Object.keys(sent.body as object)).toEqual(['username', 'password', 'access_token_fcm', 'device']);
  });

  it('posts the password reset with the e-mail as typed and returns the envelope', async () => {
    const answer = await repository.postForgotPassword(demoAccount.email);
    expect(answer.code).toBe(200);
    const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/forgot-password' });
    expect(new URL(sent.url).origin).toBe(authOrigin);
    expect(sent.body).toEqual({ email: demoAccount.email });
  });
});
