/*
 * Sends registration and password-reset requests over fetch to the demo sign-in server and checks
 * both the HTTP answers and the accounts left in its registry. Most cases start from one
 * acceptable registration and change a single field, so the message that comes back can be tied to
 * that field. The length checks on the registry hold as long as each test starts with an empty
 * one.
 */
import { AppConfig } from '../../src/constant/app_config';
import { demoAccount } from '../data/employee';
import { setUpDemoServer } from '../node';
import { findRegisteredAccount, registeredAccounts } from './account';

setUpDemoServer();

/**
 * Passes each registration check: the phone, for example, is 0, then 8, then ten more digits,
 * where seven to eleven are accepted.
 */
const valid = {
  employee_no: '20417',
  employee_name: 'Putri Anggraini',
  email: 'putri.anggraini@velmaro.co.id',
  password: 'Rahasia#88',
  handphone_no: '081234567890',
};

async function post(path: string, body: unknown) {
  // A string body goes out untouched, which lets a test send JSON that is not an object; anything
  // else is serialised.
  const response = await fetch(`${AppConfig.baseUrlNewAuth}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('POST /api/v2/register-user', () => {
  it('registers the account, which can then sign in, and refuses the same one twice', async () => {
    const first = await post('/api/v2/register-user', { ...valid, employee_name: ' Putri Anggraini ' });
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({
      code: 200,
      data: { employee_no: '20417', employee_name: 'Putri Anggraini' },
    });
    // The capitals differ from the registered address, so this also covers the case-insensitive
    // lookup.
    expect(findRegisteredAccount('Putri.Anggraini@velmaro.co.id', valid.password)).toBeDefined();
    expect(findRegisteredAccount(valid.email, 'wrong-password')).toBeUndefined();

    // The address is new, so the repeated employee number alone must cause the refusal.
    const again = await post('/api/v2/register-user', { ...valid, email: 'putri.a@velmaro.co.id' });
    expect(again).toEqual({
      status: 422,
      json: { code: 422, message: 'The employee number has already been registered.' },
    });
    expect(registeredAccounts()).toHaveLength(1);
  });

  // JSON.stringify drops an undefined password, so that row tests a missing key, while 812 tests a
  // value of the wrong type, which counts as missing. The row for 1021 relies on that being the
  // demo employee's id, since no account is registered yet.
  it.each([
    [{ employee_no: '' }, 'The employee number field is required.'],
    [{ employee_name: '   ' }, 'The employee name field is required.'],
    [{ password: undefined }, 'The password field is required.'],
    [{ handphone_no: 812 }, 'The handphone number field is required.'],
    [{ employee_no: 'VNI-20417' }, 'The employee number must be a number of 3 to 12 digits.'],
    [{ email: 'putri.anggraini' }, 'The email must be a valid email address.'],
    [{ email: 'putri@gmail.com' }, 'The email must be a velmaro.co.id address.'],
    [{ password: 'abc12' }, 'The password must be at least 6 characters.'],
    [{ handphone_no: '12345' }, 'The handphone number format is invalid.'],
    [{ employee_no: '1021' }, 'The employee number has already been registered.'],
    [{ email: demoAccount.email.toUpperCase() }, 'The email has already been taken.'],
  ])('answers %o with 422 "%s"', async (change, message) => {
    const { status, json } = await post('/api/v2/register-user', { ...valid, ...change });
    expect(status).toBe(422);
    expect(json.message).toBe(message);
    // A refused registration must leave nothing behind.
    expect(registeredAccounts()).toHaveLength(0);
  });

  it('answers a body that is not an object with 400', async () => {
    expect((await post('/api/v2/register-user', '[1, 2]')).status).toBe(400);
  });
});

describe('POST /api/v2/forgot-password', () => {
  it.each([demoAccount.email, 'nobody@velmaro.co.id'])(
    'answers %s alike, without telling whether it has an account',
    async (email) => {
      const { status, json } = await post('/api/v2/forgot-password', { email });
      expect(status).toBe(200);
      expect(json.code).toBe(200);
      expect(json.message).toMatch(/reset link/);
    },
  );

  it.each([
    ['', 'The email field is required.'],
    ['rizky.pratama', 'The email must be a valid email address.'],
  ])('answers %j with 422 "%s"', async (email, message) => {
    expect(await post('/api/v2/forgot-password', { email })).toEqual({
      status: 422,
      json: { code: 422, message },
    });
  });
});
