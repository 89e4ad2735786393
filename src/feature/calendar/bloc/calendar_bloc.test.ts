/*
 * Drives the calendar bloc with a hand-written repository that notes each request and answers with
 * an empty month or throws. Three fetches are queued at once, and the recorded requests and
 * emitted states are compared after the bloc has settled.
 */
import { CalendarModel } from '../../../data/models/calendar_model';
import { ResponseModel } from '../../../data/models/response_model';
import type { CalendarRepository } from '../../../data/repositories/calendar_repository';
import { CalendarBloc } from './calendar_bloc';
import { FetchCalendarEvent } from './calendar_event';
import { CalendarStateError, CalendarStateLoaded, CalendarStateLoading } from './calendar_state';

describe('CalendarBloc', () => {
  it('reads the months in the order asked, passing an absent month on absent', async () => {
    const asked: unknown[] = [];
    const repository = {
      getData: async (month?: number, year?: number) => {
        // The request is noted before the throw below, so the failing read of May still counts in
        // the order check.
        asked.push([month, year]);
        // A plain string is thrown rather than an Error; the last expectation shows that its text
        // reaches the error state unchanged.
        if (month === 5) throw 'Connection Time Out';
        const answer = new ResponseModel<CalendarModel>({ code: 200 });
        answer.setData(new CalendarModel({ events: [] }));
        return answer;
      },
    } as unknown as CalendarRepository;
    const bloc = new CalendarBloc(repository);
    const seen: unknown[] = [];
    // Subscribing before the first add is what lets the list begin with the loading state.
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new FetchCalendarEvent());
    bloc.add(new FetchCalendarEvent(4, 2021));
    bloc.add(new FetchCalendarEvent(5, 2021));
    await bloc.settled();
    expect(asked).toEqual([
      [undefined, undefined],
      [4, 2021],
      [5, 2021],
    ]);
    expect(seen[0]).toBeInstanceOf(CalendarStateLoading);
    expect(seen[1]).toBeInstanceOf(CalendarStateLoaded);
    expect(seen.at(-1)).toEqual(new CalendarStateError('Connection Time Out'));
  });
});
