/*
 * Assembles the ordered list of request handlers that the mock servers run on. The configured base
 * addresses are reduced to distinct origins, each origin gets a catch-all interceptor, and the
 * handlers of the app's areas follow. A request therefore meets the interceptor first and reaches
 * an area's handler only when the interceptor returns no response.
 */
import { http, type RequestHandler, type WebSocketHandler } from 'msw';
import { AppConfig } from '../src/constant/app_config';
import { interceptor } from './scenario';
import { documentHandlers } from './api/documents';
import { authHandlers } from './api/auth';
import { apiReadHandlers } from './api/api_reads';
import { accountHandlers } from './api/account';
import { profileHandlers } from './api/profile';
import { homeHandlers } from './api/home';
import { approvalHandlers } from './api/approvals';
import { travelRequestHandlers } from './api/travel_request';
import { calendarHandlers } from './api/calendar';
import { policyHandlers } from './api/policy';
import { zeloSupportHandlers } from './api/zelo_support';
import { hrSupportHandlers } from './api/hr_support';
import { vehicleHandlers } from './api/vehicle';
import { flightHandlers } from './api/flight';
import { hotelHandlers } from './api/hotel';
import { myRequestHandlers } from './api/my_request';
import { leaveHandlers } from './api/leave';
import { contentListHandlers } from './api/content_lists';
import { companyCalendarHandlers } from './api/company_calendar';
import { leaveOverviewHandlers } from './api/leave_overview';
import { tripDetailHandlers } from './api/trip_detail';
import { travelSummaryHandlers } from './api/travel_summary';
import { leaveFormHandlers } from './api/leave_form';
import { roomSharingHandlers } from './api/room_sharing';

/** The origins the stand-in servers answer under: the API, the sign-in server and the legacy API. */
export function serverOrigins(): string[] {
  // Each value must be an absolute address, because `new URL` throws on anything else.
  const bases = [AppConfig.baseUrlNew, AppConfig.baseUrlNewAuth, AppConfig.baseUrl];
  // Bases that differ only in path share an origin, and the set keeps one of them. Without this,
  // such an origin would get two interceptors, so one request would be recorded twice and could
  // use up two counts of a limited failure.
  return [...new Set(bases.map((base) => new URL(base).origin))];
}

/** Every stand-in operation, after the interceptor that records requests and injects failures. */
export function demoHandlers(): Array<RequestHandler | WebSocketHandler> {
  // msw tries handlers in list order and stops at the first response. Placed after the areas, the
  // interceptor would miss the requests they answer, and a failure set by a test would not take
  // effect. For a delayed or held request it waits, then returns undefined, which passes the
  // request on to the later handlers.
  return [
    ...serverOrigins().map((origin) => http.all(`${origin}/*`, interceptor)),
    // Each area of the app adds its handlers here, one line each.
    ...authHandlers,
    ...apiReadHandlers,
    ...accountHandlers,
    ...profileHandlers,
    ...vehicleHandlers,
    ...homeHandlers,
    ...approvalHandlers,
    ...travelRequestHandlers,
    ...myRequestHandlers,
    ...companyCalendarHandlers,
    ...leaveOverviewHandlers,
    ...leaveFormHandlers,
    ...calendarHandlers,
    ...documentHandlers,
    ...policyHandlers,
    ...zeloSupportHandlers,
    ...hrSupportHandlers,
    ...flightHandlers,
    ...hotelHandlers,
    ...leaveHandlers,
    ...contentListHandlers,
    ...tripDetailHandlers,
    ...travelSummaryHandlers,
    ...roomSharingHandlers,
  ];
}
