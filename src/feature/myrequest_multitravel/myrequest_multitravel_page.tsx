/*
 * Builds the controller with its three repositories and puts the summary screen inside its scope.
 * The profile event is added as the scope starts, so the employee's name and cost center load
 * without any action by the user. Missing arguments are replaced by a blank set, which lets the
 * screen read its fields without checking for undefined arguments. Storage is left to the
 * controller's default.
 */
import { MyrequestMultitravelRepository } from '../../data/repositories/myrequest_multitravel_repository';
import { TravelRequestRepository } from '../../data/repositories/travel_request_repository';
import { TravelRoomSharingRepository } from '../../data/repositories/travel_room_sharing_repository';
import { MyrequestMultitravelArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { MyrequestMultitravelBloc } from './bloc/myrequest_multitravel_bloc';
import { FetchProfileEvent } from './bloc/myrequest_multitravel_event';
import { MyrequestMultitravelScreen } from './myrequest_multitravel_screen';
import './myrequest_multitravel.css';

/** The "/myrequestmultiTravel" route: a new controller that reads the stored profile at once. */
export function MyrequestMultitravelPage({ args }: { args?: MyrequestMultitravelArguments }) {
  return (
    <div className="zelo-multitravel-safe-area">
      <BlocScope
        create={() =>
          new MyrequestMultitravelBloc(
            new MyrequestMultitravelRepository(),
            new TravelRequestRepository(),
            new TravelRoomSharingRepository(),
          )
        }
        start={(bloc) => bloc.add(new FetchProfileEvent())}
      >
        {() => <MyrequestMultitravelScreen args={args ?? new MyrequestMultitravelArguments()} />}
      </BlocScope>
    </div>
  );
}
