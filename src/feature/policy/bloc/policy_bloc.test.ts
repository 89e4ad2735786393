/*
 * Runs the policy and support controllers against in-memory repositories and compares the states
 * they emit. The two small helpers wrap records in the response envelopes that the controllers
 * unpack. Events are added only after a subscriber is in place, and the states are checked once
 * the controller has settled, so the lists hold the full sequence in order.
 */
import { ResponseListModel } from '../../../data/models/response_list_model';
import { ResponseModel } from '../../../data/models/response_model';
import { Policy, PolicyById, PolicyModel } from '../../../data/models/policy_model';
import type { PolicyRepository } from '../../../data/repositories/policy_repository';
import { SupportBloc } from '../../support/bloc/support_bloc';
import { FetchSupportListEvent, FetchSupportTypeEvent } from '../../support/bloc/support_event';
import { SupportStateError, SupportTypeStateLoaded } from '../../support/bloc/support_state';
import type { SupportRepository } from '../../../data/repositories/support_repository';
import { DataType } from '../../../data/models/support_model';
import { PolicyBloc } from './policy_bloc';
import { FetchPolicyByIdEvent, FetchPolicyEvent, ReadPolicyEvent, type PolicyEvent } from './policy_event';
import {
  PolicyByIdStateLoaded,
  PolicyReadStateLoaded,
  PolicyStateError,
  PolicyStateLoaded,
} from './policy_state';

/**
 * The envelope starts empty; setData supplies the parsed items that the controller later reads as
 * parsedList.
 */
function list<T>(items: T[]) {
  const answer = new ResponseListModel<T>({ data: [] });
  answer.setData(items);
  return answer;
}
function one<T>(record: T) {
  // The code is never read: a 500 in the envelope is still a success.
  const answer = new ResponseModel<T>({ code: 500 });
  answer.setData(record);
  return answer;
}

/**
 * Records the arguments of page reads only, in the order the repository receives them.
 */
const calls: unknown[][] = [];
const repository = {
  getData: async () => list([new PolicyModel({ id: 11 })]),
  getDataById: async (page: number, id: number) => {
    calls.push(['page', page, id]);
    return one(new PolicyById({ page }));
  },
  getPolicyToRead: async (id: number) => one(new Policy({ id })),
} as unknown as PolicyRepository;

/**
 * Subscribing before the first add is what catches the first loading state. The null state the
 * controller starts with does not appear in the result.
 */
async function run(repo: PolicyRepository, ...events: PolicyEvent[]) {
  const bloc = new PolicyBloc(repo);
  const states: unknown[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  return states;
}

// Empties the array in place, because the repository above keeps a reference to this same one.
beforeEach(() => (calls.length = 0));

describe('PolicyBloc', () => {
  it('answers each event with loading, then its loaded state, whatever the code', async () => {
    const states = await run(
      repository,
      new FetchPolicyEvent(),
      new FetchPolicyByIdEvent(11, 2),
      new ReadPolicyEvent(7),
    );
    // Three events give six states in strict pairs: the second event's loading state comes only
    // after the first event's answer.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'PolicyStateLoading',
      'PolicyStateLoaded',
      'PolicyStateLoading',
      'PolicyByIdStateLoaded',
      'PolicyStateLoading',
      'PolicyReadStateLoaded',
    ]);
    expect((states[1] as PolicyStateLoaded).categories[0].id).toBe(11);
    expect((states[3] as PolicyByIdStateLoaded).data.page).toBe(2);
    expect((states[5] as PolicyReadStateLoaded).policy.id).toBe(7);
    // The event takes the id first and the page second, while the repository takes the page first:
    // (11, 2) arrives as page 2, id 11.
    expect(calls).toEqual([['page', 2, 11]]);
  });

  it.each([
    ['getData', new FetchPolicyEvent()],
    ['getDataById', new FetchPolicyByIdEvent(11, 1)],
    ['getPolicyToRead', new ReadPolicyEvent(1)],
  ] as const)('reports a failure of %s with its text', async (operation, event) => {
    const failing = {
      ...repository,
      // Must follow the spread, so that the rejecting method replaces the working one of the same
      // name. It rejects with a bare string, which is expected to reach the error state unchanged.
      [operation]: () => Promise.reject('Connection Time Out'),
    } as PolicyRepository;
    const states = await run(failing, event);
    expect(states.at(-1)).toEqual(new PolicyStateError('Connection Time Out'));
  });
});

describe('SupportBloc', () => {
  it('reads the types, then a type entries; a failure carries its text', async () => {
    const support = {
      getDataType: async () => list([new DataType({ id: 1 })]),
      getDataList: () => Promise.reject('not_found'),
    } as unknown as SupportRepository;
    const bloc = new SupportBloc(support);
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new FetchSupportTypeEvent());
    bloc.add(new FetchSupportListEvent(1));
    await bloc.settled();
    // Index 0 is the loading state, so the types are at index 1. The list read that follows fails
    // and supplies the last state.
    expect((states[1] as SupportTypeStateLoaded).types[0].id).toBe(1);
    expect(states.at(-1)).toEqual(new SupportStateError('not_found'));
  });
});
