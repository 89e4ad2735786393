/*
 * Connects one mutable TravelRoomSharingForm to the shared travel request components. Bloc states
 * enter the form through reactToState and user input through a set of handlers per trip block; as
 * the form is a plain object, changes show only after a rebuild. Submitting runs the checks, then
 * either reports the first failure and leads the user to its place, or builds the request body
 * with its summary and pushes the summary route. Both tabs share the purposes and rates but keep
 * their own block.
 */
import { useState } from 'react';
import type { CityAirport } from '../../data/models/travel_reference_model';
import { RoomSharingItem } from '../../data/models/myapproval_room_sharing_model';
import { MyrequestMultitravelArguments, type TravelRoomSharingArguments } from '../../navigation/arguments';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useRebuild } from '../../util/use_rebuild';
import { travelRoomSharingStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { TimelineTravelWidget } from '../../views/result/timeline_travel_widget';
import { PageController, type FocusNode } from '../../views/text_editing_controller';
import { TabbarTravelComponent } from '../travel_request/component/tabbar_travel_component';
import { TravelRequestFormComponent } from '../travel_request/component/travel_request_form_component';
import type { TripBlock } from '../travel_request/travel_request_form_state';
import {
  transportCallbacks,
  tripBlockFormProps,
  type TripBlockCallbacks,
} from '../travel_request/trip_block_form';
import { TripType } from '../../util/trip_type';
import type { TravelRoomSharingBloc } from './bloc/travel_room_sharing_bloc';
import {
  DailyAllowanceStateLoaded,
  TravelRoomSharingStateError,
  TravelRoomSharingStateLoaded,
  TravelRoomSharingStateLoading,
  type TravelRoomSharingState,
} from './bloc/travel_room_sharing_state';
import {
  TravelRoomSharingForm,
  handlePostRoomSharing,
  handlePurposeValue,
  onOriginChosen,
  roomSharingTravelTypes,
  validateSubmit,
  type CheckField,
  type CheckFailure,
  type RoomSharingTravelType,
} from './travel_room_sharing_form';

const backgroundImage = 'assets/images/im_background.png';

/** The reactions to the controller's states; the caller rebuilds afterwards. */
export function reactToState(form: TravelRoomSharingForm, state: TravelRoomSharingState | null): void {
  // A null state, or one of another class, matches no branch and leaves the form as it is.
  if (state instanceof TravelRoomSharingStateLoading) {
    form.isLoading = true;
  } else if (state instanceof TravelRoomSharingStateError) {
    form.isLoading = false;
    // Purposes and rates keep what they held before the error, so a first read that fails leaves
    // canSubmit false.
    errorDialog(state.message);
  } else if (state instanceof TravelRoomSharingStateLoaded) {
    form.isLoading = false;
    form.purposeList = state.purposeTravel;
    // Kept apart from the list because an empty list is a valid answer: it still counts as loaded,
    // and each block then gets an empty PurposeTravel.
    form.purposesLoaded = true;
    // Has to follow the purposeList assignment, whose first entry it reads. It overwrites the
    // purpose in both blocks, so loading again replaces one already picked.
    handlePurposeValue(form);
  } else if (state instanceof DailyAllowanceStateLoaded) {
    form.isLoading = false;
    form.dailyAllowance = state.dailyAllowance;
  }
}

function focusNodeOf(block: TripBlock, field: CheckField): FocusNode {
  // The nodes come from the block passed in, so a failed check in one tab does not focus the same
  // field of the other.
  return {
    costTrain: block.focusNodeCostTrain,
    notesTrain: block.focusNodeNotesTrain,
    costShuttle: block.focusNodeCostShuttle,
    notesShuttle: block.focusNodeNotesShuttle,
    kmPersonal: block.focusNodeKmPersonal,
    notesPersonal: block.focusNodeNotesPersonal,
  }[field];
}

/**
 * Builds the callbacks of one block. They look up the block and the loaded data through the form
 * at call time, which lets the screen create them once and keep them across renders.
 */
function blockHandlers(
  form: TravelRoomSharingForm,
  type: RoomSharingTravelType,
  rebuild: () => void,
  afterRebuild: (run: () => void) => void,
): TripBlockCallbacks {
  const showFailure = ({ message, action }: CheckFailure) => {
    const block = form.blocks[type];
    errorDialog(message, {
      onDismiss: () => {
        navigatorKey.current?.pop();
        // Tests for the key, not its value: a missing origin gives scrollTo 0, which a truthiness
        // test would take for the mode case.
        if ('scrollTo' in action) {
          block.scrollController.animateTo(action.scrollTo, { durationMs: 1000 });
          return;
        }
        // An empty train cost, for instance, arrives as mode 2 with focus costTrain: the train
        // mode is selected here, then its cost field gets the focus.
        block.selectedModeIndex = action.mode;
        // Queued before the rebuild is requested, because the field to focus belongs to the mode
        // just selected and that choice is drawn only by the rebuild.
        afterRebuild(() => focusNodeOf(block, action.focus).requestFocus());
        rebuild();
      },
    });
  };
  // The spread comes first so that the origin and submit defined here win over entries of the same
  // name.
  return {
    ...transportCallbacks(form, type, rebuild),
    origin: (city: CityAirport) => {
      onOriginChosen(form, type, city);
      rebuild();
    },
    submit: () => {
      // Repeats the condition behind submitEnabled, so the handler does nothing before both reads
      // are in, however it is called.
      if (!form.canSubmit) return;
      const failure = validateSubmit(form, type);
      if (failure) {
        showFailure(failure);
        return;
      }
      // Call this once per submission and only after the checks pass, since every call appends a
      // record. The returned summaries are the form's own array, not a copy, so emptying it on
      // close is what keeps the next submission at one record.
      const { body, summaries } = handlePostRoomSharing(form, type);
      void navigatorKey.current?.pushNamed(
        Routes.myrequestmultiTravel,
        new MyrequestMultitravelArguments({ summaryRoomSharings: summaries, postApproveRoomSharing: body }),
      );
    },
  };
}

/**
 * The invitee's side of a shared hotel room: origin, purpose, transport and local transport, as a one-way
 * or a round trip. Destination, dates, hotel remarks and room mate are the invitation's.
 */
export function TravelRoomSharingScreen({ args }: { args: TravelRoomSharingArguments }) {
  const bloc = useBloc<TravelRoomSharingBloc>();
  // The initializer runs once per mount, so later args do not replace the form. Handlers and
  // listener rely on this one object staying the same while its fields change.
  const [form] = useState(() => new TravelRoomSharingForm(args.roomSharingItem ?? new RoomSharingItem()));
  const [tabPageController] = useState(() => new PageController(0));
  const { rebuild, afterRebuild } = useRebuild();

  // The rebuild follows the mutation because React does not notice a change inside the form
  // object.
  useBlocListener(bloc, (state) => {
    reactToState(form, state);
    rebuild();
  });

  // The form listens while it lives and ignores what arrives.
  useReloadStream(travelRoomSharingStreamController, () => undefined);

  // Holds one handler set per travel type, created on the first render and closing over that same
  // form.
  const [handlers] = useState(
    () =>
      Object.fromEntries(
        roomSharingTravelTypes.map((t) => [t, blockHandlers(form, t, rebuild, afterRebuild)]),
      ) as Record<RoomSharingTravelType, TripBlockCallbacks>,
  );

  const blockForm = (type: RoomSharingTravelType) => {
    const block = form.blocks[type];
    const on = handlers[type];
    return (
      <TravelRequestFormComponent
        key={type}
        {...tripBlockFormProps(form, block, on)}
        onDestinationCallback={() => undefined}
        enabledDestination={false}
        // No date callbacks: the dates are the invitation's, and the tiles do not react in either tab.
        focusNodePurpose={type === 'ONE_WAY' ? block.focusNodePurpose : undefined}
        enableRemarkRoomSharing={false}
        removeSharing={false}
        submitEnabled={form.canSubmit}
      />
    );
  };

  // Returns the callback instead of running it, so setTab(1) can be handed over as is. The index
  // also decides shownType, and with it the block that the international test works on.
  const setTab = (index: number) => () => {
    form.selectedTabIndex = index;
    rebuild();
  };

  return (
    <div className="zelo-travel-screen">
      <div className="zelo-travel-layer">
        <img className="zelo-travel-background" src={assetUrl(backgroundImage)} alt="" />
        <div className="zelo-travel-column">
          {headerGlobal('Business Travel Request', {
            upperCase: true,
            // Hands true to whoever awaits this route's result.
            onPressed: () => navigatorKey.current?.pop(true),
          })}
          <div style={{ height: 10 }} />
          <TimelineTravelWidget isConfirm={false} />
          <div style={{ height: 5 }} />
          <TabbarTravelComponent
            isFromEdit={true}
            tripType={TripType.SINGLE_TRIP}
            listContent={[blockForm('ONE_WAY'), blockForm('ROUND_TRIP')]}
            listContentTrip={[]}
            listTab={form.listTab}
            listTrip={[]}
            selectedTabIndex={form.selectedTabIndex}
            tabChanged={[setTab(0), setTab(1)]}
            tabPageController={tabPageController}
          />
        </div>
      </div>
      {form.isLoading && <LoadingWidget />}
    </div>
  );
}
