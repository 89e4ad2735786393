let token: string | undefined;

/** The browser has no push service: a token of its own, generated once and kept for the session. */
export async function webPushToken(): Promise<string> {
  token ??= `web-${crypto.randomUUID()}`;
  return token;
}
