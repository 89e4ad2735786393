/*
 * Shows a trip request taken from the route arguments and turns the two buttons into events on the
 * bloc. Control runs in a loop: a tap opens a dialog or sheet, its confirmation adds an event
 * through the send-once guard, and the bloc's states come back to the listener, which sets the
 * waiting card, reports an error or leaves the screen. Approve and decline share one guard, so a
 * decision under way blocks the other too. The trip data itself does not change here; only the
 * selected leg and the loading flag do.
 */
import { useState } from 'react';
import { AppStyle } from '../../constant/app_style';
import type { DataMyTripApproval } from '../../data/models/my_trip_approval_model';
import { amountValue, type TripRequestDetail } from '../../data/models/my_trip_request_model';
import type { MyapprovalTripArguments } from '../../navigation/arguments';
import { useRoute, withName } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getCurrencyIDR } from '../../util/currency_helper';
import {
  mainStreamController,
  myApprovalStreamController,
  myapprovalTripStreamController,
} from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { DecisionSummary, SummaryRule } from '../../views/decision_summary';
import { errorDialog } from '../../views/dialogs';
import { RequestFullDialogTravel } from '../../views/result/request_full_dialog_travel';
import { useSendOnce } from '../../views/single_flight';
import { StateTravelEnum, TimelineTravelEnum } from '../../views/result/result_enums';
import { TabBarIOSWidget } from '../../views/tabbar_container';
import type { MyapprovalTripBloc } from './bloc/myapproval_trip_bloc';
import {
  ApproveCancellationTripEvent,
  ApproveMyapprovalTripEvent,
  DeclineCancellationTripEvent,
  DeclineMyapprovalTripEvent,
} from './bloc/myapproval_trip_event';
import {
  CancellationApproveStateLoaded,
  CancellationDeclineStateLoaded,
  MyapprovalApproveStateLoaded,
  MyapprovalDeclineStateLoaded,
  MyapprovalTripStateError,
  MyapprovalTripStateLoading,
} from './bloc/myapproval_trip_state';
import { showDialogApproveApproval } from './component/dialog_approve_approval';
import { showModalCancelApproval } from './component/dialog_cancel_approval';
import { TravelHistoryCard } from './component/travel_history';
import { TripBlock } from './component/trip_block';
import { anyTripHasHotel } from './trip_cost_lines';
import './myapproval_trip.css';

/** The request status of a requested cancellation. */
const cancellationPending = 97;

/**
 * The total as it stands in the trip's cost summary, not a sum of the lines shown. Unlike those
 * lines it is not cut to whole rupiahs before formatting.
 */
const totalOf = (trip: TripRequestDetail | undefined) =>
  getCurrencyIDR(amountValue(trip?.costSummary?.total));

function TotalBar({ trip }: { trip: TripRequestDetail | undefined }) {
  return (
    <div className="zelo-trip-total" role="group" aria-label="Total">
      <span style={AppStyle.mediumTextBold}>Total</span>
      <span style={AppStyle.mediumTextBold}>{totalOf(trip)}</span>
    </div>
  );
}

/**
 * One trip request to decide: the requester and every trip with its flights, hotel and estimated costs
 * (one tab per leg for a multiple trip), the server's total, and "Decline" and "Approve". A requested
 * cancellation is decided with the same buttons. While a decision is being sent the waiting card lies
 * over the screen and the buttons ignore taps.
 */
