/*
 * Draws the business trip request form and ties it to its bloc, the navigator and the dialogs. One
 * mutable form object is made at mount and shared by the block callbacks, the state reactions and
 * the render; React does not see changes inside it, so code that alters it has to be followed by a
 * rebuild. A button press goes through validateSubmit, which may add an event to the bloc; the
 * state that answers comes back through reactToState, which clears the busy flags and opens the
 * next page or dialog. The block callbacks are built once and capture the form object, so it must
 * stay the same object for the whole mount.
 */
import { useEffect, useRef, useState } from 'react';
import { DateFromAndTo, type CityAirport } from '../../data/models/travel_reference_model';
import {
  FlightArguments,
  MultipleTripArguments,
  type TravelRequestArguments,
} from '../../navigation/arguments';
import { usePopScope } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useRebuild } from '../../util/use_rebuild';
import { travelStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { openAfterPaint } from '../../util/after_paint';
import { preloadRoutesWhenIdle } from '../route/page_builders';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { showDialogLeaveComponent } from '../../views/leave_dialog';
import { LoadingWidget } from '../../views/loading_widget';
import { RequestFullDialogTravel } from '../../views/result/request_full_dialog_travel';
import { StateTravelEnum, TimelineTravelEnum } from '../../views/result/result_enums';
import { TimelineTravelWidget } from '../../views/result/timeline_travel_widget';
import type { TravelRequestBloc } from './bloc/travel_request_bloc';
import {
  DailyAllowanceStateLoaded,
  TravelRequestEditStateLoaded,
  TravelRequestPostStateLoaded,
  TravelRequestStateError,
  TravelRequestStateLoaded,
  TravelRequestStateLoading,
  type TravelRequestState,
} from './bloc/travel_request_state';
import { showDialogHotelRoom } from './component/hotel_room_sharing_component';
import { showDialogContinueEdit } from './component/dialog_continue_edit';
import { TabbarTravelComponent } from './component/tabbar_travel_component';
import { TravelRequestFormComponent } from './component/travel_request_form_component';
import { cannotBeEdited, initEditState } from './travel_request_edit';
import { SubmitType, runFailureAction, validateSubmit } from './travel_request_submit';
import {
  TravelType,
  createTravelRequestFormState,
  disposeController,
  handlePurposeValue,
  leaveToMain,
  onWillPop,
  travelTypes,
  type TravelRequestFormState,
} from './travel_request_form_state';
import {
  calendarTravelArguments,
  onDatePicked,
  onDestinationChosen,
  onHotelRoomChosen,
  onHotelRoomRemoved,
  onOriginChosen,
} from './travel_request_handlers';
import { transportCallbacks, tripBlockFormProps, type TripBlockCallbacks } from './trip_block_form';

export const backgroundImage = 'assets/images/im_background.png';

/**
 * Adds the callbacks that blockForm passes on one by one; the inherited ones reach the form
 * component through tripBlockFormProps.
 */
interface BlockHandlers extends TripBlockCallbacks {
  destination: (city: CityAirport) => void;
  dateFrom: () => void;
  dateTo: () => void;
  hotelRoom: () => void;
  hotelRoomRemoved: () => void;
  addTrip: () => void;
  cancelTrip: () => void;
}

/** The callbacks of one block's form: each changes the form state, then rebuilds once. */
function blockHandlers(
  form: TravelRequestFormState,
  type: TravelType,
  rebuild: () => void,
  rebuilt: (run: () => void) => void,
): BlockHandlers {
  // The picker always closes with a date; the tile it was opened for takes it.
  // The tile paints pressed first; the picker is built in the task after.
  const pickDate = (isFrom: boolean) => async () => {
    const picked = await openAfterPaint(() =>
      navigatorKey.current?.pushNamed<DateFromAndTo>(
        Routes.calendarTravel,
        calendarTravelArguments(form, type, isFrom),
      ),
    );
    // Any result that is not a DateFromAndTo, undefined included, leaves the block's dates as they
    // were.
    if (!(picked instanceof DateFromAndTo)) return;
    onDatePicked(form, type, isFrom, picked);
    rebuild();
  };
  // Wraps a change so that the rebuild cannot be forgotten; the generic tuple keeps the wrapped
  // function's parameter types.
  const changing =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      change(...args);
      rebuild();
    };
  // A failed check shows its trip's tab, then the message; "OK" closes it and then acts.
  const press = (kind: SubmitType) => () => {
    const result = validateSubmit(form, type, kind);
    // Runs before the result is looked at, because a press changes the form in several outcomes:
    // "added" extends listTrip, and a failure may move selectedTripTab. SUBMIT on Trip 2 with a
    // fault in Trip 1 sets the tab to 0, so Trip 1 is drawn behind the message.
    rebuild();
    if (result.kind !== 'invalid') return;
    const { failure } = result;
    errorDialog(failure.message, {
      onDismiss: () => {
        // The dialog must go first: the failure action then scrolls the form or focuses a field in
        // it. For a transport mode, runFailureAction does its own rebuild to show the panel.
        navigatorKey.current?.pop();
        runFailureAction(form, failure, rebuild, rebuilt);
      },
    });
  };
  return {
    ...transportCallbacks(form, type, rebuild),
    submit: press(SubmitType.SUBMIT),
    addTrip: press(SubmitType.ADD_NEW_TRIP),
    // Either trip's cancel drops the last trip added and shows the one before it.
    cancelTrip: () => {
      // The list and the index have to shrink together. From Trip 3, [2, 3] with index 2 becomes
      // [2] with index 1; from Trip 2, [2] with index 1 becomes [] with index 0, which is Trip 1.
      form.listTrip = form.listTrip.slice(0, -1);
      form.selectedTripTab -= 1;
      rebuild();
    },
    dateFrom: pickDate(true),
    dateTo: pickDate(false),
    hotelRoom: () => {
      const block = form.blocks[type];
      // Both controllers belong to this block, so one-way and round trip each hold their own
      // remarks and search text.
      showDialogHotelRoom(
        block.roomSharingRemarksController,
        changing((colleague) => onHotelRoomChosen(form, type, colleague)),
        block.roomSharingSearchController,
      );
    },
    hotelRoomRemoved: changing(() => onHotelRoomRemoved(form, type)),
    origin: (city) => {
      onOriginChosen(form, type, city);
      rebuild();
    },
    destination: (city) => {
      onDestinationChosen(form, type, city);
      rebuild();
    },
  };
}

