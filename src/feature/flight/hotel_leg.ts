import { RoomCateg, type HotelCrdModel, type HotelData } from '../../data/models/hotel_crd_model';
import { CostSummary, HotelTrip, type TripRequestDetail } from '../../data/models/my_trip_request_model';
import { getTimeFormatParse } from '../../util/time_helper';
import { errorDialog, simpleDialog } from '../../views/dialogs';
import { atEnd } from '../../views/scroll_end';
import { FocusNode, ScrollController, TextEditingController } from '../../views/text_editing_controller';
import { showDialogChoiceHotel } from './component/dialog_choice_hotel';
import { defaultBedType, type BedType } from './menu/bed_type';
import {
  answered,
  failed,
  loadMore,
  pagedList,
  reload,
  type PagedList,
  type PageRead,
  type PageStep,
} from '../../util/paged_list';

/*
 * The hotel choice of one trip leg, shared by the one-way and round-trip screen (its only leg) and
 * the multiple-trip screen (one per leg): the two hotel lists with their pages, the open list, the
 * ticks, the chosen room, the search text, the bed type and the hotel key; the handlers of the hotel
 * tab's callbacks; and the writing of the choice into the leg of the trip record.
 *
 * The owner gives the reads to its controller (`fetch`), says whether one of its requests runs
 * (`isLoading`), hands every hotel page that arrives to `onHotelCrdLoaded` and redraws on `rebuild`.
 */

export const hotelTexts = {
  roomSharing: 'Cannot disable this toggle in room sharing mode',
  noRoom: 'No room within your eligibility rate is available',
} as const;

/** One page read of a leg's hotel list, as the controller's hotel event carries it. */
export interface HotelLoad {
  tripRequestId: number;
  /** True: the preferred list. */
  priority: boolean;
  bedType: string;
  name: string;
  page: number;
  key: string;
  /** The read this is: its answer is filed only while it is the list's current one. */
  read: PageRead;
}

export interface HotelLegDeps {
  /** Starts the read; the owner adds its controller's hotel event (and counts as loading from then). */
  fetch(load: HotelLoad): void;
  /** Whether a request of the owner runs: a list pages on only when none does. */
  isLoading(): boolean;
  rebuild(): void;
}

/** A list's scroll position that tells its listeners when the list has scrolled. */
export class ListScrollController extends ScrollController {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the list on every scroll. */
  notifyListeners(): void {
    this.listeners.forEach((l) => l());
  }

