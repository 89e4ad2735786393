/*
 * Answers two GET routes of the support contacts from fixed demo data: the list of support types,
 * and the entries of one type. When requireAuth refuses a request, its response goes back before
 * any data is read.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { supportEntries, supportTypes } from '../data/zelo_support';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';

/*
 * The support contacts. Switch (scenario.set): "supportTypes" "none" answers no support type.
 */

const api = AppConfig.baseUrlNew;

export const zeloSupportHandlers = [
  http.get(`${api}/api/v2/zelo-support-type/get`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const data = scenario.get('supportTypes') === 'none' ? [] : supportTypes;
    return HttpResponse.json({ code: 200, message: 'success', data });
  }),

  http.get(`${api}/api/v2/zelo-support/:typeId/get-by-type`, ({ request, params }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    // The path parameter is text, so the id is compared as text; an unmatched type yields an empty
    // list with code 200.
    const data = supportEntries.filter((e) => String(e.zelo_support_type_id) === params.typeId);
    return HttpResponse.json({ code: 200, message: 'success', data });
  }),
];
