/*
 * Covers two things: the vehicle request page, rendered from records parsed out of JSON, and the
 * blocs behind the vehicle and travel pages, run against a fake HTTP client. The page cases check
 * texts, fallbacks for missing fields, and navigation. The bloc cases share one table of
 * factories, and they also share the recorded paths and the replaceable answer declared at the
 * end, so each test has to start from and leave behind a known setup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { JsonValue } from '../../data/models/json_reader';
import { DataVOPMyRequest } from '../../data/models/myrequest_vop_data';
import { MyrequestVopModel } from '../../data/models/myrequest_vop_model';
import { MyrequestTravelModel } from '../../data/models/myrequest_travel_model';
import { MyrequestTravelRepository } from '../../data/repositories/myrequest_travel_repository';
import { MyrequestVopRepository } from '../../data/repositories/myrequest_vop_repository';
import { MyrequestVopArguments } from '../../navigation/arguments';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { blocObserver, BlocObserver, type Bloc } from '../../platform/bloc';
import { myrequestVopStreamController, resetMyrequestVopStreamController } from '../../util/reload_streams';
import { MyrequestTravelBloc } from '../myrequest_travel/bloc/myrequest_travel_bloc';
import { FetchMyrequestTravelEvent } from '../myrequest_travel/bloc/myrequest_travel_event';
import {
  MyrequestTravelStateLoaded,
  MyrequestTravelStateLoading,
} from '../myrequest_travel/bloc/myrequest_travel_state';
import { MyrequestVopBloc } from './bloc/myrequest_vop_bloc';
import { FetchMyrequestVopEvent } from './bloc/myrequest_vop_event';
import { MyrequestVopStateLoaded, MyrequestVopStateLoading } from './bloc/myrequest_vop_state';
import { MyrequestVopPage } from './myrequest_vop_page';

afterEach(() => {
  resetMyrequestVopStreamController();
});

/**
 * The round trip through JSON drops keys whose value is undefined, so `{ vop_type: undefined }`
 * reaches `fromJson` as a record without that key.
 */
const request = (json: object) => DataVOPMyRequest.fromJson(JSON.parse(JSON.stringify(json)));

function openPage(record: DataVOPMyRequest) {
  const harness = renderWithNavigator(
    {
      '/': () => <p>list</p>,
      '/myrequestVop': () => (
        <MyrequestVopPage args={new MyrequestVopArguments({ dataVOPMyRequest: record })} />
      ),
    },
    '/',
    { strict: true },
  );
  act(() => void harness.nav.pushNamed('/myrequestVop'));
  return harness;
}

/**
 * The rows differ on purpose. The approvers have an empty, an absent and a filled approval date;
 * the documents include an unlisted type, a missing type and a missing "is_exist".
 */
const car = {
  data_id: 330,
  vop_type: 'cop_request',
  request_status: { id: 2, name: 'Waiting for Approval' },
  vehicle_name: 'Toyota Avanza 1.5 G CVT',
  vehicle_color: 'Silver Metallic',
  remarks: 'Replacement for the 2016 unit',
  created_at: '2021-03-05 10:00:00',
  approvers: [
    {
      employee_name: 'Dewi Anggraini',
      profile_picture: { mime_type: 'image/png', url: 'https://cdn.example.com/d.png' },
      approval_date: '',
    },
    {
      employee_name: 'Hendra Gunawan',
      profile_picture: { mime_type: 'image/png', url: 'javascript:alert(1)' },
    },
    { employee_name: 'Agus Wibowo', approval_date: '2021-03-06 08:00:00' },
  ],
  documents: [
    { type: 'car_stnk_url', is_exist: false },
    { type: 'statement_letter_url', is_exist: true },
    { type: 'car_insurance_policy_url', is_exist: true },
    { is_exist: true },
    { type: 'car_bpkb_url' },
  ],
};

