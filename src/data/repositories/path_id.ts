/**
 * An id written into a request path: only a non-negative safe integer passes, so nothing the server sent
 * can change the path's shape. Anything else fails the call before it is sent.
 */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new TypeError(`Not a request id: ${String(id)}`);
  return String(id);
}
