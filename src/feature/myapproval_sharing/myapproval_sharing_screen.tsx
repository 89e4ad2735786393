/*
 * Shows a room-sharing invitation and handles its two answers in different ways. Declining goes
 * through the send guard to the controller, whose states come back to the listener and end in an
 * error dialog or a return to the main route. Approving sends nothing from here: it only opens
 * another route with the invitation. The guard ties the two together, since a refusal under way
 * blocks the approval.
 */
import { useState } from 'react';
import type { RoomSharingItem } from '../../data/models/myapproval_room_sharing_model';
import { TravelRoomSharingArguments, type MyapprovalSharingArguments } from '../../navigation/arguments';
import { useRoute, withName } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import {
  mainStreamController,
  myApprovalStreamController,
  myapprovalSharingStreamController,
} from '../../util/reload_streams';
import { getTimeFormatParse } from '../../util/time_helper';
import { useReloadStream } from '../../util/use_reload_stream';
import { DecisionSummary, SummaryField, SummaryRule } from '../../views/decision_summary';
import { errorDialog } from '../../views/dialogs';
import { useSendOnce } from '../../views/single_flight';
import { showToastWidget } from '../../views/toast';
import type { MyapprovalSharingBloc } from './bloc/myapproval_sharing_bloc';
import { DeclineRoomSharingEvent } from './bloc/myapproval_sharing_event';
import {
  MyapprovalSharingStateDeclined,
  MyapprovalSharingStateError,
  MyapprovalSharingStateLoading,
} from './bloc/myapproval_sharing_state';

/**
 * A room-sharing invitation: who invites, when, where and the note. "Approve" opens the invitee's own
 * room-sharing form with the invitation (the acceptance is sent at the end of that form's flow);
 * "Decline" sends the refusal at once.
 */
export function MyapprovalSharingScreen({ args }: { args?: MyapprovalSharingArguments }) {
  const bloc = useBloc<MyapprovalSharingBloc>();
  const { navigator } = useRoute();
  // Kept in state, so the invitation on show stays the one the screen opened with, whatever later
  // renders pass in.
  const [item] = useState<RoomSharingItem | undefined>(() => args?.roomSharingItem);
  const [loading, setLoading] = useState(false);
  const sending = useSendOnce();

  useReloadStream(myapprovalSharingStreamController, () => undefined);

  useBlocListener(bloc, (state) => {
    if (state instanceof MyapprovalSharingStateLoading) {
      setLoading(true);
    } else if (state instanceof MyapprovalSharingStateError) {
      setLoading(false);
      // Opens the guard again so the user can retry after a failure. The declined branch leaves it
      // closed, as the screen is about to go.
      sending.settle();
      errorDialog(state.message);
    } else if (state instanceof MyapprovalSharingStateDeclined) {
      setLoading(false);
      // Both streams are signalled before the return to the main route, so their subscribers learn
      // that the invitation has been answered.
      mainStreamController().next('reload-main');
      myApprovalStreamController().next('reload-my-approval');
      showToastWidget(`Your has been declining request from ${item?.inviterName ?? ''}`);
      navigator.popUntil(withName(Routes.main));
    }
  });

  // The id may be missing along with the item, so the event uses the one that runFor passes to the
  // callback.
  const decline = () =>
    sending.runFor(item?.tripRequestId, (id) => bloc.add(new DeclineRoomSharingEvent(id)));

  const approve = () => {
    // Without this check a tap during a refusal would open the acceptance form for an invitation
    // that is just being declined. The approval doesn't enter the guard itself, so the form can be
    // opened again after coming back.
    if (sending.inFlight()) return;
    void navigator.pushNamed(
      Routes.travelRoomSharing,
      new TravelRoomSharingArguments({ roomSharingItem: item }),
    );
  };

  return (
    <DecisionSummary
      title="Room Sharing"
      onBack={() => navigator.pop()}
      onDecline={decline}
      onApprove={approve}
      loading={loading}
    >
      <SummaryField heading="Invited By">{item?.inviterName ?? ''}</SummaryField>
      <SummaryRule />
      <SummaryField heading="Invited on Date">
        {getTimeFormatParse('dd MMMM yyyy', item?.createdAt)}
      </SummaryField>
      <SummaryField heading="City">{item?.destinationCity?.cityName ?? ''}</SummaryField>
      <SummaryField heading="Trip Date">
        {getTimeFormatParse('dd MMMM yyyy', item?.departureDate)}
      </SummaryField>
      <SummaryField heading="Note">{item?.roomSharingRemarks ?? ''}</SummaryField>
    </DecisionSummary>
  );
}