describe('MyrequestVopPage', () => {
  it('shows the car request as it came: title, date, vehicle, approvers, attachments and the note', () => {
    openPage(request(car));
    expect(screen.getByRole('heading', { name: 'COP REQUEST SUMMARY' })).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Request summary' });
    expect(within(summary).getByText('CAR Ownership Program')).toBeInTheDocument();
    const value = (label: string) => within(summary).getByText(label).nextElementSibling;
    expect(value('Request Date')).toHaveTextContent('05 Mar 2021');
    expect(value('Vehicle Type')).toHaveTextContent('Toyota Avanza 1.5 G CVT');
    expect(value('Vehicle Color')).toHaveTextContent('Silver Metallic');
    expect(value('Remark')).toHaveTextContent('Replacement for the 2016 unit');

    const approvers = within(screen.getByRole('list', { name: 'Approver' })).getAllByRole('listitem');
    // `textContent` joins name and date without a space. An empty and an absent date both show
    // "-", while a filled one appears exactly as it came, unlike the request date, which is
    // reformatted to "05 Mar 2021".
    expect(approvers.map((row) => row.textContent)).toEqual([
      'Name: Dewi AnggrainiApproval Date: -',
      'Name: Hendra GunawanApproval Date: -',
      'Name: Agus WibowoApproval Date: 2021-03-06 08:00:00',
    ]);
    // Only web pictures load; anything else shows the placeholder.
    const pictures = approvers.map((row) => row.querySelector('img')?.getAttribute('src'));
    expect(pictures[0]).toBe('https://cdn.example.com/d.png');
    expect(pictures[1]).not.toContain('javascript');
    // The second approver's URL is not a web address and the third approver has no picture at all;
    // both must end at the same placeholder source.
    expect(pictures[1]).toBe(pictures[2]);

    const attachments = within(screen.getByRole('list', { name: 'Attachment' })).getAllByRole('listitem');
    // The mark beside each attachment is exposed as an image labelled Yes or No. A missing
    // "is_exist" counts as No, and a missing type gets the same "Unknown Letter" as an unlisted
    // one. Rows keep the order of the record.
    expect(
      attachments.map((row) => [
        row.textContent?.trim(),
        within(row).getByRole('img').getAttribute('aria-label'),
      ]),
    ).toEqual([
      ['Car STNK Letter', 'No'],
      ['Statement Letter', 'Yes'],
      ['Unknown Letter', 'Yes'],
      ['Unknown Letter', 'Yes'],
      ['Car BPKB Letter', 'No'],
    ]);
    expect(
      screen.getByText('* For approval only. Actual color varies depending on availability'),
    ).toBeInTheDocument();
  });

  // Of these values, "mop_request" alone selects the motorcycle texts; an unfamiliar or missing
  // type falls back to the car programme.
  it.each([
    ['mop_request', 'MOP REQUEST SUMMARY', 'Motorcycle Ownership Program'],
    ['cop_request', 'COP REQUEST SUMMARY', 'CAR Ownership Program'],
    ['something_else', 'COP REQUEST SUMMARY', 'CAR Ownership Program'],
    [undefined, 'COP REQUEST SUMMARY', 'CAR Ownership Program'],
  ])('"vop_type" %s gives the title %s', (vopType, title, programme) => {
    openPage(request({ vop_type: vopType }));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(programme)).toBeInTheDocument();
  });

  it('a request with missing parts shows empty lines and headings without rows; back leaves', () => {
    // The slashed date is not in the expected form, so its line must stay empty instead of showing
    // the raw text or failing.
    const { routeNames } = openPage(request({ created_at: '05/03/2021' }));
    const summary = screen.getByRole('region', { name: 'Request summary' });
    // The anchored pattern demands that the value has no text at all; the label must still be
    // there for its neighbour to be found.
    for (const label of ['Request Date', 'Vehicle Type', 'Vehicle Color', 'Remark'])
      expect(within(summary).getByText(label).nextElementSibling).toHaveTextContent(/^$/);
    expect(within(summary).getByText('Approver')).toBeInTheDocument();
    expect(within(summary).getByText('Attachment')).toBeInTheDocument();
    expect(within(summary).queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['/']);
  });

  it('posting "reload-myrequest_vop" changes nothing', () => {
    openPage(request(car));
    // Comparing the markup before and after catches any visible change, not just one in a chosen
    // field.
    const before = screen.getByRole('region', { name: 'Request summary' }).innerHTML;
    act(() => myrequestVopStreamController().next('reload-myrequest_vop'));
    expect(screen.getByRole('region', { name: 'Request summary' }).innerHTML).toBe(before);
  });
});

