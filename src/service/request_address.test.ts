/*
 * Checks the pure functions that build a call's address and compare its origin with the app's own
 * servers. Expected addresses are whole strings, so slash collapsing, query encoding and
 * dot-segment removal are fixed to the character. No network or store is involved, and the cases
 * can run in any order.
 */
import { buildRequestAddress, encodeFormComponent, isSameOrigin, removeDotSegments } from './request_address';

const base = 'https://api.zelo.example';

describe('buildRequestAddress', () => {
  // With entries, a path ending in "?" already holds one, so "&" is put first and "?&page=1"
  // results; an empty or absent query adds nothing and leaves the bare "?".
  it.each([
    ['a plain path', '/api/v2/home', undefined, 'https://api.zelo.example/api/v2/home'],
    [
      '"//" after "/api/v2/"',
      '/api/v2//hr-support-category/get',
      undefined,
      `${base}/api/v2/hr-support-category/get`,
    ],
    ['a run of slashes', '/api///v2////x', undefined, `${base}/api/v2/x`],
    ['"?" with an empty query', '/api/v2/list?', {}, `${base}/api/v2/list?`],
    ['"?" with no query', '/api/v2/list?', undefined, `${base}/api/v2/list?`],
    [
      '"?" with entries',
      '/api/v2/list?',
      { page: 1, per_page: 10 },
      `${base}/api/v2/list?&page=1&per_page=10`,
    ],
    ['a path holding a query', '/api/v2/list?type=a', { page: 2 }, `${base}/api/v2/list?type=a&page=2`],
    ['entries in map order', '/x', { b: '2', a: '1' }, `${base}/x?b=2&a=1`],
    ['an absent value as its key alone', '/x', { q: null, r: undefined, s: '' }, `${base}/x?q&r&s=`],
    ['spaces as "+"', '/x', { q: 'Soekarno Hatta' }, `${base}/x?q=Soekarno+Hatta`],
    ['non-ASCII as UTF-8 bytes', '/x', { q: 'café é' }, `${base}/x?q=caf%C3%A9+%C3%A9`],
    [
      'reserved characters',
      '/x',
      { 'a&b': 'c=d/e?f+g*h', '~k': '-._~' },
      `${base}/x?a%26b=c%3Dd%2Fe%3Ff%2Bg%2Ah&~k=-._~`,
    ],
    ['booleans and numbers', '/x', { on: false, n: 2.5 }, `${base}/x?on=false&n=2.5`],
    ['dot segments', '/api/v2/./a/../b', undefined, `${base}/api/v2/b`],
    ['".." above the root', '/../x', undefined, `${base}/x`],
    ['an absolute http path alone', 'https://cdn.zelo.example//a', undefined, 'https://cdn.zelo.example/a'],
  ])('%s', (_, path, query, expected) => {
    expect(buildRequestAddress(base, path, query)).toBe(expected);
  });

  // A plain object would list the key "2" before "b"; only the Map gives b=1&2=2.
  it('keeps the order of a Map, integer-like keys included', () => {
    expect(
      buildRequestAddress(
        base,
        '/x',
        new Map([
          ['b', 1],
          ['2', 2],
        ]),
      ),
    ).toBe(`${base}/x?b=1&2=2`);
  });
});

describe('encodeFormComponent', () => {
  // The euro sign is three UTF-8 bytes, hence three escapes, and the newline needs its leading
  // zero: %0A.
  it('keeps letters, digits and "-._~", writes a space as "+" and every other byte as upper-case %XX', () => {
    expect(encodeFormComponent('Az09-._~ !\n€')).toBe('Az09-._~+%21%0A%E2%82%AC');
  });
});

describe('removeDotSegments', () => {
  // In the first row the output grows to /a/b/c, "/./" is dropped, two "/../" cut it back to /a,
  // and /g follows.
  it.each([
    ['/a/b/c/./../../g', '/a/g'],
    ['/a/./b/', '/a/b/'],
    ['/a/..', '/'],
    ['/a/.', '/a/'],
    ['/a/b', '/a/b'],
  ])('%s → %s', (path, expected) => {
    expect(removeDotSegments(path)).toBe(expected);
  });
});

describe('isSameOrigin', () => {
  // Scheme, host and port must all match. Several rejected rows begin with the base text, so a
  // prefix comparison would accept them; before "@" stands user information, not the host.
  it.each([
    ['https://api.zelo.example/api/v2/x', true],
    ['https://auth.zelo.example/api/v2/login', true],
    ['http://api.zelo.example/api/v2/x', false],
    ['https://api.zelo.example:8443/x', false],
    ['https://api.zelo.example.evil.example/x', false],
    ['https://api.zelo.example@evil.example/x', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isSameOrigin(address, [base, 'https://auth.zelo.example'])).toBe(expected);
  });
});
