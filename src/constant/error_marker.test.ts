/*
 * Checks that marking a failure and recognising it fit together: what markStoreFailure returns
 * must satisfy isStoreFailure, both as an Error and as text.
 */
import { isStoreFailure, markStoreFailure, storeErrorMarker } from './error_marker';

describe('store failure marker', () => {
  it.each([
    ['an Error', new Error('quota exceeded'), Error],
    ['a TypeError', new TypeError('not a text'), TypeError],
    ['a plain text', 'closed', Error],
  ])('marks %s and keeps it as the cause', (_case, original, kind) => {
    const marked = markStoreFailure(original, 'write auth/tokenNew');
    expect(marked).toBeInstanceOf(kind);
    expect(marked.message).toBe(
      `${storeErrorMarker}: write auth/tokenNew: ${original instanceof Error ? original.message : original}`,
    );
    expect(marked.cause).toBe(original);
    expect(isStoreFailure(marked)).toBe(true);
    // Turning the error into text puts its type name before the message, so the marker must be
    // found anywhere in the text, not just at the start.
    expect(isStoreFailure(String(marked))).toBe(true);
  });

  it('leaves an error that is already marked as it is', () => {
    const marked = markStoreFailure(new Error('x'));
    // The same object comes back, so the second context is dropped and the marker is not repeated.
    expect(markStoreFailure(marked, 'again')).toBe(marked);
  });

  it.each([new Error('Unknown Error'), 'unauthorize', null])(
    'does not take %s for a store failure',
    (error) => {
      expect(isStoreFailure(error)).toBe(false);
    },
  );
});
