/*
 * Sets up the route: a scope creates the bloc with its repository, queues the first read and draws
 * the screen within a safe area. The screen takes the same bloc from the scope and adds the events
 * for later windows itself.
 */
import { LeaveRepository } from '../../data/repositories/leave_repository';
import { BlocScope } from '../../platform/bloc';
import { firstWindow } from '../leave_detail/component/leave_window';
import { LeaveStatisticBloc } from './bloc/leave_statistic_bloc';
import { FetchLeaveStatisticEvent } from './bloc/leave_statistic_event';
import { LeaveStatisticScreen } from './leave_statistic_screen';
import '../../views/decision_summary.css';

/** The "/leaveStatistic" route: reads the user's statistics for January of this year at once. */
export function LeaveStatisticPage() {
  return (
    <BlocScope
      create={() => new LeaveStatisticBloc(new LeaveRepository())}
      start={(bloc) => {
        const { year, month } = firstWindow();
        bloc.add(new FetchLeaveStatisticEvent(year, month));
      }}
    >
      {() => (
        <div className="zelo-decision-safe-area">
          <LeaveStatisticScreen />
        </div>
      )}
    </BlocScope>
  );
}
