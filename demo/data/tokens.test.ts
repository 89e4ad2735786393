/*
 * Exercises tokens through real Request objects: an issued token passes until it is revoked, and
 * missing or altered ones get the same 401 answer.
 */
import { issueToken, isValidToken, readToken, requireAuth, resetTokens, revokeToken } from './tokens';

const request = (token?: string) =>
  new Request('https://api.example/x', { headers: token ? { Authorization: `Bearer ${token}` } : {} });

/**
 * Swaps the last hex digit for a different one: a final 0 becomes 1, anything else becomes 0.
 */
const flipLast = (token: string) => token.slice(0, -1) + (token.endsWith('0') ? '1' : '0');

// Revoked tokens sit in a module-wide set, so it is emptied after each test.
afterEach(resetTokens);

describe('stand-in tokens', () => {
  it('accepts its own tokens until they are revoked', () => {
    const token = issueToken(1021);
    expect(readToken(token)?.sub).toBe(1021);
    expect(isValidToken(request(token))).toBe(true);
    revokeToken(token);
    expect(isValidToken(request(token))).toBe(false);
  });

  it.each([
    ['no token', undefined],
    ['an empty bearer', ''],
    ['garbage', 'abc'],
    [
      'a changed body',
      issueToken(1021).replace(/^zelo\.(.)/, (_, c: string) => `zelo.${c === 'x' ? 'y' : 'x'}`),
    ],
    ['a changed check value', flipLast(issueToken(1021))],
  ])('refuses %s with a 401 that says the sign-in expired', async (_, token) => {
    const refused = requireAuth(request(token));
    expect(refused?.status).toBe(401);
    expect(await refused?.json()).toEqual({ message: 'Token Already Expired' });
  });
});
