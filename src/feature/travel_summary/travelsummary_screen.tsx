/*
 * Shows a trip request before it goes out for approval and runs that submission. The trip, its
 * legs and the flags derived from them are fixed when the screen opens; the profile arrives later
 * through the bloc and sits in a ref that the identity card's callbacks change in place. A tap on
 * the submit button runs through `onSubmit`, which checks the identity data when the trip has
 * flights, may ask in a dialog, and then sends one event. The bloc listener handles what comes
 * back: it opens and closes the loading notice, reports errors and puts the result page over this
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import { createElement } from 'react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import type { CostCenterData } from '../../data/models/additional_cost_center_model';
import { ProfileModel } from '../../data/models/profile_model';
import type { TravelSummaryArguments } from '../../navigation/arguments';
import { usePopScope, useRoute, withName } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { mainStreamController, myRequestStreamController } from '../../util/reload_streams';
import { getTimeFormatParse } from '../../util/time_helper';
import { TripType, tripTypeFromValue } from '../../util/trip_type';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl, imageWidget } from '../../views/image_widget';
import { showDialogLeaveComponent } from '../../views/leave_dialog';
import { showLoadingWidget } from '../../views/loading_widget';
import { RequestFullDialogTravel } from '../../views/result/request_full_dialog_travel';
import { StateTravelEnum, TimelineTravelEnum } from '../../views/result/result_enums';
import { TimelineTravelWidget } from '../../views/result/timeline_travel_widget';
import { TextEditingController } from '../../views/text_editing_controller';
import { showToastWidget } from '../../views/toast';
import { PostSubmitApprovalEvent, PutProfileEvent } from './bloc/travelsummary_event';
import type { TravelsummaryBloc } from './bloc/travelsummary_bloc';
import {
  EditProfileStateLoaded,
  ProfileStateLoaded,
  TravelSummaryStateError,
  TravelSummaryStateLoaded,
  TravelSummaryStateLoading,
  type TravelsummaryState,
} from './bloc/travelsummary_state';
import { CardConfirmData } from './component/card_confirm_data';
import { CardSummary } from './component/card_summary_detail';
import { CardTravelDepartureDetail } from './component/card_travel_departure_detail';
import { CardTravelReturnDetail } from './component/card_travel_return_detail';
import { CostCenterField, writeAdditionalCostCenter } from './component/cost_center_field';
import { showDialogSubmitApproval } from './component/dialog_submit_approval';
import {
  identityUpdate,
  submitApprovalRequest,
  tripHasException,
  tripHasFlights,
  validateSubmit,
} from './travel_summary_rules';

export const warningText =
  'Reschedule / reroute after ticket issued should based on clear and accountable business considerations by attaching written supporting documents via email (requires an exception with the approval of the relevant approver)';

/** Leaving asks first; OK tells the main screen and my requests to reload and goes back to "/main". */
export function onWillPop(): void {
  showDialogLeaveComponent(() => {
    mainStreamController().next('reload-main');
    myRequestStreamController().next('reload-my-request');
    navigatorKey.current?.popUntil(withName(Routes.main));
  });
}

/** A profile date as the identity card shows it, "yyyy-MM-dd"; a text that does not read stays as it is. */
function shownDate(text: string | undefined): string {
  // The fallback uses `||` and not `??`, so an empty result from the formatter also gives way to
  // the raw text. A missing date ends as "".
  return getTimeFormatParse('yyyy-MM-dd', text) || (text ?? '');
}

/** What the screen fixes when it opens. */
function opening(args: TravelSummaryArguments | undefined) {
  const trip = args?.dataMyTripRequest;
  // A missing trip or detail list becomes an empty list, so the rendering and the submission can
  // loop over `legs` without a check.
  const legs = trip?.tripRequestDetail ?? [];
  // The header takes its route and dates from the first leg alone, also for a trip with several
  // legs. Without any leg the title is just " - ".
  const first = legs[0];
  // `international` needs an explicit false in `isDomestic`: a missing trip or an unset flag
  // counts as domestic, and the card is then told not to show the expiry date.
  return {
    trip,
    legs,
    tripType: tripTypeFromValue(trip?.tripRequestType),
    title: `${first?.origin?.name ?? ''} - ${first?.destination?.name ?? ''}`,
    subTitle: `${getTimeFormatParse('dd-MMM-yyyy', first?.departureDate)} - ${getTimeFormatParse('dd-MMM-yyyy', first?.returnDate)}`,
    hasFlights: tripHasFlights(trip),
    exception: tripHasException(trip),
    international: trip?.isDomestic === false,
  };
}

