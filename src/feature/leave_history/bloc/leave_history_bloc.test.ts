/*
 * Drives the bloc with a stubbed repository and checks what comes out of its stream. Two events
 * are added back to back, the stub notes the arguments of each call, and once the bloc has settled
 * the calls and the emitted states are compared in order: loading and loaded for the first read,
 * loading and error for the second.
 */
import { LeaveHistoryModel } from '../../../data/models/leave_history_model';
import { ResponseModel } from '../../../data/models/response_model';
import type { LeaveRepository } from '../../../data/repositories/leave_repository';
import { LeaveHistoryBloc } from './leave_history_bloc';
import { FetchLeaveHistoryEvent } from './leave_history_event';
import {
  LeaveHistoryStateError,
  LeaveHistoryStateLoaded,
  LeaveHistoryStateLoading,
} from './leave_history_state';

/**
 * Wraps the data in a response envelope, because the bloc reads its page through `parsedData` and
 * not from the bare model.
 */
function answer<T>(data: T): ResponseModel<T> {
  const envelope = new ResponseModel<T>({ code: 200 });
  envelope.setData(data);
  return envelope;
}

describe('LeaveHistoryBloc', () => {
  it('answers each read with the kind it asked for, in the order asked', async () => {
    const asked: unknown[] = [];
    const repository = {
      getLeaveHistory: async (page: number, type: string) => {
        // Noted before the throw below, so the failing read counts as asked too.
        asked.push([page, type]);
        if (type === 'incoming') throw 'unauthorize';
        return answer(Object.assign(new LeaveHistoryModel(), { page }));
      },
    } as unknown as LeaveRepository;
    const bloc = new LeaveHistoryBloc(repository);
    const seen: unknown[] = [];
    // Subscribed before the first event is added, so the first loading state is caught as well.
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new FetchLeaveHistoryEvent(2, 'past'));
    bloc.add(new FetchLeaveHistoryEvent(1, 'incoming'));
    await bloc.settled();
    expect(asked).toEqual([
      [2, 'past'],
      [1, 'incoming'],
    ]);
    expect(seen[0]).toEqual(new LeaveHistoryStateLoading());
    expect(seen[1]).toBeInstanceOf(LeaveHistoryStateLoaded);
    expect((seen[1] as LeaveHistoryStateLoaded).type).toBe('past');
    expect((seen[1] as LeaveHistoryStateLoaded).leaveHistoryModel.page).toBe(2);
    expect(seen.slice(2)).toEqual([
      new LeaveHistoryStateLoading(),
      new LeaveHistoryStateError('unauthorize', 'incoming'),
    ]);
  });
});
