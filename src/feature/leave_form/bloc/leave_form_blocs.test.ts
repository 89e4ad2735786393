/*
 * Runs the blocs behind the leave form with their real repositories against the demo server. A
 * test sends events through one bloc, collects the states until it has settled, and compares their
 * order and content, often together with the requests the server recorded. Failures are set up per
 * path with scenario.fail before the bloc runs. The stored token and profile are put back before
 * each test, so a test may remove them.
 */
import { ownLeave } from '../../../../demo/data/own_leave';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../../demo/node';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { LeaveFormEditRequest, LeaveFormRequest } from '../../../data/models/leave_form_model';
import { LeaveFormRepository } from '../../../data/repositories/leave_form_repository';
import { LeaveTypeRepository } from '../../../data/repositories/leave_type_repository';
import { LeaveFormDetailBloc } from '../../leave_form_detail/bloc/leave_form_detail_bloc';
import {
  FetchProfileEvent,
  PostLeaveFormDetailEvent,
  PutLeaveFormDetailEvent,
} from '../../leave_form_detail/bloc/leave_form_detail_event';
import {
  LeaveFormDetailStateError,
  ProfileStateLoaded,
} from '../../leave_form_detail/bloc/leave_form_detail_state';
import { LeaveTypeBloc } from '../../leave_type/bloc/leave_type_bloc';
import { FetchLeaveTypeEvent, FetchPermitTypeEvent } from '../../leave_type/bloc/leave_type_event';
import { LeaveTypeStateError, LeaveTypeStateLoaded } from '../../leave_type/bloc/leave_type_state';
import { LeaveFormBloc } from './leave_form_bloc';
import { FetchCalendarEvent, GetLeaveDurationEvent } from './leave_form_event';
import { CalendarStateLoaded, GetLeaveDurationStateLoaded, LeaveFormStateError } from './leave_form_state';

const storage = new Storage<string>();

/**
 * The few members the runner needs, so that blocs with different event and state types can share
 * it.
 */
interface Watched {
  stream: { subscribe(f: (s: unknown) => void): unknown };
  add(event: unknown): void;
  settled(): Promise<void>;
}

async function run(bloc: Watched, ...events: unknown[]) {
  const states: unknown[] = [];
  // Subscribing comes before the first add, so that no early state is missed.
  bloc.stream.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  // The class names give a short list to compare the order with; the states themselves are for
  // checks on their content.
  return { states, kinds: states.map((s) => (s as object).constructor.name) };
}

const paths = () => scenario.requests().map((r) => r.path);

setUpDemoServer({ store: true });
beforeEach(async () => {
  // Emptying the box first keeps leftovers of an earlier test out, and the profile that one test
  // deletes is written again below.
  await storage.deleteDatabyBox(Boxes.auth);
  await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
  await storage.putData(Boxes.auth, BoxKeys.profile, '{"id":1021,"name":"Rizky Pratama Wijaya"}');
});

describe('LeaveTypeBloc', () => {
  it('reads the leave types, then the permit types; the permit event yields nothing', async () => {
    const { states, kinds } = await run(
      new LeaveTypeBloc(new LeaveTypeRepository()),
      new FetchLeaveTypeEvent(),
      new FetchPermitTypeEvent(),
    );
    // Two events give a single loading and loaded pair. The loaded state carries both lists, so it
    // can come only after both reads are done.
    expect(kinds).toEqual(['LeaveTypeStateLoading', 'LeaveTypeStateLoaded']);
    const loaded = states[1] as LeaveTypeStateLoaded;
    expect(loaded.leaveTypes.map((t) => [t.name, t.maxLeaveDay])).toEqual([
      ['Annual Leave', 12],
      ['Half Day Leave', 0],
      ['Marriage Leave', 3],
      ['Maternity Leave', 90],
    ]);
    expect(loaded.permitTypes.map((t) => t.name)).toEqual(['Sick Permit', 'Family Bereavement']);
    expect(paths()).toEqual(['/api/v2/leave-type/get', '/api/v2/permit-type/get']);
  });

  it('fails the whole load on a failed leave read and then reads no permits', async () => {
    // The HTTP status is 200, so it is the missing "data" in the body that makes this read fail,
    // and the error text has to mention it.
    scenario.fail('GET', '/api/v2/leave-type/get', { kind: 'status', status: 200, body: { code: 200 } });
    const { states, kinds } = await run(
      new LeaveTypeBloc(new LeaveTypeRepository()),
      new FetchLeaveTypeEvent(),
    );
    expect(kinds).toEqual(['LeaveTypeStateLoading', 'LeaveTypeStateError']);
    expect((states[1] as LeaveTypeStateError).message).toMatch(/data/);
    // The permit read comes second, so a failed leave read ends the load before it is sent.
    expect(paths()).toEqual(['/api/v2/leave-type/get']);
  });

  it('fails the load on a type without "max_leave_day"', async () => {
    // A null limit is not the same as 0: "Half Day Leave" loads with 0 in the first test, while
    // null fails the whole list.
    scenario.fail('GET', '/api/v2/leave-type/get', {
      kind: 'status',
      status: 200,
      body: { data: [{ id: 1, name: 'Annual Leave', max_leave_day: null }] },
    });
    const { kinds } = await run(new LeaveTypeBloc(new LeaveTypeRepository()), new FetchLeaveTypeEvent());
    expect(kinds).toEqual(['LeaveTypeStateLoading', 'LeaveTypeStateError']);
  });
});

