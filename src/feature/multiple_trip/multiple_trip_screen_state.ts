import type { FlightPriceRequest } from '../../data/models/flight_price_request';
import type { DetailFlight, FlightResponse } from '../../data/models/flight_response_model';
import {
  Flight,
  type DataMyTripRequest,
  type TripRequestDetail,
} from '../../data/models/my_trip_request_model';
import type { JustFlightRequest } from '../../data/models/just_flight_request';
import { getTimeFormatParse } from '../../util/time_helper';
import { showToastWidget } from '../../views/toast';
import { reservationAgents } from '../flight/component/dialog_call_agent';
import { FlightSearch, FlightSearchScreen, type ReasonNeed } from '../flight/flight_search';
import { writeFlight } from '../flight/flight_pricing';
import type { FlightScreenDeps } from '../flight/flight_screen_parts';
import { FlightHeaderDestination, tabDeparture, tabHotel } from '../flight/flight_types';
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

  /** The leg's departure search and choice. */
  readonly search: FlightSearch;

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
    this.search = new FlightSearch(
      this.isFlight ? (detail.flightTransportation?.departureTime ?? '') : '00:00',
    );
  }

  get id(): number | undefined {
    return this.detail.id;
  }

  /** The search key of the leg's current search. */
  get searchKey(): string {
    return `${this.search.keyTimeMillis}-${this.id}`;
  }

  get isFlightChosen(): boolean {
    return this.search.isChosen;
  }

  get isSameDate(): boolean {
    return this.hotel.isSameDate;
  }
}

/**
 * The state of the multiple-trip screen: the legs one after another, each with its departure search
 * and hotel, and the trip record they write into. Every change ends in one `rebuild`.
 */
export class MultipleTripScreenState extends FlightSearchScreen<number, MultipletripEvent> {
  legs: TripLeg[] = [];
  listTrip: string[] = [];
  currentTripIndex = 0;
  currentIndex = 0;
  /** Which trip titles act: the first always, the others once the button has reached them. */
  isEnableTrip: boolean[] = [true, false, false];
  readonly callAgents = reservationAgents();

  constructor(dataMyTripRequest: DataMyTripRequest | undefined, deps: MultipleTripDeps) {
    super(dataMyTripRequest, deps);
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
      for (const leg of this.legs) leg.search.noFlight = true;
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
            load.read,
          ),
        );
      },
      isLoading: () => this.isBusy,
      rebuild: () => this.deps.rebuild(),
    };
  }

  dispose(): void {
    for (const leg of this.legs) leg.hotel.dispose();
    super.dispose();
  }

  protected searchOf(legIndex: number): FlightSearch | undefined {
    return this.legs[legIndex]?.search;
  }

  protected legIdOf(legIndex: number): number | undefined {
    return this.legs[legIndex]?.id;
  }

  /** Only departures are searched on this screen. */
  protected offersOf(frame: FlightResponse): DetailFlight[] | undefined {
    return frame.departure;
  }

  protected searchEvent(
    legIndex: number,
    legId: number,
    priority: number,
    exception: boolean,
    key: string,
  ): MultipletripEvent | undefined {
    const leg = this.legs[legIndex];
    if (!leg?.isFlight) return undefined;
    return new FetchMultipletripEvent(legId, priority, exception, key, leg.search.preferredTime);
  }

  protected reasonEvent(legIndex: number, flight: DetailFlight): MultipletripEvent {
    return new FetchExceptionReasonEvent(flight, legIndex);
  }

  protected priceEvent(request: FlightPriceRequest): MultipletripEvent {
    return new FetchFlightPriceEvent(request);
  }

  protected justFlightEvent(request: JustFlightRequest): MultipletripEvent {
    return new PostJustFlightEvent(request);
  }

  /** Every exception offer asks for a reason, on domestic and international trips alike. */
  protected reasonNeed(flight: DetailFlight): ReasonNeed {
    return flight.isException === true ? 'reasons' : 'none';
  }

  /** Writes a leg's chosen offer into the leg's departure flight. */
  protected writeChoice(legIndex: number, search: FlightSearch): void {
    const leg = this.legs[legIndex];
    if (!leg) return;
    leg.detail.flightDeparture ??= new Flight();
    writeFlight(leg.detail.flightDeparture, search.selected, search.exception, leg.searchKey);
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
      this.onRequestLoading();
    } else if (state instanceof MultipleFlightStateError) {
      for (const leg of this.legs) leg.hotel.onHotelReadFailed();
      this.onRequestError(state.message);
    } else if (state instanceof ExceptionReasonStateLoaded) {
      this.onReasonsLoaded(state.listExceptionReason, state.legIndex, state.detailFlight);
    } else if (state instanceof FlightPriceStateLoaded) {
      this.onPricesLoaded(state.listFlightPrice);
    } else if (state instanceof HotelCrdStateLoaded) {
      this.onHotelLoaded();
      this.legs[state.legIndex]?.hotel.onHotelCrdLoaded(state.hotelCrdModel, state.isPriority, state.read);
    } else if (state instanceof JustFlightStateLoaded) {
      this.onJustFlightLoaded();
    }
    this.deps.rebuild();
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
    if (this.isBusy || !leg) return;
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
      if (!this.isDeletedDeza && leg.search.keyTimeMillis === 0) {
        this.runningListenFlight(legIndex, 1, false, this.deps.now());
      }
    } else if (!leg.isSameDate) {
      leg.isEnableHotelTab = true;
      leg.hotel.startWithKey(this.deps.now());
    }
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
