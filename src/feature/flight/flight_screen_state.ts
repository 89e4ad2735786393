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
import { withName } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import type { SocketConnection } from '../../platform/socket';
import { mainStreamController, myRequestStreamController } from '../../util/reload_streams';
import { getTimeFormatParse } from '../../util/time_helper';
import { tripTypeFromValue, TripType } from '../../util/trip_type';
import { showDialogLeaveComponent } from '../../views/leave_dialog';
import { TextEditingController } from '../../views/text_editing_controller';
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
import { showReasonException, wholeFare } from './component/dialog_reason_exception';
import {
  justFlightRequest,
  openTravelSummary,
  priceChosenLegs,
  showFlightsSubmitted,
  writeFlight,
  writeFlightFares,
} from './flight_pricing';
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
} from './flight_search';
import type { FlightScreenDeps as ScreenDeps } from './flight_screen_parts';
import { FlightHeaderDestination, tabDeparture, tabHotel, tabReturn, TypeFlight } from './flight_types';

/** The exception dialog's fields of each direction. */
const reasonFields = {
  [TypeFlight.DEPARTURE]: { showReason: 'isShowReasonDeparture', description: 'descriptionDeparture' },
  [TypeFlight.RETURN]: { showReason: 'isShowReasonReturn', description: 'descriptionReturn' },
} as const;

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

/**
 * The state of the one-way and round-trip flight screen: the tabs, both directions' searches and
 * offers, and the trip record it writes into. Every change ends in one `rebuild`.
 */
export class FlightScreenState {
  listTab: string[] = [];
  currentIndex = 0;
  readonly dataMyTripRequest: DataMyTripRequest | undefined;
  tripType: TripType | undefined;
  isFlight = false;
  originName = '-';
  destinationName = '-';
  departureDate = '-';
  returnDate = '-';
  isLoadingPrice = false;
  channel: SocketConnection | undefined;
  dataFlightOriginDest = new FlightHeaderDestination('-', '-', '-', '-');
  isLoading = false;
  flightResponse: FlightResponse | undefined;
  onShowFlightDeparture = 1;
  onShowFlightReturn = 1;
  listFlightDeparture: DetailFlight[] = [];
  listFlightReturn: DetailFlight[] = [];
  listFlightDepartureTemp: DetailFlight[] = [];
  listFlightReturnTemp: DetailFlight[] = [];
  isCheckedDeparture = -1;
  isCheckedReturn = -1;
  preferredTimeDeparture = '00:00';
  preferredTimeReturn = '00:00';
  isVisibleSeeMoreDeparture = false;
  isVisibleSeeMoreReturn = false;
  isVisibleNoFlightDeparture = false;
  isVisibleNoFlightReturn = false;
  /** 0 until the direction has been searched. */
  keyTimeMillisDeparture = 0;
  keyTimeMillisReturn = 0;
  selectedFlightDeparture = new DetailFlight();
  selectedFlightReturn = new DetailFlight();
  isJustFLight = false;
  isEnableReturnTab = false;
  isEnableHotelTab = false;
  isInternational = false;
  isDeletedDeza = false;
  listExceptionReason: ExceptionReason[] = [];
  /** The exception of the chosen offer; empty when it needed no reason. */
  exceptionDeparture = new Exception();
  exceptionReturn = new Exception();
  /** Whether the exception dialog lists the reasons (domestic) or only asks a description (long international). */
  isShowReasonDeparture = true;
  isShowReasonReturn = true;
  /** One description per direction: a text typed and cancelled is there at the next opening. */
  readonly descriptionDeparture = new TextEditingController();
  readonly descriptionReturn = new TextEditingController();

  /** Counts connections, so that frames of a replaced one are dropped. */
  private connection = 0;
  private disposed = false;

  /** The hotel choice of the leg: its lists, pages, search, bed type, switch and room. */
  readonly hotel: HotelLeg;
  /** The reservation agents of the hotel tab. */
  readonly callAgents = reservationAgents();

