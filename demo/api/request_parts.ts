/*
 * Reading what the app sends to the stand-in servers: a JSON object body and whole-number ids.
 */

/** The request's body when it is a JSON object; undefined for anything else, or for no JSON at all. */
export async function jsonObjectBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A path or query value when it is a plain whole number of at most nine digits. */
export function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}
