import { CalendarRepository } from '../../data/repositories/calendar_repository';
import { BlocScope } from '../../platform/bloc';
import { CalendarBloc } from './bloc/calendar_bloc';
import { FetchCalendarEvent } from './bloc/calendar_event';
import { CalendarScreen } from './calendar_screen';

/** Route "/calendar": the company calendar, reading the month the server chooses at once. */
export function CalendarPage() {
  return (
    <div className="zelo-safe-page">
      <BlocScope
        create={() => new CalendarBloc(new CalendarRepository())}
        start={(bloc) => bloc.add(new FetchCalendarEvent())}
      >
        {() => <CalendarScreen />}
      </BlocScope>
    </div>
  );
}