  /** Whether the list stands at its very end. */
  get atEnd(): boolean {
    return this.element !== null && atEnd(this.element);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Whether a room was chosen (an empty room has no name). */
const hasName = (room: RoomCateg) => (room.name ?? '') !== '';

/** The hotel state of one leg and the handlers of its hotel tab. */
export class HotelLeg {
  /** The paging of the preferred and of the non-preferred hotels. */
  preferredList: PagedList<HotelData> = pagedList('preferred');
  otherList: PagedList<HotelData> = pagedList('other');
  /** Which list is open: true the preferred one. */
  isPriorityHotel = true;
  /** The ticked card of each list, -1 for none. */
  isCheckedCrdHotel = -1;
  isCheckedCrdHotel2 = -1;
  withHotel = true;
  /** The chosen room; an empty one (no name) when none is. */
  roomCrdHotel = new RoomCateg();
  /** The stay shown on every card: "12 Jan - 14 Jan". */
  dateHotel = '';
  /** The name filter of the reads: the search text last applied. */
  searchHotel = '';
  readonly editingSearchController = new TextEditingController();
  readonly focusNodeSearch = new FocusNode();
  readonly scrollController = new ListScrollController();
  readonly scrollController2 = new ListScrollController();
  /** Departure and return fall on one date: the leg cannot have a hotel. */
  isSameDate = false;
  /** Sent with every read of the leg and written with the choice; "" until the owner makes one. */
  keyHotel = '';
  bedValue: BedType = defaultBedType();
  /** The leg's room is shared with a colleague: the hotel cannot be turned off. */
  isRoomSharing = false;

  private unlisten: (() => void)[] = [];

  constructor(
    readonly leg: TripRequestDetail | undefined,
    private readonly deps: HotelLegDeps,
  ) {
    const departure = getTimeFormatParse('dd-MMM-yyyy', leg?.departureDate);
    const back = getTimeFormatParse('dd-MMM-yyyy', leg?.returnDate);
    this.isSameDate = departure === back;
    this.withHotel = !this.isSameDate;
    this.dateHotel = `${getTimeFormatParse('dd MMM', leg?.departureDate)} - ${getTimeFormatParse('dd MMM', leg?.returnDate)}`;
    this.isRoomSharing = leg?.hotelRoomSharing === true;
  }

  /** Starts listening to the search field and both lists' scrolling; `dispose` ends it. */
  listen(): void {
    this.dispose();
    this.unlisten = [
      this.editingSearchController.addListener(() => this.onSearchHotel()),
      this.scrollController.addListener(() => this.onScroll()),
      this.scrollController2.addListener(() => this.onScroll2()),
    ];
  }

  dispose(): void {
    this.unlisten.forEach((u) => u());
    this.unlisten = [];
  }

  /** The preferred and the non-preferred hotels loaded so far. */
  get hotelCrd(): readonly HotelData[] {
    return this.preferredList.items;
  }

  get hotelCrd2(): readonly HotelData[] {
    return this.otherList.items;
  }

  /** The last page answered (1 before any) and the number of pages of each list. */
  get pageHotel(): number {
    return Math.max(1, this.preferredList.page);
  }

  get pageHotel2(): number {
    return Math.max(1, this.otherList.page);
  }

  get totalPageHotel(): number {
    return this.preferredList.totalPage;
  }

  get totalPageHotel2(): number {
    return this.otherList.totalPage;
  }

  /** A choice needs a room: the preferred list is open and no room is chosen, on a leg that may have a hotel. */
  get needsPriorityRoom(): boolean {
    return this.isPriorityHotel && !hasName(this.roomCrdHotel) && !this.isSameDate;
  }

  /** Reads page 1 of a list again with the leg's bed type and key; an older read's answer is dropped. */
  load(priority: boolean, name: string): void {
    if (!this.canRead) return;
    this.send(priority, name, reload(priority ? this.preferredList : this.otherList));
  }

  /** Reads the page after the one answered, unless none is due or a read of the list runs. */
  private loadNext(priority: boolean): void {
    const step = loadMore(priority ? this.preferredList : this.otherList);
    if (step && this.canRead) this.send(priority, this.searchHotel, step);
  }

  private get canRead(): boolean {
    const id = this.leg?.id;
    return id !== undefined && Number.isInteger(id);
  }

  private send(priority: boolean, name: string, step: PageStep<HotelData>): void {
    if (priority) this.preferredList = step.list;
    else this.otherList = step.list;
    this.deps.fetch({
      tripRequestId: this.leg?.id ?? 0,
      priority,
      bedType: this.bedValue.value,
      name,
      page: step.read.page,
      key: this.keyHotel,
      read: step.read,
    });
  }

  /** The first read of a leg: a new hotel key ("<ms>-<leg id>"), then page 1 of the preferred list. */
  startWithKey(nowMillis: number): void {
    if (this.isSameDate) return;
    this.keyHotel = `${nowMillis}-${this.leg?.id ?? ''}`;
    this.load(this.isPriorityHotel, this.searchHotel);
  }

  /** Page 1 of the open list with the search text, as when the tab is reached. */
  loadOpenList(): void {
    if (this.isSameDate) return;
    this.load(this.isPriorityHotel, this.searchHotel);
  }

  /**
   * A bed type was picked. A leg that cannot have a hotel only keeps it. Otherwise the preferred list
   * opens and is read again for it, the non-preferred one is emptied (its hotels were for the old
   * bed type), the search field is cleared and the choice reset.
   */
  onChangeDropdown(bedType: BedType): void {
    this.bedValue = bedType;
    if (this.isSameDate) {
      this.deps.rebuild();
      return;
    }
    // The non-preferred hotels were for the old bed type; a read of them still out is dropped.
    this.otherList = { ...pagedList<HotelData>('other'), round: this.otherList.round + 1 };
    this.searchHotel = '';
    // The field's notice finds the text equal to the (empty) filter and reads nothing.
    this.editingSearchController.clear();
    this.isPriorityHotel = true;
    this.withHotel = true;
    this.load(true, '');
    this.resetHotelRoom();
    this.deps.rebuild();
  }

  /** The hotel switch was turned: the open list follows it and the choice is reset; never with room sharing. */
  onPressedWithHotel(value: boolean): void {
    if (this.isSameDate) return;
    if (this.isRoomSharing) {
      errorDialog(hotelTexts.roomSharing);
      return;
    }
    this.withHotel = value;
    this.isPriorityHotel = value;
    this.resetHotelRoom();
    this.deps.rebuild();
  }

  /** The other panel was opened; a list still empty reads its page 1 with the search text. */
  onPriorityChanged(value: boolean): void {
    this.focusNodeSearch.unfocus();
    if (value === this.isPriorityHotel) return;
    this.isPriorityHotel = value;
    if ((value ? this.hotelCrd : this.hotelCrd2).length === 0) this.load(value, this.searchHotel);
    this.deps.rebuild();
  }

  /**
   * A card was tapped. The ticked card loses its tick and the leg its hotel. A non-preferred
   * entry without partner id is taken at once, without a room; a hotel without eligible room is
   * refused; any other opens the room choice.
   */
  onPressedChooseCrdHotel(hotel: HotelData): void {
    this.focusNodeSearch.unfocus();
    const preferred = this.isPriorityHotel;
    const index = (preferred ? this.hotelCrd : this.hotelCrd2).indexOf(hotel);
    if (index === -1) return;
    if (index === (preferred ? this.isCheckedCrdHotel : this.isCheckedCrdHotel2)) {
      // Unticked: the leg holds no hotel any more, so none is submitted.
      this.resetHotelRoom();
      this.deps.rebuild();
      return;
    }
    if (!preferred && (hotel.hotelId ?? '') === '') {
      this.tick(false, index);
      this.roomCrdHotel = new RoomCateg();
      this.writeChoice({ id: '', name: '', roomName: '', price: 0 });
      this.deps.rebuild();
      return;
    }
    const rooms = hotel.roomCateg ?? [];
    if (rooms.length === 0) {
      simpleDialog(hotelTexts.noRoom);
      return;
    }
    showDialogChoiceHotel({
      listRoomCategory: rooms,
      nameSelectedHotel: hotel.hotel?.name ?? '',
      onPressedRoom: (room) => this.onPressedRoom(hotel, room),
    });
  }

  /** A room of a hotel of the open list was chosen: that card is ticked and the room written into the leg. */
  onPressedRoom(hotel: HotelData, room: RoomCateg): void {
    const preferred = this.isPriorityHotel;
    const index = (preferred ? this.hotelCrd : this.hotelCrd2).indexOf(hotel);
    if (index === -1) return;
    this.tick(preferred, index);
    this.roomCrdHotel = room;
    this.writeChoice({
      id: hotel.hotelId ?? '',
      name: hotel.hotel?.name ?? '',
      roomName: room.name ?? '',
      // A room without a price costs nothing rather than keeping an earlier room's price.
      price: room.price?.amount ?? 0,
    });
    this.deps.rebuild();
  }

  /** Forgets the choice: the leg's hotel is emptied (its key stays), no room, no tick. */
  resetHotelRoom(): void {
    const leg = this.leg;
    if (leg) {
      const hotel = legHotel(leg);
      hotel.id = '';
      hotel.name = '';
      hotel.roomName = '';
      hotel.bedType = '';
      hotel.priority = false;
      legCosts(leg).hotelPrice = 0;
    }
    this.roomCrdHotel = new RoomCateg();
    this.isCheckedCrdHotel = -1;
    this.isCheckedCrdHotel2 = -1;
  }

  /** The search field changed: a new text reads page 1 of the open list; the same text reads nothing. */
  onSearchHotel(): void {
    const text = this.editingSearchController.text;
    if (text === this.searchHotel) return;
    this.searchHotel = text;
    this.load(this.isPriorityHotel, text);
    this.deps.rebuild();
  }

  /** The preferred list scrolled: at its end, with no request running and pages left, the next page. */
  onScroll(): void {
    if (this.scrollController.atEnd && !this.deps.isLoading()) this.loadNext(true);
  }

  /** The same for the non-preferred list. */
  onScroll2(): void {
    if (this.scrollController2.atEnd && !this.deps.isLoading()) this.loadNext(false);
  }

  /**
   * Files the answer to `read` under the list `isPriority` names, by the paging rule: page 1 replaces
   * the list (a page without hotels empties it), a later page is appended, and an answer to a read
   * that is no longer the list's current one is dropped. When page 1 replaces the list, its tick goes
   * to the hotel the leg holds, if the leg's hotel came from it.
   */
  onHotelCrdLoaded(model: HotelCrdModel, isPriority: boolean, read: PageRead): void {
    const before = isPriority ? this.preferredList : this.otherList;
    const after = answered(before, read, {
      page: model.page,
      totalPage: model.totalPage,
      items: model.crdHotelData,
    });
    if (after === before) return;
    const replaced = after.replaced !== before.replaced;
    if (isPriority) {
      this.preferredList = after;
      if (replaced) this.isCheckedCrdHotel = this.chosenIndex(after.items, true);
    } else {
      this.otherList = after;
      if (replaced) this.isCheckedCrdHotel2 = this.chosenIndex(after.items, false);
    }
    this.deps.rebuild();
  }

  /** A read failed: both lists keep what they hold, and may ask the same page again. */
  onHotelReadFailed(): void {
    const { reading } = this.preferredList;
    if (reading) this.preferredList = failed(this.preferredList, reading);
    const other = this.otherList.reading;
    if (other) this.otherList = failed(this.otherList, other);
  }

  /** The position in a freshly read list of the hotel the leg holds from that list, else -1. */
  private chosenIndex(list: readonly HotelData[], preferred: boolean): number {
    const hotel = this.leg?.hotel;
    if (!hotel || hotel.priority !== preferred) return -1;
    if ((hotel.roomName ?? '') === '' && (hotel.bedType ?? '') === '') return -1;
    return list.findIndex((h) => (h.hotelId ?? '') === (hotel.id ?? ''));
  }

  /** Ticks a card of one list; the other list then has no tick. */
  private tick(preferred: boolean, index: number): void {
    this.isCheckedCrdHotel = preferred ? index : -1;
    this.isCheckedCrdHotel2 = preferred ? -1 : index;
  }

  private writeChoice(choice: { id: string; name: string; roomName: string; price: unknown }): void {
    const leg = this.leg;
    if (!leg) return;
    const hotel = legHotel(leg);
    hotel.id = choice.id;
    hotel.name = choice.name;
    hotel.priority = this.isPriorityHotel;
    hotel.roomName = choice.roomName;
    hotel.bedType = this.bedValue.value;
    hotel.key = this.keyHotel;
    legCosts(leg).hotelPrice = choice.price as CostSummary['hotelPrice'];
  }
}

/** The leg's hotel, made empty first when the leg has none. */
function legHotel(leg: TripRequestDetail): HotelTrip {
  if (!leg.hotel) {
    const hotel = new HotelTrip();
    hotel.roomName = '';
    hotel.bedType = '';
    hotel.key = '';
    hotel.priority = false;
    leg.hotel = hotel;
  }
  return leg.hotel;
}

/** The leg's costs, made empty first when the leg has none. */
function legCosts(leg: TripRequestDetail): CostSummary {
  leg.costSummary ??= new CostSummary();
  return leg.costSummary;
}
