import type { FlightPriceRequest } from '../../data/models/flight_price_request';
import type { FlightPriceResponse } from '../../data/models/flight_price_response';
import {
  DetailFlight,
  FlightResponse,
  type ExceptionReason,
  type ExceptionReasonModel,
} from '../../data/models/flight_response_model';
import { asObject } from '../../data/models/json_reader';
import { Exception, type DataMyTripRequest } from '../../data/models/my_trip_request_model';
import type { JustFlightRequest } from '../../data/models/just_flight_request';
import { AppConfig } from '../../constant/app_config';
import { navigatorKey } from '../../navigation/navigator_key';
import type { SocketConnection } from '../../platform/socket';
import { simpleDialog } from '../../views/dialogs';
import { TextEditingController } from '../../views/text_editing_controller';
import { showReasonException, wholeFare } from './component/dialog_reason_exception';
import {
  justFlightRequest,
  openTravelSummary,
  priceChosenLegs,
  showFlightsSubmitted,
  writeFlightFares,
} from './flight_pricing';
import type { FlightScreenDeps } from './flight_screen_parts';

/**
 * One search of offers and the choice among them: a direction of the one-way and round-trip
 * screen, or the departure of one leg of the multiple-trip screen.
 */
export class FlightSearch {
  /** The airline level, 1 to 4. */
  level = 1;
  /** The offers shown. */
  offers: DetailFlight[] = [];
  /** The offers the running search has received, shown when it ends. */
  received: DetailFlight[] = [];
  /** Index of the chosen offer in `offers`, -1 for none. */
  isChecked = -1;
  /** The chosen offer; one without airline name means none. */
  selected = new DetailFlight();
  /** The exception of the chosen offer; empty when it needed no reason. */
  exception = new Exception();
  /** "HH:mm", sent with the search. */
  preferredTime: string;
  /** Start of the current search key; 0 until searched. */
  keyTimeMillis = 0;
  seeMore = false;
  noFlight = false;
  /** The search runs: its frames are coming. */
  loading = false;
  /** The exception flag the current level was asked with. */
  withException = false;
  /** The connection dropped before the level's end: "See More" asks the same level again. */
  interrupted = false;
  /** Whether the exception dialog lists the reasons (else only a description is asked). */
  showReason = true;
  /** The exception dialog's description: a text typed and cancelled is there at the next opening. */
  readonly description = new TextEditingController();

  constructor(preferredTime = '00:00') {
    this.preferredTime = preferredTime;
  }

  /** Whether an offer is chosen. */
  get isChosen(): boolean {
    return this.isChecked !== -1 && (this.selected.airlineName ?? '') !== '';
  }

  unchoose(): void {
    this.isChecked = -1;
    this.selected = new DetailFlight();
    this.exception = new Exception();
  }

  /** Chooses an offer still shown; false when it is no longer there. */
  choose(flight: DetailFlight, exception: Exception): boolean {
    const index = this.offers.indexOf(flight);
    if (index === -1) return false;
    this.isChecked = index;
    this.selected = flight;
    this.exception = exception;
    return true;
  }

  /** A new preferred time: level 1 again, and the choice among the old offers goes. */
  restartAt(time: string): void {
    this.level = 1;
    this.offers = [];
    this.received = [];
    this.seeMore = true;
    this.noFlight = false;
    this.interrupted = false;
    this.preferredTime = time;
    this.unchoose();
  }
}

export const noPreferredTexts = {
  level1: 'No preferred airline (Citilink) available',
  level2: 'No Garuda / Batik airline available',
  level3: 'No exception airline available',
  level4: 'No more exception airline available',
} as const;

/** Closes the dialog on top of the screen, if one is shown. */
export function closeDialog(): void {
  const navigator = navigatorKey.current;
  if (navigator?.routes.at(-1)?.kind === 'dialog') navigator.pop();
}

/** The error shown when a search's connection drops before its last frame. */
export const searchInterruptedText = 'The flight search was interrupted. Please try again.';

/** The same offer received twice: by a search asked again after an interruption. */
function sameOffer(a: DetailFlight, b: DetailFlight): boolean {
  return a.flightCode === b.flightCode && a.departureTime === b.departureTime && a.from === b.from;
}

