import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { approvalCounts } from '../data/approvals';
import { approverTrips } from './approvals';
import { demoEmployee } from '../data/employee';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';
import { myRequestCounts } from './my_request';
import { jsonObjectBody } from './request_parts';

/*
 * The main screen's counts and the home screen's answers, with the prompts' state. Switches (scenario.set):
 *   "requestApprovalCount"  the "data" of the count answer (default: the seeded counts below, with the
 *                           approval counts following the approvals' lists)
 *   "homeMenu"              the menu ids the home answer lists (default: every tile, in the server's own order)
 *   "homeBanners"           "none" leaves the key out, "empty" sends [], or a list of banner records
 *   "homeOngoing"           { cop, mop }: the ongoing-request flags; null leaves a key out (default both false)
 *   "homePrompts"           "all", or { rating: { leave | trip | cop | mop: request id }, longLeave: { ask, options },
 *                           promotion: { feature, request_id } } (default: nothing to ask)
 * Answers change the state: a sent rating, the long-leave choice and the promotion choice are not asked again.
 */

const api = AppConfig.baseUrlNew;

export const demoCounts = {
  total_requests: 3,
  total_approvals: 5,
  requests: { vop_request_count: 1, trip_request_count: 1, leave_request_count: 1 },
  approvals: {
    vop_approval_count: 1,
    trip_approval_count: 2,
    room_sharing_approval_count: 1,
    leave_approval_count: 1,
  },
};

/** The counts as they stand: the user's open requests and the approvals waiting, from their lists. */
function liveCounts(request: Request) {
  const counts = approvalCounts();
  const approvals = {
    ...counts,
    trip_approval_count: counts.trip_approval_count + approverTrips(request).length,
  };
  const requests = myRequestCounts();
  return {
    ...demoCounts,
    total_requests: requests.vop_request_count + requests.trip_request_count + requests.leave_request_count,
    requests,
    total_approvals: Object.values(approvals).reduce((sum, n) => sum + n, 0),
    approvals,
  };
}

/** The server lists its ids in an order of its own, with one the app has no tile for. */
export const demoMenuIds = [
  'TRAVEL',
  'LEAVE',
  'COP',
  'MOP',
  'CALENDAR',
  'FAQ',
  'POLICY',
  'HEALTH_SAFETY',
  'PDR',
  'SUPPORT',
  'SHAVRO',
  'BRANNIC',
  'COVID',
  'E_PAYSLIP',
];

export const demoFlightAgent = 'PT Antar Nusa Wisata — Velmaro Travel Desk';

type RatingKind = 'leave' | 'trip' | 'cop' | 'mop';

export interface HomePromptSettings {
  rating?: Partial<Record<RatingKind, number>>;
  longLeave?: { ask: boolean; options: number[] };
  promotion?: { feature: string; request_id: number };
}

/** Every prompt at once: a finished trip to rate, the long-leave offer and a promoted car-programme request. */
export const allPrompts: HomePromptSettings = {
  rating: { trip: 1044 },
  longLeave: { ask: true, options: [22, 12] },
  promotion: { feature: 'cop_request', request_id: 318 },
};

interface PromptState {
  source: unknown;
  rating: Record<RatingKind, { id: number; require: boolean } | undefined>;
  longLeave: { ask: boolean; options: number[] } | undefined;
  promotion: { feature: string; request_id: number } | undefined;
}

const stateKey = 'home.promptState';

/** The prompts' state, made from "homePrompts" on first use and again whenever a test changes that switch. */
function promptState(): PromptState {
  const source = scenario.get<unknown>('homePrompts');
  const current = scenario.get<PromptState>(stateKey);
  if (current && current.source === source) return current;
  const settings: HomePromptSettings =
    source === 'all' ? allPrompts : typeof source === 'object' && source !== null ? source : {};
  const rating = (kind: RatingKind) => {
    const id = settings.rating?.[kind];
    return id === undefined ? undefined : { id, require: true };
  };
  const state: PromptState = {
    source,
    rating: { leave: rating('leave'), trip: rating('trip'), cop: rating('cop'), mop: rating('mop') },
    longLeave: settings.longLeave && {
      ask: settings.longLeave.ask,
      options: [...settings.longLeave.options],
    },
    promotion: settings.promotion && { ...settings.promotion },
  };
  scenario.set(stateKey, state);
  return state;
}

