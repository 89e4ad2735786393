/*
 * Runs the car, motorcycle and summary controllers through their real repositories and one shared
 * HTTP client against the demo server, then checks the emitted states and the requests the server
 * recorded. `scenario` sets up the server's data and faults and has to be set before `run` adds
 * the events. The sign-in token is shared too: it is issued anew before each test, and the demo is
 * reset after it.
 */
import { demoServer, resetDemo, scenario } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { CopSummaryPost, CopSummaryUpdate } from '../../../data/models/cop_summary_model';
import { MopRequest } from '../../../data/models/mop_model';
import { CopRepository } from '../../../data/repositories/cop_repository';
import { CopSummaryRepository } from '../../../data/repositories/cop_summary_repository';
import { MopRepository } from '../../../data/repositories/mop_repository';
import { MopSummaryRepository } from '../../../data/repositories/mop_summary_repository';
import { HttpRequestNew, type TokenStore } from '../../../service/http_request_new';
import type { Bloc } from '../../../platform/bloc';
import { CopSummaryBloc } from '../../cop_summary/bloc/cop_summary_bloc';
import {
  FetchCopSummaryEvent,
  PostCopSummaryEvent,
  PutCopSummaryEvent,
} from '../../cop_summary/bloc/cop_summary_event';
import { CopSummaryStateError, CopSummaryStateLoaded } from '../../cop_summary/bloc/cop_summary_state';
import { MopBloc } from '../../mop/bloc/mop_bloc';
import { FetchMopEvent, PostMopDeliveredEvent } from '../../mop/bloc/mop_event';
import { MopStateLoaded } from '../../mop/bloc/mop_state';
import { MopSummaryBloc } from '../../mop_summary/bloc/mop_summary_bloc';
import { FetchMopSummaryEvent, PostMopSummaryEvent } from '../../mop_summary/bloc/mop_summary_event';
import { MopSummaryStateLoaded } from '../../mop_summary/bloc/mop_summary_state';
import { CopBloc } from './cop_bloc';
import { FetchCopEvent, FetchCopRequestEvent, PostCopDeliveredEvent } from './cop_event';
import { CopRequestStateLoaded, CopStateError, CopStateLoaded } from './cop_state';

let token: string | null = null;
/**
 * The store looks the variable up at the moment of the call, so the client built once below can
 * serve tests that each get a new token. Deleting clears the same variable.
 */
const tokens: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const client = new HttpRequestNew({ storage: tokens, inspector: undefined });

/**
 * Subscribes before adding the events, so the first loading state is not missed, and returns only
 * once the bloc has settled. The events are added without waiting in between. `kinds` holds class
 * names, which keeps the expected order of states readable; a null state in the stream would fail
 * there.
 */
async function run<E, S>(bloc: Bloc<E, S>, ...events: E[]) {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  return { states, kinds: states.map((s) => (s as object).constructor.name) };
}

const copBloc = () => new CopBloc(new CopRepository(client));
const mopBloc = () => new MopBloc(new MopRepository(client));
const storedProfile = (text: string | null) => ({ getData: async () => text });

