import { HttpResponse } from 'msw';

/**
 * Access tokens of the stand-in sign-in server. A token carries its own check value, so it stays valid
 * across a page reload (the browser's stand-in servers start afresh on every load); signing out revokes it
 * for the rest of the session. This is a stand-in: the check value tells our own tokens from typed-in
 * garbage, it is not a signature.
 */

const prefix = 'zelo';
const revoked = new Set<string>();

interface TokenClaims {
  /** The employee's id. */
  sub: number;
  /** Issued at, milliseconds since the epoch. */
  iat: number;
  /** Makes every issued token distinct. */
  jti: string;
}

function checkValue(text: string): string {
  // FNV-1a, 32 bits, twice with different seeds: short, stable and the same in Node and the browser.
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5a5a5a5a;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x01000193 + 2) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

function encode(claims: TokenClaims): string {
  return btoa(JSON.stringify(claims)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function decode(part: string): TokenClaims | undefined {
  try {
    const json: unknown = JSON.parse(atob(part.replace(/-/g, '+').replace(/_/g, '/')));
    if (typeof json !== 'object' || json === null) return undefined;
    const { sub, iat, jti } = json as Record<string, unknown>;
    if (typeof sub !== 'number' || typeof iat !== 'number' || typeof jti !== 'string') return undefined;
    return { sub, iat, jti };
  } catch {
    return undefined;
  }
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(9));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A new access token for the employee. */
export function issueToken(employeeId: number): string {
  const body = encode({ sub: employeeId, iat: Date.now(), jti: randomId() });
  return `${prefix}.${body}.${checkValue(body)}`;
}

/** The claims of a token issued here and not revoked, or undefined. */
export function readToken(token: string | undefined | null): TokenClaims | undefined {
  if (!token || revoked.has(token)) return undefined;
  const [head, body, check, ...rest] = token.split('.');
  if (head !== prefix || !body || rest.length > 0 || check !== checkValue(body)) return undefined;
  return decode(body);
}

/** The bearer token of a request, or undefined. */
export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export function isValidToken(request: Request): boolean {
  return readToken(bearerToken(request)) !== undefined;
}

export function revokeToken(token: string): void {
  revoked.add(token);
}

/** The answer the servers give a call without a valid sign-in. */
export function unauthorized(): Response {
  return HttpResponse.json({ message: 'Token Already Expired' }, { status: 401 });
}

/**
 * For handlers of signed-in operations: `const refused = requireAuth(request); if (refused) return refused;`
 * Gives the 401 answer when the request carries no valid token, and undefined otherwise.
 */
export function requireAuth(request: Request): Response | undefined {
  return isValidToken(request) ? undefined : unauthorized();
}

/** Forgets revoked tokens; for tests. */
export function resetTokens(): void {
  revoked.clear();
}
