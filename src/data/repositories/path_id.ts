/**
 * An id written into a request path: only a non-negative safe integer passes, so nothing the server sent
 * can change the path's shape or name another request. Anything else fails the call before it is sent,
 * with the text the screen shows for a call that went wrong.
 */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new TypeError('Unknown Error');
  return String(id);
}