/** What an offer needs before it is chosen: a reason from the list, a description only, or nothing. */
export type ReasonNeed = 'reasons' | 'description' | 'none';

/**
 * What both flight screens do alike with their searches, choices and controller requests. `T` names
 * a search: the direction on the one-way and round-trip screen, the leg's index on the multiple-trip
 * screen; `E` is the screen's controller event. Every change ends in one `rebuild`.
 */
export abstract class FlightSearchScreen<T, E> {
  readonly dataMyTripRequest: DataMyTripRequest | undefined;
  isJustFLight = false;
  isDeletedDeza = false;
  /** A controller request runs (the searches keep their own `loading`). */
  isLoading = false;
  /** The exception reasons are being read: a second read is not asked. */
  isReadingReasons = false;
  /** A price request has been prepared; chooses the loading display. */
  isLoadingPrice = false;
  channel: SocketConnection | undefined;
  /** The last frame received. */
  flightResponse: FlightResponse | undefined;
  listExceptionReason: ExceptionReason[] = [];

  /** Counts connections, so that frames of a replaced one are dropped. */
  private connection = 0;
  /** The search of the open connection. */
  private running: FlightSearch | undefined;
  protected disposed = false;

  constructor(
    dataMyTripRequest: DataMyTripRequest | undefined,
    protected readonly deps: FlightScreenDeps<E>,
  ) {
    this.dataMyTripRequest = dataMyTripRequest;
  }

  /** The search `target` names; undefined when there is none. */
  protected abstract searchOf(target: T): FlightSearch | undefined;
  /** The id of the leg the search is for. */
  protected abstract legIdOf(target: T): number | undefined;
  /** The offers of a frame that belong to the search. */
  protected abstract offersOf(frame: FlightResponse, target: T): DetailFlight[] | undefined;
  /** The request for a level of the search; undefined when the leg does not fly. */
  protected abstract searchEvent(
    target: T,
    legId: number,
    priority: number,
    exception: boolean,
    key: string,
  ): E | undefined;
  protected abstract reasonEvent(target: T, flight: DetailFlight): E;
  protected abstract priceEvent(request: FlightPriceRequest): E;
  protected abstract justFlightEvent(request: JustFlightRequest): E;
  /** What the offer needs before it is chosen. */
  protected abstract reasonNeed(flight: DetailFlight): ReasonNeed;
  /** Writes the search's chosen offer into the trip record. */
  protected abstract writeChoice(target: T, search: FlightSearch): void;
  /** A new preferred time was picked for the search. */
  protected onPreferredTime(_target: T, _time: string): void {}

  /** A search runs. */
  get isSearching(): boolean {
    return this.running?.loading ?? false;
  }

  /** A search or a request runs: Next, the preferred time and "See More" wait. */
  get isBusy(): boolean {
    return this.isLoading || this.isSearching;
  }

  /** Ends the screen's connection; nothing it still delivers is handled. */
  dispose(): void {
    this.disposed = true;
    this.closeConnection();
  }

  private closeConnection(): void {
    this.connection += 1;
    this.channel?.close();
    this.channel = undefined;
    if (this.running) this.running.loading = false;
    this.running = undefined;
  }

  /**
   * Starts a search: its buffer is emptied, the screen's one connection replaced by a new one for
   * the key, and the level asked for. The frames of this connection fill this search, whichever
   * tab or leg is shown when they come.
   */
  runningListenFlight(target: T, priority: number, exception: boolean, keyTimeMillis: number): void {
    const search = this.searchOf(target);
    if (this.disposed || !this.dataMyTripRequest || !search) return;
    const legId = this.legIdOf(target);
    this.closeConnection();
    search.loading = true;
    search.withException = exception;
    search.interrupted = false;
    search.keyTimeMillis = keyTimeMillis;
    search.received = [];
    this.running = search;
    if (legId === undefined || !Number.isInteger(legId)) {
      // A leg without an id cannot be searched: the search ends empty at once.
      this.endSearch(target, search);
      this.deps.rebuild();
      return;
    }
    const key = `${keyTimeMillis}-${legId}`;
    const current = this.connection;
    this.channel = this.deps.openSocket(`${AppConfig.baseUrlSocketFlight}${legId}/${key}/get`, {
      onText: (text) => {
        if (current === this.connection) this.onFrame(target, search, text);
      },
      onEnd: () => {
        // Failed or closed before its last frame: the level was not searched to its end.
        if (current !== this.connection || !search.loading) return;
        this.interrupt(search);
        this.deps.errorDialog(searchInterruptedText);
        this.deps.rebuild();
      },
    });
    const event = this.searchEvent(target, legId, priority, exception, key);
    if (event !== undefined) this.deps.add(event);
    this.deps.rebuild();
  }

