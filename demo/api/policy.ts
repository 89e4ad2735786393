/*
 * Serves signed-in reads over the demo policy data: the categories, one page of a category, a text
 * search and a single policy. Every handler asks requireAuth first and passes its refusal on
 * unchanged. Policies go out as copies made by answered, which merges the stored flag with the
 * recorded reads, so the shared demo list itself is not edited.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { demoPolicies, policyCategories, type DemoPolicy } from '../data/policies';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';

/*
 * The company policy library. A policy read through ".../{id}/get" is read from then on ("is_read" true in
 * later answers); the reads are kept in the scenario, so `scenario.reset()` forgets them.
 */

const api = AppConfig.baseUrlNew;

/**
 * Callers add to the returned set with no second scenario.set, so this relies on the scenario
 * handing back the same object it was given.
 */
function readIds(): Set<number> {
  let ids = scenario.get<Set<number>>('policyReads');
  if (!ids) {
    ids = new Set();
    scenario.set('policyReads', ids);
  }
  return ids;
}

function answered(policy: DemoPolicy): DemoPolicy {
  return { ...policy, is_read: policy.is_read || readIds().has(policy.id) };
}

/**
 * Takes digits only: "2" gives 2, while "-1", "1.5", "" and a missing parameter give undefined,
 * which lets a caller's ?? pick its default.
 */
function whole(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

export const policyHandlers = [
  http.get(`${api}/api/v2/policy-category/get-list`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    return HttpResponse.json({ code: 200, message: 'success', data: policyCategories });
  }),

  http.get(`${api}/api/v2/policy/get-list`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const query = new URL(request.url).searchParams;
    const page = whole(query.get('page')) ?? 1;
    const perPage = whole(query.get('per_page')) ?? 10;
    // No default here: without a numeric category this stays undefined, and the strict comparison
    // below then matches no numbered category.
    const category = whole(query.get('policy_category_id'));
    const all = demoPolicies.filter((p) => p.policy_category_id === category);
    // With 23 policies at 10 a page this gives 3, and page 3 slices items 20 to 22; a category
    // without policies gives 0 pages.
    const totalPage = Math.ceil(all.length / perPage);
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: {
        policies: all.slice((page - 1) * perPage, page * perPage).map(answered),
        page,
        per_page: perPage,
        total_page: totalPage,
        total_data: all.length,
      },
    });
  }),

  // The server matches names and descriptions loosely; the app keeps only names holding the text.
  http.get(`${api}/api/v2/policy/get-list-search`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    // A missing name becomes the empty text, which every string includes, so the search then
    // returns all policies.
    const name = (new URL(request.url).searchParams.get('name') ?? '').toLowerCase();
    const hits = demoPolicies.filter(
      (p) => p.name.toLowerCase().includes(name) || (p.description ?? '').toLowerCase().includes(name),
    );
    return HttpResponse.json({ code: 200, message: 'success', data: hits.map(answered) });
  }),

  http.get(`${api}/api/v2/policy/:id/get`, ({ request, params }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const policy = demoPolicies.find((p) => String(p.id) === params.id);
    if (!policy) return HttpResponse.json({ code: 404, message: 'Policy not found' }, { status: 404 });
    // Recorded before the answer is built, so even the first read of a policy already comes back
    // with is_read true.
    readIds().add(policy.id);
    return HttpResponse.json({ code: 200, message: 'success', data: answered(policy) });
  }),
];
