import type { FlightPriceResponse } from '../../data/models/flight_price_response';
import {
  DetailFlight,
  FlightResponse,
  type ExceptionReason,
  type ExceptionReasonModel,
} from '../../data/models/flight_response_model';
import { asObject } from '../../data/models/json_reader';
import {
  Exception,
  Flight,
  type DataMyTripRequest,
  type TripRequestDetail,
} from '../../data/models/my_trip_request_model';
import { AppConfig } from '../../constant/app_config';
import type { SocketConnection } from '../../platform/socket';
import { getTimeFormatParse } from '../../util/time_helper';
import { TextEditingController } from '../../views/text_editing_controller';
import { showToastWidget } from '../../views/toast';
import { reservationAgents } from '../flight/component/dialog_call_agent';
import { showReasonException, wholeFare } from '../flight/component/dialog_reason_exception';
import {
  choose,
  closeDialog,
  directionFields,
  isChosen,
  judgeSearchEnd,
  raiseLevel,
  restartAtTime,
  searchView,
  unchoose,
  type SearchView,
} from '../flight/flight_search';
import {
  justFlightRequest,
  openTravelSummary,
  priceChosenLegs,
  showFlightsSubmitted,
  writeFlight,
  writeFlightFares,
} from '../flight/flight_pricing';
import type { FlightScreenDeps } from '../flight/flight_screen_parts';
import { FlightHeaderDestination, tabDeparture, tabHotel, TypeFlight } from '../flight/flight_types';
import { HotelLeg, type HotelLegDeps } from '../flight/hotel_leg';
import {
  FetchExceptionReasonEvent,
  FetchFlightPriceEvent,
  FetchHotelCrdEvent,
  FetchMultipletripEvent,
  PostJustFlightEvent,
  type MultipletripEvent,
} from './bloc/multipletrip_event';
import {
  ExceptionReasonStateLoaded,
  FlightPriceStateLoaded,
  HotelCrdStateLoaded,
  JustFlightStateLoaded,
  MultipleFlightStateError,
  MultipleFlightStateLoading,
  type MultipletripState,
} from './bloc/multipletrip_state';

/** At most this many legs are served. */
export const maxLegs = 3;

export type MultipleTripDeps = FlightScreenDeps<MultipletripEvent>;

/** A leg travels by plane when its preferred departure time is set. */
function fliesByPlane(leg: TripRequestDetail | undefined): boolean {
  return (leg?.flightTransportation?.departureTime ?? '') !== '';
}

/** The tabs of one leg: a flight tab when it flies, a hotel tab unless its flights are chosen again. */
export function legTabs(isFlight: boolean, isJustFLight: boolean): string[] {
  if (!isFlight) return [tabHotel];
  return isJustFLight ? [tabDeparture] : [tabDeparture, tabHotel];
}

/**
 * One leg of the trip on this screen: its header, tabs, departure search and choice, and the
 * flags of its hotel tab.
 */
export class TripLeg {
  readonly isFlight: boolean;
  readonly listTab: string[];
  readonly originName: string;
  readonly destinationName: string;
  readonly departureDate: string;
  readonly returnDate: string;
  readonly dataFlightOriginDest: FlightHeaderDestination;
  /** The leg's hotel lists and choice. */
  readonly hotel: HotelLeg;

  onShowFlightDeparture = 1;
  listFlightDeparture: DetailFlight[] = [];
  listFlightDepartureTemp: DetailFlight[] = [];
  isCheckedDeparture = -1;
  preferredTimeDeparture: string;
  isVisibleSeeMoreDeparture = false;
  isVisibleNoFlightDeparture = false;
  /** 0 until the leg has been searched. */
  keyTimeMillisDeparture = 0;
  selectedFlightDeparture = new DetailFlight();
  readonly descriptionControllerDeparture = new TextEditingController();
  exceptionDeparture = new Exception();

  isEnableHotelTab = false;

