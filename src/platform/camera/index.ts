import { isNativePlatform } from '../runtime';
import { capacitorPickImage } from './capacitor';
import { webPickImage } from './web';

/** Where the user takes a picture from. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked, not yet cropped. */
export interface PickedImage {
  /** Where the file lies; its last "/" segment is the file's name. */
  path: string;
  /** The picture's bytes. */
  blob: Blob;
}

/**
 * Opens the camera or the gallery and gives the picked picture, or undefined when the user cancels.
 * On the web this opens a file chooser, so call it straight from the tap that asks for it.
 */
export function pickImage(source: ImageSource): Promise<PickedImage | undefined> {
  return isNativePlatform() ? capacitorPickImage(source) : webPickImage(source);
}
