/*
 * Creates the room-sharing controller with its repository and places the screen under it, passing
 * the route arguments through. BlocScope gets no start callback, so the controller does nothing
 * until the screen adds an event when the user declines.
 */
import { MyapprovalSharingRepository } from '../../data/repositories/myapproval_sharing_repository';
import type { MyapprovalSharingArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { MyapprovalSharingBloc } from './bloc/myapproval_sharing_bloc';
import { MyapprovalSharingScreen } from './myapproval_sharing_screen';

/** The "/myapprovalSharing" route: a controller for the refusal, no first event. */
export function MyapprovalSharingPage({ args }: { args?: MyapprovalSharingArguments }) {
  return (
    <BlocScope create={() => new MyapprovalSharingBloc(new MyapprovalSharingRepository())}>
      {() => (
        <div className="zelo-decision-safe-area">
          <MyapprovalSharingScreen args={args} />
        </div>
      )}
    </BlocScope>
  );
}
