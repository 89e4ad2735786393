import type { FlightPriceRequest } from '../../data/models/flight_price_request';
import type { DetailFlight, FlightResponse } from '../../data/models/flight_response_model';
import {
  Flight,
  type DataMyTripRequest,
  type TripRequestDetail,
} from '../../data/models/my_trip_request_model';
import type { JustFlightRequest } from '../../data/models/just_flight_request';
import { withName } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { mainStreamController, myRequestStreamController } from '../../util/reload_streams';
import { getTimeFormatParse } from '../../util/time_helper';
import { tripTypeFromValue, TripType } from '../../util/trip_type';
import { showDialogLeaveComponent } from '../../views/leave_dialog';
import { showToastWidget } from '../../views/toast';
import {
  FetchExceptionReasonEvent,
  FetchFlightEvent,
  FetchFlightPriceEvent,
  FetchHotelCrdEvent,
  PostJustFlightEvent,
  type FlightEvent,
} from './bloc/flight_event';
import {
  ExceptionReasonStateLoaded,
  FlightPriceStateLoaded,
  FlightStateError,
  FlightStateLoading,
  HotelCrdStateLoaded,
  JustFlightStateLoaded,
  type FlightState,
} from './bloc/flight_state';
import { reservationAgents } from './component/dialog_call_agent';
import { HotelLeg } from './hotel_leg';
import { writeFlight } from './flight_pricing';
import { FlightSearch, FlightSearchScreen, type ReasonNeed } from './flight_search';
import type { FlightScreenDeps as ScreenDeps } from './flight_screen_parts';
import { FlightHeaderDestination, tabDeparture, tabHotel, tabReturn, TypeFlight } from './flight_types';

export type FlightScreenDeps = ScreenDeps<FlightEvent>;

/** The direction whose tab bears the title, or undefined for the hotel tab. */
export function directionOfTab(title: string | undefined): TypeFlight | undefined {
  if (title?.includes(tabDeparture)) return TypeFlight.DEPARTURE;
  if (title?.includes(tabReturn)) return TypeFlight.RETURN;
  return undefined;
}

/** The tabs of a trip: by trip type, whether it flies and whether its flights are chosen again (status 11). */
export function handleTab(
  tripType: TripType | undefined,
  isFlight: boolean,
  isJustFLight: boolean,
): string[] {
  if (!isFlight) return [tabHotel];
  const flights = tripType === TripType.SINGLE_TRIP ? [tabDeparture] : [tabDeparture, tabReturn];
  return isJustFLight ? flights : [...flights, tabHotel];
}

/** An international offer longer than this many minutes asks for a description. */
export const longFlightMinutes = 480;

/**
 * The state of the one-way and round-trip flight screen: the tabs, both directions' searches and
 * offers, and the trip record it writes into. Every change ends in one `rebuild`.
 */
export class FlightScreenState extends FlightSearchScreen<TypeFlight, FlightEvent> {
  listTab: string[] = [];
  currentIndex = 0;
  tripType: TripType | undefined;
  isFlight = false;
  originName = '-';
  destinationName = '-';
  departureDate = '-';
  returnDate = '-';
  dataFlightOriginDest = new FlightHeaderDestination('-', '-', '-', '-');
  readonly departure = new FlightSearch();
  readonly return = new FlightSearch();
  isEnableReturnTab = false;
  isEnableHotelTab = false;
  isInternational = false;

  /** The hotel choice of the leg: its lists, pages, search, bed type, switch and room. */
  readonly hotel: HotelLeg;
  /** The reservation agents of the hotel tab. */
  readonly callAgents = reservationAgents();

  constructor(dataMyTripRequest: DataMyTripRequest | undefined, deps: FlightScreenDeps) {
    super(dataMyTripRequest, deps);
    this.hotel = new HotelLeg(this.leg, {
      fetch: (load) => {
        // Loading from the read on: a second scroll to the end before the controller's loading state asks nothing.
        this.isLoading = true;
        this.deps.add(
          new FetchHotelCrdEvent(
            load.tripRequestId,
            load.priority,
            load.bedType,
            load.name,
            load.page,
            load.key,
            load.read,
          ),
        );
      },
      isLoading: () => this.isBusy,
      rebuild: () => this.deps.rebuild(),
    });
  }

  /** The leg's departure and return fall on one date: no hotel. */
  get isSameDate(): boolean {
    return this.hotel.isSameDate;
  }

  get withHotel(): boolean {
    return this.hotel.withHotel;
  }