/** "DONE" of the continue-edit dialog: closes it and shows the result page of an edit. */
function showEditResult(): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  // Popping has to come before the push, or it would take away the result page instead of the
  // dialog.
  navigator.pop();
  void navigator.pushTransparent(() => (
    <RequestFullDialogTravel timeline={TimelineTravelEnum.EDIT} requestState={StateTravelEnum.UPDATE} />
  ));
}

/** The reactions to the controller's states; the caller rebuilds afterwards. */
export function reactToState(form: TravelRequestFormState, state: TravelRequestState | null): void {
  // A null or unlisted state matches no branch and leaves the form unchanged.
  if (state instanceof TravelRequestStateLoading) {
    form.isLoading = true;
  } else if (state instanceof TravelRequestStateError) {
    form.isLoading = false;
    // Without this, validateSubmit would answer "busy" to each press after a failed sending, and
    // the user could not try again.
    form.isSubmitting = false;
    errorDialog(state.message);
  } else if (state instanceof TravelRequestStateLoaded) {
    form.isLoading = false;
    // The list is stored first because handlePurposeValue gets nothing but the form.
    // purposesLoaded is what lets a submit through: while it is false, a press asks for the
    // purposes again instead of sending.
    form.purposeList = state.purposeTravel;
    form.purposesLoaded = true;
    handlePurposeValue(form);
  } else if (state instanceof DailyAllowanceStateLoaded) {
    form.isLoading = false;
    // These rates fill the meal and allowance figures of a summary row. While they are undefined,
    // a new request with an invited colleague is held back.
    form.dailyAllowance = state.dailyAllowance;
  } else if (state instanceof TravelRequestPostStateLoaded) {
    form.isLoading = false;
    form.isSubmitting = false;
    // The flight screens get the very record of the answer, and write their choices into it.
    const trip = state.dataMyTripRequest;
    // Just 'multiple_trip' has a page of its own; other values, such as 'single_trip' and
    // 'round_trip', open the flight page.
    if (trip.tripRequestType === 'multiple_trip') {
      void navigatorKey.current?.pushNamed(
        Routes.multipleTrip,
        new MultipleTripArguments({ dataMyTripRequest: trip }),
      );
    } else {
      void navigatorKey.current?.pushNamed(
        Routes.flightTrip,
        new FlightArguments({ dataMyTripRequest: trip }),
      );
    }
  } else if (state instanceof TravelRequestEditStateLoaded) {
    form.isLoading = false;
    form.isSubmitting = false;
    showDialogContinueEdit(showEditResult);
  }
}

