/*
 * Gives the leave overview a bloc of its own and starts it with the two reads the screen needs.
 */
import { LeaveRepository } from '../../data/repositories/leave_repository';
import { BlocScope } from '../../platform/bloc';
import { LeaveBloc } from './bloc/leave_bloc';
import { FetchCalendarLeaveEvent, FetchLeaveBalanceEvent } from './bloc/leave_event';
import { LeaveScreen } from './leave_screen';

/** Route "/leave": the month the server chooses, then the balance. */
export function LeavePage() {
  return (
    <div className="zelo-safe-page">
      <BlocScope
        create={() => new LeaveBloc(new LeaveRepository())}
        start={(bloc) => {
          // No month or year is passed here, unlike the calendar requests the screen sends when
          // its visible days change.
          bloc.add(new FetchCalendarLeaveEvent());
          bloc.add(new FetchLeaveBalanceEvent());
        }}
      >
        {() => <LeaveScreen />}
      </BlocScope>
    </div>
  );
}