/** The trip summary: legs, cost lines, additional cost centre, identity check and the submission. */
export function TravelSummaryScreen({ args }: { args?: TravelSummaryArguments }) {
  const bloc = useBloc<TravelsummaryBloc>();
  const { route } = useRoute();
  useBlocState(bloc);
  // There is no setter, so later changes of `args` have no effect on an open screen. It also keeps
  // `legs` one and the same array, which both the cost centre choice and the submission are given.
  const [fixed] = useState(() => opening(args));
  const { trip, legs, tripType, hasFlights, exception, international } = fixed;
  // One set of controllers for the life of the screen, so typed text survives a render. The
  // listener below fills name and dates when the profile arrives.
  const [controllers] = useState(() => ({
    costCenter: new TextEditingController(),
    name: new TextEditingController(),
    birthDate: new TextEditingController(),
    expiry: new TextEditingController(),
  }));
  // A ref, because the date callbacks write into this object without needing a render, and the
  // submission reads whatever it holds at that moment. It starts as an empty model so that
  // `validateSubmit` and `identityUpdate` have an object even before the profile is loaded.
  const profile = useRef(new ProfileModel());
  const [confirmed, setConfirmed] = useState(false);
  const [editing, setEditing] = useState(false);
  // A trip without flights needs no confirmation. With flights and no tick yet this is `!true ||
  // false`, so false; the tick turns it true.
  const submitEnabled = !hasFlights || confirmed;
  /** Set from the moment a submission is sent until its outcome: no second one goes meanwhile. */
  const submitting = useRef(false);
  // Closes the loading notice that is open now; undefined means that none is open.
  const closeLoading = useRef<(() => void) | undefined>(undefined);

  // May be called repeatedly with the same value: a second `true` opens no second notice, which
  // would lose the first one's close function, and a `false` without a notice does nothing.
  const loading = (on: boolean) => {
    if (on && !closeLoading.current) closeLoading.current = showLoadingWidget();
    if (!on) {
      closeLoading.current?.();
      closeLoading.current = undefined;
    }
  };

  useBlocListener(bloc, (state: TravelsummaryState | null) => {
    if (state instanceof TravelSummaryStateLoading) {
      loading(true);
    } else if (state instanceof TravelSummaryStateError) {
      loading(false);
      // An error frees the flag so that the user can submit again. The success branch leaves it
      // set, so this screen sends no further submission after one went through.
      submitting.current = false;
      errorDialog(state.message);
    } else if (state instanceof ProfileStateLoaded) {
      // Replaces the whole model, so edits made to the earlier object go with it, and the three
      // fields are filled anew from the loaded profile.
      profile.current = state.profile;
      controllers.name.text = state.profile.idCardName ?? '';
      controllers.birthDate.text = shownDate(state.profile.birthDate);
      controllers.expiry.text = shownDate(state.profile.passportExpiryDate);
    } else if (state instanceof EditProfileStateLoaded) {
      // Only the notice goes away here; the fields and `profile.current` keep what the user
      // entered.
      loading(false);
    } else if (state instanceof TravelSummaryStateLoaded) {
      loading(false);
      // The result page covers the notice: dialogs draw above pages, so the notice goes first.
      navigatorKey.current?.popUntil((r) => r.id === route.id);
      // Pushed after popping back to this screen's own route, so the result page lies directly
      // above the summary.
      void navigatorKey.current?.pushTransparent(() =>
        createElement(RequestFullDialogTravel, {
          timeline: TimelineTravelEnum.REQUEST,
          requestState: StateTravelEnum.CREATE,
        }),
      );
    }
  });

  // The header's back button gets the same handler, so both ways out ask first.
  usePopScope(true, onWillPop);

  // The last gate before sending: the direct path and the dialog's callback both end here. The
  // flag is set before the event is added, so a second call straight after returns at the first
  // line. State would not do, since its new value is seen only after the next render.
  const postSubmitApproval = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    bloc.add(new PostSubmitApprovalEvent(submitApprovalRequest(legs)));
  }, [bloc, legs]);

  const onSubmit = () => {
    // The button stays clickable while it is grey, as only its colour depends on `submitEnabled`,
    // so the tap has to be turned down here.
    if (!submitEnabled || submitting.current) return;
    // Without flights neither the identity check nor the exception dialog applies.
    if (!hasFlights) {
      postSubmitApproval();
      return;
    }
    // A returned text is the reason for refusal: it is shown as a toast and nothing is sent, so
    // the user can correct the data and tap again.
    const problem = validateSubmit(profile.current, trip, international);
    if (problem) {
      showToastWidget(problem);
      return;
    }
    // With an exception the request goes out only when the dialog calls the function it is given.
    if (exception) showDialogSubmitApproval(postSubmitApproval);
    else postSubmitApproval();
  };

  // One button for both directions: the first tap opens the fields, the second sends the changes
  // and closes them without waiting for the answer. The name is read from its controller because,
  // unlike the two dates, it has no callback that writes it into the profile.
  const onEdit = () => {
    if (editing) bloc.add(new PutProfileEvent(identityUpdate(profile.current, controllers.name.text)));
    setEditing(!editing);
  };

  const onCostCenter = (chosen: CostCenterData) => {
    // A choice without a code is ignored, and the legs stay as they were.
    if (chosen.code !== undefined && chosen.code !== null) writeAdditionalCostCenter(legs, chosen);
  };

  // Each leg is keyed by its id, or by its position when it has none. Only a multiple trip gets a
  // caption per leg, counted from one: index 0 reads "Multiple Trip 1".
  return (
    <div className="zelo-trip-summary-screen">
      <img className="zelo-trip-summary-background" src={assetUrl('assets/images/im_background.png')} alt="" />
      <div className="zelo-trip-summary-column">
        {headerGlobal(fixed.title, { upperCase: true, subLabel: fixed.subTitle, onPressed: onWillPop })}
        <div style={{ height: 10 }} />
        <TimelineTravelWidget isConfirm />
        <div className="zelo-trip-summary-list" data-testid="summary-list">
          {legs.map((leg, index) => (
            <div key={leg.id ?? index}>
              {tripType === TripType.MULTIPLE_TRIP && (
                <div className="zelo-trip-summary-leg-title">
                  <div style={AppStyle.mediumTextBold}>{`Multiple Trip ${index + 1}`}</div>
                  <div style={AppStyle.mediumText}>
                    {`${leg.origin?.name ?? ''} - ${leg.destination?.name ?? ''}`}
                  </div>
                </div>
              )}
              <CardTravelDepartureDetail
                leg={leg}
                routeName={Routes.travelSummary}
                requestStatus={trip?.requestStatus}
              />
              <CardTravelReturnDetail
                leg={leg}
                routeName={Routes.travelSummary}
                requestStatus={trip?.requestStatus}
              />
            </div>
          ))}
          <h2 className="zelo-trip-summary-heading" style={AppStyle.mediumTextBold}>
            Summary
          </h2>
          <CardSummary legs={legs} />
          <div className="zelo-trip-summary-cost-center">
            <span style={{ ...AppStyle.extraMediumText, color: AppTheme.colorGray }}>
              Additional Cost Center
            </span>
            <CostCenterField controller={controllers.costCenter} onSelected={onCostCenter} />
          </div>
          <div className="zelo-trip-summary-warning">
            {imageWidget('assets/images/img_warning.png', { width: 24, height: 24 })}
            <span style={AppStyle.smallText}>{warningText}</span>
          </div>
          <CardConfirmData
            nameController={controllers.name}
            birthDateController={controllers.birthDate}
            expiryController={controllers.expiry}
            shown={hasFlights}
            confirmed={confirmed}
            editing={editing}
            showExpiry={international}
            onConfirm={(value) => setConfirmed(value)}
            onEdit={onEdit}
            onBirthDateChanged={(text) => (profile.current.birthDate = text)}
            onExpiryChanged={(text) => (profile.current.passportExpiryDate = text)}
          />
          <div className="zelo-trip-summary-submit" data-testid="submit-approval" data-enabled={submitEnabled}>
            {customButton(25, 'Submit for Approval', onSubmit, {
              flatButton: false,
              color: submitEnabled ? AppTheme.colorGreen : AppTheme.colorGray,
              height: 48,
              width: 358,
              textAllCaps: false,
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
