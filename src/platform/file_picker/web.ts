import type { PickedFile } from './index';

/** A hidden file input for one file of any type; undefined when the chooser is cancelled. */
export function webPickFile(): Promise<PickedFile | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  input.dataset.zeloFilePicker = 'document';
  document.body.appendChild(input);
  const picked = new Promise<PickedFile | undefined>((resolve) => {
    const finish = (file: PickedFile | undefined) => {
      input.remove();
      resolve(file);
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
