/*
 * Hosts the room-sharing screen in a bloc scope. The bloc is built on its two repositories, and
 * the start callback queues two reads whose results the screen copies into its form.
 */
import { TravelRequestRepository } from '../../data/repositories/travel_request_repository';
import { TravelRoomSharingRepository } from '../../data/repositories/travel_room_sharing_repository';
import { TravelRoomSharingArguments } from '../../navigation/arguments';
import { BlocScope } from '../../platform/bloc';
import { TravelRoomSharingBloc } from './bloc/travel_room_sharing_bloc';
import { FetchDailyAllowanceEvent, FetchPurposeTravelEvent } from './bloc/travel_room_sharing_event';
import { TravelRoomSharingScreen } from './travel_room_sharing_screen';
import '../travel_request/travel_request.css';

/** The "/travelRoomSharing" route: a new controller that reads the purposes, then the allowance rates. */
export function TravelRoomSharingPage({ args }: { args?: TravelRoomSharingArguments }) {
  return (
    <div className="zelo-travel-safe-area">
      <BlocScope
        create={() =>
          new TravelRoomSharingBloc(new TravelRoomSharingRepository(), new TravelRequestRepository())
        }
        start={(bloc) => {
          // Submitting needs both events: the form's canSubmit stays false until the purposes and
          // the allowance rates have arrived, so without either one the submit handler returns
          // early.
          bloc.add(new FetchPurposeTravelEvent());
          bloc.add(new FetchDailyAllowanceEvent());
        }}
      >
        {() => <TravelRoomSharingScreen args={args ?? new TravelRoomSharingArguments()} />}
      </BlocScope>
    </div>
  );
}