  constructor(
    dataMyTripRequest: DataMyTripRequest | undefined,
    private readonly deps: FlightScreenDeps,
  ) {
    this.dataMyTripRequest = dataMyTripRequest;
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
          ),
        );
      },
      isLoading: () => this.isLoading,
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
      this.preferredTimeDeparture = this.isFlight
        ? (leg?.flightTransportation?.departureTime ?? '')
        : '00:00';
      this.preferredTimeReturn = this.isFlight ? (leg?.flightTransportation?.returnTime ?? '') : '00:00';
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
      this.isVisibleNoFlightDeparture = true;
      this.isVisibleNoFlightReturn = true;
    } else if (this.isFlight) {
      const first = directionOfTab(this.shownTab);
      if (first) this.runningListenFlight(first, 1, false, this.deps.now());
    }
    // A trip without plane opens on its hotel: the leg's hotel key is made with the first read.
    if (this.shownTab === tabHotel && !this.isSameDate) this.hotel.startWithKey(this.deps.now());
    this.hotel.listen();
  }

  /** Ends the screen's connection; nothing it still delivers is handled. */
  dispose(): void {
    this.disposed = true;
    this.hotel.dispose();
    this.connection += 1;
    this.channel?.close();
    this.channel = undefined;
  }

  /**
   * Starts a search of one direction: its buffer is emptied, the old connection closed, a new one
   * opened for the key, and the level asked for. The frames of this connection fill this
   * direction, whichever tab is shown when they come.
   */
  runningListenFlight(
    direction: TypeFlight,
    priority: number,
    exception: boolean,
    keyTimeMillis: number,
  ): void {
    if (this.disposed || !this.dataMyTripRequest) return;
    const legId = this.leg?.id;
    const f = directionFields[direction];
    this.isLoading = true;
    this[f.key] = keyTimeMillis;
    this[f.temp] = [];
    this.connection += 1;
    this.channel?.close();
    this.channel = undefined;
    if (legId === undefined || !Number.isInteger(legId)) {
      // A leg without an id cannot be searched: the search ends empty at once.
      this.endSearch(direction);
      this.deps.rebuild();
      return;
    }
    const key = `${keyTimeMillis}-${legId}`;
    const current = this.connection;
    this.channel = this.deps.openSocket(`${AppConfig.baseUrlSocketFlight}${legId}/${key}/get`, {
      onText: (text) => {
        if (current === this.connection) this.onFrame(direction, text);
      },
      onEnd: () => {
        // A connection that fails or closes before its last frame ends the search with what came.
        if (current !== this.connection || !this.isLoading) return;
        this.connection += 1;
        this.endSearch(direction);
        this.deps.rebuild();
      },
    });
    if (this.isFlight) {
      this.deps.add(
        new FetchFlightEvent(
          legId,
          priority,
          exception,
          key,
          this.preferredTimeDeparture,
          this.preferredTimeReturn,
        ),
      );
    }
    this.deps.rebuild();
  }

  /** One frame of the running search; an unreadable one is dropped and the search goes on. */
  private onFrame(direction: TypeFlight, text: string): void {
    let frame: FlightResponse;
    try {
      frame = FlightResponse.fromJson(asObject(JSON.parse(text), 'frame'));
    } catch {
      return;
    }
    this.flightResponse = frame;
    const f = directionFields[direction];
    const offers = direction === TypeFlight.DEPARTURE ? frame.departure : frame.return;
    if (offers) this[f.temp].push(...offers);
    if (frame.continue === false) {
      // The search is over: later frames of this connection are not this search's.
      this.connection += 1;
      this.endSearch(direction);
      this.deps.rebuild();
    }
  }

  private endSearch(direction: TypeFlight): void {
    this.isLoading = false;
    this.handleNoPreferredFlight(direction);
  }

  /** Judges the level of a search that ended: shows its offers, or says that there were none. */
  handleNoPreferredFlight(direction: TypeFlight): void {
    const f = directionFields[direction];
    judgeSearchEnd(
      searchView(this, f),
      () => this.runningListenFlight(direction, 2, false, this[f.key]),
      () => this.deps.rebuild(),
    );
  }

  /** "See More" accepted: the next level, exception airlines included, below the offers shown. */
  getFlightDepartureOrReturn(direction: TypeFlight): void {
    const f = directionFields[direction];
    const level = raiseLevel(searchView(this, f));
    if (level !== undefined) this.runningListenFlight(direction, level, true, this[f.key]);
  }

  /** The time control of a flight tab: a new preferred time searches the direction afresh from level 1. */
  async onTapPreferredTime(direction: TypeFlight): Promise<void> {
    if (this.isDeletedDeza || this.isLoading) return;
    const time = await this.deps.pickTime();
    if (time === undefined || this.disposed) return;
    const f = directionFields[direction];
    // The old offers are gone: so is the choice among them (the record keeps what was written).
    restartAtTime(searchView(this, f), time);
    if (direction === TypeFlight.DEPARTURE && this.leg?.flightTransportation) {
      this.leg.flightTransportation.departureTime = time;
    }
    this.runningListenFlight(direction, 1, false, this[f.key]);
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
      this.isLoading = true;
    } else if (state instanceof FlightStateError) {
      this.isLoading = false;
      this.deps.errorDialog(state.message);
    } else if (state instanceof ExceptionReasonStateLoaded) {
      this.isLoading = false;
      this.listExceptionReason = state.data;
      this.onShowExceptionReason(state.detailFlight, state.typeFlight);
    } else if (state instanceof FlightPriceStateLoaded) {
      this.isLoading = false;
      if (this.isJustFLight) this.postJustFlight();
      else this.onFlightPrice(state.data);
    } else if (state instanceof HotelCrdStateLoaded) {
      this.isLoading = false;
      this.hotel.onHotelCrdLoaded(state.data, state.isPriority);
    } else if (state instanceof JustFlightStateLoaded) {
      this.isLoading = false;
      showFlightsSubmitted();
    }
    this.deps.rebuild();
  }

  /** The offers shown on a direction's tab. */
  private shown(direction: TypeFlight): DetailFlight[] {
    return this[directionFields[direction].list];
  }

  /** Whether the direction has a chosen offer. */
  isChosen(direction: TypeFlight): boolean {
    return isChosen(searchView(this, directionFields[direction]));
  }

  /** A tap on an offer: the chosen one is unchosen; an offer outside the policy asks for a reason first. */
  onTapFlightSelected(direction: TypeFlight, flight: DetailFlight): void {
    // While a search or a request runs the answer it awaits would end the loading display early.
    if (this.isLoading) return;
    const f = directionFields[direction];
    const index = this.shown(direction).indexOf(flight);
    if (index === -1) return;
    if (index === this[f.checked]) {
      unchoose(searchView(this, f));
    } else if (!this.isInternational && flight.isException === true) {
      this[reasonFields[direction].showReason] = true;
      this.isLoading = true;
      this.deps.add(new FetchExceptionReasonEvent(flight, direction));
    } else if (this.isInternational && (flight.duration ?? 0) > 480) {
      this[reasonFields[direction].showReason] = false;
      this.onShowExceptionReason(flight, direction);
    } else {
      this.choose(direction, flight, new Exception());
    }
    this.deps.rebuild();
  }

  /** Opens the exception dialog for an offer; its answer chooses the offer with the exception. */
  onShowExceptionReason(flight: DetailFlight, direction: TypeFlight): void {
    const f = reasonFields[direction];
    showReasonException(
      this[f.description],
      this.listExceptionReason,
      this.shown(direction),
      (model: ExceptionReasonModel) => {
        closeDialog();
        const exception = new Exception();
        exception.exceptionReasonId = model.exceptionReason.id;
        exception.exceptionReason = model.exceptionReason.name;
        exception.exceptionDescription = model.description;
        exception.exceptionCostImpact = model.costImpact;
        this.choose(direction, flight, exception);
        this.deps.rebuild();
      },
      wholeFare(flight.price?.totalPrice),
      this[f.showReason],
    );
  }

  /** Chooses an offer still shown and writes it into the trip record. */
  private choose(direction: TypeFlight, flight: DetailFlight, exception: Exception): void {
    if (!choose(searchView(this, directionFields[direction]), flight, exception)) return;
    if (direction === TypeFlight.DEPARTURE) this.mappingDataFlightDeparture();
    else this.mappingDataFlightReturn();
  }

  mappingDataFlightDeparture(): void {
    const leg = this.leg;
    if (!leg) return;
    leg.flightDeparture ??= new Flight();
    writeFlight(
      leg.flightDeparture,
      this.selectedFlightDeparture,
      this.exceptionDeparture,
      `${this.keyTimeMillisDeparture}-${leg.id}`,
    );
  }

  mappingDataFlightReturn(): void {
    const leg = this.leg;
    if (!leg) return;
    leg.flightReturn ??= new Flight();
    writeFlight(
      leg.flightReturn,
      this.selectedFlightReturn,
      this.exceptionReturn,
      `${this.keyTimeMillisReturn}-${leg.id}`,
    );
  }

  /** Next and Submit. Ignored while a request runs (also a second tap before its loading state). */
  handleNextPage(): void {
    if (this.isLoading) return;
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
      if (!this.isDeletedDeza && this.keyTimeMillisReturn === 0) {
        this.runningListenFlight(TypeFlight.RETURN, 1, false, this.deps.now());
      }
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
