/** The largest cropped picture, in pixels each way. */
export const maxCropWidth = 1080;
export const maxCropHeight = 1080;
/** JPEG quality of the cropped picture, 0 to 1. */
export const cropQuality = 0.9;

/** An aspect-ratio preset: the picture's own ratio, or width divided by height. */
export type AspectPreset = 'original' | number;

export interface AspectChoice {
  label: string;
  preset: AspectPreset;
}

/** The profile picture may be cropped to its own ratio, square, 3:2, 4:3 or 16:9. */
export const profileAspects: readonly AspectChoice[] = [
  { label: 'Original', preset: 'original' },
  { label: 'Square', preset: 1 },
  { label: '3:2', preset: 3 / 2 },
  { label: '4:3', preset: 4 / 3 },
  { label: '16:9', preset: 16 / 9 },
];

/** The identity card and the passport are cropped to 16:9 only. */
export const documentAspects: readonly AspectChoice[] = [{ label: '16:9', preset: 16 / 9 }];

export function aspectRatio(preset: AspectPreset, naturalWidth: number, naturalHeight: number): number {
  if (preset !== 'original') return preset;
  return naturalWidth > 0 && naturalHeight > 0 ? naturalWidth / naturalHeight : 1;
}

/** The size of the cropped picture: the chosen area, scaled down (never up) to fit 1080 by 1080. */
export function outputSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, maxCropWidth / width, maxCropHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The cropped file's path: the picked file's path with a ".jpg" extension, as the output is JPEG. */
export function croppedPath(pickedPath: string): string {
  const cut = pickedPath.lastIndexOf('/') + 1;
  const name = pickedPath.slice(cut);
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return `${pickedPath.slice(0, cut)}${base || 'image'}.jpg`;
}