  constructor(
    readonly detail: TripRequestDetail,
    isJustFLight: boolean,
    hotelDeps: HotelLegDeps,
  ) {
    this.isFlight = fliesByPlane(detail);
    this.listTab = legTabs(this.isFlight, isJustFLight);
    this.originName = detail.origin?.name ?? '';
    this.destinationName = detail.destination?.name ?? '';
    this.departureDate = getTimeFormatParse('dd-MMM-yyyy', detail.departureDate);
    this.returnDate = getTimeFormatParse('dd-MMM-yyyy', detail.returnDate);
    this.dataFlightOriginDest = new FlightHeaderDestination(
      this.originName,
      this.destinationName,
      this.departureDate,
      this.returnDate,
    );
    this.hotel = new HotelLeg(detail, hotelDeps);
    // Every leg of a trip whose flights are chosen again keeps its hotel; a leg that cannot have
    // one has neither list open, and the switch is never refused here.
    if (isJustFLight) this.hotel.isSameDate = true;
    this.hotel.withHotel = !this.hotel.isSameDate;
    this.hotel.isPriorityHotel = !this.hotel.isSameDate;
    this.hotel.isRoomSharing = false;
    this.preferredTimeDeparture = this.isFlight
      ? (detail.flightTransportation?.departureTime ?? '')
      : '00:00';
  }

  get id(): number | undefined {
    return this.detail.id;
  }

  /** The search key of the leg's current search. */
  get searchKey(): string {
    return `${this.keyTimeMillisDeparture}-${this.id}`;
  }

  /** The leg's search fields under their plain names. */
  get search(): SearchView {
    return searchView(this, directionFields[TypeFlight.DEPARTURE]);
  }

  get isFlightChosen(): boolean {
    return isChosen(this.search);
  }

  get isSameDate(): boolean {
    return this.hotel.isSameDate;
  }
}

/**
 * The state of the multiple-trip screen: the legs one after another, each with its departure search
 * and hotel, and the trip record they write into. Every change ends in one `rebuild`.
 */
export class MultipleTripScreenState {
  readonly dataMyTripRequest: DataMyTripRequest | undefined;
  legs: TripLeg[] = [];
  listTrip: string[] = [];
  currentTripIndex = 0;
  currentIndex = 0;
  /** Which trip titles act: the first always, the others once the button has reached them. */
  isEnableTrip: boolean[] = [true, false, false];
  isJustFLight = false;
  isDeletedDeza = false;
  isLoading = false;
  isLoadingPrice = false;
  channel: SocketConnection | undefined;
  flightResponse: FlightResponse | undefined;
  listExceptionReason: ExceptionReason[] = [];
  readonly callAgents = reservationAgents();

  /** Counts connections, so that frames of a replaced one are dropped. */
  private connection = 0;
  private disposed = false;

  constructor(
    dataMyTripRequest: DataMyTripRequest | undefined,
    private readonly deps: MultipleTripDeps,
  ) {
    this.dataMyTripRequest = dataMyTripRequest;
  }

  get leg(): TripLeg | undefined {
    return this.legs[this.currentTripIndex];
  }

  get shownTab(): string | undefined {
    return this.leg?.listTab[this.currentIndex];
  }

  /** Set-up: reads the legs, builds their tabs and starts the first leg. */
  initState(): void {
    const trip = this.dataMyTripRequest;
    if (!trip) return;
    this.isDeletedDeza = (trip.flightAgent ?? '') === '';
    this.isJustFLight = trip.requestStatus?.id === 11;
    this.legs = (trip.tripRequestDetail ?? [])
      .slice(0, maxLegs)
      .map((detail, legIndex) => new TripLeg(detail, this.isJustFLight, this.hotelDeps(legIndex)));
    for (const leg of this.legs) leg.hotel.listen();
    this.listTrip = this.legs.map((_, index) => `Trip ${index + 1}`);
    const first = this.legs[0];
    if (!first) return;
    if (this.isDeletedDeza) {
      for (const leg of this.legs) leg.isVisibleNoFlightDeparture = true;
    } else if (first.isFlight) {
      this.runningListenFlight(0, 1, false, this.deps.now());
    }
    if (first.listTab[0] === tabHotel) first.hotel.startWithKey(this.deps.now());
  }

  /** A leg's hotel reads go to the controller under the leg's index. */
  private hotelDeps(legIndex: number): HotelLegDeps {
    return {
      fetch: (load) => {
        this.isLoading = true;
        this.deps.add(
          new FetchHotelCrdEvent(
            legIndex,
            load.tripRequestId,
            load.priority,
            load.bedType,
            load.name,
            load.page,
            load.key,
          ),
        );
      },
      isLoading: () => this.isLoading,
      rebuild: () => this.deps.rebuild(),
    };
  }

