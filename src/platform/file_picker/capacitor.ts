import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { PickedFile } from './index';

function isCancel(error: unknown): boolean {
  const { message } = (error ?? {}) as { message?: unknown };
  return typeof message === 'string' && /cancel/i.test(message);
}

/** The shell's document picker: one file of any type, its bytes loaded through the web view. */
export async function capacitorPickFile(): Promise<PickedFile | undefined> {
  try {
    const { files } = await FilePicker.pickFiles({ limit: 1 });
    const file = files[0];
    if (!file) return undefined;
    const address = file.webPath ?? file.path;
    if (!address) return undefined;
    const blob = file.blob ?? (await (await fetch(address)).blob());
    return { path: file.path ?? file.name, blob };
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
}
