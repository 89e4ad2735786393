import { useCallback, useEffect, useRef, useState } from 'react';
import {
  DateFromAndTo,
  type CityAirport,
  type PurposeTravel,
} from '../../data/models/travel_reference_model';
import {
  FlightArguments,
  MultipleTripArguments,
  type TravelRequestArguments,
} from '../../navigation/arguments';
import { usePopScope } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { travelStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { showDialogLeaveComponent } from '../../views/leave_dialog';
import { LoadingWidget } from '../../views/loading_widget';
import { RequestFullDialogTravel } from '../../views/result/request_full_dialog_travel';
import { StateTravelEnum, TimelineTravelEnum } from '../../views/result/result_enums';
import { TimelineTravelWidget } from '../../views/result/timeline_travel_widget';
import { showTimePicker } from '../../views/time_picker';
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
import { LocalTransport, showDialogLocalTransportComponent } from './component/local_transport_component';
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
  onLocalTransportConfirmed,
  onOriginChosen,
  onPreferredTime,
  onPurposeChosen,
  onTapAddOtherVoucher,
  onTapBlueBird,
  onTapMode,
  onTapRemoveOtherVoucher,
  onTapRemoveVoucher,
  onTapRentalCar,
  type ModeIndex,
} from './travel_request_handlers';

export const backgroundImage = 'assets/images/im_background.png';

interface BlockHandlers {
  origin: (city: CityAirport) => void;
  destination: (city: CityAirport) => void;
  purpose: (purpose: PurposeTravel) => void;
  plane: () => void;
  train: () => void;
  shuttle: () => void;
  personal: () => void;
  departureTime: () => void;
  returnTime: () => void;
  dateFrom: () => void;
  dateTo: () => void;
  hotelRoom: () => void;
  hotelRoomRemoved: () => void;
  blueBird: () => void;
  rentalCar: () => void;
  removeVoucher: (index: number) => void;
  removeOtherVoucher: (index: number) => void;
  addOtherVoucher: () => void;
  submit: () => void;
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
  const tapMode = (mode: ModeIndex) => () => {
    const refusal = onTapMode(form, type, mode);
    if (refusal) errorDialog(refusal);
    rebuild();
  };
  const pickTime = (which: 'departure' | 'return') => async () => {
    const time = await showTimePicker();
    if (time === undefined) return;
    onPreferredTime(form, type, which, time);
    rebuild();
  };
  // The picker always closes with a date; the tile it was opened for takes it.
  const pickDate = (isFrom: boolean) => async () => {
    const picked = await navigatorKey.current?.pushNamed<DateFromAndTo>(
      Routes.calendarTravel,
      calendarTravelArguments(form, type, isFrom),
    );
    if (!(picked instanceof DateFromAndTo)) return;
    onDatePicked(form, type, isFrom, picked);
    rebuild();
  };
  const changing =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      change(...args);
      rebuild();
    };
  const confirmLocal = (kind: 'blueBird' | 'rentalCar') => () => {
    navigatorKey.current?.pop();
    onLocalTransportConfirmed(form, type, kind);
    rebuild();
  };
  // A failed check shows its trip's tab, then the message; "OK" closes it and then acts.
  const press = (kind: SubmitType) => () => {
    const result = validateSubmit(form, type, kind);
    rebuild();
    if (result.kind !== 'invalid') return;
    const { failure } = result;
    errorDialog(failure.message, {
      onDismiss: () => {
        navigatorKey.current?.pop();
        runFailureAction(form, failure, rebuild, rebuilt);
      },
    });
  };
  return {
    submit: press(SubmitType.SUBMIT),
    addTrip: press(SubmitType.ADD_NEW_TRIP),
    // Either trip's cancel drops the last trip added and shows the one before it.
    cancelTrip: () => {
      form.listTrip = form.listTrip.slice(0, -1);
      form.selectedTripTab -= 1;
      rebuild();
    },
    dateFrom: pickDate(true),
    dateTo: pickDate(false),
    hotelRoom: () => {
      const block = form.blocks[type];
      showDialogHotelRoom(
        block.roomSharingRemarksController,
        changing((colleague) => onHotelRoomChosen(form, type, colleague)),
        block.roomSharingSearchController,
      );
    },
    hotelRoomRemoved: changing(() => onHotelRoomRemoved(form, type)),
    blueBird: () => {
      const tap = onTapBlueBird(form, type);
      if (tap === 'dialog')
        showDialogLocalTransportComponent(LocalTransport.BLUE_BIRD, confirmLocal('blueBird'));
      else if (tap !== 'unticked') errorDialog(tap.refusal);
      rebuild();
    },
    rentalCar: () => {
      if (onTapRentalCar(form, type) === 'dialog')
        showDialogLocalTransportComponent(LocalTransport.RENTAL_CAR, confirmLocal('rentalCar'), {
          onPressedPolicy: () => void navigatorKey.current?.pushNamed(Routes.policy),
        });
      rebuild();
    },
    removeVoucher: changing((index: number) => onTapRemoveVoucher(form, type, index)),
    removeOtherVoucher: changing((index: number) => onTapRemoveOtherVoucher(form, type, index)),
    addOtherVoucher: changing(() => onTapAddOtherVoucher(form, type)),
    origin: (city) => {
      onOriginChosen(form, type, city);
      rebuild();
    },
    destination: (city) => {
      onDestinationChosen(form, type, city);
      rebuild();
    },
    purpose: (purpose) => {
      onPurposeChosen(form, type, purpose);
      rebuild();
    },
    plane: tapMode(1),
    train: tapMode(2),
    shuttle: tapMode(3),
    personal: tapMode(4),
    departureTime: pickTime('departure'),
    returnTime: pickTime('return'),
  };
}

