/*
 * Signs users in, renews their tokens and signs them out, and tells other handlers which employee
 * a request's token stands for. Sign-in tries the demo employee, then the approver, then the
 * accounts registered in this session, and puts the matching employee id into a token. Later
 * requests go the other way: the id is read from the token and matched to a record, so both
 * directions must derive a registered account's id alike.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { demoAccount, demoApprover, demoEmployee, type DemoEmployee } from '../data/employee';
import { bearerToken, issueToken, readToken, revokeToken, unauthorized } from '../data/tokens';
import { findRegisteredAccount, registeredAccounts, type RegisteredAccount } from './account';

const auth = AppConfig.baseUrlNewAuth;

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Unreadable JSON becomes undefined, which field() also turns into undefined, so sign-in answers
 * it with 422 rather than throwing.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/** Employee ids of accounts registered in this session: their employee number when it is one. */
function registeredId(account: RegisteredAccount): number {
  // "20417" gives 20417. "000" gives 0, which is not usable, so the first account in the list
  // would get 900000 instead. The fallback depends on the account's position, so the list must not
  // be reordered while tokens are in use.
  const number = Number(account.employeeNo);
  if (Number.isSafeInteger(number) && number > 0 && number !== demoEmployee.id) return number;
  return 900_000 + registeredAccounts().indexOf(account);
}

/**
 * The employee a token was issued for: the demo employee, or an account registered in this session,
 * which shows the demo employee's record under its own name, address, number and phone.
 */
export function employeeOf(request: Request): DemoEmployee {
  // Without a readable token this is undefined and the function ends at the demo employee, so
  // handlers need to check authorisation before calling it.
  const sub = readToken(bearerToken(request))?.sub;
  if (sub === demoApprover.id) {
    return {
      ...demoEmployee,
      id: demoApprover.id,
      name: demoApprover.name,
      position_name: demoApprover.position,
      email: demoApprover.email,
      id_card_name: demoApprover.name.toUpperCase(),
      name_of_n1: 'Dewi Anggraini',
      fresh_svc_restore_id: null,
    };
  }
  // Tokens hold just the id, so each account's id is worked out again here to find the owner.
  const account = registeredAccounts().find((a) => registeredId(a) === sub);
  // A copy, so that a caller setting a field does not alter the shared record.
  if (!account) return { ...demoEmployee };
  return {
    ...demoEmployee,
    id: registeredId(account),
    name: account.employeeName,
    email: account.email,
    handphone_no: account.handphoneNo,
    fresh_svc_restore_id: null,
  };
}

/** The sign-in server: sign-in (the demo account and accounts registered since), token renewal and sign-out. */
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
    const demo = username.trim().toLowerCase() === demoEmployee.email.toLowerCase();
    // A wrong password does not end the request here; it falls through the remaining lookups to
    // the 401 at the end.
    if (demo && password === demoAccount.password) {
      return HttpResponse.json({
        code: 200,
        data: { token: issueToken(demoEmployee.id) },
        message: 'success',
      });
    }
    const approver = username.trim().toLowerCase() === demoApprover.email;
    if (approver && password === demoApprover.password) {
      return HttpResponse.json({
        code: 200,
        data: { token: issueToken(demoApprover.id) },
        message: 'success',
      });
    }
    const registered = findRegisteredAccount(username, password);
    if (registered) {
      return HttpResponse.json({
        code: 200,
        data: { token: issueToken(registeredId(registered)) },
        message: 'success',
      });
    }
    // An unknown address and a wrong password get the same answer.
    return HttpResponse.json({ code: 401, message: 'invalid_credential' }, { status: 401 });
  }),

  http.post(`${auth}/api/v2/refresh-token`, ({ request }) => {
    const claims = readToken(bearerToken(request));
    if (!claims) return unauthorized();
    return HttpResponse.json({ code: 200, data: { token: issueToken(claims.sub) }, message: 'success' });
  }),

  http.put(`${auth}/api/v2/logout`, ({ request }) => {
    const token = bearerToken(request);
    // The second test narrows the token to a string for revokeToken.
    if (!readToken(token) || !token) return unauthorized();
    revokeToken(token);
    return HttpResponse.json({ code: 200, message: 'Successfully logged out' });
  }),
];
