import type { ImageSource, PickedImage } from './index';

/**
 * A hidden file input: the gallery is the browser's file chooser, the camera the same chooser asking
 * for a capture where the device has one. Resolves with undefined when the chooser is cancelled.
 */
export function webPickImage(source: ImageSource): Promise<PickedImage | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  input.dataset.zeloImagePicker = source;
  document.body.appendChild(input);
  const picked = new Promise<PickedImage | undefined>((resolve) => {
    const finish = (image: PickedImage | undefined) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { path: file.name, blob: file } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
  });
  input.click();
  return picked;
}
