/*
 * Drives the leave controller with hand-made repositories and records the states it emits. The
 * first test checks that queued events are read in order, the second that a rejected read ends in
 * an error state carrying its text.
 */
import { CalendarModel } from '../../../data/models/calendar_model';
import { LeaveBalanceResponse } from '../../../data/models/leave_balance_model';
import { ResponseModel } from '../../../data/models/response_model';
import type { LeaveRepository } from '../../../data/repositories/leave_repository';
import { LeaveBloc } from './leave_bloc';
import { FetchCalendarLeaveEvent, FetchLeaveBalanceEvent } from './leave_event';
import { LeaveBalanceStateLoaded, LeaveStateError, LeaveStateLoaded, LeaveStateLoading } from './leave_state';

/**
 * Wraps data in the envelope a repository returns, from which the controller takes parsedData.
 */
function answer<T>(data: T): ResponseModel<T> {
  const envelope = new ResponseModel<T>({ code: 200 });
  envelope.setData(data);
  return envelope;
}

describe('LeaveBloc', () => {
  it('reads the month, then the balance: loading, calendar, loading, balance', async () => {
    // Collects the repository calls in the order they start, with the month and year they were
    // given.
    const asked: unknown[] = [];
    const month = new CalendarModel({ events: [] });
    const balance = new LeaveBalanceResponse();
    const repository = {
      getDataCalendar: async (m?: number, y?: number) => {
        asked.push(['month', m, y]);
        return answer(month);
      },
      getLeaveBalance: async () => {
        asked.push(['balance']);
        return answer(balance);
      },
    } as unknown as LeaveRepository;
    const bloc = new LeaveBloc(repository);
    const seen: unknown[] = [];
    // Subscribed before the first event is added, so the first loading state is not missed.
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new FetchCalendarLeaveEvent());
    bloc.add(new FetchLeaveBalanceEvent());
    // A second calendar read behind the balance shows that order holds across event types: it may
    // not overtake the balance.
    bloc.add(new FetchCalendarLeaveEvent(4, 2026));
    // Waits until the controller has worked through the added events; checking earlier would find
    // the lists incomplete.
    await bloc.settled();
    expect(asked).toEqual([['month', undefined, undefined], ['balance'], ['month', 4, 2026]]);
    // The first two reads give two states each, which makes four; those of the third read lie
    // beyond the slice.
    expect(seen.slice(0, 4)).toEqual([
      new LeaveStateLoading(),
      new LeaveStateLoaded(month),
      new LeaveStateLoading(),
      new LeaveBalanceStateLoaded(balance),
    ]);
  });

  it.each([
    ['the month', new FetchCalendarLeaveEvent(5, 2026)],
    ['the balance', new FetchLeaveBalanceEvent()],
  ])('turns a failed read of %s into its error text', async (_, event) => {
    const repository = {
      // Rejects with a plain text instead of an Error, and that text is expected unchanged in the
      // error state.
      getDataCalendar: async () => Promise.reject('Connection Time Out'),
      getLeaveBalance: async () => Promise.reject('not_found'),
    } as unknown as LeaveRepository;
    const bloc = new LeaveBloc(repository);
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(event);
    await bloc.settled();
    const text = event instanceof FetchLeaveBalanceEvent ? 'not_found' : 'Connection Time Out';
    expect(seen).toEqual([new LeaveStateLoading(), new LeaveStateError(text)]);
  });
});
