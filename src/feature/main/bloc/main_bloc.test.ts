/*
 * Runs the count controller against a stub repository and checks which states it emits. Both cases
 * build a fresh controller with a recording subscriber, add the read event, wait for the
 * controller to settle and then look at the recorded states.
 */
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { RequestApprovalCount } from '../../../data/models/request_approval_count';
import { ResponseModel } from '../../../data/models/response_model';
import type { HomeRepository } from '../../../data/repositories/home_repository';
import { MainBloc } from './main_bloc';
import { FetchCountNotifEvent } from './main_event';
import { CountNotifStateLoaded, CountNotifStateLoading, MainStateError, type MainState } from './main_state';

function blocWith(getCountNotif: () => Promise<ResponseModel<RequestApprovalCount>>) {
  // The cast lets an object with this one method stand for the repository; a controller that
  // called another method of it would still compile here but fail when run.
  const bloc = new MainBloc({ getCountNotif } as unknown as HomeRepository);
  const states: (MainState | null)[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('MainBloc', () => {
  it('starts without a state, then emits loading and the counts read', async () => {
    const answer = new ResponseModel<RequestApprovalCount>();
    answer.setData(new RequestApprovalCount({ totalRequests: 2 }));
    const { bloc, states } = blocWith(async () => answer);
    // The null start is read from the controller itself, because the recorded list begins with the
    // loading state.
    expect(bloc.state).toBeNull();
    bloc.add(new FetchCountNotifEvent());
    await bloc.settled();
    expect(states[0]).toBeInstanceOf(CountNotifStateLoading);
    expect(states[1]).toBeInstanceOf(CountNotifStateLoaded);
    expect((states[1] as CountNotifStateLoaded).requestApprovalCount?.totalRequests).toBe(2);
  });

  it.each([
    ['the client text', () => Promise.reject('unauthorize'), 'unauthorize'],
    [
      'a reading failure',
      () => Promise.reject(new TypeError('"data" must be an object')),
      '"data" must be an object',
    ],
    [
      'the store-failure text',
      () => Promise.reject(markStoreFailure(new Error('disk'))),
      storeFailureUserText,
    ],
  ])('reports %s', async (_, fail, text) => {
    const { bloc, states } = blocWith(fail);
    bloc.add(new FetchCountNotifEvent());
    await bloc.settled();
    // The last state is the one that counts: loading is emitted before the read, so the error
    // follows it.
    expect(states.at(-1)).toEqual(new MainStateError(text));
  });
});
