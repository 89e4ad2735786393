/*
 * Runs two of the content list controllers against hand-made repositories and checks the states
 * they emit, in order. Each test subscribes through states() before adding events, then awaits
 * done() so that the handlers have finished before anything is compared. The cases cover a fetch,
 * a detail, the form in which the page number is passed on, and failures.
 */
import { CovidModel, DetailCovid, RequestCovidList } from '../../../data/models/covid_model';
import { HealthSafetyModel } from '../../../data/models/health_safety_model';
import { ResponseModel } from '../../../data/models/response_model';
import type { CovidRepository } from '../../../data/repositories/covid_repository';
import type { HealthSafetyRepository } from '../../../data/repositories/health_safety_repository';
import { CovidBloc } from '../../covid/bloc/covid_bloc';
import { FetchCovidEvent, GetDetailCovidEvent } from '../../covid/bloc/covid_event';
import { CovidStateError, CovidStateLoaded, CovidStateRead } from '../../covid/bloc/covid_state';
import { HealthSafetyBloc } from '../../health_safety/bloc/health_safety_bloc';
import { FetchHealthSafetyEvent } from '../../health_safety/bloc/health_safety_event';
import { HealthSafetyStateLoaded } from '../../health_safety/bloc/health_safety_state';

/**
 * Wraps a finished record as a successful answer. The code of 500 shows that the controller goes
 * by the record alone.
 */
function one<T>(record: T) {
  // The code is never read.
  const answer = new ResponseModel<T>({ code: 500 });
  answer.setData(record);
  return answer;
}

/**
 * The returned array goes on filling after this function returns, so read it only after done().
 * The expected order in the first test starts with loading, so the controller's initial null state
 * is not among the collected ones.
 */
async function states(bloc: {
  stream: { subscribe(f: (s: unknown) => void): unknown };
  settled(): Promise<void>;
}) {
  const seen: unknown[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { seen, done: () => bloc.settled() };
}

describe('content list controllers', () => {
  it('answer a fetch and a detail with loading, then their record, whatever the code', async () => {
    const asked: unknown[] = [];
    const repository = {
      getData: async (request: RequestCovidList) => {
        asked.push(request);
        return one(new CovidModel({ page: request.page }));
      },
      detail: async (id: number) => one(new DetailCovid({ id })),
    } as unknown as CovidRepository;
    const bloc = new CovidBloc(repository);
    const { seen, done } = await states(bloc);
    // Both events are added without waiting in between, yet the expected states do not interleave:
    // the fetch's pair is complete before the detail's loading appears.
    bloc.add(new FetchCovidEvent(new RequestCovidList(2)));
    bloc.add(new GetDetailCovidEvent(7));
    await done();
    expect(seen.map((s) => (s as object).constructor.name)).toEqual([
      'CovidStateLoading',
      'CovidStateLoaded',
      'CovidStateLoading',
      'CovidStateRead',
    ]);
    // Indexes 1 and 3 are the answers; 0 and 2 are the loading states before them.
    expect((seen[1] as CovidStateLoaded).data.page).toBe(2);
    expect((seen[3] as CovidStateRead).detail.id).toBe(7);
    expect(asked).toEqual([new RequestCovidList(2)]);
  });

  it('hand the page number itself to the members that take one', async () => {
    // This repository takes a bare number, where the one above takes a RequestCovidList.
    const repository = {
      getData: async (page: number) => one(new HealthSafetyModel({ page })),
    } as unknown as HealthSafetyRepository;
    const bloc = new HealthSafetyBloc(repository);
    const { seen, done } = await states(bloc);
    bloc.add(new FetchHealthSafetyEvent(3));
    await done();
    expect(seen.at(-1)).toBeInstanceOf(HealthSafetyStateLoaded);
    expect((seen.at(-1) as HealthSafetyStateLoaded).data.page).toBe(3);
  });

  // A rejection can be a plain string or an Error. Both end as bare text, without the "TypeError"
  // name in front.
  it.each([
    ['a client error text', () => Promise.reject('Connection Time Out'), 'Connection Time Out'],
    [
      'a failed read',
      () => Promise.reject(new TypeError('"page" must be an integer')),
      '"page" must be an integer',
    ],
  ])('report %s with its text', async (_name, fail, message) => {
    // One failing function serves both operations, so the fetch and the detail each produce one
    // error.
    const bloc = new CovidBloc({ getData: fail, detail: fail } as unknown as CovidRepository);
    const { seen, done } = await states(bloc);
    bloc.add(new FetchCovidEvent(new RequestCovidList(1)));
    bloc.add(new GetDetailCovidEvent(1));
    await done();
    // The filter drops the loading states. These events carry no paging read, so the expected
    // errors are built from the message alone.
    expect(seen.filter((s) => s instanceof CovidStateError)).toEqual([
      new CovidStateError(message),
      new CovidStateError(message),
    ]);
  });
});
