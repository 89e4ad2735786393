import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { settings } from '../../src/constant/settings';
import { demoBrands } from '../data/brands';
import { demoPictures } from '../data/pictures';
import { requireAuth } from '../data/tokens';
import { employeeOf } from './auth';
import { scenario } from '../scenario';

/**
 * The version the server expects: the installed version unless a test sets `serverVersion`.
 * `registration` (default true) is the server's registration flag; set it to null to leave the key out.
 */
function versionAnswer() {
  const version = scenario.get<string>('serverVersion') ?? settings.appVersion;
  const registration = scenario.get<boolean | null>('registration');
  const data: Record<string, unknown> = { app_version: version };
  if (registration !== null) data.registration = registration ?? true;
  return { code: 200, data, message: 'success' };
}

const api = AppConfig.baseUrlNew;

/** The reads the road from the splash screen to the main screen needs, and the stored pictures. */
export const apiReadHandlers = [
  http.get(`${api}/api/v2/get-version`, () => HttpResponse.json(versionAnswer())),

  http.get(`${api}/api/v2/vehicle-brand/get`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    return HttpResponse.json({ code: 200, data: demoBrands(), message: 'success' });
  }),

  http.get(`${api}/api/v2/user-detail`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    return HttpResponse.json({ code: 200, data: employeeOf(request), message: 'success' });
  }),

  http.get(`${api}/storage/*`, ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^\/storage\//, ''));
    const picture = demoPictures.get(key);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.body, {
      headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-store' },
    });
  }),
];