  /** One frame of the running search; an unreadable one is dropped and the search goes on. */
  private onFrame(target: T, search: FlightSearch, text: string): void {
    let frame: FlightResponse;
    try {
      frame = FlightResponse.fromJson(asObject(JSON.parse(text), 'frame'));
    } catch {
      return;
    }
    this.flightResponse = frame;
    const offers = this.offersOf(frame, target);
    if (offers) search.received.push(...offers);
    if (frame.continue === false) {
      // The search is over: later frames of this connection are not this search's.
      this.endSearch(target, search);
      this.deps.rebuild();
    }
  }

  private endSearch(target: T, search: FlightSearch): void {
    this.connection += 1;
    this.running = undefined;
    search.loading = false;
    this.judgeSearchEnd(target, search);
  }

  /**
   * A search that cannot go on: what it received is shown, the level stays, and "See More" asks
   * the same level again.
   */
  private interrupt(search: FlightSearch): void {
    this.closeConnection();
    this.showReceived(search);
    search.interrupted = true;
    search.seeMore = true;
  }

  /** The offers received go below those shown; one already shown is not shown twice. */
  private showReceived(search: FlightSearch): void {
    const fresh = search.received.filter((o) => !search.offers.some((shown) => sameOffer(shown, o)));
    search.offers = [...search.offers, ...fresh];
    search.received = [];
  }

  /**
   * Judges the level of a search that ended: its offers go below those shown, or a message says
   * there were none. Level 1 without offers goes on to level 2 once the message is read; level 4
   * without any offer at all shows the no-flight notice.
   */
  private judgeSearchEnd(target: T, search: FlightSearch): void {
    const level = search.level;
    if (level === 1) search.seeMore = true;
    else if (level !== 2 && level !== 3) search.seeMore = false;
    if (search.received.length > 0) {
      this.showReceived(search);
      return;
    }
    if (level === 1) {
      simpleDialog(noPreferredTexts.level1, {
        onTouchOutside: false,
        onPressedOk: () => {
          closeDialog();
          search.level = 2;
          this.runningListenFlight(target, 2, false, search.keyTimeMillis);
        },
      });
    } else if (level === 2) {
      simpleDialog(noPreferredTexts.level2, { onTouchOutside: false });
    } else if (level === 3) {
      simpleDialog(noPreferredTexts.level3, { onTouchOutside: false });
    } else {
      simpleDialog(noPreferredTexts.level4, {
        onTouchOutside: false,
        onPressedOk: () => {
          closeDialog();
          if (search.offers.length === 0) search.noFlight = true;
          this.deps.rebuild();
        },
      });
    }
  }

  /**
   * "See More" accepted: the next level, exception airlines included, below the offers shown;
   * nothing at level 4. After an interruption it asks the interrupted level again.
   */
  getFlightDepartureOrReturn(target: T): void {
    const search = this.searchOf(target);
    if (!search || this.isBusy) return;
    const level = search.level;
    if (search.interrupted) {
      closeDialog();
      this.runningListenFlight(target, level, search.withException, search.keyTimeMillis);
      return;
    }
    if (level !== 1 && level !== 2 && level !== 3) return;
    closeDialog();
    search.level = level + 1;
    this.runningListenFlight(target, level + 1, true, search.keyTimeMillis);
  }

  /** The time control of a flight tab: a new preferred time searches afresh from level 1 with the same key. */
  async onTapPreferredTime(target: T): Promise<void> {
    if (this.isDeletedDeza || this.isBusy) return;
    const time = await this.deps.pickTime();
    const search = this.searchOf(target);
    if (time === undefined || this.disposed || !search) return;
    // The old offers are gone: so is the choice among them (the record keeps what was written).
    search.restartAt(time);
    this.onPreferredTime(target, time);
    this.runningListenFlight(target, 1, false, search.keyTimeMillis);
  }

