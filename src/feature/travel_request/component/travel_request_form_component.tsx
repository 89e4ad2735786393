/*
 * Lays out the whole form of one trip block, from route, dates and purpose through transport
 * modes, room sharing and local transport to the buttons. Values and text controllers come in as
 * props and go on to the sections, and each action leaves through a callback, so the caller owns
 * all the data. The only section this component itself hides is room sharing. The buttons are
 * always mounted and decide for themselves, from one shared set of values, whether to show.
 */
import type {
  CityAirport,
  PurposeTravel,
  RoomUserSharing,
  VoucherBluebird,
} from '../../../data/models/travel_reference_model';
import type {
  FocusNode,
  ScrollController,
  TextEditingController,
} from '../../../views/text_editing_controller';
import { DateFromandToComponent } from './date_from_and_to_component';
import { HotelRoomSharingComponent } from './hotel_room_sharing_component';
import { LocalTransportComponent } from './local_transport_component';
import { ModeTransportComponent, type ModeTransportProps } from './mode_transport_component';
import { OriginDestinationComponent } from './origin_destination_component';
import { PurposeTravelComponent } from './purpose_travel_component';
import { ButtonAddTripComponent, ButtonCancelComponent, ButtonSubmitComponent } from './trip_buttons';

/** What one trip block's form is given. */
export interface TravelRequestFormProps extends ModeTransportProps {
  /**
   * Receives the form's root element while it is mounted, and null once it is removed.
   */
  scrollController: ScrollController;
  originController: TextEditingController;
  destinationController: TextEditingController;
  /**
   * Gets the city or airport entry, not only its text; the text itself lives in the matching
   * controller.
   */
  onOriginCallback: (city: CityAirport) => void;
  onDestinationCallback: (city: CityAirport) => void;
  /** False disables the destination field; absent leaves it enabled. */
  enabledDestination?: boolean;
  onPressedFrom?: () => void;
  onPressedTo?: () => void;
  /**
   * The three parts of a date arrive as finished strings; nothing here parses them or checks that
   * the return follows the departure.
   */
  dateFrom: string;
  monthFrom: string;
  dayFrom: string;
  dateTo: string;
  monthTo: string;
  dayTo: string;

  /**
   * May be empty: the drop-down then offers no entries and shows "-" as its hint.
   */
  purposeList: PurposeTravel[];
  /**
   * Need not be the same object as the list's entry, since the drop-down falls back to matching by
   * id.
   */
  purposeTypeValue?: PurposeTravel;
  onChangedValue: (value: PurposeTravel) => void;
  purposeController: TextEditingController;
  focusNodePurpose?: FocusNode;

  /**
   * Required even when nobody shares the room. Only the name and the picture's address are read
   * here, and a missing picture becomes an empty address.
   */
  hotelRoom: RoomUserSharing;
  onShowDialogHotelRoom?: () => void;
  onPressedRemoved?: () => void;
  removeSharing: boolean;
  remarkController: TextEditingController;
  /**
   * Only an explicit false hides the section; leaving it out shows it.
   */
  isVisibleRoomSharing?: boolean;
  enableRemarkRoomSharing?: boolean;

  isBlueBird: boolean;
  isRentalCar: boolean;
  onTapBlueBird?: () => void;
  listVoucher: VoucherBluebird[];
  listOtherVoucher: VoucherBluebird[];
  /**
   * Passed beside `listOtherVoucher` and not worked out from it here, so the caller has to update
   * both together.
   */
  totalOtherVoucher: number;
  onTapRemoveVoucher?: (index: number) => void;
  /**
   * The left and right texts are separate arrays, so a caller that adds or removes a row has to
   * change both to keep the positions matched.
   */
  voucherLeftControllers: TextEditingController[];
  voucherRightControllers: TextEditingController[];
  onTapRemoveOtherVoucher?: (index: number) => void;
  onTapAddOtherVoucher?: () => void;
  onTapRentalCar?: () => void;
  specifyRentalController: TextEditingController;
  costRentalController: TextEditingController;

  /**
   * Does not affect visibility: with no callback the button can still show, and a tap does
   * nothing.
   */
  onPressedAddTrip?: () => void;
  /**
   * Looked at only for a multiple request. If it is absent there, none of the three buttons shows,
   * because `handleVisible` falls to its default case.
   */
  selectedTripTabIndex?: number;
  /**
   * Counts trips beyond Trip 1, so a request with two trips passes 1. In a new multiple request
   * this is how a block knows it is the last one: Trip 1 with a count of 1 shows no buttons, while
   * Trip 2 with the same count shows all three.
   */
  totalListTrip?: number;
  onTapCancel?: () => void;
  onTapSubmit?: () => void;
  /** False shows the submit button disabled; absent leaves it enabled. */
  submitEnabled?: boolean;
  /**
   * Absent counts as a new request when the buttons are decided.
   */
  isFromEdit?: boolean;
}

