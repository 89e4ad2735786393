import { isStoreFailure, storeFailureUserText } from '../constant/error_marker';
import { debug } from '../constant/env';

/**
 * What a controller reports when a call fails: the error's text, or the store-failure text when
 * the error carries the store's marker. Debug builds print "error <operation> => <error>".
 */
export function controllerErrorText(operation: string, error: unknown): string {
  if (debug) console.debug(`error ${operation} => ${String(error)}`);
  if (isStoreFailure(error)) return storeFailureUserText;
  return error instanceof Error ? error.message : String(error);
}
