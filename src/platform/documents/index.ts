import { isNativePlatform } from '../runtime';
import { capacitorDocumentsDirectory } from './capacitor';
import { webDocumentsDirectory } from './web';

/** The app's own documents directory: a file URI in the shell, a fixed name in the browser. */
export function getApplicationDocumentsDirectory(): Promise<string> {
  return isNativePlatform() ? capacitorDocumentsDirectory() : webDocumentsDirectory();
}