describe('LeaveFormBloc', () => {
  it('reads one month with the flags 1, 1, 0', async () => {
    const { states, kinds } = await run(
      new LeaveFormBloc(new LeaveFormRepository()),
      new FetchCalendarEvent(6, 2026),
    );
    expect(kinds).toEqual(['LeaveFormStateLoading', 'CalendarStateLoaded']);
    const loaded = states[1] as CalendarStateLoaded;
    // The event takes the month before the year, and the loaded state hands both back.
    expect([loaded.month, loaded.year]).toEqual([6, 2026]);
    expect(loaded.calendarModel.holidays?.map((h) => h.holidayNames)).toEqual([
      ['Hari Lahir Pancasila'],
      ['Tahun Baru Islam 1448 H'],
    ]);
    const [read] = scenario.requests({ path: '/api/v2/calendar-month-data' });
    // Start and end name the same month and year, so the range is one month. The closing $ also
    // rules out further parameters after the three flags.
    expect(read?.url).toMatch(
      /\?start_month=6&end_month=6&start_year=2026&end_year=2026&show_travel_request=1&show_leave_request=1&show_team_event=0$/,
    );
  });

  it('asks the count of a range: a whole number loads, a fraction is an error', async () => {
    const bloc = new LeaveFormBloc(new LeaveFormRepository());
    const ask = new GetLeaveDurationEvent('leave', 1, '2026-05-08', '2026-05-11');
    const first = await run(bloc, ask);
    // 8 May 2026 is a Friday and 11 May a Monday, so the range spans four calendar days, of which
    // the server counts 2.
    expect((first.states[1] as GetLeaveDurationStateLoaded).leaveDuration.duration).toBe(2);
    const [read] = scenario.requests({ path: '/api/v2/leave-request-duration' });
    expect(read?.url).toMatch(
      /\/leave-request-duration\?&type=leave&source_id=1&start_date=2026-05-08&end_date=2026-05-11$/,
    );
    // The answer is a plain 200 with a fraction in it, so the failure comes from reading the model
    // and not from the request.
    scenario.fail('GET', '/api/v2/leave-request-duration', {
      kind: 'status',
      status: 200,
      body: { data: { duration: 2.5 } },
    });
    // A new bloc gets its own subscription, so the list holds the states of the second question
    // alone.
    const second = await run(new LeaveFormBloc(new LeaveFormRepository()), ask);
    expect(second.kinds).toEqual(['LeaveFormStateLoading', 'LeaveFormStateError']);
    expect((second.states[1] as LeaveFormStateError).message).toMatch(/duration/);
  });

  it('reports a failed read with its text, once, after the loading state', async () => {
    scenario.fail('GET', '/api/v2/calendar-month-data', {
      kind: 'status',
      status: 500,
      body: { message: 'Calendar is down' },
    });
    const { states, kinds } = await run(
      new LeaveFormBloc(new LeaveFormRepository()),
      new FetchCalendarEvent(5, 2026),
    );
    // The full list is compared, so a second error state for the same failure would be noticed.
    expect(kinds).toEqual(['LeaveFormStateLoading', 'LeaveFormStateError']);
    // The message of the server's body is passed on word for word, without the name of the action
    // in front.
    expect((states[1] as LeaveFormStateError).message).toBe('Calendar is down');
  });
});

