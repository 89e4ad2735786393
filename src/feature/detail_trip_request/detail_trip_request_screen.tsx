/*
 * Draws a submitted trip and runs its two actions through the controller. A tap goes through
 * `send`, which lets one call run at a time, and the controller's answer comes back to the
 * listener as a state that opens a dialog, shows the delivered page or leaves for the main route.
 * Cancelling takes two calls: the first fetches the reasons, and the dialog that shows them sends
 * the second. The trip itself is read once, when the screen starts, and is not changed by any
 * answer.
 */
import { useRef, useState } from 'react';
import { AppTheme } from '../../constant/app_theme';
import type { DataMyTripRequest, TripRequestDetail } from '../../data/models/my_trip_request_model';
import type { DetailTripRequestArguments } from '../../navigation/arguments';
import { useRoute, withName } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { detailTripRequestStreamController, myRequestStreamController } from '../../util/reload_streams';
import { TripType, tripTypeFromValue } from '../../util/trip_type';
import { useReloadStream } from '../../util/use_reload_stream';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { LoadingWidget } from '../../views/loading_widget';
import { RequestFullDialogTravel } from '../../views/result/request_full_dialog_travel';
import { StateTravelEnum, TimelineTravelEnum } from '../../views/result/result_enums';
import type { DetailTripRequestBloc } from './bloc/detail_trip_request_bloc';
import {
  CancelTripEvent,
  FetchCancellationReasonEvent,
  PostTripRequestCompletedEvent,
  type DetailTripRequestEvent,
} from './bloc/detail_trip_request_event';
import {
  CancellationReasonStateLoaded,
  CancelTripStateLoaded,
  DetailTripRequestStateCompleted,
  DetailTripRequestStateError,
  DetailTripRequestStateLoading,
} from './bloc/detail_trip_request_state';
import { CardApprover } from './component/card_approver';
import { showDialogCancelTrip } from './component/dialog_cancel_trip';
import { TripLegList } from './component/trip_leg_list';
import { showsCancel, showsCompleted } from './detail_trip_actions';

/** What the screen keeps of the handed-over trip when it starts. */
interface ShownTrip {
  trip?: DataMyTripRequest;
  legs: TripRequestDetail[];
  originName: string;
  destinationName: string;
  tripType?: TripType;
  statusId?: number;
}

/**
 * The names come from the first leg alone: legs Jakarta to Medan and Medan to Padang still give
 * "Jakarta" and "Medan". Without arguments there are no legs, the names are empty and the status
 * is undefined, so neither button is offered.
 */
function shownTrip(args: DetailTripRequestArguments | undefined): ShownTrip {
  const trip = args?.dataMyTripRequest;
  const legs = trip?.tripRequestDetail ?? [];
  return {
    trip,
    legs,
    originName: legs[0]?.origin?.name ?? '',
    destinationName: legs[0]?.destination?.name ?? '',
    tripType: tripTypeFromValue(trip?.tripRequestType),
    statusId: trip?.requestStatus?.id,
  };
}

/**
 * A trip the user has submitted: its legs with their flights and hotel, its approvers, and "Completed"
 * (status 5) and "Cancel" where the trip's status allows them. While a call runs the waiting card lies
 * over the screen and the buttons send nothing.
 */
export function DetailTripRequestScreen({ args }: { args?: DetailTripRequestArguments }) {
  const bloc = useBloc<DetailTripRequestBloc>();
  const { navigator } = useRoute();
  // The initializer runs when the screen mounts, so other `args` on a later render do not replace
  // the trip shown.
  const [shown] = useState(() => shownTrip(args));
  const [loading, setLoading] = useState(false);
  // One call at a time: a second tap while one runs sends nothing.
  const busy = useRef(false);
  const { trip, legs, statusId } = shown;
  const tripId = trip?.id;

  useReloadStream(detailTripRequestStreamController, () => undefined);

  // The flag is a ref because it must count at once: `loading` would still be false in a second
  // tap handled before the next render. It is shared by all events, so a running completion also
  // holds back a cancellation.
  const send = (event: DetailTripRequestEvent) => {
    if (busy.current) return;
    busy.current = true;
    bloc.add(event);
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof DetailTripRequestStateLoading) {
      setLoading(true);
      return;
    }
    // Whatever state follows loading ends the call. The flag has to be released before the reasons
    // dialog is used, or `send` would silently drop the cancellation chosen there.
    busy.current = false;
    if (state instanceof DetailTripRequestStateError) {
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof CancellationReasonStateLoaded) {
      setLoading(false);
      showDialogCancelTrip(state.cancellationReasons, (cancellationId, otherReason) => {
        // This is the second call of a cancellation, sent with the reason picked in the dialog. A
        // trip without an id sends nothing.
        if (tripId !== undefined) send(new CancelTripEvent(tripId, cancellationId, otherReason));
      });
    } else if (state instanceof DetailTripRequestStateCompleted) {
      setLoading(false);
      void navigator.pushTransparent(() => (
        <RequestFullDialogTravel timeline={TimelineTravelEnum.FINISH} requestState={StateTravelEnum.DONE} />
      ));
    } else if (state instanceof CancelTripStateLoaded) {
      setLoading(false);
      // The reload is posted before the routes are popped, while this screen is still open.
      // `popUntil` then stops at the main route, which stays.
      myRequestStreamController().next('reload-my-request');
      navigator.popUntil(withName(Routes.main));
    }
  });

  // Without legs this would be just " - ", so the header gets an empty text in that case.
  const title = `${shown.originName} - ${shown.destinationName}`;

  return (
    <div className="zelo-detail-trip" style={{ background: AppTheme.colorGrayLight }}>
      {headerGlobal(legs.length > 0 ? title : '', {
        upperCase: true,
        isBackgroundColor: true,
        onPressed: () => navigator.pop(),
      })}
      <div className="zelo-detail-trip-scroll">
        <TripLegList
          legs={legs}
          multiple={shown.tripType === TripType.MULTIPLE_TRIP}
          requestStatus={trip?.requestStatus}
        />
        <CardApprover approvers={trip?.approvers} />
        {showsCompleted(statusId) && (
          <div className="zelo-detail-trip-button">
            {customButton(
              25,
              'Completed',
              () => {
                if (tripId !== undefined) send(new PostTripRequestCompletedEvent(tripId));
              },
              { color: AppTheme.colorGreen, flatButton: false },
            )}
          </div>
        )}
        {showsCancel(legs[0]?.hotelRoomSharing, statusId) && (
          <div className="zelo-detail-trip-button">
            {customButton(25, 'Cancel', () => send(new FetchCancellationReasonEvent()), {
              color: AppTheme.primaryColorDark,
              flatButton: false,
            })}
          </div>
        )}
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
