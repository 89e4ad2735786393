/*
 * Checks the fallback order: the answer's own status text, the standard phrase, then the bare
 * number, as for 499.
 */
import { statusMessage } from './failure';

describe('statusMessage', () => {
  it.each([
    [{ status: 503, statusText: 'Down for maintenance' }, 'Down for maintenance'],
    [{ status: 503, statusText: '' }, 'Service Unavailable'],
    [{ status: 499, statusText: '' }, '499'],
  ])('%j → %s', (answer, expected) => {
    expect(statusMessage({ ...answer, declaredJson: true, body: 'null' })).toBe(expected);
  });
});
