/*
 * Shows the trips about to be submitted with their estimates, and sends them on "Submit". The
 * arguments are sorted once into the bodies held for submission, and `submissionEvent` picks one
 * event from them. That event goes to the controller, whose states return through the listener: a
 * profile fills in the employee, a success opens the matching result over the screen, and an error
 * makes "Submit" available again. When the route closes, the trip list that the opener passed in
 * is emptied.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { debug } from '../../constant/env';
import { ProfileModel } from '../../data/models/profile_model';
import { PostApproveRoomSharing } from '../../data/models/post_approve_roomsharing';
import { EditRequestTrip, TripRequest, type SummaryRoomSharing } from '../../data/models/trip_request_model';
import type { MyrequestMultitravelArguments } from '../../navigation/arguments';
import { usePopScope } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getCurrencyIDR } from '../../util/currency_helper';
import { myrequestMultitravelStreamController } from '../../util/reload_streams';
import { TripType } from '../../util/trip_type';
import { useReloadStream } from '../../util/use_reload_stream';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { assetUrl } from '../../views/image_widget';
import { RequestFullDialogTravel } from '../../views/result/request_full_dialog_travel';
import { StateTravelEnum, TimelineTravelEnum } from '../../views/result/result_enums';
import { TextEditingController } from '../../views/text_editing_controller';
import { CostCenterField } from '../travel_summary/component/cost_center_field';
import type { MyrequestMultitravelBloc } from './bloc/myrequest_multitravel_bloc';
import {
  EditTravelRequestEvent,
  PostTravelRequestEvent,
  PostTravelRoomSharingEvent,
  type MyrequestMultitravelEvent,
} from './bloc/myrequest_multitravel_event';
import {
  MultiTravelRequestEditStateLoaded,
  MultiTravelRequestPostStateLoaded,
  MultiTravelRequestRoomSharingStateLoaded,
  MyrequestMultitravelStateError,
  ProfileStateLoaded,
} from './bloc/myrequest_multitravel_state';
import { estimateLines, estimateTotal } from './trip_estimate';

const backgroundImage = 'assets/images/im_background.png';

const estimateNote =
  '* Estimated amount per person for duration of travel. For approval purpose only. Actual amount may differ based on actual expenditure and in accordance with the Business Travel Policy';
const rescheduleNote =
  'Reschedule / reroute after ticket issued should based on clear and accountable business considerations by attaching written supporting documents via email (requires an exception with the approval of the relevant approver)';

/** What "Submit" sends: the acceptance, else the new trip, else the edit. */
export function submissionEvent(
  acceptance: PostApproveRoomSharing,
  tripRequest: TripRequest,
  edit: EditRequestTrip,
): MyrequestMultitravelEvent {
  // The ids are compared with undefined and not tested for truth, so an id of 0 would still count.
  // With `inviterTripRequestId` 1301 the acceptance is sent whatever the trip request holds.
  if (acceptance.inviterTripRequestId !== undefined) return new PostTravelRoomSharingEvent(acceptance);
  // The purpose id marks a trip request as filled in; a blank `TripRequest` has none and falls
  // through to the edit.
  if (tripRequest.tripRequestPurposeId !== undefined) return new PostTravelRequestEvent(tripRequest);
  return new EditTravelRequestEvent(edit);
}

function LabelRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="zelo-multitravel-row">
      <span className="zelo-multitravel-label" style={AppStyle.extraMediumText}>
        {label}
      </span>
      <span className="zelo-multitravel-value" style={AppStyle.extraMediumTextBold}>
        {value}
      </span>
    </div>
  );
}

const Divider = () => <div className="zelo-multitravel-divider" role="separator" />;

/**
 * Draws one trip. The cost center is passed in because it belongs to the traveller's profile, not
 * to the trip. Empty remarks show as "-", and a departure date of "2027-02-01" shows as
 * "2027-02-01 (-)"; a missing date leaves just the suffix. Estimate labels serve as React keys, so
 * they must be unique within a trip.
 */
