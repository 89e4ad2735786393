/*
 * Follows leave requests through the endpoints that show them and checks that they agree. The
 * helpers each read one view: My requests, the history tabs, the form's calendar and the month's
 * statistics. The tests then compare those views for the seeded requests, for one created through
 * the form and for an approved one that is cancelled. Tests that depend on a day fix Date before
 * their first call, and figures meant for comparison are read before the change.
 */
import { format } from 'date-fns';
import { setUpDemoServer, signedInCaller } from '../node';
import { openLeaveStatus, seededOwnLeave } from '../data/own_leave';

type Json = Record<string, unknown>;

setUpDemoServer();
const call = signedInCaller();
afterEach(() => vi.useRealTimers());

const data = async (path: string) => (await call('GET', path)).json.data as Json;

/**
 * 50 is the largest page this endpoint gives, so the helper returns the full set only while there
 * are no more requests than that.
 */
const myRequests = async () =>
  (await data('/api/v2/leave-request/get-leave-detail-list?page=1&per_page=50')).lr_data as Json[];

/** Every row of the history's tab. */
const history = async (type: 'past' | 'incoming') =>
  (await data(`/api/v2/leave-request/get?page=1&per_page=100&type=${type}`)).leave_request_data as Json[];

/** The user's own events on the leave form's calendar of the month (1-12). */
const formEvents = async (year: number, month: number) =>
  (
    await data(
      `/api/v2/calendar-month-data?start_month=${month}&end_month=${month}&start_year=${year}&end_year=${year}` +
        '&show_travel_request=1&show_leave_request=1&show_team_event=0',
    )
  ).events as Json[];

/** The leave and permit days the statistics give the month (1-12). */
async function monthFigures(year: number, month: number) {
  // Returned as a pair, leave days first and permit days second, so that two readings can be
  // compared with one toEqual.
  const answer = await data(`/api/v2/leave-request/statistic?year=${year}&month=${month}&user_id=`);
  const [first] = answer.statistics as Json[];
  return [first.leave_duration, first.permit_duration];
}

const ids = (rows: Json[], key = 'id') => rows.map((r) => r[key]);

describe('the user’s one set of leave requests', () => {
  it.each(['Pending Approval', 'Approved', 'Ongoing', 'Completed', 'Declined', 'Cancelled'])(
    'My requests lists a seeded request "%s"',
    async (status) => {
      // No date is fixed here, so the seeds must offer each status on whatever day the test runs.
      expect((await myRequests()).some((r) => r.leave_req_status === status)).toBe(true);
    },
  );

  it('My requests, the history, the detail and the calendar hold the same requests, newest first', async () => {
    // Fixed because the last check looks for the ongoing request in August 2026.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 7, 3, 9, 0) });
    const listed = await myRequests();
    expect(listed).toEqual(seededOwnLeave());
    const numbers = ids(listed, 'leave_req_id') as number[];
    // The copy keeps sort from reordering the array under test, which would make the check pass
    // for any order. The comparator makes it sort by number instead of by text.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));

    // The history leaves out declined and cancelled requests, so they are dropped before the ids
    // are compared.
    const standing = listed.filter((r) => !['Declined', 'Cancelled'].includes(String(r.leave_req_status)));
    const rows = [...(await history('past')), ...(await history('incoming'))];
    // Both sides are sorted because the two tabs joined together need not follow the order of My
    // requests. The default text sort is enough, as it treats both sides alike.
    expect(ids(rows).sort()).toEqual(ids(standing, 'leave_req_id').sort());
    for (const row of rows) {
      const request = listed.find((r) => r.leave_req_id === row.id);
      // The history names the fields differently: id is leave_req_id, and type holds the type's
      // name from request_type. A further field with a value in the row would fail the comparison.
      expect(row).toEqual({
        id: request?.leave_req_id,
        type: request?.request_type,
        start_date: request?.start_date,
        end_date: request?.end_date,
        duration: request?.duration,
        remarks: request?.remarks,
      });
    }
    const ongoing = listed.find((r) => r.leave_req_status === 'Ongoing');
    expect(await data(`/api/v2/leave-request/${String(ongoing?.leave_req_id)}/get`)).toEqual(ongoing);
    expect(ids(await formEvents(2026, 8), 'event_id')).toContain(ongoing?.leave_req_id);
  });

  it('a leave made on the form shows as waiting everywhere; cancelled from My requests, it goes', async () => {
    // Monday 4 May puts the leave from Friday 8 to Monday 11 May ahead, so it belongs in the
    // incoming tab. Its duration of 2 is the two workdays around the weekend.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 4, 10, 0) });
    const balance = await data('/api/v2/user-leave-balance-detail/get');
    const before = await monthFigures(2026, 5);
    const created = await call('POST', '/api/v2/leave-request/create', {
      type: 'leave',
      source_id: 1,
      start_date: '2026-05-08',
      end_date: '2026-05-11',
      duration: 2,
      remarks: 'Family wedding in Bandung',
    });
    expect(created.status).toBe(200);

    const [newest, ...older] = await myRequests();
    expect(newest).toMatchObject({
      request_type: 'Annual Leave',
      start_date: '2026-05-08',
      end_date: '2026-05-11',
      duration: 2,
      leave_req_status: openLeaveStatus,
    });
    const id = newest.leave_req_id as number;
    // The new id must be above all earlier ones, or the order by id would no longer be newest
    // first.
    expect(older.every((r) => (r.leave_req_id as number) < id)).toBe(true);
    expect(ids(await history('incoming'))).toContain(id);
    expect(ids(await formEvents(2026, 5), 'event_id')).toContain(id);
    // Waiting, it takes nothing from the balance and is not among the approved days.
    expect(await data('/api/v2/user-leave-balance-detail/get')).toEqual(balance);
    expect(await monthFigures(2026, 5)).toEqual(before);

    expect((await call('PUT', `/api/v2/leave-request/${id}/cancel`, {})).status).toBe(200);
    // Cancelling keeps the request at the top of My requests with its new status; the history and
    // the calendar drop it.
    expect((await myRequests())[0]).toMatchObject({ leave_req_id: id, leave_req_status: 'Cancelled' });
    expect(ids(await history('incoming'))).not.toContain(id);
    expect(ids(await formEvents(2026, 5), 'event_id')).not.toContain(id);
  });

  it('an approved leave ahead, cancelled, leaves the history and the statistics', async () => {
    const today = new Date(2026, 7, 3, 9, 0);
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    const ahead = (await myRequests()).find(
      (r) => r.leave_req_status === 'Approved' && r.request_type === 'Annual Leave',
    );
    // The time part makes Date read the text as local time. The bare date would be UTC and could
    // fall on the day before, even in another month.
    const start = new Date(`${String(ahead?.start_date)}T00:00:00`);
    expect(format(start, 'yyyy-MM-dd') > format(today, 'yyyy-MM-dd')).toBe(true);
    const [leave, permit] = await monthFigures(start.getFullYear(), start.getMonth() + 1);

    await call('PUT', `/api/v2/leave-request/${String(ahead?.leave_req_id)}/cancel`, {});
    expect(ids(await history('incoming'))).not.toContain(ahead?.leave_req_id);
    // The whole duration comes off the figure for the month the leave starts in, while the permit
    // days stay as they were.
    expect(await monthFigures(start.getFullYear(), start.getMonth() + 1)).toEqual([
      (leave as number) - (ahead?.duration as number),
      permit,
    ]);
  });
});