/**
 * Keeps the errors that blocs report, so that a test can compare them after the bloc has settled.
 */
class Recorder extends BlocObserver {
  errors: unknown[] = [];
  override onError(_bloc: Bloc<unknown, unknown>, error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * The id is the text "7" because the models reject a number there.
 */
const sample = { id: '7', name: 'Sample', address: 'Jl. Jend. Sudirman 1' };

// Each row holds factories instead of finished blocs. They run inside the tests, when `client`,
// declared further down, has been initialised, and every call gives a test its own bloc. The last
// column lists the expected states in order.
describe.each([
  [
    'vop',
    MyrequestVopModel,
    () => new MyrequestVopBloc(new MyrequestVopRepository(client)),
    () => new FetchMyrequestVopEvent(),
    [new MyrequestVopStateLoading(), new MyrequestVopStateLoaded()],
  ],
  [
    'travel',
    MyrequestTravelModel,
    () => new MyrequestTravelBloc(new MyrequestTravelRepository(client)),
    () => new FetchMyrequestTravelEvent(),
    [new MyrequestTravelStateLoading(), new MyrequestTravelStateLoaded()],
  ],
] as const)('the %s page template', (_name, Model, makeBloc, makeEvent, states) => {
  const observer = new Recorder();
  // The observer is global to the bloc platform, so the one in place is remembered here and put
  // back after each test.
  const previous = blocObserver.current;
  beforeEach(() => {
    observer.errors = [];
    // Emptied in place, because the client pushes into this same array and both templates share
    // it.
    paths.length = 0;
    blocObserver.current = observer;
  });
  afterEach(() => {
    blocObserver.current = previous;
  });

  it('reads "id", "name" and "address" as texts, and fails on another type', () => {
    expect(Model.fromJson(sample).toJson()).toEqual(sample);
    expect(() => Model.fromJson({ id: 7 })).toThrow();
  });

  it('starts without a state; its event would read "/sample" between loading and loaded', async () => {
    const bloc = makeBloc();
    expect(bloc.state).toBeNull();
    const seen: unknown[] = [];
    // Subscribing before the event is added makes sure that the loading state is seen.
    bloc.stream.subscribe((s: unknown) => seen.push(s));
    bloc.add(makeEvent() as never);
    // The read is asynchronous; without this wait the checks could run before the loaded state is
    // emitted.
    await bloc.settled();
    expect(seen).toEqual(states);
    expect(paths).toEqual(['/sample']);
  });

  it('passes a failed read to the observer, without an error state', async () => {
    // Replaces the shared answer for this test. The client looks `answer` up at each request, so
    // the change reaches a bloc made afterwards.
    answer = () => Promise.reject('not_found');
    try {
      const bloc = makeBloc();
      const seen: unknown[] = [];
      bloc.stream.subscribe((s: unknown) => seen.push(s));
      bloc.add(makeEvent() as never);
      await bloc.settled();
      // The rejected read interrupts the handler between its two emits, so loading stays the last
      // state and the error goes to the observer unchanged.
      expect(seen).toEqual([states[0]]);
      expect(observer.errors).toEqual(['not_found']);
    } finally {
      // Restored even when a check fails; otherwise the tests of the next template would get the
      // rejection too.
      answer = ok;
    }
  });
});

const paths: string[] = [];
const ok = async (): Promise<JsonValue> => ({ code: 200, data: sample });
/**
 * A variable, not a constant, so that one test can swap in a failure while `client` stays the same
 * object.
 */
let answer: () => Promise<JsonValue> = ok;
const client = {
  getHttp: async ({ path }: { path: string }) => {
    // Recorded before the answer is awaited, so a request that fails is listed as well.
    paths.push(path);
    return answer();
  },
};
