/*
 * Runs the calendar repository against the in-process demo server and checks both the query it
 * sends and the records it reads back. A real HTTP client gets its token from a small in-memory
 * store, and the scenario object records requests and can replace an answer. Each test starts with
 * a fresh token, and the demo state and the clock are put back after it, so a forced answer or
 * fixed date does not leak into the next test.
 */
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { CalendarRepository } from './calendar_repository';

/**
 * The store reads this variable at call time, so a test signs the user out by setting it to null,
 * without building a new client.
 */
let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new CalendarRepository(new HttpRequestNew({ storage: store, inspector: undefined }));
const path = '/api/v2/calendar-month-data';
/**
 * Keeps the part after "?" of each recorded calendar request. The text stays undecoded, so key
 * order and a bare key such as "start_month" remain visible.
 */
const sentQuery = () => scenario.requests({ path }).map((r) => r.url.slice(r.url.indexOf('?') + 1));

// With 'error', a request that no demo handler matches fails the test instead of going out to the
// network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(() => {
  resetDemo();
  vi.useRealTimers();
});
afterAll(() => demoServer.close());

describe('CalendarRepository', () => {
  it.each([
    [
      'the picker, March 2021',
      () => repository.getCalendarTravel(3, 2021),
      'start_month=3&end_month=3&start_year=2021&end_year=2021&show_travel_request=0&show_leave_request=1&show_team_event=0',
    ],
    [
      'the picker, no month',
      () => repository.getCalendarTravel(),
      'start_month&end_month&start_year&end_year&show_travel_request=0&show_leave_request=1&show_team_event=0',
    ],
    [
      'the company calendar, December 2026',
      () => repository.getData(12, 2026),
      'start_month=12&end_month=12&start_year=2026&end_year=2026&show_travel_request=1&show_leave_request=1&show_team_event=1',
    ],
  ])('sends one month with its flags: %s', async (_, read, query) => {
    await read();
    // The one-element array also proves that a single request was sent. An undefined month or year
    // is expected as a key without "=", not as a dropped key.
    expect(sentQuery()).toEqual([query]);
  });

  it('reads the stand-in month: its holidays, and the events the flags ask for', async () => {
    // Month numbers count from zero here, so this is 3 March 2027 at 20:00. The first read sends
    // no month, and its expected dates all lie in that March. Only Date is faked, so the timers
    // behind the asynchronous request keep running.
    vi.useFakeTimers({ now: new Date(2027, 2, 3, 20), toFake: ['Date'] });
    const picker = (await repository.getCalendarTravel()).parsedData;
    expect(picker?.holidays?.map((h) => [h.date, h.holidayNames])).toEqual([
      [new Date(2027, 2, 26), ['Wafat Yesus Kristus']],
    ]);
    expect(picker?.events?.map((e) => [e.type, e.startDate, e.endDate])).toEqual([
      ['leave', new Date(2027, 2, 15), new Date(2027, 2, 16)],
      ['permit', new Date(2027, 2, 23), new Date(2027, 2, 23)],
    ]);
    // The company calendar's full read is answered by its own seeded month: colleagues' leave, permits and trips.
    const company = (await repository.getData(3, 2027)).parsedData;
    // Sets compare the kinds of event present, whatever their number or order.
    expect(new Set(company?.events?.map((e) => e.type))).toEqual(new Set(['leave', 'permit', 'travel']));
    const august = (await repository.getData(8, 2027)).parsedData;
    expect(august?.holidays?.map((h) => h.holidayNames)).toContainEqual([
      'Hari Kemerdekaan Republik Indonesia',
    ]);
  });

  it.each([
    ['no data', { code: 200, data: null }],
    ['a holiday without names', { code: 200, data: { holidays: [{ date: '2027-03-26' }] } }],
    ['a list for an answer', [1, 2]],
  ])('fails the read on %s', async (_, body) => {
    // The status is 200, so the rejection has to come from reading the body and not from HTTP
    // error handling.
    scenario.fail('GET', path, { kind: 'status', status: 200, body });
    await expect(repository.getCalendarTravel(3, 2027)).rejects.toThrow();
  });

  it('asks for a sign-in', async () => {
    // This runs after beforeEach has issued a token, so the read starts signed out.
    token = null;
    await expect(repository.getCalendarTravel(3, 2027)).rejects.toThrow();
  });
});
