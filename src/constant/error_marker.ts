/** Contained in the message of every failure of the local store. */
export const storeErrorMarker = 'ZELO_STORE_FAILURE';

/** What a controller reports instead of an error that carries `storeErrorMarker`. */
export const storeFailureUserText = 'Internal System Error, consider reinstalling the application';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Whether an error (an Error or a plain text) is a failure of the local store. */
export function isStoreFailure(error: unknown): boolean {
  return messageOf(error).includes(storeErrorMarker);
}

/**
 * The store failure as an Error whose message carries the marker. An error already marked is
 * returned as it is; a TypeError stays a TypeError. The original error is kept as `cause`.
 */
export function markStoreFailure(error: unknown, context?: string): Error {
  if (error instanceof Error && error.message.includes(storeErrorMarker)) return error;
  const detail = context ? `${context}: ${messageOf(error)}` : messageOf(error);
  const message = `${storeErrorMarker}: ${detail}`;
  return error instanceof TypeError
    ? new TypeError(message, { cause: error })
    : new Error(message, { cause: error });
}
