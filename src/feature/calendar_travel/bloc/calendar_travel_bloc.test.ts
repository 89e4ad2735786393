/*
 * Tests the travel calendar's bloc through two helpers: one builds a repository that parses a
 * given raw answer and notes what was asked, the other feeds events to a bloc and returns the
 * states it emitted. The answers pass through the real response and calendar models, so the cases
 * cover parsing as well as the bloc's own steps. They cover two fetches in a row, two kinds of
 * failure and an answer without data.
 */
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { CalendarModel } from '../../../data/models/calendar_model';
import { ResponseModel } from '../../../data/models/response_model';
import type { CalendarRepository } from '../../../data/repositories/calendar_repository';
import { CalendarTravelBloc } from './calendar_travel_bloc';
import { CalendarTravelEvent, FetchCalendarTravelEvent } from './calendar_travel_event';
import {
  CalendarTravelStateError,
  CalendarTravelStateLoaded,
  CalendarTravelStateLoading,
  type CalendarTravelState,
} from './calendar_travel_state';

/**
 * Takes a function rather than a promise, so each call gets a new answer and a rejected promise
 * comes into being only when the bloc asks for it.
 */
function repositoryAnswering(answer: () => Promise<unknown>) {
  const asked: Array<[number | undefined, number | undefined]> = [];
  const repository = {
    getCalendarTravel: async (month?: number, year?: number) => {
      // Noted before the answer is awaited, so a request that fails is recorded as well.
      asked.push([month, year]);
      return ResponseModel.parse(await answer(), CalendarModel.fromJson);
    },
  } as unknown as CalendarRepository;
  return { repository, asked };
}

/**
 * Collects the states caused by the given events. The subscription comes before the adds so that
 * no early state is lost, and settled is awaited so that the handlers have finished before the
 * list is returned.
 */
async function statesOf(bloc: CalendarTravelBloc, ...events: CalendarTravelEvent[]) {
  const states: (CalendarTravelState | null)[] = [];
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  subscription.unsubscribe();
  return states;
}

/**
 * An event kind of its own, used to show that the bloc passes over events it does not handle.
 */
class OtherEvent extends CalendarTravelEvent {}

describe('CalendarTravelBloc', () => {
  it('starts without a state; each fetch loads, then holds its month', async () => {
    const { repository, asked } = repositoryAnswering(async () => ({
      code: 200,
      data: { holidays: [{ date: '2027-03-26', holiday_names: ['Wafat Yesus Kristus'] }] },
    }));
    const bloc = new CalendarTravelBloc(repository);
    expect(bloc.state).toBeNull();
    const states = await statesOf(
      bloc,
      new FetchCalendarTravelEvent(),
      new OtherEvent(),
      new FetchCalendarTravelEvent(4, 2027),
    );
    // Three events give four states: two for each fetch and none for the event between them.
    // Loading and loaded alternate although all events were added at once, so the second fetch
    // starts after the first has finished.
    expect(states.map((s) => s?.constructor)).toEqual([
      CalendarTravelStateLoading,
      CalendarTravelStateLoaded,
      CalendarTravelStateLoading,
      CalendarTravelStateLoaded,
    ]);
    expect(asked).toEqual([
      [undefined, undefined],
      [4, 2027],
    ]);
    // Index 1 is the first fetch's result, after its loading state at index 0.
    const loaded = states[1] as CalendarTravelStateLoaded;
    expect(loaded.calendarModel.holidays?.[0].holidayNames).toEqual(['Wafat Yesus Kristus']);
  });

  it.each([
    ['the error text', new Error('Connection Timeout'), 'Connection Timeout'],
    ['the store failure text', markStoreFailure(new Error('box locked')), storeFailureUserText],
  ])('reports a failure with %s', async (_, failure, message) => {
    const { repository } = repositoryAnswering(() => Promise.reject(failure));
    const states = await statesOf(new CalendarTravelBloc(repository), new FetchCalendarTravelEvent(3, 2027));
    // The full list is compared, so an additional state after the error would fail the case.
    expect(states).toEqual([new CalendarTravelStateLoading(), new CalendarTravelStateError(message)]);
  });

  it('fails an answer without data', async () => {
    const { repository } = repositoryAnswering(async () => ({ code: 200, data: null }));
    const states = await statesOf(new CalendarTravelBloc(repository), new FetchCalendarTravelEvent(3, 2027));
    // Pins the kind of state and leaves the wording of its message open.
    expect(states[1]).toBeInstanceOf(CalendarTravelStateError);
  });
});