/** "DONE" of the continue-edit dialog: closes it and shows the result page of an edit. */
function showEditResult(): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  navigator.pop();
  void navigator.pushTransparent(() => (
    <RequestFullDialogTravel timeline={TimelineTravelEnum.EDIT} requestState={StateTravelEnum.UPDATE} />
  ));
}

/** The reactions to the controller's states; the caller rebuilds afterwards. */
export function reactToState(form: TravelRequestFormState, state: TravelRequestState | null): void {
  if (state instanceof TravelRequestStateLoading) {
    form.isLoading = true;
  } else if (state instanceof TravelRequestStateError) {
    form.isLoading = false;
    form.isSubmitting = false;
    errorDialog(state.message);
  } else if (state instanceof TravelRequestStateLoaded) {
    form.isLoading = false;
    form.purposeList = state.purposeTravel;
    form.purposesLoaded = true;
    handlePurposeValue(form);
  } else if (state instanceof DailyAllowanceStateLoaded) {
    form.isLoading = false;
    form.dailyAllowance = state.dailyAllowance;
  } else if (state instanceof TravelRequestPostStateLoaded) {
    form.isLoading = false;
    form.isSubmitting = false;
    // The flight screens get the very record of the answer, and write their choices into it.
    const trip = state.dataMyTripRequest;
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
  const editable = saved === undefined || initEditState(form, saved);
  return { form, editable };
}

/**
 * The business trip request form: a new request, or a saved one to edit. The values live in the form
 * state, made once per mount, and every change rebuilds the screen once.
 */
export function TravelRequestScreen({ args }: { args?: TravelRequestArguments }) {
  const bloc = useBloc<TravelRequestBloc>();
  const [{ form, editable }] = useState(() => createForm(bloc, args));
  // A saved request the form cannot show: its "OK" closes the form. Shown once, also under StrictMode.
  const refused = useRef(false);
  useEffect(() => {
    if (editable || refused.current) return;
    refused.current = true;
    errorDialog(cannotBeEdited, {
      onDismiss: () => {
        navigatorKey.current?.pop();
        navigatorKey.current?.pop();
      },
    });
  }, [editable]);
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const afterRebuild = useRef<Array<() => void>>([]);
  useEffect(() => {
    afterRebuild.current.splice(0).forEach((run) => run());
  });

  useBlocListener(bloc, (state) => {
    reactToState(form, state);
    rebuild();
  });

  // The form listens while it lives and ignores what arrives.
  useReloadStream(travelStreamController, () => undefined);

  usePopScope(true, () => void onWillPop());

  // Released on unmount; StrictMode's trial unmount is undone before the release runs.
  const releasing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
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
        travelTypes.map((t) => [t, blockHandlers(form, t, rebuild, (run) => afterRebuild.current.push(run))]),
      ) as Record<TravelType, BlockHandlers>,
  );

  const blockForm = (type: TravelType) => {
    const block = form.blocks[type];
    const on = handlers[type];
    const multiple = type === TravelType.TRIP1 || type === TravelType.TRIP2 || type === TravelType.TRIP3;
    return (
      <TravelRequestFormComponent
        key={type}
        scrollController={block.scrollController}
        originController={block.originController}
        destinationController={block.destinationController}
        onOriginCallback={on.origin}
        onDestinationCallback={on.destination}
        onPressedFrom={on.dateFrom}
        onPressedTo={on.dateTo}
        dateFrom={block.dateFrom.date}
        monthFrom={block.dateFrom.month}
        dayFrom={block.dateFrom.day}
        dateTo={block.dateTo.date}
        monthTo={block.dateTo.month}
        dayTo={block.dateTo.day}
        purposeList={form.purposeList}
        purposeTypeValue={block.purposeTypeValue}
        onChangedValue={on.purpose}
        purposeController={block.purposeController}
        focusNodePurpose={block.focusNodePurpose}
        onTapPlane={on.plane}
        onTapTrain={on.train}
        onTapShuttle={on.shuttle}
        onTapPersonal={on.personal}
        statePlane={block.statePlane}
        stateTrain={block.stateTrain}
        stateShuttle={block.stateShuttle}
        statePersonal={block.statePersonal}
        selectedModeIndex={block.selectedModeIndex}
        selectedTabIndex={form.selectedTabIndex}
        costTrainController={block.costTrainController}
        notesTrainController={block.notesTrainController}
        costShuttleController={block.costShuttleController}
        notesShuttleController={block.notesShuttleController}
        kmPersonalController={block.kmPersonalController}
        notesPersonalController={block.notesPersonalController}
        focusNodeCostTrain={block.focusNodeCostTrain}
        focusNodeNotesTrain={block.focusNodeNotesTrain}
        focusNodeCostShuttle={block.focusNodeCostShuttle}
        focusNodeNotesShuttle={block.focusNodeNotesShuttle}
        focusNodeKmPersonal={block.focusNodeKmPersonal}
        focusNodeNotesPersonal={block.focusNodeNotesPersonal}
        preferredDepartureTime={block.preferredDepartureTime}
        preferredReturnTime={block.preferredReturnTime}
        onPressedDepartureTime={on.departureTime}
        onPressedReturnTime={on.returnTime}
        isInternational={block.isInternational}
        hotelRoom={block.hotelRoom}
        removeSharing={block.removeSharing}
        remarkController={block.hotelRemarksController}
        onShowDialogHotelRoom={on.hotelRoom}
        onPressedRemoved={on.hotelRoomRemoved}
        isVisibleRoomSharing={multiple ? false : undefined}
        isBlueBird={block.isBlueBird}
        isRentalCar={block.isRentalCar}
        onTapBlueBird={on.blueBird}
        onTapRentalCar={on.rentalCar}
        onTapRemoveVoucher={on.removeVoucher}
        onTapRemoveOtherVoucher={on.removeOtherVoucher}
        onTapAddOtherVoucher={on.addOtherVoucher}
        listVoucher={block.listVoucher}
        listOtherVoucher={block.listOtherVoucher}
        totalOtherVoucher={block.totalOtherVoucher}
        voucherLeftControllers={block.voucherLeftControllers}
        voucherRightControllers={block.voucherRightControllers}
        specifyRentalController={block.specifyRentalController}
        costRentalController={block.costRentalController}
        onTapSubmit={on.submit}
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
    if (index === 2)
      afterRebuild.current.push(() => form.tabPageController.animateToPage(1, { durationMs: 500 }));
  };
  const setTrip = (index: number) => () => {
    form.selectedTripTab = index;
    rebuild();
  };

  return (
    <div className="zelo-travel-screen">
      <div className="zelo-travel-layer">
        <img className="zelo-travel-background" src={assetUrl(backgroundImage)} alt="" />
        <div className="zelo-travel-column">
          {headerGlobal('Business Travel Request', {
            upperCase: true,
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
