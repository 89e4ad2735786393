import { LeaveFormRepository } from '../../data/repositories/leave_form_repository';
import type { LeaveFormArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { LeaveFormBloc } from './bloc/leave_form_bloc';
import { LeaveFormScreen } from './leave_form_screen';
import '../../views/decision_summary.css';

/** The "/leaveForm" route; its calendar asks for the first month when it is shown. */
export function LeaveFormPage({ args }: { args?: LeaveFormArguments }) {
  return (
    <BlocScope create={() => new LeaveFormBloc(new LeaveFormRepository())}>
      {() => (
        <div className="zelo-decision-safe-area">
          <LeaveFormScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
