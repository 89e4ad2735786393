import type { TokenStore } from './http_request_new';

export type QueryValue = string | number | boolean | null | undefined;
/** The query of a call; a `Map` keeps any key order, a plain object puts integer-like keys first. */
export type QueryParameters = Record<string, QueryValue> | Map<string, QueryValue>;

const utf8 = new TextEncoder();

/** HTML form component encoding: letters, digits and "-._~" kept, space as "+", every other byte as %XX. */
export function encodeFormComponent(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    const c = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(c)) out += c;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

function queryText(query: QueryParameters | undefined): string | undefined {
  if (!query) return undefined;
  const entries = query instanceof Map ? [...query.entries()] : Object.entries(query);
  if (entries.length === 0) return undefined;
  return entries
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeFormComponent(key)
        : `${encodeFormComponent(key)}=${encodeFormComponent(String(value))}`,
    )
    .join('&');
}

/** Removes "." and ".." segments from a path (RFC 3986, 5.2.4). */
export function removeDotSegments(path: string): string {
  let input = path;
  let output = '';
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output = output.slice(0, Math.max(0, output.lastIndexOf('/')));
    } else if (input === '/..') {
      input = '/';
      output = output.slice(0, Math.max(0, output.lastIndexOf('/')));
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = next === -1 ? input : input.slice(0, next);
      output += segment;
      input = input.slice(segment.length);
    }
  }
  return output;
}

function normalisePath(address: string): string {
  const schemeEnd = address.indexOf('://');
  if (schemeEnd === -1) return address;
  const rest = address.slice(schemeEnd + 3);
  const authorityEnd = rest.search(/[/?#]/);
  if (authorityEnd === -1 || rest[authorityEnd] !== '/') return address;
  const pathAndAfter = rest.slice(authorityEnd);
  const pathEnd = pathAndAfter.search(/[?#]/);
  const path = pathEnd === -1 ? pathAndAfter : pathAndAfter.slice(0, pathEnd);
  const after = pathEnd === -1 ? '' : pathAndAfter.slice(pathEnd);
  return address.slice(0, schemeEnd + 3) + rest.slice(0, authorityEnd) + removeDotSegments(path) + after;
}

/**
 * The address of a call: the base followed by the path (a path starting with "http:" or "https:" stands alone);
 * after the scheme every run of slashes becomes one "/"; the query is appended after "?", or after "&" when the
 * address already holds a "?" (so a path ending in "?" sends "?&"); finally "." and ".." segments are removed.
 */
export function buildRequestAddress(base: string, path: string, query?: QueryParameters): string {
  let address = /^https?:/.test(path) ? path : base + path;
  const schemeEnd = address.indexOf('://');
  if (schemeEnd !== -1) {
    address = address.slice(0, schemeEnd + 3) + address.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
  }
  const text = queryText(query);
  if (text !== undefined) address += (address.includes('?') ? '&' : '?') + text;
  return normalisePath(address);
}

/** Whether the address goes to one of the given base addresses' origins. */
export function isSameOrigin(address: string, bases: readonly string[]): boolean {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return false;
  }
  return bases.some((base) => {
    try {
      return new URL(base).origin === origin;
    } catch {
      return false;
    }
  });
}

/**
 * The stored token of `key`, read only when `url` goes to one of our own servers (`bases`); another
 * absolute address a caller passes gets no token, and the store is not even read. Absent reads as "".
 */
export async function storedTokenFor(
  url: string,
  bases: readonly string[],
  storage: Pick<TokenStore, 'getData'>,
  key: string,
): Promise<string | undefined> {
  if (!isSameOrigin(url, bases)) return undefined;
  return (await storage.getData({ boxName: 'auth', key })) ?? '';
}
