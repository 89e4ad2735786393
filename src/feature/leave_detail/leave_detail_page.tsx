/*
 * Creates the bloc for the route, queues the first statistics read and renders the screen inside
 * the scope, where the screen picks the bloc up.
 */
import { LeaveRepository } from '../../data/repositories/leave_repository';
import type { LeaveDetailArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { LeaveDetailBloc } from './bloc/leave_detail_bloc';
import { FetchLeaveStatisticEvent } from './bloc/leave_detail_event';
import { firstWindow } from './component/leave_window';
import { LeaveDetailScreen } from './leave_detail_screen';
import '../../views/decision_summary.css';

/** The "/leaveDetail" route: reads the user's statistics for January of this year at once. */
export function LeaveDetailPage({ args }: { args?: LeaveDetailArguments }) {
  return (
    <BlocScope
      create={() => new LeaveDetailBloc(new LeaveRepository())}
      start={(bloc) => {
        // The chart hook starts from the same firstWindow, so this answer matches its current
        // window; a different month here would be dropped by take.
        const { year, month } = firstWindow();
        bloc.add(new FetchLeaveStatisticEvent(year, month));
      }}
    >
      {() => (
        <div className="zelo-decision-safe-area">
          <LeaveDetailScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