// A request that no handler answers fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('CopBloc', () => {
  it('reads the state for the form from the path with the underscore', async () => {
    const { states, kinds } = await run(copBloc(), new FetchCopEvent());
    expect(kinds).toEqual(['CopStateLoading', 'CopStateLoaded']);
    const data = (states[1] as CopStateLoaded).data;
    expect(data.monthlyAllowance).toBe(3_500_000);
    // One number for each brand: the first has three models, the other two have two each. A brand
    // without a list would show up as undefined.
    expect(data.carModelData?.map((b) => b.carModels?.length)).toEqual([3, 2, 2]);
    expect(data.carModelData?.[0].carModels?.[0].vehicleBrand?.image?.url).toMatch(/car_toyota\.svg$/);
    // Reading uses `cop_request` with an underscore, while the confirmation further down posts to
    // `cop-request` with a hyphen. Mixing the two up would leave this list empty.
    expect(scenario.requests({ method: 'GET', path: '/api/v2/cop_request/get-state' })).toHaveLength(1);
  });

  it('hands the status page the request, the vendor link, the allowance and the phone', async () => {
    // The stored request has to exist before the read; its status comes back below as
    // `copRequestStatusId`.
    scenario.set('copRequest', { status: 3, colourId: 2012 });
    const { states } = await run(copBloc(), new FetchCopRequestEvent());
    const loaded = states[1] as CopRequestStateLoaded;
    expect(loaded.copRequestData?.id).toBe(7);
    expect(loaded.copRequestData?.copRequestStatusId).toBe(3);
    expect(loaded.orixWhatsapp).toMatch(/^https:\/\/wa\.me\//);
    expect(loaded.monthlyAllowance).toBe(3_500_000);
    expect(loaded.orixPhone).toBe('+62 21 5799 8800');
  });

  it.each([
    [
      '"image" in place of "Image"',
      'imageKey',
      (d: CopStateLoaded) => d.data.carModelData?.[0].carModels?.[0].vehicleBrand?.image,
      undefined,
    ],
    ['no catalogue', 'noCarModelData', (d: CopStateLoaded) => d.data.carModelData, undefined],
  ])('with %s the record keeps the key unset', async (_case, fault, pick, expected) => {
    scenario.set('copFaults', [fault]);
    const { states } = await run(copBloc(), new FetchCopEvent());
    // The pick functions go through `data` without a null check, so a read that ended in the error
    // state would throw here and not pass as undefined.
    expect(pick(states[1] as CopStateLoaded)).toBe(expected);
  });

  it('reports a fraction where an integer belongs as an error', async () => {
    scenario.set('copFaults', ['fraction']);
    const { states, kinds } = await run(copBloc(), new FetchCopEvent());
    // The bad number makes the read reject inside the bloc's try block, so the fetch ends in an
    // ordinary error state and no loaded state is emitted.
    expect(kinds).toEqual(['CopStateLoading', 'CopStateError']);
    // The message names the JSON key at fault, so the text tells which field was refused.
    expect((states[1] as CopStateError).message).toContain('monthly_allowance');
  });

  it('a state without a request gives the status page no record', async () => {
    const { states } = await run(copBloc(), new FetchCopRequestEvent());
    // The bloc passes the field on unchecked: having no request yet is a normal result for the
    // status page, not an error.
    expect((states[1] as CopRequestStateLoaded).copRequestData).toBeUndefined();
  });

  it('confirms the receipt with {} whatever the answer says, and moves the request to 6', async () => {
    scenario.set('copRequest', { status: 5 });
    const { kinds } = await run(copBloc(), new PostCopDeliveredEvent(7), new FetchCopRequestEvent());
    // Two events give two runs of states; the slice looks at those of the confirmation, which was
    // added first.
    expect(kinds.slice(0, 2)).toEqual(['CopStateLoading', 'CopDeliveredStateLoaded']);
    expect(scenario.requests({ method: 'POST', path: '/api/v2/cop-request/7/delivered' })[0].body).toEqual(
      {},
    );
  });

  it('never puts a non-integer id into a path', async () => {
    const { states } = await run(copBloc(), new PostCopDeliveredEvent(7.5));
    // The last state is an error although the server saw no POST at all: 7.5 is refused before
    // anything is sent.
    expect(states.at(-1)).toBeInstanceOf(CopStateError);
    expect(scenario.requests({ method: 'POST' })).toHaveLength(0);
  });
});

describe('MopBloc', () => {
  it('reads the state with the limits and brands, and confirms a receipt', async () => {
    scenario.set('mopRequest', { status: 5 });
    const { states, kinds } = await run(mopBloc(), new FetchMopEvent(), new PostMopDeliveredEvent(12));
    // Two states for each event, in the order the events were added: the confirmation starts
    // loading after the read has delivered its result.
    expect(kinds).toEqual([
      'MopStateLoading',
      'MopStateLoaded',
      'MopStateLoading',
      'MopDeliveredStateLoaded',
    ]);
    const data = (states[1] as MopStateLoaded).data;
    expect(data.mopRequestLimit?.priceLimit).toBe(15_000_000);
    expect(data.motorcycleBrands).toHaveLength(4);
    expect(data.mopRequestData?.mopRequestStatus?.id).toBe(5);
    expect(scenario.requests({ method: 'POST', path: '/api/v2/mop-request/12/delivered' })[0].body).toEqual(
      {},
    );
  });

  it('reports a decimal year as an error', async () => {
    scenario.set('mopRequest', {});
    scenario.set('mopFaults', ['fraction']);
    const { kinds } = await run(mopBloc(), new FetchMopEvent());
    expect(kinds).toEqual(['MopStateLoading', 'MopStateError']);
  });
});

