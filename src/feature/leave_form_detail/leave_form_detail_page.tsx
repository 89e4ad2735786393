/*
 * Wires the confirmation screen to a bloc of its own, built with a new repository and the default
 * storage. The profile event is added when the scope starts, so the screen itself never asks for
 * the name; it only listens for the resulting state.
 */
import { LeaveFormRepository } from '../../data/repositories/leave_form_repository';
import type { LeaveFormDetailArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { LeaveFormDetailBloc } from './bloc/leave_form_detail_bloc';
import { FetchProfileEvent } from './bloc/leave_form_detail_event';
import { LeaveFormDetailScreen } from './leave_form_detail_screen';
import '../../views/decision_summary.css';

/** The "/leaveFormDetail" route: reads the stored profile for the employee's name at once. */
export function LeaveFormDetailPage({ args }: { args?: LeaveFormDetailArguments }) {
  // The route arguments go to the screen alone; the bloc sees the request only once a sending
  // event brings it.
  return (
    <BlocScope
      create={() => new LeaveFormDetailBloc(new LeaveFormRepository())}
      start={(bloc) => bloc.add(new FetchProfileEvent())}
    >
      {() => (
        <div className="zelo-decision-safe-area">
          <LeaveFormDetailScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