/** The form state of the route: a new request, or the saved request its arguments carry. */
function createForm(bloc: TravelRequestBloc, args?: TravelRequestArguments) {
  const form = createTravelRequestFormState(bloc);
  const saved = args?.dataMyTripRequest;
  // A new request counts as editable without calling initEditState. With a saved one, that call
  // prepares the form and its result tells whether the form can show it.
  const editable = saved === undefined || initEditState(form, saved);
  return { form, editable };
}

/**
 * The business trip request form: a new request, or a saved one to edit. The values live in the form
 * state, made once per mount, and every change rebuilds the screen once.
 */
export function TravelRequestScreen({ args }: { args?: TravelRequestArguments }) {
  const bloc = useBloc<TravelRequestBloc>();
  // The initializer runs at mount, so args that change later do not replace the form or the values
  // typed into it.
  const [{ form, editable }] = useState(() => createForm(bloc, args));
  // A saved request the form cannot show: its "OK" closes the form. Shown once, also under StrictMode.
  const refused = useRef(false);
  useEffect(() => {
    if (editable || refused.current) return;
    refused.current = true;
    errorDialog(cannotBeEdited, {
      onDismiss: () => {
        // Two pops in order: the first closes the dialog, the second the form beneath it.
        navigatorKey.current?.pop();
        navigatorKey.current?.pop();
      },
    });
  }, [editable]);
  const { rebuild, afterRebuild } = useRebuild();

  useBlocListener(bloc, (state) => {
    reactToState(form, state);
    rebuild();
  });

  // The form listens while it lives and ignores what arrives.
  useReloadStream(travelStreamController, () => undefined);
  useEffect(() => preloadRoutesWhenIdle([Routes.calendarTravel]), []);

  usePopScope(true, () => void onWillPop());

  // Released on unmount; StrictMode's trial unmount is undone before the release runs.
  const releasing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A real unmount lets the zero-delay timer fire and dispose of the controllers. In StrictMode's
  // trial the effect runs again straight away and clears the timer; disposing at once would leave
  // the remounted screen with the same form and dead controllers.
  useEffect(() => {
    clearTimeout(releasing.current);
    return () => {
      releasing.current = setTimeout(() => disposeController(form), 0);
    };
  }, [form]);

  // Each block's callbacks are made once, so that a change redraws only the cards it touches.
  const [handlers] = useState(
    () =>
      Object.fromEntries(
        travelTypes.map((t) => [t, blockHandlers(form, t, rebuild, afterRebuild)]),
      ) as Record<TravelType, BlockHandlers>,
  );

  // Builds one block's form from the values of the current render, together with the callbacks
  // made at mount.
  const blockForm = (type: TravelType) => {
    const block = form.blocks[type];
    const on = handlers[type];
    // The trip blocks hide room sharing; undefined leaves the choice to the component for the
    // other two. Trips 1 and 2 can add a trip and Trips 2 and 3 can be cancelled, which keeps a
    // request between one and three trips.
    const multiple = type === TravelType.TRIP1 || type === TravelType.TRIP2 || type === TravelType.TRIP3;
    return (
      <TravelRequestFormComponent
        key={type}
        {...tripBlockFormProps(form, block, on)}
        onDestinationCallback={on.destination}
        onPressedFrom={on.dateFrom}
        onPressedTo={on.dateTo}
        focusNodePurpose={block.focusNodePurpose}
        removeSharing={block.removeSharing}
        onShowDialogHotelRoom={on.hotelRoom}
        onPressedRemoved={on.hotelRoomRemoved}
        isVisibleRoomSharing={multiple ? false : undefined}
        onPressedAddTrip={type === TravelType.TRIP1 || type === TravelType.TRIP2 ? on.addTrip : undefined}
        onTapCancel={type === TravelType.TRIP2 || type === TravelType.TRIP3 ? on.cancelTrip : undefined}
        isFromEdit={form.isFromEdit}
        selectedTripTabIndex={form.selectedTripTab}
        totalListTrip={form.listTrip.length}
      />
    );
  };

  const setTab = (index: number) => () => {
    form.selectedTabIndex = index;
    rebuild();
    // Tab 2 is the multiple kind, and its page is reached by animation. The move waits for the
    // rebuild, so the screen has been redrawn with the new index before the controller is used.
    if (index === 2) afterRebuild(() => form.tabPageController.animateToPage(1, { durationMs: 500 }));
  };
  // The index counts from 0, so Trip 1 is 0, in step with the positions validateSubmit writes when
  // a check fails.
  const setTrip = (index: number) => () => {
    form.selectedTripTab = index;
    rebuild();
  };

  // The multiple kind has null in listContent because its forms, one per trip, are passed in
  // listContentTrip.
  return (
    <div className="zelo-travel-screen">
      <div className="zelo-travel-layer">
        <img className="zelo-travel-background" src={assetUrl(backgroundImage)} alt="" />
        <div className="zelo-travel-column">
          {headerGlobal('Business Travel Request', {
            upperCase: true,
            // leaveToMain is handed to the dialog and not called here, so pressing the header
            // button does not leave the form by itself.
            onPressed: () => showDialogLeaveComponent(leaveToMain),
          })}
          <div style={{ height: 10 }} />
          <TimelineTravelWidget isConfirm={false} />
          <div style={{ height: 5 }} />
          <TabbarTravelComponent
            isFromEdit={form.isFromEdit}
            listContent={[blockForm(TravelType.ONE_WAY), blockForm(TravelType.ROUND_TRIP), null]}
            listContentTrip={[
              blockForm(TravelType.TRIP1),
              blockForm(TravelType.TRIP2),
              blockForm(TravelType.TRIP3),
            ]}
            listTab={form.listTab}
            listTrip={form.listTrip}
            selectedTabIndex={form.selectedTabIndex}
            tabChanged={[setTab(0), setTab(1), setTab(2)]}
            tabPageController={form.tabPageController}
            tripType={form.tripType}
            selectedTripTab={form.selectedTripTab}
            onTabAllChanged={(page) => {
              // Coming back to page 0 selects the one-way tab. An edit is left out because
              // selectedTabIndex also decides the trip_type that is sent, which must stay that of
              // the saved request.
              if (page !== 0 || form.isFromEdit) return;
              form.selectedTabIndex = 0;
              rebuild();
            }}
            tabTripChanged={[setTrip(0), setTrip(1), setTrip(2)]}
          />
        </div>
      </div>
      {form.isLoading && <LoadingWidget />}
    </div>
  );
}
