/*
 * Gives the VOP decision screen its own controller through `BlocScope`. The controller is built
 * with the request's programme type, which may be undefined when arguments or record are missing,
 * and the screen receives the same arguments for its record.
 */
import { MyapprovalVopRepository } from '../../data/repositories/myapproval_vop_repository';
import type { MyapprovalVopArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { MyapprovalVopBloc } from './bloc/myapproval_vop_bloc';
import { MyapprovalVopScreen } from './myapproval_vop_screen';
import './myapproval_vop.css';

/** The "/myapprovalVop" route: a controller for the request's programme, no first event. */
export function MyapprovalVopPage({ args }: { args?: MyapprovalVopArguments }) {
  return (
    <BlocScope
      create={() => new MyapprovalVopBloc(new MyapprovalVopRepository(), args?.dataVOPMyApproval?.vopType)}
    >
      {() => (
        <div className="zelo-decision-safe-area">
          <MyapprovalVopScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
