/*
 * Creates the controller for one leave decision, starts its first read and shows the screen under
 * it. BlocScope runs the start callback on the new controller, and the screen gets the same
 * arguments, so both derive the same requester from them.
 */
import { LeaveRepository } from '../../data/repositories/leave_repository';
import { MyapprovalLeaveRepository } from '../../data/repositories/myapproval_leave_repository';
import type { MyapprovalLeaveArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { firstWindow } from '../leave_detail/component/leave_window';
import { MyapprovalLeaveBloc } from './bloc/myapproval_leave_bloc';
import { FetchLeaveStatisticEvent } from './bloc/myapproval_leave_event';
import { MyapprovalLeaveScreen } from './myapproval_leave_screen';
import { requesterUserId } from './requester_user_id';
import '../../views/decision_summary.css';

/**
 * The "/myapprovalLeave" route: reads the requester's statistics for January of this year at once; an
 * item that names no requester has none to read.
 */
export function MyapprovalLeavePage({ args }: { args?: MyapprovalLeaveArguments }) {
  return (
    <BlocScope
      create={() => new MyapprovalLeaveBloc(new MyapprovalLeaveRepository(), new LeaveRepository())}
      start={(bloc) => {
        const userId = requesterUserId(args);
        // Leaves the controller without an event. The screen makes the same test for its initial
        // loading flag; if the two differed, the loading cover would wait for a read that was
        // never asked for.
        if (userId === undefined) return;
        const { year, month } = firstWindow();
        bloc.add(new FetchLeaveStatisticEvent(year, month, userId));
      }}
    >
      {() => (
        <div className="zelo-decision-safe-area">
          <MyapprovalLeaveScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