  get dateHotel(): string {
    return this.hotel.dateHotel;
  }

  get isRoomSharing(): boolean {
    return this.hotel.isRoomSharing;
  }

  /** The trip's first (and, for these trips, only) leg. */
  get leg(): TripRequestDetail | undefined {
    return this.dataMyTripRequest?.tripRequestDetail?.[0];
  }

  get shownTab(): string | undefined {
    return this.listTab[this.currentIndex];
  }

  /** The search of a direction. */
  searchOf(direction: TypeFlight): FlightSearch {
    return direction === TypeFlight.DEPARTURE ? this.departure : this.return;
  }

  /** Set-up: reads the trip, builds the tabs and starts the first search. */
  initState(): void {
    const trip = this.dataMyTripRequest;
    const leg = this.leg;
    if (trip) {
      this.isDeletedDeza = (trip.flightAgent ?? '') === '';
      this.tripType = tripTypeFromValue(trip.tripRequestType);
      this.isFlight = (leg?.flightTransportation?.departureTime ?? '') !== '';
      this.originName = leg?.origin?.name ?? '';
      this.destinationName = leg?.destination?.name ?? '';
      this.departureDate = getTimeFormatParse('dd-MMM-yyyy', leg?.departureDate);
      this.returnDate = getTimeFormatParse('dd-MMM-yyyy', leg?.returnDate);
      this.isJustFLight = trip.requestStatus?.id === 11;
      this.isInternational = trip.isDomestic === false;
      this.departure.preferredTime = this.isFlight
        ? (leg?.flightTransportation?.departureTime ?? '')
        : '00:00';
      this.return.preferredTime = this.isFlight ? (leg?.flightTransportation?.returnTime ?? '') : '00:00';
      this.dataFlightOriginDest = new FlightHeaderDestination(
        this.originName,
        this.destinationName,
        this.departureDate,
        this.returnDate,
      );
    } else {
      // Without a trip record the placeholders show, and nothing is searched.
      this.tripType = TripType.SINGLE_TRIP;
      this.isFlight = true;
    }
    this.listTab = handleTab(this.tripType, this.isFlight, this.isJustFLight);
    this.currentIndex = 0;
    if (!trip) return;
    if (this.isDeletedDeza) {
      this.departure.noFlight = true;
      this.return.noFlight = true;
    } else if (this.isFlight) {
      const first = directionOfTab(this.shownTab);
      if (first) this.runningListenFlight(first, 1, false, this.deps.now());
    }
    // A trip without plane opens on its hotel: the leg's hotel key is made with the first read.
    if (this.shownTab === tabHotel && !this.isSameDate) this.hotel.startWithKey(this.deps.now());
    this.hotel.listen();
  }

  dispose(): void {
    this.hotel.dispose();
    super.dispose();
  }

  protected legIdOf(): number | undefined {
    return this.leg?.id;
  }

  protected offersOf(frame: FlightResponse, direction: TypeFlight): DetailFlight[] | undefined {
    return direction === TypeFlight.DEPARTURE ? frame.departure : frame.return;
  }

  protected searchEvent(
    _direction: TypeFlight,
    legId: number,
    priority: number,
    exception: boolean,
    key: string,
  ): FlightEvent | undefined {
    if (!this.isFlight) return undefined;
    return new FetchFlightEvent(
      legId,
      priority,
      exception,
      key,
      this.departure.preferredTime,
      this.return.preferredTime,
    );
  }

  protected reasonEvent(direction: TypeFlight, flight: DetailFlight): FlightEvent {
    return new FetchExceptionReasonEvent(flight, direction);
  }

  protected priceEvent(request: FlightPriceRequest): FlightEvent {
    return new FetchFlightPriceEvent(request);
  }

  protected justFlightEvent(request: JustFlightRequest): FlightEvent {
    return new PostJustFlightEvent(request);
  }

  /** Domestic exception offers need a reason; international ones over eight hours a description. */
  protected reasonNeed(flight: DetailFlight): ReasonNeed {
    if (!this.isInternational) return flight.isException === true ? 'reasons' : 'none';
    return (flight.duration ?? 0) > longFlightMinutes ? 'description' : 'none';
  }

  /** The departure's new time is also the leg's preferred departure time; the return's stays on screen. */
  protected onPreferredTime(direction: TypeFlight, time: string): void {
    if (direction === TypeFlight.DEPARTURE && this.leg?.flightTransportation) {
      this.leg.flightTransportation.departureTime = time;
    }
  }

