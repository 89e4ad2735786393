import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { demoAccount, demoEmployee } from '../data/employee';
import { bearerToken, issueToken, readToken, revokeToken, unauthorized } from '../data/tokens';

const auth = AppConfig.baseUrlNewAuth;

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/** The sign-in server: sign-in, token renewal and sign-out. */
export const authHandlers = [
  http.post(`${auth}/api/v2/login`, async ({ request }) => {
    const body = await jsonBody(request);
    const username = field(body, 'username');
    const password = field(body, 'password');
    if (typeof username !== 'string' || typeof password !== 'string' || username === '' || password === '') {
      return HttpResponse.json(
        { code: 422, message: 'The username and password fields are required.' },
        { status: 422 },
      );
    }
    const known = username.trim().toLowerCase() === demoEmployee.email.toLowerCase();
    if (!known || password !== demoAccount.password) {
      return HttpResponse.json({ code: 401, message: 'invalid_credential' }, { status: 401 });
    }
    return HttpResponse.json({ code: 200, data: { token: issueToken(demoEmployee.id) }, message: 'success' });
  }),

  http.post(`${auth}/api/v2/refresh-token`, ({ request }) => {
    const claims = readToken(bearerToken(request));
    if (!claims) return unauthorized();
    return HttpResponse.json({ code: 200, data: { token: issueToken(claims.sub) }, message: 'success' });
  }),

  http.put(`${auth}/api/v2/logout`, ({ request }) => {
    const token = bearerToken(request);
    if (!readToken(token) || !token) return unauthorized();
    revokeToken(token);
    return HttpResponse.json({ code: 200, message: 'Successfully logged out' });
  }),
];
