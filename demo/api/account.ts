/*
 * Answers the registration and password-reset calls of the demo sign-in server and keeps the
 * accounts registered so far. A registration body is parsed, checked field by field, and stored
 * once no problem is found; the sign-in code then finds the account through the exported lookup.
 * The list lives in the shared scenario store, so resetting that store also drops the accounts.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { demoAccount, demoEmployee } from '../data/employee';
import { scenario } from '../scenario';
import { jsonObjectBody } from './request_parts';

/** An account registered on the stand-in sign-in server during this session. */
export interface RegisteredAccount {
  employeeNo: string;
  employeeName: string;
  email: string;
  /**
   * Kept exactly as sent, surrounding spaces included, because the lookup compares it with strict
   * equality.
   */
  password: string;
  handphoneNo: string;
}

export const companyMailDomain = 'velmaro.co.id';

const registryKey = 'account.registered';

/** The accounts registered since the servers started (or since the last `scenario.reset()`). */
export function registeredAccounts(): RegisteredAccount[] {
  // The list is created on first use and stored at once, so later calls get the same array.
  // Callers receive that live array, and registration depends on this: it adds an account by
  // pushing to it.
  let accounts = scenario.get<RegisteredAccount[]>(registryKey);
  if (!accounts) {
    accounts = [];
    scenario.set(registryKey, accounts);
  }
  return accounts;
}

/** A registered account that signs in with this address and password, if any. */
export function findRegisteredAccount(email: string, password: string): RegisteredAccount | undefined {
  // The stored address keeps the capitals it was registered with, so both sides are lowered before
  // comparing.
  const address = email.trim().toLowerCase();
  return registeredAccounts().find((a) => a.email.toLowerCase() === address && a.password === password);
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function invalid(message: string): Response {
  return HttpResponse.json({ code: 422, message }, { status: 422 });
}

/** A text field as the server reads it: trimmed, and '' when missing or not a text. */
function field(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The order decides which field is reported first when several are empty.
 */
const registerFields = [
  ['employee_no', 'employee number'],
  ['employee_name', 'employee name'],
  ['email', 'email'],
  ['password', 'password'],
  ['handphone_no', 'handphone number'],
] as const;

/**
 * Returns the message of the first rule broken, or undefined when the account may be stored. The
 * order matters to callers: missing fields come first, then formats, then duplicates, so a body
 * with several faults gets one predictable message.
 */
function registrationProblem(body: Record<string, unknown>): string | undefined {
  for (const [key, label] of registerFields) {
    if (field(body, key) === '') return `The ${label} field is required.`;
  }
  const employeeNo = field(body, 'employee_no');
  const email = field(body, 'email').toLowerCase();
  if (!/^\d{3,12}$/.test(employeeNo)) return 'The employee number must be a number of 3 to 12 digits.';
  if (!emailPattern.test(email)) return 'The email must be a valid email address.';
  // The @ is part of the suffix, so a longer domain that merely ends in the same letters is
  // refused.
  if (!email.endsWith(`@${companyMailDomain}`)) return `The email must be a ${companyMailDomain} address.`;
  // Length is counted on the raw text, spaces included, because that is what gets stored; "abc12"
  // has five characters and fails.
  if (typeof body.password !== 'string' || body.password.length < 6) {
    return 'The password must be at least 6 characters.';
  }
  // Spaces and hyphens are removed first, so "+62 812-3456-7890" is tested as "+6281234567890":
  // the prefix, an 8 and ten digits.
  if (!/^(\+62|62|0)8\d{7,11}$/.test(field(body, 'handphone_no').replace(/[\s-]/g, ''))) {
    return 'The handphone number format is invalid.';
  }
  const accounts = registeredAccounts();
  if (employeeNo === String(demoEmployee.id) || accounts.some((a) => a.employeeNo === employeeNo)) {
    return 'The employee number has already been registered.';
  }
  // The address was lowered above, so demoAccount.email must itself be lower case to match.
  if (email === demoAccount.email || accounts.some((a) => a.email.toLowerCase() === email)) {
    return 'The email has already been taken.';
  }
  return undefined;
}

const registerUser = http.post(`${AppConfig.baseUrlNewAuth}/api/v2/register-user`, async ({ request }) => {
  const body = await jsonObjectBody(request);
  if (!body)
    return HttpResponse.json(
      { code: 400, message: 'The request body must be a JSON object.' },
      { status: 400 },
    );
  const problem = registrationProblem(body);
  if (problem) return invalid(problem);
  const account: RegisteredAccount = {
    employeeNo: field(body, 'employee_no'),
    employeeName: field(body, 'employee_name'),
    email: field(body, 'email'),
    password: body.password as string,
    handphoneNo: field(body, 'handphone_no'),
  };
  registeredAccounts().push(account);
  // The answer repeats the stored, trimmed values but leaves the password out.
  return HttpResponse.json({
    code: 200,
    message: 'Registration successful. Please sign in with your new account.',
    data: {
      employee_no: account.employeeNo,
      employee_name: account.employeeName,
      email: account.email,
      handphone_no: account.handphoneNo,
    },
  });
});

const forgotPassword = http.post(
  `${AppConfig.baseUrlNewAuth}/api/v2/forgot-password`,
  async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body)
      return HttpResponse.json(
        { code: 400, message: 'The request body must be a JSON object.' },
        { status: 400 },
      );
    const email = field(body, 'email');
    if (email === '') return invalid('The email field is required.');
    if (!emailPattern.test(email)) return invalid('The email must be a valid email address.');
    // The same answer whether or not the address has an account, so it cannot be used to probe for accounts.
    return HttpResponse.json({
      code: 200,
      message: 'If this address belongs to an account, a password reset link has been sent to it.',
    });
  },
);

/** The sign-in server's registration and password-reset mail. */
export const accountHandlers = [registerUser, forgotPassword];
