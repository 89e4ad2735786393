/*
 * Runs the leave reads against the demo server and checks both directions: the query string a read
 * sends and the model it makes of the answer. The client takes its token from an in-memory store
 * that is refilled before each test; the server state and the clock are reset after each. Part of
 * the expected rows is computed from seededOwnLeave, so the tests that depend on today's date pin
 * the clock before they read.
 */
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { isStanding, leaveDay, seededOwnLeave } from '../../../demo/data/own_leave';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { LeaveRepository } from './leave_repository';

let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new LeaveRepository(new HttpRequestNew({ storage: store, inspector: undefined }));
/**
 * Gives the raw text after the first "?" of each request recorded on the path, or "" when there is
 * none. The text is left unparsed because a parsed query could not tell the bare key "start_month"
 * from "start_month=".
 */
const sentQuery = (path: string) =>
  scenario.requests({ path }).map((r) => (r.url.includes('?') ? r.url.slice(r.url.indexOf('?') + 1) : ''));

// With 'error', a request that no handler covers fails instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(() => {
  resetDemo();
  // The tests set the clock themselves; restoring it here works even when an assertion fails
  // halfway through one.
  vi.useRealTimers();
});
afterAll(() => demoServer.close());

describe('LeaveRepository: the overview and history reads', () => {
  it.each([
    [
      'no month: the four month keys go bare',
      () => repository.getDataCalendar(),
      'start_month&end_month&start_year&end_year&show_travel_request=0&show_leave_request=1&show_team_event=1',
    ],
    [
      'April 2026',
      () => repository.getDataCalendar(4, 2026),
      'start_month=4&end_month=4&start_year=2026&end_year=2026&show_travel_request=0&show_leave_request=1&show_team_event=1',
    ],
  ])('asks for one month of colleagues’ leave, never travel: %s', async (_, read, query) => {
    await read();
    expect(sentQuery('/api/v2/calendar-month-data')).toEqual([query]);
  });

  it('reads the stand-in month: colleagues’ and the user’s own leave and permits, and the holidays', async () => {
    const today = new Date(2026, 7, 3, 9);
    // Only Date is faked, so real timers still fire while the request is under way. The clock must
    // be set before the read: no month is sent, so the server picks August 2026 from the current
    // date.
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    const month = (await repository.getDataCalendar()).parsedData;
    expect(month?.holidays?.map((h) => [h.date, h.holidayNames])).toEqual([
      [new Date(2026, 7, 17), ['Hari Kemerdekaan Republik Indonesia']],
    ]);
    // The user's own: the requests that stand (waiting or approved) and touch August.
    const own = seededOwnLeave(today)
      .filter(
        (r) => isStanding(r) && String(r.start_date) <= '2026-08-31' && String(r.end_date) >= '2026-08-01',
      )
      .map((r) => [r.leave_req_id, r.type, leaveDay(r.start_date), leaveDay(r.end_date)]);
    // Guards the comparison below: with no own requests in August, it would pass without showing
    // that they are merged into the month.
    expect(own.length).toBeGreaterThan(1);
    const events = month?.events?.map((e) => [e.eventId, e.type, e.startDate, e.endDate]) ?? [];
    // The four colleagues' rows listed below plus the user's own. arrayContaining accepts surplus
    // rows, so the exact length is what rules them out.
    expect(events).toHaveLength(own.length + 4);
    expect(events).toEqual(
      expect.arrayContaining([
        [4370, 'leave', new Date(2026, 6, 30), new Date(2026, 7, 2)],
        [4371, 'leave', new Date(2026, 7, 5), new Date(2026, 7, 7)],
        [3750, 'permit', new Date(2026, 7, 5), new Date(2026, 7, 5)],
        [4372, 'leave', new Date(2026, 7, 30), new Date(2026, 8, 2)],
        ...own,
      ]),
    );
    // arrayContaining ignores order as well, so ascending start dates are checked separately. The
    // copy is needed because sort works in place and would otherwise compare the array with
    // itself.
    const starts = events.map((e) => (e[2] as Date).getTime());
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('reads the balance without a query', async () => {
    // By 3 August 2026 the user has taken 17.5 of 21 days.
    vi.useFakeTimers({ now: new Date(2026, 7, 3, 9), toFake: ['Date'] });
    const balance = (await repository.getLeaveBalance()).parsedData;
    expect(sentQuery('/api/v2/user-leave-balance-detail/get')).toEqual(['']);
    // 21 days less the 17.5 taken leaves 3.5; with nothing carried over, added or in deficit, the
    // summary is the same 3.5.
    expect(balance).toMatchObject({
      annualLeaveBalance: 3.5,
      carryOverBalance: 0,
      additionalLeaveBalance: 0,
      annualBalanceDeficit: 0,
      total: 21,
      balanceSummary: 3.5,
    });
    expect(balance?.extraBalance).toHaveLength(2);
  });

  it('reads one page of history with page, type and 10 rows a page', async () => {
    const today = new Date(2026, 7, 3, 9);
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    const past = (await repository.getLeaveHistory(2, 'past')).parsedData;
    const upcoming = (await repository.getLeaveHistory(1, 'incoming')).parsedData;
    expect(sentQuery('/api/v2/leave-request/get')).toEqual([
      'page=2&type=past&per_page=10',
      'page=1&type=incoming&per_page=10',
    ]);
    // The requests that stand: those over before today are past, the others upcoming, the soonest first.
    const standing = seededOwnLeave(today).filter(isStanding);
    // The bound is midnight, not the 09:00 of the faked clock, so a request whose last day is
    // today still counts as upcoming.
    const over = standing.filter((r) => leaveDay(r.end_date) < new Date(2026, 7, 3));
    // Page 2 has rows only when more than 10 requests are over. With 12, for example, it would
    // hold 12 - 10 = 2, and the page total of 2 holds for 11 to 20.
    expect(over.length).toBeGreaterThan(10);
    expect([past?.page, past?.totalPage, past?.totalData, past?.leaveRequestData?.length]).toEqual([
      2,
      2,
      over.length,
      over.length - 10,
    ]);
    // The reversal turns the seed's order into soonest first. filter has already made a new array,
    // so reversing in place leaves `standing` as it was.
    const ahead = standing.filter((r) => !over.includes(r)).reverse();
    expect(upcoming?.leaveRequestData?.map((r) => [r.id, r.duration])).toEqual(
      ahead.map((r) => [r.leave_req_id, r.duration]),
    );
  });

  it.each([
    ['the balance', () => repository.getLeaveBalance(), '/api/v2/user-leave-balance-detail/get'],
    ['the history', () => repository.getLeaveHistory(1, 'past'), '/api/v2/leave-request/get'],
    ['the month', () => repository.getDataCalendar(), '/api/v2/calendar-month-data'],
  ])('passes the client’s error on for %s', async (_, read, path) => {
    scenario.fail('GET', path, { kind: 'status', status: 500, body: { message: 'Server resting' } });
    // The client rejects with the bare message string rather than an Error, hence toBe.
    await expect(read()).rejects.toBe('Server resting');
  });

  it('takes a 2xx answer whatever its "code"', async () => {
    // The HTTP status decides, not the body: code 500 inside a 200 answer is still parsed, and the
    // empty list arrives as an empty list, not as undefined.
    scenario.fail('GET', '/api/v2/leave-request/get', {
      kind: 'status',
      status: 200,
      body: { code: 500, data: { leave_request_data: [], page: 1, total_page: 0 } },
    });
    const page = (await repository.getLeaveHistory(1, 'past')).parsedData;
    expect(page?.leaveRequestData).toEqual([]);
  });
});
