let inFlight = 0;

/**
 * Runs a call that changes something on the server (a POST, a PUT, a GET that has the server mail a form)
 * and counts it while it runs, so that a screen waiting for it can tell a send from a read.
 */
export async function sending<T>(call: () => Promise<T>): Promise<T> {
  inFlight += 1;
  try {
    return await call();
  } finally {
    inFlight -= 1;
  }
}

/** Whether any send has yet to be answered. */
export function sendInFlight(): boolean {
  return inFlight > 0;
}
