/*
 * Sets up the route: a scope creates the bloc with its repository, queues the opening events and
 * draws the screen with the route's arguments. The first event alone loads both catalogues; the
 * second yields no state.
 */
import { LeaveTypeRepository } from '../../data/repositories/leave_type_repository';
import type { LeaveTypeArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { LeaveTypeBloc } from './bloc/leave_type_bloc';
import { FetchLeaveTypeEvent, FetchPermitTypeEvent } from './bloc/leave_type_event';
import { LeaveTypeScreen } from './leave_type_screen';

/** The "/leaveType" route: reads the leave types, then the permit types. */
export function LeaveTypePage({ args }: { args?: LeaveTypeArguments }) {
  return (
    <BlocScope
      create={() => new LeaveTypeBloc(new LeaveTypeRepository())}
      start={(bloc) => {
        bloc.add(new FetchLeaveTypeEvent());
        bloc.add(new FetchPermitTypeEvent());
      }}
    >
      {() => <LeaveTypeScreen args={args} />}
    </BlocScope>
  );
}
