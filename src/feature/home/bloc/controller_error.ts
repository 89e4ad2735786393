import { isStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { debug } from '../../app/env';

/**
 * What a controller reports for a failed call: the error's text, or the store-failure text when the
 * error carries the store's marker. Prints `label` and the error in debug builds.
 */
export function controllerErrorText(label: string, error: unknown): string {
  if (debug) console.debug(`${label}${String(error)}`);
  if (isStoreFailure(error)) return storeFailureUserText;
  return error instanceof Error ? error.message : String(error);
}
