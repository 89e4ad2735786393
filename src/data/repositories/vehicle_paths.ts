/** The path of one request's receipt confirmation; the id must be a whole number before it joins a path. */
export function deliveredPath(base: string, id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error('Unknown Error');
  return `${base}/${id}/delivered`;
}