  /** Writes a direction's chosen offer into the leg's departure or return flight. */
  protected writeChoice(direction: TypeFlight, search: FlightSearch): void {
    const leg = this.leg;
    if (!leg) return;
    const target =
      direction === TypeFlight.DEPARTURE
        ? (leg.flightDeparture ??= new Flight())
        : (leg.flightReturn ??= new Flight());
    writeFlight(target, search.selected, search.exception, `${search.keyTimeMillis}-${leg.id}`);
  }

  /** A tab tap: the return and hotel tabs open only once Next has reached them. */
  onTapTab(index: number): void {
    const title = this.listTab[index];
    if (title === undefined || index === this.currentIndex) return;
    if (title.includes(tabReturn) && !this.isEnableReturnTab) return;
    if (title.includes(tabHotel) && !this.isEnableHotelTab) return;
    this.currentIndex = index;
    this.deps.rebuild();
  }

  /** The reactions to the controller's states. */
  onState(state: FlightState | null): void {
    if (state instanceof FlightStateLoading) {
      this.onRequestLoading();
    } else if (state instanceof FlightStateError) {
      this.hotel.onHotelReadFailed();
      this.onRequestError(state.message);
    } else if (state instanceof ExceptionReasonStateLoaded) {
      this.onReasonsLoaded(state.data, state.typeFlight, state.detailFlight);
    } else if (state instanceof FlightPriceStateLoaded) {
      this.onPricesLoaded(state.data);
    } else if (state instanceof HotelCrdStateLoaded) {
      this.onHotelLoaded();
      this.hotel.onHotelCrdLoaded(state.data, state.isPriority, state.read);
    } else if (state instanceof JustFlightStateLoaded) {
      this.onJustFlightLoaded();
    }
    this.deps.rebuild();
  }

  /** Whether the direction has a chosen offer. */
  isChosen(direction: TypeFlight): boolean {
    return this.searchOf(direction).isChosen;
  }

  /** Next and Submit. Ignored while a request runs (also a second tap before its loading state). */
  handleNextPage(): void {
    if (this.isBusy) return;
    const tabs = this.listTab.length;
    const last = this.currentIndex === tabs - 1;
    if (last) {
      this.handleNextToSummary();
    } else {
      const direction = directionOfTab(this.shownTab);
      if (direction && !this.isDeletedDeza && !this.isChosen(direction)) {
        showToastWidget('Choose your Airline first');
        return;
      }
      this.goToNextTab();
    }
    this.deps.rebuild();
  }

  /** The last tab: its choice is checked, then the flights are priced. */
  handleNextToSummary(): void {
    const direction = directionOfTab(this.shownTab);
    if (direction && !this.isDeletedDeza && !this.isChosen(direction)) {
      showToastWidget('Choose your Airline first');
      return;
    }
    if (this.shownTab === tabHotel && this.hotel.needsPriorityRoom) {
      showToastWidget('Choose your Priority Hotel');
      return;
    }
    this.getFlightPrice();
  }

  private goToNextTab(): void {
    this.currentIndex += 1;
    const title = this.shownTab;
    if (title?.includes(tabHotel)) {
      // Page 1 of the open list, asked explicitly: the page counters change only with the answers.
      if (!this.isSameDate) {
        this.isEnableHotelTab = true;
        this.hotel.loadOpenList();
      }
    } else if (title?.includes(tabReturn)) {
      this.isEnableReturnTab = true;
      // The return search starts only the first time Next reaches it; coming back shows what it showed.
      if (!this.isDeletedDeza && this.return.keyTimeMillis === 0) {
        this.runningListenFlight(TypeFlight.RETURN, 1, false, this.deps.now());
      }
    }
  }

  /** The label of the bottom button: "Submit" on the last tab. */
  get nextLabel(): string {
    return this.currentIndex === this.listTab.length - 1 ? 'Submit' : 'Next';
  }

  /** Whether the shown loading display is the card that holds taps back (else the bare spinner). */
  get loadingBlocks(): boolean {
    return this.isLoadingPrice || this.shownTab === tabHotel;
  }
}

/** Leaving asks first; OK tells the main screen and my requests to reload and goes back to "/main". */
export function onWillPop(): void {
  showDialogLeaveComponent(() => {
    mainStreamController().next('reload-main');
    myRequestStreamController().next('reload-my-request');
    navigatorKey.current?.popUntil(withName(Routes.main));
  });
}