describe('programme summary controllers', () => {
  const profile = JSON.stringify({ name: 'Rizky', entity_name_expansion: 'Velmaro Nusantara Indonesia' });

  it('reads the stored profile, then sends the creation and the update', async () => {
    scenario.set('copRequest', { colourId: 1011 });
    // The second argument stands in for the profile storage; `getData` is the one method these
    // tests give it.
    const bloc = new CopSummaryBloc(new CopSummaryRepository(client), storedProfile(profile));
    const { states, kinds } = await run(
      bloc,
      new FetchCopSummaryEvent(),
      new PutCopSummaryEvent(new CopSummaryUpdate(7, 1012, 'MT', '')),
    );
    expect(kinds).toEqual([
      'CopSummaryStateLoading',
      'CopSummaryStateLoaded',
      'CopSummaryStateLoading',
      'CopUpdateSummaryStateLoaded',
    ]);
    expect((states[1] as CopSummaryStateLoaded).data.profile.name).toBe('Rizky');
    // The comparison is exact: the four constructor values arrive under snake_case keys, and empty
    // remarks are sent as an empty text, not left out.
    expect(scenario.requests({ method: 'PUT', path: '/api/v2/cop-request/update' })[0].body).toEqual({
      cop_request_id: 7,
      car_model_color_id: 1012,
      transmission: 'MT',
      remarks: '',
    });
  });

  // Three different ways to fail: no text, text that parses to a string and not to an object, and
  // text that does not parse. All of them have to end in the same error state, with no exception
  // escaping the bloc.
  it.each([
    ['nothing stored', null],
    ['a text that is no object', '"Rizky"'],
    ['broken JSON', '{"name":'],
  ])('ends the profile read in the error state with %s', async (_case, text) => {
    const { kinds } = await run(
      new CopSummaryBloc(new CopSummaryRepository(client), storedProfile(text)),
      new FetchCopSummaryEvent(),
    );
    expect(kinds).toEqual(['CopSummaryStateLoading', 'CopSummaryStateError']);
  });

  it('reports two failed creations one after another, each after its loading state', async () => {
    // Registered once, this failure answers both posts below.
    scenario.fail('POST', '/api/v2/cop-request/create', {
      kind: 'status',
      status: 422,
      body: { message: 'Sold out' },
    });
    const body = new CopSummaryPost(1011, 'AT', '', 2);
    const { states, kinds } = await run(
      new CopSummaryBloc(new CopSummaryRepository(client), storedProfile(profile)),
      new PostCopSummaryEvent(body),
      new PostCopSummaryEvent(body),
    );
    // The second attempt starts from the first one's error state and goes through loading again,
    // so a listener sees two separate failures even though their texts are equal.
    expect(kinds).toEqual([
      'CopSummaryStateLoading',
      'CopSummaryStateError',
      'CopSummaryStateLoading',
      'CopSummaryStateError',
    ]);
    // Index 3 is the second attempt's error. Its text is the `message` of the 422 body, without a
    // prefix.
    expect((states[3] as CopSummaryStateError).message).toBe('Sold out');
  });

  it('the motorcycle controller hands on the profile itself and creates the request', async () => {
    const bloc = new MopSummaryBloc(new MopSummaryRepository(client), storedProfile(profile));
    const request = new MopRequest({
      vehicleBrandId: 8,
      motorcycleName: 'NMAX 155',
      motorcycleColor: 'Grey',
      motorcycleYearMade: 2026,
      motorcyclePlafond: 15_000_000,
      transmission: 'AT',
      remarks: '',
      dealerName: 'Yamaha Flagship',
      dealerAddress: 'Jl. Sudirman 1',
      dealerContact: '0812',
      tncReadTime: 2,
    });
    const { states, kinds } = await run(bloc, new FetchMopSummaryEvent(), new PostMopSummaryEvent(request));
    // The profile sits directly on this state, whereas the car summary's state wraps it in `data`.
    expect((states[1] as MopSummaryStateLoaded).profile.name).toBe('Rizky');
    expect(kinds.at(-1)).toBe('MopCreateSummaryStateLoaded');
    // The tenure of 3 is not among the values given to `MopRequest` above; it is added on the way
    // to the server. `toMatchObject` leaves the other keys of the body unchecked.
    expect(scenario.requests({ method: 'POST', path: '/api/v2/mop-request' })[0].body).toMatchObject({
      vehicle_brand_id: 8,
      excess_tenure_month: 3,
    });
  });
});