  /** Ends the screen's connection; nothing it still delivers is handled. */
  dispose(): void {
    this.disposed = true;
    for (const leg of this.legs) leg.hotel.dispose();
    this.connection += 1;
    this.channel?.close();
    this.channel = undefined;
  }

  /**
   * Starts a departure search of one leg: its buffer is emptied, the screen's one connection
   * replaced, and the level asked for. The frames of this connection belong to this leg, whichever
   * leg is shown when they come.
   */
  runningListenFlight(legIndex: number, priority: number, exception: boolean, keyTimeMillis: number): void {
    const leg = this.legs[legIndex];
    if (this.disposed || !leg) return;
    this.isLoading = true;
    leg.keyTimeMillisDeparture = keyTimeMillis;
    leg.listFlightDepartureTemp = [];
    this.connection += 1;
    this.channel?.close();
    this.channel = undefined;
    const legId = leg.id;
    if (legId === undefined || !Number.isInteger(legId)) {
      // A leg without an id cannot be searched: the search ends empty at once.
      this.endSearch(legIndex);
      this.deps.rebuild();
      return;
    }
    const key = leg.searchKey;
    const current = this.connection;
    this.channel = this.deps.openSocket(`${AppConfig.baseUrlSocketFlight}${legId}/${key}/get`, {
      onText: (text) => {
        if (current === this.connection) this.onFrame(legIndex, text);
      },
      onEnd: () => {
        // A connection that fails or closes before its last frame ends the search with what came.
        if (current !== this.connection || !this.isLoading) return;
        this.connection += 1;
        this.endSearch(legIndex);
        this.deps.rebuild();
      },
    });
    if (leg.isFlight) {
      this.deps.add(new FetchMultipletripEvent(legId, priority, exception, key, leg.preferredTimeDeparture));
    }
    this.deps.rebuild();
  }

  /** One frame of the running search; an unreadable one is dropped and the search goes on. */
  private onFrame(legIndex: number, text: string): void {
    let frame: FlightResponse;
    try {
      frame = FlightResponse.fromJson(asObject(JSON.parse(text), 'frame'));
    } catch {
      return;
    }
    this.flightResponse = frame;
    const leg = this.legs[legIndex];
    if (frame.departure) leg.listFlightDepartureTemp.push(...frame.departure);
    if (frame.continue === false) {
      // The search is over: later frames of this connection are not this search's.
      this.connection += 1;
      this.endSearch(legIndex);
      this.deps.rebuild();
    }
  }

  private endSearch(legIndex: number): void {
    this.isLoading = false;
    this.handleNoPreferredFlight(legIndex);
  }

  /** Judges the level of a leg's search that ended: shows its offers, or says that there were none. */
  handleNoPreferredFlight(legIndex: number): void {
    const leg = this.legs[legIndex];
    judgeSearchEnd(
      leg.search,
      () => this.runningListenFlight(legIndex, 2, false, leg.keyTimeMillisDeparture),
      () => this.deps.rebuild(),
    );
  }

  /** "See More" accepted on a leg: its next level, exception airlines included, below its offers. */
  getFlightDepartureOrReturn(legIndex: number): void {
    const leg = this.legs[legIndex];
    const level = leg && raiseLevel(leg.search);
    if (level !== undefined) this.runningListenFlight(legIndex, level, true, leg.keyTimeMillisDeparture);
  }

  /** A new preferred time searches the leg afresh from level 1; the trip record keeps its time. */
  async onTapPreferredTime(legIndex: number): Promise<void> {
    if (this.isDeletedDeza || this.isLoading) return;
    const time = await this.deps.pickTime();
    const leg = this.legs[legIndex];
    if (time === undefined || this.disposed || !leg) return;
    // The old offers are gone: so is the choice among them (the record keeps what was written).
    restartAtTime(leg.search, time);
    this.runningListenFlight(legIndex, 1, false, leg.keyTimeMillisDeparture);
  }

  /** A trip title: the first always acts, the others once reached; nothing is searched. */
  onTapTrip(index: number): void {
    if (index === this.currentTripIndex || !this.legs[index] || !this.isEnableTrip[index]) return;
    this.currentIndex = 0;
    this.currentTripIndex = index;
    this.deps.rebuild();
  }