function bannerUrl(file: string): string {
  // The pictures ship with the app's public files, served by the app's own origin.
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${origin}/assets/images/demo/banners/${file}`;
}

function banner(name: string, menu: string, file: string) {
  const url = bannerUrl(file);
  return { name, banner_menu: menu, imageurl: url, banner_media: { mime_type: 'image/svg+xml', url } };
}

export function demoBanners() {
  return [
    banner('Business travel, simplified', 'TRAVEL', 'business_travel.svg'),
    banner('Plan your leave', 'LEAVE', 'plan_your_leave.svg'),
    banner('Car Ownership Programme', 'COP', 'car_ownership.svg'),
  ];
}

function homeData() {
  const state = promptState();
  const data: Record<string, unknown> = {};
  const banners = scenario.get<unknown>('homeBanners');
  if (banners !== 'none') data.banners = banners === 'empty' ? [] : (banners ?? demoBanners());
  data.home_page_menu = scenario.get<string[]>('homeMenu') ?? demoMenuIds;
  data.long_leave_eligible = state.longLeave ?? { ask: false, options: [] };
  data.unchosen_promoted_vop_request = state.promotion ?? { feature: null, request_id: 0 };
  const ongoing = scenario.get<{ cop?: boolean | null; mop?: boolean | null }>('homeOngoing') ?? {};
  if (ongoing.cop !== null) data.has_ongoing_cop_request = ongoing.cop ?? false;
  if (ongoing.mop !== null) data.has_ongoing_mop_request = ongoing.mop ?? false;
  data.flight_agent = demoFlightAgent;
  return data;
}

function ratingData() {
  const { rating } = promptState();
  const record = (kind: RatingKind) => {
    const entry = rating[kind];
    return entry ? { require_rating: entry.require, id: entry.id } : { require_rating: false, id: null };
  };
  return {
    trip_request_rating: record('trip'),
    leave_request_rating: record('leave'),
    cop_request_rating: record('cop'),
    mop_request_rating: record('mop'),
  };
}

function refused(message: string): Response {
  return HttpResponse.json({ code: 422, message }, { status: 422 });
}

const ok = (extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code: 200, message: 'success', ...extra });

function ratingHandler(kind: RatingKind, path: string, idKey: string) {
  return http.post(`${api}${path}`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = (await jsonObjectBody(request)) ?? {};
    const entry = promptState().rating[kind];
    if (!entry?.require || body[idKey] !== entry.id) return refused('This request has no rating to give.');
    if (![2, 4, 6, 8, 10].includes(body.rating as number))
      return refused('The rating must be between 1 and 5 stars.');
    if (typeof body.feedback !== 'string' || body.feedback.trim() === '')
      return refused('The feedback is required.');
    entry.require = false;
    return ok({ data: { [idKey]: entry.id, rating: body.rating, feedback: body.feedback } });
  });
}

export const homeHandlers = [
  http.get(`${api}/api/v2/user-request-approval-count`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok({ data: scenario.get<Record<string, unknown>>('requestApprovalCount') ?? liveCounts(request) });
  }),

  http.get(`${api}/api/v2/user-home-page-menu`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok({ data: homeData() });
  }),

  http.get(`${api}/api/v2/user-request-rating-requirement`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok({ data: ratingData() });
  }),

  ratingHandler('leave', '/api/v2/leave-request-rating/create', 'leave_request_id'),
  ratingHandler('trip', '/api/v2/trip-request-rating/create', 'trip_request_id'),
  ratingHandler('cop', '/api/v2/cop-request-rating/create', 'cop_request_id'),
  ratingHandler('mop', '/api/v2/mop-request-rating/create', 'mop_request_id'),

  http.post(`${api}/api/v2/user-leave-taken-long-balance/create`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = (await jsonObjectBody(request)) ?? {};
    const state = promptState();
    const value = body.annual_leave_balance;
    if (!state.longLeave?.ask || typeof value !== 'number' || !state.longLeave.options.includes(value)) {
      return refused('This long leave option is not available.');
    }
    state.longLeave.ask = false;
    return ok({ user_id: demoEmployee.id, annual_leave_total: value, valid_year_count: 7 });
  }),

  http.put(`${api}/api/v2/promoted-vop-request`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = (await jsonObjectBody(request)) ?? {};
    const state = promptState();
    const pending = state.promotion;
    if (
      !pending ||
      pending.request_id === 0 ||
      body.request_id !== pending.request_id ||
      body.feature !== pending.feature ||
      typeof body.settle !== 'boolean'
    ) {
      return refused('There is no promoted request to decide on.');
    }
    state.promotion = { ...pending, request_id: 0 };
    return ok();
  }),
];
