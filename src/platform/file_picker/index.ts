import { isNativePlatform } from '../runtime';
import { capacitorPickFile } from './capacitor';
import { webPickFile } from './web';

/** A document the user picked. */
export interface PickedFile {
  /** Where the file lies; its last "/" segment is the file's name. */
  path: string;
  /** The file's bytes. */
  blob: Blob;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Opens the platform's document picker for one file of any type; undefined when the user cancels.
 * On the web this opens a file chooser, so call it straight from the tap that asks for it.
 */
export function pickFile(): Promise<PickedFile | undefined> {
  return isNativePlatform() ? capacitorPickFile() : webPickFile();
}