export function MyapprovalTripScreen({ args }: { args?: MyapprovalTripArguments }) {
  const bloc = useBloc<MyapprovalTripBloc>();
  const { navigator } = useRoute();
  // The initialiser runs on the first render only, so the screen keeps deciding the same item even
  // if it is rendered again with other args.
  const [item] = useState<DataMyTripApproval | undefined>(() => args?.dataMyTripApproval);
  // Without args the list is empty, and the screen still renders with no trip block.
  const trips = item?.tripRequestDetail ?? [];
  const multiple = item?.tripRequestType === 'multiple_trip';
  const cancellation = item?.requestStatus?.id === cancellationPending;
  const statusName = item?.requestStatus?.name ?? '';
  // Worked out over all trips, not per trip, so that the hotel label has the same form in each
  // block.
  const hotelInRequest = anyTripHasHotel(item);
  // The index of the open leg. It starts at the first one, and only the tabs of a multiple trip
  // change it.
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(false);
  // One guard for both buttons: each handler asks inFlight before doing anything, and each event
  // is added through runFor.
  const sending = useSendOnce();

  useReloadStream(myapprovalTripStreamController, () => undefined);

  // Tells the main page and the approval list to reload, then drops the routes above main. Both
  // signals go out before the pop.
  const backToMain = () => {
    mainStreamController().next('reload-main');
    myApprovalStreamController().next('reload-my-approval');
    navigator.popUntil(withName(Routes.main));
  };

  // Turns the bloc's states into effects. Each state that ends a decision clears the loading flag,
  // otherwise the waiting card would stay over the screen.
  useBlocListener(bloc, (state) => {
    if (state instanceof MyapprovalTripStateLoading) {
      setLoading(true);
    } else if (state instanceof MyapprovalTripStateError) {
      setLoading(false);
      // After an error the user stays on this screen, so the guard is settled here to let the
      // decision be tried again.
      sending.settle();
      errorDialog(state.message);
    } else if (state instanceof MyapprovalApproveStateLoaded) {
      setLoading(false);
      // An approval does not go back to main from here: the result page is laid over this screen
      // instead. The other three outcomes call backToMain directly.
      void navigator.pushTransparent(() => (
        <RequestFullDialogTravel
          timeline={TimelineTravelEnum.APPROVAL}
          requestState={StateTravelEnum.APPROVE}
        />
      ));
    } else if (
      state instanceof MyapprovalDeclineStateLoaded ||
      state instanceof CancellationApproveStateLoaded ||
      state instanceof CancellationDeclineStateLoaded
    ) {
      setLoading(false);
      backToMain();
    }
  });

  // An item without an id sends nothing: there is no request to decide.
  const id = item?.id;

  const approve = () => {
    // Checked before the dialog opens, so a tap during a send does not even ask for confirmation.
    if (sending.inFlight()) return;
    showDialogApproveApproval(() => {
      // Popping comes before the send, so it is over before any state of this decision can reach
      // the listener.
      navigator.pop();
      // runFor hands the id to the callback, which therefore needs no undefined check. The event
      // depends on the status: with id 97 it approves the cancellation, with id 1 the trip itself.
      return sending.runFor(id, (tripRequestId) =>
        bloc.add(
          cancellation
            ? new ApproveCancellationTripEvent(tripRequestId)
            : new ApproveMyapprovalTripEvent(tripRequestId),
        ),
      );
    });
  };
  // Has two ways: a cancellation is declined at once and without a note, a trip only after the
  // sheet has returned one.
  const decline = () => {
    if (sending.inFlight()) return undefined;
    if (cancellation) {
      return sending.runFor(id, (tripRequestId) => bloc.add(new DeclineCancellationTripEvent(tripRequestId)));
    }
    showModalCancelApproval((note) =>
      sending.runFor(id, (tripRequestId) => bloc.add(new DeclineMyapprovalTripEvent(tripRequestId, 0, note))),
    );
    // Nothing has been sent at this point; the sheet's callback does that later.
    return undefined;
  };

  // In the tab view the key is the selected index, so changing legs mounts a fresh block instead
  // of updating the old one.
  const block = (trip: TripRequestDetail, key: number) => (
    <TripBlock
      key={key}
      trip={trip}
      statusName={statusName}
      hotelInRequest={hotelInRequest}
      multiple={multiple}
    />
  );
  // Feeds the total bar as well as the tab view: the open leg for a multiple trip, the first trip
  // otherwise. It is undefined when the request has no trips, which both places accept.
  const shownTrip = multiple ? trips[selected] : trips[0];
  const requester = <div style={AppStyle.mediumTextBold}>{item?.requester?.employeeName ?? ''}</div>;

  /** One-way and round trips: every trip of the request, one after the other. */
  const summarySingleTrip = () => (
    <>
      {requester}
      {trips.map((trip, i) => block(trip, i))}
    </>
  );

  /** A multiple trip: one tab per leg and the block of the selected leg. */
  const summaryMultipleTrip = () => (
    <>
      {requester}
      <SummaryRule />
      <div className="zelo-trip-tabs" role="tablist" aria-label="Trips">
        {trips.map((_, i) => (
          <div key={i} className="zelo-trip-tab">
            <TabBarIOSWidget
              colorsContainer={i === selected ? '#ffffff' : 'transparent'}
              labelTitle={`Trip ${i + 1}`}
              colorLabel="#3e3e3e"
              onTap={i === selected ? undefined : () => setSelected(i)}
            />
          </div>
        ))}
      </div>
      {shownTrip && block(shownTrip, selected)}
    </>
  );

  return (
    <DecisionSummary
      title="Travel"
      onBack={() => navigator.pop()}
      onDecline={decline}
      onApprove={approve}
      loading={loading}
      below={
        <>
          <TotalBar trip={shownTrip} />
          <h2 className="zelo-decision-summary-title zelo-trip-history-title" style={AppStyle.largeText}>
            Travel History
          </h2>
          <TravelHistoryCard />
        </>
      }
    >
      {multiple ? summaryMultipleTrip() : summarySingleTrip()}
    </DecisionSummary>
  );
}