function TripRows({ trip, costCenter }: { trip: SummaryRoomSharing; costCenter: string }) {
  return (
    <div className="zelo-multitravel-trip">
      <LabelRow label="Origin" value={trip.origin?.name ?? ''} />
      <LabelRow label="Destination" value={trip.destination?.name ?? ''} />
      <LabelRow label="Purpose" value={trip.remarks ? trip.remarks : '-'} />
      <Divider />
      <LabelRow label="Departs" value={`${trip.departureDate ?? ''} (-)`} />
      <LabelRow label="Returns" value={`${trip.returnDate ?? ''} (-)`} />
      <Divider />
      <LabelRow label="Cost Center" value={costCenter} />
      <Divider />
      <div className="zelo-multitravel-lines">
        {estimateLines(trip).map((line) => (
          <div key={line.label} className="zelo-multitravel-line">
            <span style={AppStyle.extraMediumText}>{line.label}</span>
            <span style={{ ...AppStyle.extraMediumTextBold, textAlign: 'right' }}>{line.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The pre-submit trip summary: the traveller, each trip, its estimate and the total, and "Submit",
 * which sends the room-sharing acceptance or creates the trip request.
 */
export function MyrequestMultitravelScreen({ args }: { args: MyrequestMultitravelArguments }) {
  const bloc = useBloc<MyrequestMultitravelBloc>();
  // A blank profile stands in until the stored one arrives, so the first render can already read
  // its fields.
  const [profile, setProfile] = useState(() => new ProfileModel());
  // This copy drives what is drawn: the disabled button, the spinner and the pop scope. The ref
  // below it guards the sending itself.
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  // Back before "Submit" leaves without sending; during a submission it waits for the answer.
  usePopScope(submitting);
  // Created once and kept in state, so a re-render does not replace the controller and lose the
  // chosen code.
  const [costCenter] = useState(() => new TextEditingController());
  // This is the opener's own array, not a copy, so changing it here changes it there as well.
  const trips = args.summaryRoomSharings;
  // Built once per mounted screen, so a second try after an error sends the same objects again,
  // and new arguments do not change what is submitted.
  const [held] = useState(() => {
    // A trip request wins over an acceptance.
    const tripRequest = args.tripRequest ?? new TripRequest();
    // If both bodies were passed, the acceptance is swapped for a blank one. Its inviter id is
    // then undefined, so `submissionEvent` moves on to the trip request. Without this step the
    // acceptance would win there, since it is checked first.
    const acceptance =
      args.tripRequest === undefined && args.postApproveRoomSharing
        ? args.postApproveRoomSharing
        : new PostApproveRoomSharing();
    return { tripRequest, acceptance, edit: new EditRequestTrip() };
  });
  const first = trips[0];
  // The first trip decides the layout for the whole list. With an empty list `first` is undefined,
  // `multiple` is false and no trip block is drawn.
  const multiple = first?.tripType === TripType.MULTIPLE_TRIP;

  useReloadStream(myrequestMultitravelStreamController, () => undefined);

  // The opener's list is emptied in place once the route has really closed; StrictMode's trial
  // unmount is undone before the emptying runs.
  const emptying = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // On a real close nothing cancels the timer that the cleanup starts, so the list is cleared just
  // afterwards. In StrictMode the effect runs again right after the trial cleanup, and its first
  // line cancels that timer. Were the list cleared directly in the cleanup, the trial unmount
  // would already lose the trips.
  useEffect(() => {
    // On the very first run there is no timer yet, and clearing undefined does nothing.
    clearTimeout(emptying.current);
    return () => {
      emptying.current = setTimeout(() => {
        // Setting the length keeps the array's identity, so the opener's reference sees the list
        // become empty; assigning a new array would not reach it.
        trips.length = 0;
      }, 0);
    };
  }, [trips]);

  // There is no branch for the loading state, because `submit` has already shown the wait before
  // adding its event. The success branches leave `busy` and `submitting` set, so the same trip
  // cannot be sent again from behind the result.
  useBlocListener(bloc, (state) => {
    // Read when a state arrives, not at render time. If no navigator is mounted, the result is
    // simply not shown.
    const navigator = navigatorKey.current;
    if (state instanceof ProfileStateLoaded) {
      setProfile(state.profile);
    } else if (state instanceof MultiTravelRequestPostStateLoaded) {
      if (debug) console.debug(`Data Trip => ${String(state.dataMyTripRequest.id)}`);
      void navigator?.pushTransparent(() => (
        <RequestFullDialogTravel
          timeline={TimelineTravelEnum.REQUEST}
          requestState={StateTravelEnum.CREATE}
        />
      ));
    } else if (state instanceof MultiTravelRequestRoomSharingStateLoaded) {
      void navigator?.pushTransparent(() => (
        <RequestFullDialogTravel
          timeline={TimelineTravelEnum.APPROVAL}
          requestState={StateTravelEnum.CREATE}
        />
      ));
    } else if (state instanceof MultiTravelRequestEditStateLoaded) {
      void navigator?.pushTransparent(() => (
        <RequestFullDialogTravel timeline={TimelineTravelEnum.EDIT} requestState={StateTravelEnum.UPDATE} />
      ));
    } else if (state instanceof MyrequestMultitravelStateError) {
      // A failed submission can be sent again; a failed profile read only reports.
      busy.current = false;
      // Enables the button, removes the spinner and lifts the pop scope before the error dialog
      // appears.
      setSubmitting(false);
      errorDialog(state.message);
    }
  });

  const submit = () => {
    // A ref changes at once, while `submitting` changes only with the next render. Two taps before
    // that render would both find the button enabled, and the second is stopped here.
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    // The answer is not awaited; it arrives as a state in the listener above.
    bloc.add(submissionEvent(held.acceptance, held.tripRequest, held.edit));
  };

  // An empty code is treated like a missing one. The same text is shown for each trip.
  const costCenterCode = profile.costCenterCode ? profile.costCenterCode : '-';

  // Headings count from 1, so three trips give "Multiple Trip 1" to "Multiple Trip 3", each with
  // its own rows. The total is computed from the whole list on each render. The extra cost center
  // field appears only in the multiple layout. During a submission the button is disabled and the
  // spinner is added beside it, with `aria-busy` announcing the same wait.
  return (
    <div className="zelo-multitravel-screen">
      <img className="zelo-multitravel-background" src={assetUrl(backgroundImage)} alt="" />
      <div className="zelo-multitravel-shade" />
      {/* Focusable, so a keyboard still scrolls it while "Submit" waits for its answer. */}
      <div className="zelo-multitravel-panel" tabIndex={0}>
        <div className="zelo-multitravel-inset">
          <h1
            className="zelo-multitravel-title"
            style={{ ...AppStyle.largeText, fontSize: 20, fontWeight: 700 }}
          >
            Travel Request Summary
          </h1>
          <LabelRow label="Employee" value={profile.name ? profile.name : '-'} />
          <div style={{ height: 5 }} />
          {multiple ? (
            <div style={{ paddingTop: 16 }}>
              {trips.map((trip, i) => (
                <Fragment key={i}>
                  <h2 className="zelo-multitravel-heading" style={AppStyle.extraMediumTextBold}>
                    {`Multiple Trip ${i + 1}`}
                  </h2>
                  <TripRows trip={trip} costCenter={costCenterCode} />
                </Fragment>
              ))}
            </div>
          ) : (
            first && <TripRows trip={first} costCenter={costCenterCode} />
          )}
          <p
            className="zelo-multitravel-note"
            style={{ ...AppStyle.smallText, color: AppTheme.colorGrayText }}
          >
            {estimateNote}
          </p>
        </div>
        <div className="zelo-multitravel-total" style={{ background: AppTheme.colorGreenBox }}>
          <span style={{ ...AppStyle.largeText, color: AppTheme.colorWhite, flex: 2 }}>TOTAL</span>
          <span
            style={{
              ...AppStyle.largeText,
              color: AppTheme.colorWhite,
              flex: 1,
              whiteSpace: 'nowrap',
              textAlign: 'right',
            }}
            data-testid="multitravel-total"
          >
            {getCurrencyIDR(estimateTotal(trips))}
          </span>
        </div>
        {multiple && (
          <div className="zelo-multitravel-row zelo-multitravel-cost-center">
            <span
              className="zelo-multitravel-half"
              style={{ ...AppStyle.extraMediumText, color: AppTheme.colorGrayText }}
            >
              Additional Cost Center
            </span>
            <div className="zelo-multitravel-half">
              {/* The chosen code stays in the field: no submission carries it. */}
              <CostCenterField controller={costCenter} onSelected={(c) => (costCenter.text = c.code ?? '')} />
            </div>
          </div>
        )}
        <p className="zelo-multitravel-reschedule" style={AppStyle.smallText}>
          {rescheduleNote}
        </p>
        <div className="zelo-multitravel-submit" aria-busy={submitting}>
          {customButton(50, 'Submit', submit, {
            color: AppTheme.colorGreen,
            flatButton: false,
            height: 50,
            enabled: !submitting,
          })}
          {submitting && (
            <IonSpinner className="zelo-multitravel-spinner" name="crescent" aria-label="Submitting" />
          )}
        </div>
      </div>
    </div>
  );
}