  /** A tab title of the shown trip: the hotel tab acts once the button has reached it. */
  onTapTab(index: number): void {
    const leg = this.leg;
    const title = leg?.listTab[index];
    if (!leg || title === undefined || index === this.currentIndex) return;
    if (title === tabHotel && !leg.isEnableHotelTab) return;
    this.currentIndex = index;
    this.deps.rebuild();
  }

  /** The reactions to the controller's states. */
  onState(state: MultipletripState | null): void {
    if (state instanceof MultipleFlightStateLoading) {
      this.isLoading = true;
    } else if (state instanceof MultipleFlightStateError) {
      this.isLoading = false;
      this.deps.errorDialog(state.message);
    } else if (state instanceof ExceptionReasonStateLoaded) {
      this.isLoading = false;
      this.listExceptionReason = state.listExceptionReason;
      this.onShowExceptionReason(state.legIndex, state.detailFlight);
    } else if (state instanceof FlightPriceStateLoaded) {
      this.isLoading = false;
      if (this.isJustFLight) this.postJustFlight();
      else this.onFlightPrice(state.listFlightPrice);
    } else if (state instanceof HotelCrdStateLoaded) {
      this.isLoading = false;
      this.legs[state.legIndex]?.hotel.onHotelCrdLoaded(state.hotelCrdModel, state.isPriority);
    } else if (state instanceof JustFlightStateLoaded) {
      this.isLoading = false;
      showFlightsSubmitted();
    }
    this.deps.rebuild();
  }

  /** A tap on an offer of a leg: the chosen one is unchosen; an exception offer asks for a reason first. */
  onTapFlightSelected(legIndex: number, flight: DetailFlight): void {
    // While a search or a request runs the answer it awaits would end the loading display early.
    if (this.isLoading) return;
    const leg = this.legs[legIndex];
    const index = leg?.listFlightDeparture.indexOf(flight) ?? -1;
    if (!leg || index === -1) return;
    if (index === leg.isCheckedDeparture) {
      unchoose(leg.search);
    } else if (flight.isException === true) {
      this.isLoading = true;
      this.deps.add(new FetchExceptionReasonEvent(flight, legIndex));
    } else {
      this.choose(legIndex, flight, new Exception());
    }
    this.deps.rebuild();
  }

  /** Opens the exception dialog for an offer of a leg; its answer chooses the offer on that leg. */
  onShowExceptionReason(legIndex: number, flight: DetailFlight): void {
    const leg = this.legs[legIndex];
    if (!leg) return;
    showReasonException(
      leg.descriptionControllerDeparture,
      this.listExceptionReason,
      leg.listFlightDeparture,
      (model: ExceptionReasonModel) => {
        closeDialog();
        const exception = new Exception();
        exception.exceptionReasonId = model.exceptionReason.id;
        exception.exceptionReason = model.exceptionReason.name;
        exception.exceptionDescription = model.description;
        exception.exceptionCostImpact = model.costImpact;
        this.choose(legIndex, flight, exception);
        this.deps.rebuild();
      },
      wholeFare(flight.price?.totalPrice),
      true,
    );
  }

  /** Chooses an offer still shown on the leg and writes it into the leg's departure flight. */
  private choose(legIndex: number, flight: DetailFlight, exception: Exception): void {
    if (choose(this.legs[legIndex].search, flight, exception)) this.mappingDataFlight(legIndex);
  }

  mappingDataFlight(legIndex: number): void {
    const leg = this.legs[legIndex];
    leg.detail.flightDeparture ??= new Flight();
    writeFlight(
      leg.detail.flightDeparture,
      leg.selectedFlightDeparture,
      leg.exceptionDeparture,
      leg.searchKey,
    );
  }

  get isLastTrip(): boolean {
    return this.currentTripIndex === this.legs.length - 1;
  }

  /** "Submit" on the last tab of the last trip, "Next" everywhere else. */
  get labelSubmitOrNext(): string {
    const leg = this.leg;
    if (!leg || !this.isLastTrip) return 'Next';
    return this.currentIndex === leg.listTab.length - 1 ? 'Submit' : 'Next';
  }

