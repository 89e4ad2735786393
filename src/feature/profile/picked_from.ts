import { getCurrentTimeFormat } from '../../util/time_helper';

/** Where a picked picture came from; it decides the upload's file name. */
export enum PickedFrom {
  CAMERA = 'CAMERA',
  GALLERY = 'GALLERY',
}

/**
 * A camera photo is named after the moment ("1718000000000-100624.jpg"); a gallery picture keeps the
 * last segment of the cropped file's path.
 */
export function uploadFileName(pickedFrom: PickedFrom, croppedPath: string): string {
  if (pickedFrom === PickedFrom.CAMERA) return `${Date.now()}-${getCurrentTimeFormat('ddMMyy')}.jpg`;
  return croppedPath.split('/').pop() ?? croppedPath;
}
