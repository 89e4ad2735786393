/*
 * Gets one photo through the Capacitor camera plugin and fetches its web address to read the bytes
 * into a blob. A cancel becomes undefined; other errors reach the caller.
 */
import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { ImageSource, PickedImage } from './index';

const cancelCodes: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

/**
 * Either sign is enough: a known code, or "cancel" anywhere in the message, so "User cancelled"
 * counts without a code.
 */
function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && cancelCodes.includes(code)) ||
    (typeof message === 'string' && /cancel/i.test(message))
  );
}

async function fromResult(result: MediaResult | undefined): Promise<PickedImage | undefined> {
  const address = result?.webPath;
  if (!result || !address) return undefined;
  const blob = await (await fetch(address)).blob();
  return { path: result.uri ?? address, blob };
}

/** The shell's camera and photo library. */
export async function capacitorPickImage(source: ImageSource): Promise<PickedImage | undefined> {
  try {
    // `return await` keeps a rejection, a failed fetch included, inside this `try`.
    if (source === 'camera') return await fromResult(await Camera.takePhoto({ correctOrientation: true }));
    const picked = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
    });
    // An empty result list gives undefined here, which `fromResult` passes on as nothing picked.
    return await fromResult(picked.results[0]);
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
}
