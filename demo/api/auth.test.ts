/*
 * Runs the path from registration through sign-in to the profile read, carrying the issued token
 * from one server address to the other. It checks that a registered account sees its own details
 * and that the demo account keeps working beside it. Each test registers the same person, so the
 * demo state is reset after each one.
 */
import { AppConfig } from '../../src/constant/app_config';
import { demoAccount } from '../data/employee';
import { demoServer, resetDemo } from '../node';

// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetDemo);
afterAll(() => demoServer.close());

const putri = {
  employee_no: '20417',
  employee_name: 'Putri Anggraini',
  email: 'putri.anggraini@velmaro.co.id',
  password: 'Rahasia#88',
  handphone_no: '081234567890',
};

interface Answer {
  code?: number;
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * Leaving out the body makes the call a GET; any other body is sent as a JSON POST.
 */
async function call(url: string, body?: unknown, token?: string) {
  const response = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer };
}

const signIn = (username: string, password: string) =>
  call(`${AppConfig.baseUrlNewAuth}/api/v2/login`, { username, password });
const profile = (token: string) => call(`${AppConfig.baseUrlNew}/api/v2/user-detail`, undefined, token);

describe('signing in on the stand-in sign-in server', () => {
  it('an account registered in this session signs in and reads its own name and address', async () => {
    // The same credentials fail before registration, which shows that the later success comes from
    // registering.
    expect((await signIn(putri.email, putri.password)).status).toBe(401);
    expect((await call(`${AppConfig.baseUrlNewAuth}/api/v2/register-user`, putri)).status).toBe(200);

    const answer = await signIn(' Putri.Anggraini@velmaro.co.id ', putri.password);
    expect(answer.status).toBe(200);
    const token = answer.json.data?.token as string;
    const me = await profile(token);
    // The id is the number 20417, converted from the employee number sent as text.
    expect(me.json.data).toMatchObject({
      id: 20417,
      name: 'Putri Anggraini',
      email: 'putri.anggraini@velmaro.co.id',
      handphone_no: '081234567890',
    });
    expect((await signIn(putri.email, 'Rahasia#89')).json).toEqual({
      code: 401,
      message: 'invalid_credential',
    });
  });

  it('the demo account still signs in as the demo employee', async () => {
    // Another account is registered first to show that it does not displace the demo sign-in.
    await call(`${AppConfig.baseUrlNewAuth}/api/v2/register-user`, putri);
    const answer = await signIn(demoAccount.email, demoAccount.password);
    expect(answer.status).toBe(200);
    const me = await profile(answer.json.data?.token as string);
    expect(me.json.data).toMatchObject({ email: demoAccount.email });
  });
});
