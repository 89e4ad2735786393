/*
 * Builds the route's content: a wrapper around a BlocScope whose factory makes the controller with
 * its own repository, and inside it the screen, which gets the route arguments unchanged and takes
 * the record to show from them.
 */
import { MyrequestVopRepository } from '../../data/repositories/myrequest_vop_repository';
import type { MyrequestVopArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { MyrequestVopBloc } from './bloc/myrequest_vop_bloc';
import { MyrequestVopScreen } from './myrequest_vop_screen';
import './myrequest_vop.css';

/** "/myrequestVop": the summary of one of the user's own car or motorcycle programme requests. */
export function MyrequestVopPage({ args }: { args?: MyrequestVopArguments }) {
  return (
    <div className="zelo-myrequest-vop-safe-area">
      <BlocScope create={() => new MyrequestVopBloc(new MyrequestVopRepository())}>
        {() => <MyrequestVopScreen args={args} />}
      </BlocScope>
    </div>
  );
}