  /** A tap on an offer: the chosen one is unchosen; an offer outside the policy asks for a reason first. */
  onTapFlightSelected(target: T, flight: DetailFlight): void {
    // The reasons' dialog is on its way for an offer tapped before.
    if (this.isReadingReasons) return;
    const search = this.searchOf(target);
    const index = search?.offers.indexOf(flight) ?? -1;
    if (!search || index === -1) return;
    const need = this.reasonNeed(flight);
    if (index === search.isChecked) {
      search.unchoose();
    } else if (need === 'reasons') {
      search.showReason = true;
      this.isReadingReasons = true;
      this.deps.add(this.reasonEvent(target, flight));
    } else if (need === 'description') {
      search.showReason = false;
      this.onShowExceptionReason(target, flight);
    } else {
      this.choose(target, flight, new Exception());
    }
    this.deps.rebuild();
  }

  /** Opens the exception dialog for an offer; its answer chooses the offer with the exception. */
  onShowExceptionReason(target: T, flight: DetailFlight): void {
    const search = this.searchOf(target);
    if (!search) return;
    showReasonException(
      search.description,
      this.listExceptionReason,
      search.offers,
      (model: ExceptionReasonModel) => {
        closeDialog();
        const exception = new Exception();
        exception.exceptionReasonId = model.exceptionReason.id;
        exception.exceptionReason = model.exceptionReason.name;
        exception.exceptionDescription = model.description;
        exception.exceptionCostImpact = model.costImpact;
        this.choose(target, flight, exception);
        this.deps.rebuild();
      },
      wholeFare(flight.price?.totalPrice),
      search.showReason,
    );
  }

  /** Chooses an offer still shown and writes it into the trip record. */
  private choose(target: T, flight: DetailFlight, exception: Exception): void {
    const search = this.searchOf(target);
    if (search?.choose(flight, exception)) this.writeChoice(target, search);
  }

  /** The controller's loading state. */
  protected onRequestLoading(): void {
    this.isLoading = true;
  }

  /**
   * A failed request: the loading display goes and the error shows. When no reasons read waits,
   * the failure is the running search's request: that search cannot go on.
   */
  protected onRequestError(message: string): void {
    this.isLoading = false;
    if (this.isReadingReasons) this.isReadingReasons = false;
    else if (this.running?.loading) this.interrupt(this.running);
    this.deps.errorDialog(message);
  }

  /** The exception reasons arrived: the dialog opens for the offer they were read for. */
  protected onReasonsLoaded(reasons: ExceptionReason[], target: T, flight: DetailFlight): void {
    this.isLoading = false;
    this.isReadingReasons = false;
    this.listExceptionReason = reasons;
    this.onShowExceptionReason(target, flight);
  }

  /** The price answer: each leg's fare from its first entry, then the summary, or the flights alone in status 11. */
  protected onPricesLoaded(prices: FlightPriceResponse[]): void {
    this.isLoading = false;
    if (this.isJustFLight) {
      this.postJustFlight();
      return;
    }
    writeFlightFares(this.dataMyTripRequest, prices);
    openTravelSummary(this.dataMyTripRequest);
  }

  protected onJustFlightLoaded(): void {
    this.isLoading = false;
    showFlightsSubmitted();
  }

  /** A hotel page arrived. */
  protected onHotelLoaded(): void {
    this.isLoading = false;
  }

  /** Prices the legs whose departure is chosen; without any (or without flight agent) the summary opens at once. */
  getFlightPrice(): void {
    const priced = priceChosenLegs(this.dataMyTripRequest, this.isDeletedDeza, (request) => {
      this.isLoading = true;
      this.deps.add(this.priceEvent(request));
    });
    if (priced) this.isLoadingPrice = true;
  }

  /** Sends the flights chosen again of every leg. */
  postJustFlight(): void {
    this.isLoading = true;
    this.deps.add(this.justFlightEvent(justFlightRequest(this.dataMyTripRequest)));
  }
}
