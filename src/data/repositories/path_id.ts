/** An id from the server going into a request path: a whole number, written in decimal. */
export function pathId(id: number): string {
  if (!Number.isInteger(id)) throw new Error(`invalid id ${id}`);
  return String(id);
}
