import profileSvg from '../files/employee_profile.svg?raw';
import ktpSvg from '../files/employee_ktp.svg?raw';
import passportSvg from '../files/employee_passport.svg?raw';
import { brandBadges } from './brands';
import { colleaguePictures } from './travel';

/** A picture the stand-in API serves under its storage path. */
export interface DemoPicture {
  type: string;
  body: string | ArrayBuffer;
}

function seed(): Map<string, DemoPicture> {
  const svg = (body: string): DemoPicture => ({ type: 'image/svg+xml', body });
  return new Map<string, DemoPicture>([
    ['employees/1021/profile.svg', svg(profileSvg)],
    ['employees/1021/ktp.svg', svg(ktpSvg)],
    ['employees/1021/passport.svg', svg(passportSvg)],
    ...Object.entries(brandBadges()).map(([name, body]) => [`brands/${name}`, svg(body)] as const),
    ...colleaguePictures(),
  ]);
}

/**
 * The stand-in's file storage, keyed by the path below "/storage/". Upload handlers may put new pictures
 * here and point the employee's record at them.
 */
export const demoPictures: Map<string, DemoPicture> = seed();

export function resetDemoPictures(): void {
  demoPictures.clear();
  for (const [key, value] of seed()) demoPictures.set(key, value);
}