/** The form of one trip block: a pure view of the values it is given, reporting every action back. */
export function TravelRequestFormComponent(props: TravelRequestFormProps) {
  const {
    scrollController,
    originController,
    destinationController,
    onOriginCallback,
    onDestinationCallback,
    enabledDestination,
    onPressedFrom,
    onPressedTo,
    dateFrom,
    monthFrom,
    dayFrom,
    dateTo,
    monthTo,
    dayTo,
    purposeList,
    purposeTypeValue,
    onChangedValue,
    purposeController,
    focusNodePurpose,
  } = props;
  // Spread into all three buttons so they judge by the same values and cannot disagree. For a new
  // request, kind 2 with trip position 1 and one added trip shows add, cancel and submit; kind 0
  // shows submit alone, whatever the other values are.
  const place = {
    selectedTabIndex: props.selectedTabIndex,
    selectedTripTabIndex: props.selectedTripTabIndex,
    totalListTrip: props.totalListTrip,
    isFromEdit: props.isFromEdit,
  };
  return (
    <div
      className="zelo-travel-form"
      ref={(el) => {
        // This function is new on each render, so React calls it again each time, first with null
        // and then with the element. Code using the controller must therefore allow for a null
        // element.
        scrollController.element = el;
      }}
    >
      <OriginDestinationComponent
        originController={originController}
        destinationController={destinationController}
        onOriginCallback={onOriginCallback}
        onDestinationCallback={onDestinationCallback}
        enabledDestination={enabledDestination}
      />
      <DateFromandToComponent
        onPressedFrom={onPressedFrom}
        onPressedTo={onPressedTo}
        dateFrom={dateFrom}
        monthFrom={monthFrom}
        dayFrom={dayFrom}
        dateTo={dateTo}
        monthTo={monthTo}
        dayTo={dayTo}
      />
      <PurposeTravelComponent
        purposeList={purposeList}
        purposeTypeValue={purposeTypeValue}
        onChangedValue={onChangedValue}
        purposeController={purposeController}
        focusNodePurpose={focusNodePurpose}
      />
      <ModeTransportComponent
        statePlane={props.statePlane}
        stateTrain={props.stateTrain}
        stateShuttle={props.stateShuttle}
        statePersonal={props.statePersonal}
        selectedModeIndex={props.selectedModeIndex}
        selectedTabIndex={props.selectedTabIndex}
        isInternational={props.isInternational}
        onTapPlane={props.onTapPlane}
        onTapTrain={props.onTapTrain}
        onTapShuttle={props.onTapShuttle}
        onTapPersonal={props.onTapPersonal}
        preferredDepartureTime={props.preferredDepartureTime}
        preferredReturnTime={props.preferredReturnTime}
        onPressedDepartureTime={props.onPressedDepartureTime}
        onPressedReturnTime={props.onPressedReturnTime}
        costTrainController={props.costTrainController}
        costShuttleController={props.costShuttleController}
        kmPersonalController={props.kmPersonalController}
        notesTrainController={props.notesTrainController}
        notesShuttleController={props.notesShuttleController}
        notesPersonalController={props.notesPersonalController}
        focusNodeCostTrain={props.focusNodeCostTrain}
        focusNodeNotesTrain={props.focusNodeNotesTrain}
        focusNodeCostShuttle={props.focusNodeCostShuttle}
        focusNodeNotesShuttle={props.focusNodeNotesShuttle}
        focusNodeKmPersonal={props.focusNodeKmPersonal}
        focusNodeNotesPersonal={props.focusNodeNotesPersonal}
      />
      {props.isVisibleRoomSharing !== false && (
        <HotelRoomSharingComponent
          enableRemarkRoomSharing={props.enableRemarkRoomSharing}
          imageUrlName={props.hotelRoom.profileImage?.url ?? ''}
          nameSearch={props.hotelRoom.employeeName}
          onPressedRemoved={props.onPressedRemoved}
          onShowDialog={props.onShowDialogHotelRoom}
          remarkController={props.remarkController}
          removeSharing={props.removeSharing}
        />
      )}
      <LocalTransportComponent
        isBlueBird={props.isBlueBird}
        isRentalCar={props.isRentalCar}
        onTapBlueBird={props.onTapBlueBird}
        listVoucher={props.listVoucher}
        listOtherVoucher={props.listOtherVoucher}
        totalOtherVoucher={props.totalOtherVoucher}
        onTapRemoveVoucher={props.onTapRemoveVoucher}
        voucherLeftControllers={props.voucherLeftControllers}
        voucherRightControllers={props.voucherRightControllers}
        onTapRemoveOtherVoucher={props.onTapRemoveOtherVoucher}
        onTapAddOtherVoucher={props.onTapAddOtherVoucher}
        onTapRentalCar={props.onTapRentalCar}
        specifyRentalController={props.specifyRentalController}
        costRentalController={props.costRentalController}
      />
      <ButtonAddTripComponent {...place} onPressedAddTrip={props.onPressedAddTrip} />
      <ButtonCancelComponent {...place} onTapCancel={props.onTapCancel} />
      <ButtonSubmitComponent {...place} onTapSubmit={props.onTapSubmit} enabled={props.submitEnabled} />
    </div>
  );
}