  /** The bottom button: checks the tab shown, then moves on a tab, a trip, or to the price step. */
  handleNextPage(): void {
    const leg = this.leg;
    if (this.isLoading || !leg) return;
    const n = this.currentTripIndex + 1;
    const tabs = leg.listTab.length;
    const onLastTab = this.currentIndex === tabs - 1;
    if (this.shownTab === tabDeparture) {
      if (!this.isDeletedDeza && !leg.isFlightChosen) {
        showToastWidget(`Choose your Airline first for Trip ${n}`);
      } else if (!onLastTab) {
        this.moveToHotelTab();
      } else if (this.isLastTrip) {
        this.getFlightPrice();
      } else {
        this.jumpToTrip(this.currentTripIndex + 1);
      }
    } else if (leg.hotel.needsPriorityRoom) {
      const alone = tabs === 1 && !this.isLastTrip;
      showToastWidget(
        alone ? `Choose your Priority Hotel for Trip ${n}` : `Choose your Priority Hotel Trip ${n}`,
      );
    } else if (this.isLastTrip) {
      this.getFlightPrice();
    } else {
      this.jumpToTrip(this.currentTripIndex + 1);
    }
    this.deps.rebuild();
  }

  /** From a leg's flight tab onto its hotel tab. */
  private moveToHotelTab(): void {
    const legIndex = this.currentTripIndex;
    const leg = this.legs[legIndex];
    this.currentIndex += 1;
    if (this.shownTab !== tabHotel || leg.isSameDate) return;
    leg.isEnableHotelTab = true;
    // The first leg keeps the key of the set-up; the others get a new one each time.
    if (legIndex > 0) leg.hotel.startWithKey(this.deps.now());
    else leg.hotel.loadOpenList();
  }

  /**
   * Onto the next trip's first tab. Its flight search starts the first time only: coming back
   * shows what it showed, with its level and choice.
   */
  jumpToTrip(legIndex: number): void {
    const leg = this.legs[legIndex];
    if (!leg) return;
    this.isEnableTrip[legIndex] = true;
    this.currentTripIndex = legIndex;
    this.currentIndex = 0;
    const first = leg.listTab[0];
    if (first === tabDeparture) {
      if (!this.isDeletedDeza && leg.keyTimeMillisDeparture === 0) {
        this.runningListenFlight(legIndex, 1, false, this.deps.now());
      }
    } else if (!leg.isSameDate) {
      leg.isEnableHotelTab = true;
      leg.hotel.startWithKey(this.deps.now());
    }
  }

  /** Prices the legs whose departure is chosen; without any (or without flight agent) the summary opens at once. */
  getFlightPrice(): void {
    const priced = priceChosenLegs(this.dataMyTripRequest, this.isDeletedDeza, (request) => {
      this.isLoading = true;
      this.deps.add(new FetchFlightPriceEvent(request));
    });
    if (priced) this.isLoadingPrice = true;
  }

  /** The price answer: each leg's fare from its first entry (a leg without one keeps its fare). */
  private onFlightPrice(prices: FlightPriceResponse[]): void {
    writeFlightFares(this.dataMyTripRequest, prices);
    openTravelSummary(this.dataMyTripRequest);
  }

  /** Sends the flights chosen again of every leg. */
  postJustFlight(): void {
    this.isLoading = true;
    this.deps.add(new PostJustFlightEvent(justFlightRequest(this.dataMyTripRequest)));
  }

  /** The header's title: the shown trip's origin and destination. */
  get handleLabelAppbar(): string {
    const leg = this.legs[this.currentTripIndex];
    return leg && this.currentTripIndex < maxLegs
      ? `${leg.originName} - ${leg.destinationName}`
      : 'Unknown - Unknown';
  }

  /** The header's subtitle: the shown trip's dates. */
  get handleSubLabelAppbar(): string {
    const leg = this.legs[this.currentTripIndex];
    return leg && this.currentTripIndex < maxLegs
      ? `${leg.departureDate} - ${leg.returnDate}`
      : 'Unknown - Unknown';
  }

  /** Whether the loading display is the card that holds taps back (else the bare spinner). */
  get loadingBlocks(): boolean {
    return this.isLoadingPrice || this.shownTab === tabHotel;
  }
}
