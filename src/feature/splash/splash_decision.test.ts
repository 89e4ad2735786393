/*
 * Checks the start-up decision as a table. Each row overrides some facts of a signed-out staging
 * start with equal versions and names the expected destination.
 */
import { startDestination, type StartFacts } from './splash_decision';

const base: StartFacts = {
  token: null,
  installedVersion: '1.4.0',
  expectedVersion: '1.4.0',
  environment: 'staging',
};

describe('startDestination', () => {
  it.each([
    ['no token, equal versions', {}, 'login'],
    ['an empty token counts as none', { token: '' }, 'login'],
    ['a token, equal versions', { token: 'abc' }, 'main'],
    ['a differing server version, signed out', { expectedVersion: '1.5.0' }, 'landingVersion'],
    ['a differing server version, signed in', { token: 'abc', expectedVersion: '1.5.0' }, 'landingVersion'],
    ['the server names the empty version', { token: 'abc', expectedVersion: '' }, 'login'],
    ['the server names no version at all', { token: 'abc', expectedVersion: undefined }, 'login'],
    ['the placeholder 0.0.0 against the server', { installedVersion: '0.0.0' }, 'landingVersion'],
    ['versions compare as exact texts', { expectedVersion: '1.4' }, 'landingVersion'],
    [
      '"development" skips the check, signed in',
      { environment: 'development', token: 'abc', expectedVersion: '9.9.9' },
      'main',
    ],
    [
      '"development" skips the check, signed out',
      { environment: 'development', expectedVersion: '' },
      'login',
    ],
    [
      '"production" does not skip it',
      { environment: 'production', token: 'abc', expectedVersion: '2.0.0' },
      'landingVersion',
    ],
  ] as const)('%s → %s', (_, facts, expected) => {
    // The row's facts are spread last, so even an explicit undefined replaces the base value. With
    // a token and an undefined server version, undefined differs from "1.4.0" but counts as empty,
    // which gives "login" and not "main".
    expect(startDestination({ ...base, ...facts })).toBe(expected);
  });
});