describe('LeaveFormDetailBloc', () => {
  const request = new LeaveFormRequest({
    type: 'permit',
    sourceId: 12,
    startDate: '2026-05-21',
    endDate: '2026-05-22',
    duration: 2,
    remarks: 'Fever',
    balance: 2,
  });

  it('reads the stored name without a loading state', async () => {
    const { states, kinds } = await run(
      new LeaveFormDetailBloc(new LeaveFormRepository(), storage),
      new FetchProfileEvent(),
    );
    // The profile comes from local storage and not from the server, and the exact list shows that
    // no loading state precedes it.
    expect(kinds).toEqual(['ProfileStateLoaded']);
    expect((states[0] as ProfileStateLoaded).profile.name).toBe('Rizky Pratama Wijaya');
  });

  it('reports a missing profile', async () => {
    // Undoes the profile written before the test, so the bloc finds the token but no profile.
    await storage.deleteDataByKey(Boxes.auth, BoxKeys.profile);
    const { states } = await run(
      new LeaveFormDetailBloc(new LeaveFormRepository(), storage),
      new FetchProfileEvent(),
    );
    expect(states[0]).toBeInstanceOf(LeaveFormDetailStateError);
  });

  it('creates with the six keys and updates the created request with its id first', async () => {
    const bloc = new LeaveFormDetailBloc(new LeaveFormRepository(), storage);
    const created = await run(bloc, new PostLeaveFormDetailEvent(request));
    expect(created.kinds).toEqual(['LeaveFormDetailStateLoading', 'PostLeaveFormDetailStateLoaded']);
    const [post] = scenario.requests({ method: 'POST', path: '/api/v2/leave-request/create' });
    // Comparing the JSON text checks the order of the keys as well as their values. The request
    // also holds a balance of 2, which must not be sent.
    expect(JSON.stringify(post?.body)).toBe(
      '{"type":"permit","source_id":12,"start_date":"2026-05-21","end_date":"2026-05-22","duration":2,"remarks":"Fever"}',
    );
    // The stand-in numbers a new request after the user's highest one.
    const createdId = Number(ownLeave()[0]?.leave_req_id);
    // The first entry must have the highest id of the list, which shows that createdId belongs to
    // the request just created.
    expect(
      ownLeave()
        .slice(1)
        .every((r) => Number(r.leave_req_id) < createdId),
    ).toBe(true);
    // Later properties win in an object literal, so the shorter duration and end date have to
    // follow the spread: 2 days to 22 May become 1 day to 21 May, and type, source, start and
    // remarks are carried over.
    const edit = new LeaveFormEditRequest({
      leaveRequestId: createdId,
      ...request,
      duration: 1,
      endDate: '2026-05-21',
    });
    const updated = await run(
      new LeaveFormDetailBloc(new LeaveFormRepository(), storage),
      new PutLeaveFormDetailEvent(edit),
    );
    expect(updated.kinds).toEqual(['LeaveFormDetailStateLoading', 'PutLeaveFormEditDetailStateLoaded']);
    const [put] = scenario.requests({ method: 'PUT', path: '/api/v2/leave-request/update' });
    // The body is the same six keys as for a create, with the id in front; the balance is left out
    // here too.
    expect(JSON.stringify(put?.body)).toBe(
      `{"leave_request_id":${createdId},"type":"permit","source_id":12,"start_date":"2026-05-21","end_date":"2026-05-21","duration":1,"remarks":"Fever"}`,
    );
  });

  it('counts a 2xx answer as done whatever its code, and reports a refusal with its text', async () => {
    // The body says 500 but the HTTP status is 200, and the status decides: the create still ends
    // in its loaded state.
    scenario.fail(
      'POST',
      '/api/v2/leave-request/create',
      { kind: 'status', status: 200, body: { code: 500 } },
      1,
    );
    const bloc = new LeaveFormDetailBloc(new LeaveFormRepository(), storage);
    // Both events go to one bloc, so their states land in one list, two per event. The id 9999
    // belongs to no request on the demo server, which refuses the update.
    const { states, kinds } = await run(
      bloc,
      new PostLeaveFormDetailEvent(request),
      new PutLeaveFormDetailEvent(new LeaveFormEditRequest({ leaveRequestId: 9999, ...request })),
    );
    expect(kinds).toEqual([
      'LeaveFormDetailStateLoading',
      'PostLeaveFormDetailStateLoaded',
      'LeaveFormDetailStateLoading',
      'LeaveFormDetailStateError',
    ]);
    // Index 3 is the result of the second event; its text is the server's own reason for the
    // refusal.
    expect((states[3] as LeaveFormDetailStateError).message).toBe('The leave request was not found.');
  });
});
