/*
 * Builds the route: a scope creates the bloc with its repository, queues the first read and draws
 * the screen inside. That read comes from `started('past')`, the call the screen also uses for its
 * own Past list, so the answer finds that list by name.
 */
import { LeaveRepository } from '../../data/repositories/leave_repository';
import { started } from '../../util/paged_list';
import { BlocScope } from '../../platform/bloc';
import { LeaveHistoryBloc } from './bloc/leave_history_bloc';
import { FetchLeaveHistoryEvent } from './bloc/leave_history_event';
import { LeaveHistoryScreen } from './leave_history_screen';

/** Route "/leaveHistory": reads the first page of past requests at once. */
export function LeaveHistoryPage() {
  return (
    <div className="zelo-safe-page">
      <BlocScope
        create={() => new LeaveHistoryBloc(new LeaveRepository())}
        start={(bloc) => bloc.add(new FetchLeaveHistoryEvent(1, 'past', started('past').read))}
      >
        {() => <LeaveHistoryScreen />}
      </BlocScope>
    </div>
  );
}
