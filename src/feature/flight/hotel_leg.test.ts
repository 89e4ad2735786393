/*
 * Checks HotelLeg without a screen or a server: demo trips and hotels go in as parsed JSON, and
 * the tests look at the reads it asks for, its own state and the leg it writes to. hotelFor plays
 * the owner, logging each read and holding a loading flag that a read sets and an answer clears. A
 * test therefore alternates between causing a read (typing, scrolling, switching lists) and
 * calling answer, which files a page under the read then current. Both dialogs are replaced by
 * recorders in one shared object, emptied before each test, and a room is chosen by calling the
 * recorded callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHotels } from '../../../demo/data/hotels';
import { format, parseISO } from 'date-fns';
import { tripDay } from '../../../demo/data/days_from_today';
import { demoTrips } from '../../../demo/data/flight_trips';
import { HotelCrdModel, RoomCateg, type HotelData } from '../../data/models/hotel_crd_model';
import { DataMyTripRequest, type TripRequestDetail } from '../../data/models/my_trip_request_model';
import { HotelLeg, type HotelLoad } from './hotel_leg';
import { bedTypes } from './menu/bed_type';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories use has to be
 * created by vi.hoisted; an ordinary const would not be initialised yet when a factory runs.
 */
const shown = vi.hoisted(() => ({
  simple: [] as string[],
  errors: [] as string[],
  rooms: [] as { name: string; rooms: unknown[]; pick: (room: never) => void }[],
}));
vi.mock('../../views/dialogs', () => ({
  simpleDialog: (text: string) => shown.simple.push(text),
  errorDialog: (text: string) => shown.errors.push(text),
}));
// Keeps the room callback as pick instead of drawing anything. Calling pick later runs
// HotelLeg.onPressedRoom for the tapped hotel, so a test decides when, and whether, a room is
// chosen.
vi.mock('./component/dialog_choice_hotel', () => ({
  showDialogChoiceHotel: (o: {
    nameSelectedHotel: string;
    listRoomCategory: unknown[];
    onPressedRoom: never;
  }) => shown.rooms.push({ name: o.nameSelectedHotel, rooms: o.listRoomCategory, pick: o.onPressedRoom }),
}));

function legOf(trip: string, change: (leg: Record<string, unknown>) => void = () => undefined) {
  const json = demoTrips[trip]() as { trip_request_detail: Record<string, unknown>[] };
  // The change works on the raw snake_case JSON of the first leg before it is parsed, so deleting
  // hotel there gives a model that really has none.
  change(json.trip_request_detail[0]);
  // The trip through JSON text gives the model a deep copy made of plain data, so what a test
  // writes into the leg cannot reach the demo objects.
  return DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(json)))
    .tripRequestDetail?.[0] as TripRequestDetail;
}

/**
 * Builds a listening HotelLeg whose opening read is still unanswered. The first answer for the
 * preferred list thus settles that read, except on a same-date leg, where loadOpenList returns
 * before asking for anything.
 */
function hotelFor(trip = 'oneWay', change?: (leg: Record<string, unknown>) => void) {
  const leg = legOf(trip, change);
  const loads: HotelLoad[] = [];
  let loading = false;
  const hotel = new HotelLeg(leg, {
    fetch: (load) => {
      loads.push(load);
      // Stays true until answer runs, which is what keeps a second scroll notice from asking for
      // another page.
      loading = true;
    },
    isLoading: () => loading,
    rebuild: () => undefined,
  });
  // Without this, setting the search text or notifying a scroll controller would reach no handler
  // and no read would follow.
  hotel.listen();
  // The tab opens on page 1 of the preferred list, as Next onto it asks.
  hotel.loadOpenList();
  // Empties the log in place because fetch and the caller share this array. Only the log forgets
  // the opening read; the list still has it as its current one, with round 1.
  loads.length = 0;
  /** Answers the list's current read with a page of the stand-in's hotels. */
  const answer = (entries: unknown[] | undefined, page = 1, totalPage = 2, isPriority = true) => {
    const json: Record<string, unknown> = { page, per_page: 10, total_page: totalPage };
    // With entries undefined the key is left out altogether, which is how a page without hotels is
    // played.
    if (entries) json.crd_hotel_data = entries;
    // A function, not a value: HotelLeg swaps in a new PagedList object on each step, so one
    // captured here would miss the read started by the load below.
    const list = () => (isPriority ? hotel.preferredList : hotel.otherList);
    if (!list().reading && page === 1) {
      // A page 1 nobody asked for here stands for a reload of the list (not logged among the reads).
      hotel.load(isPriority, hotel.searchHotel);
      // fetch runs synchronously inside load, so the last entry is the one just added; removing it
      // keeps the tests' read counts to what the user's actions caused.
      loads.pop();
    }
    loading = false;
    const read = list().reading;
    // A later page can only be answered after scrollToEnd has asked for it. Failing loudly here
    // stops a test from passing on an answer that was never filed.
    if (!read) throw new Error('no read of that list runs');
    hotel.onHotelCrdLoaded(HotelCrdModel.fromJson(JSON.parse(JSON.stringify(json))), isPriority, read);
  };
  /** The list scrolled to its very end: the next page is asked when one is due. */
  const scrollToEnd = (isPriority = true) => {
    const list = isPriority ? hotel.scrollController : hotel.scrollController2;
    // 600 scrolled plus 400 visible makes the full height of 1000, so the list stands at its end.
    // The element stays set for later notices.
    list.element = { scrollTop: 600, scrollHeight: 1000, clientHeight: 400 } as unknown as HTMLElement;
    list.notifyListeners();
  };
  return { hotel, leg, loads, answer, scrollToEnd };
}

const bali = demoHotels.Denpasar;
/** Puts a list's scroll position at its end (or not). */
function scrollTo(el: { scrollTop: number }, end: boolean) {
  // With the 400 high view, 600 reaches the full 1000, while 100 shows only down to 500.
  el.scrollTop = end ? 600 : 100;
}

describe('the hotel choice of a leg', () => {
  beforeEach(() => {
    // The recorders look up these properties at call time, so replacing the arrays is enough for
    // them to write into the new ones.
    shown.simple = [];
    shown.errors = [];
    shown.rooms = [];
  });

  it('starts from the leg: the stay, the default bed type, same date and room sharing', () => {
    const { hotel } = hotelFor();
    const stay = [0, 2].map((n) => format(parseISO(tripDay(n)), 'dd MMM')).join(' - ');
    expect(hotel).toMatchObject({ dateHotel: stay, withHotel: true, isSameDate: false });
    expect(hotel.bedValue).toBe(bedTypes[2]);
    expect(hotelFor('sameDay').hotel).toMatchObject({ isSameDate: true, withHotel: false });
    expect(hotelFor('roomSharing').hotel.isRoomSharing).toBe(true);
  });

  it('makes the key with the first read and sends it with every read', () => {
    const { hotel, loads, answer } = hotelFor();
    hotel.startWithKey(1_767_225_600_000);
    // Round 2, because the opening read in hotelFor was round 1 and load starts page 1 anew even
    // while a read is out. The key joins the given milliseconds and the leg id 8101.
    expect(loads).toEqual([
      {
        tripRequestId: 8101,
        priority: true,
        bedType: 'DOUBLE',
        name: '',
        page: 1,
        key: '1767225600000-8101',
        read: { list: 'preferred', page: 1, round: 2 },
      },
    ]);
    answer(bali.preferred.slice(0, 10));
    hotel.onPriorityChanged(false);
    expect(loads[1]).toMatchObject({ priority: false, page: 1, key: '1767225600000-8101' });
    expect(hotelFor('sameDay').hotel.isSameDate).toBe(true);
    const same = hotelFor('sameDay');
    // startWithKey returns before it makes a key, so a same-date leg has neither a key nor a read.
    same.hotel.startWithKey(5);
    expect(same.loads).toEqual([]);
    expect(same.hotel.keyHotel).toBe('');
  });

  it('files pages by the list named: page 1 replaces, later pages append, a page without hotels adds none', () => {
    const { hotel, answer, scrollToEnd } = hotelFor();
    answer(bali.preferred.slice(0, 10), 1, 2);
    scrollToEnd();
    // Brings the remaining five hotels, 10 + 5 = 15, and raises the page count from 2 to 3. That
    // makes page 3 due, so the scroll further down can ask for it.
    answer(bali.preferred.slice(10), 2, 3);
    expect(hotel.hotelCrd).toHaveLength(15);
    expect([hotel.pageHotel, hotel.totalPageHotel]).toEqual([2, 3]);
    answer(bali.other, 1, 1, false);
    expect(hotel.hotelCrd2).toHaveLength(3);
    expect(hotel.hotelCrd).toHaveLength(15);
    scrollToEnd();
    answer(undefined, 3, 4);
    expect(hotel.hotelCrd).toHaveLength(15);
    expect([hotel.pageHotel, hotel.totalPageHotel]).toEqual([3, 4]);
    // No read is running at this point, so answer reloads page 1 first. An empty page 1 replaces
    // all 15 hotels, whereas the empty page 3 before it left them in place.
    answer(undefined, 1, 0);
    expect(hotel.hotelCrd).toEqual([]);
    expect([hotel.pageHotel, hotel.totalPageHotel]).toEqual([1, 0]);
  });

  it('pages on once at the very end, not while a read runs, and not past the last page', () => {
    const { hotel, loads, answer } = hotelFor();
    const el = { scrollTop: 0, scrollHeight: 1000, clientHeight: 400 };
    hotel.scrollController.element = el as unknown as HTMLElement;
    answer(bali.preferred.slice(0, 10), 1, 2);
    scrollTo(el, false);
    hotel.scrollController.notifyListeners();
    expect(loads).toHaveLength(0);
    scrollTo(el, true);
    hotel.scrollController.notifyListeners();
    // The first notice has already started page 2 and set loading, so this one must add nothing to
    // the log.
    hotel.scrollController.notifyListeners();
    expect(loads).toEqual([expect.objectContaining({ priority: true, page: 2, name: '' })]);
    answer(bali.preferred.slice(10), 2, 2);
    // Nothing is loading now and the list is still at its end; only page 2 being the last of 2
    // prevents a further read.
    hotel.scrollController.notifyListeners();
    expect(loads).toHaveLength(1);
    expect(hotel.hotelCrd).toHaveLength(15);
  });

  it('drops the answer of a read that a newer search replaced', () => {
    const { hotel, answer } = hotelFor();
    const stale = hotel.preferredList.reading;
    expect(stale).toEqual({ list: 'preferred', page: 1, round: 1 });
    // Setting the text notifies onSearchHotel, which reloads the list, so the read kept in stale
    // is no longer the current one.
    hotel.editingSearchController.text = 'Ibis';
    const late = HotelCrdModel.fromJson(
      JSON.parse(JSON.stringify({ crd_hotel_data: bali.preferred.slice(0, 10), page: 1, total_page: 2 })),
    );
    // The late page is handed over with its old read, bypassing answer, which would use the
    // current one. The condition only narrows the type, as the expectation above already requires
    // a read.
    if (stale) hotel.onHotelCrdLoaded(late, true, stale);
    expect(hotel.hotelCrd).toEqual([]);
    answer(
      bali.preferred.filter((h) => JSON.stringify(h).includes('Ibis')),
      1,
      1,
    );
    expect(hotel.hotelCrd.map((h) => h.hotel?.name)).toEqual(['Ibis Styles Bali Denpasar', 'Ibis Bali Kuta']);
  });

  it('searches the open list on a new text only; an unchanged text leaves the pages alone', () => {
    const { hotel, loads, answer, scrollToEnd } = hotelFor();
    answer(bali.preferred.slice(0, 10), 1, 2);
    scrollToEnd();
    answer(bali.preferred.slice(10), 2, 2);
    loads.length = 0;
    hotel.editingSearchController.text = 'Ibis';
    expect(loads.at(-1)).toMatchObject({ priority: true, name: 'Ibis', page: 1 });
    answer(
      bali.preferred.filter((h) => JSON.stringify(h).includes('Ibis')),
      1,
      1,
    );
    // A cursor move tells nothing new: no read, the counters stay where the answer put them.
    hotel.onSearchHotel();
    expect(loads).toHaveLength(1);
    expect([hotel.pageHotel, hotel.totalPageHotel]).toEqual([1, 1]);
  });

  it('opens the other list and reads it only while it is empty, with the search text', () => {
    const { hotel, loads, answer } = hotelFor();
    hotel.editingSearchController.text = 'Four';
    answer(bali.preferred.slice(0, 1), 1, 1);
    hotel.onPriorityChanged(false);
    expect(loads.at(-1)).toMatchObject({ priority: false, name: 'Four', page: 1 });
    answer(bali.other.slice(1, 2), 1, 1, false);
    hotel.onPriorityChanged(true);
    hotel.onPriorityChanged(false);
    // One read for the search and one for first opening the other list. The two later switches
    // find hotels in both lists and ask for nothing.
    expect(loads).toHaveLength(2);
    expect(hotel.isPriorityHotel).toBe(false);
  });

  it('writes a chosen room into a leg that had no hotel or costs, and ticks only that card', () => {
    const { hotel, leg, answer } = hotelFor('oneWay', (l) => {
      delete l.hotel;
      delete l.cost_summary;
    });
    hotel.keyHotel = '99-8101';
    answer(bali.preferred.slice(0, 10));
    answer(bali.other, 1, 1, false);
    // Set directly, so the test depends on which list is open and not on the handler that switches
    // it.
    hotel.isPriorityHotel = false;
    hotel.onPressedChooseCrdHotel(hotel.hotelCrd2[2]);
    expect(hotel.isCheckedCrdHotel2).toBe(2);
    hotel.isPriorityHotel = true;
    const harris = hotel.hotelCrd[0];
    hotel.onPressedChooseCrdHotel(harris);
    // Exactly one dialog, though two cards were tapped: the non-preferred entry has no id and was
    // taken without a room choice.
    expect(shown.rooms).toHaveLength(1);
    expect(shown.rooms[0].name).toBe('Harris Hotel & Residences Sunset Road');
    shown.rooms[0].pick(harris.roomCateg?.[0] as never);
    expect([hotel.isCheckedCrdHotel, hotel.isCheckedCrdHotel2]).toEqual([0, -1]);
    expect(hotel.roomCrdHotel.name).toBe('Superior Double');
    expect(leg.hotel?.toJson()).toEqual({
      id: 'CRD-DPS-P01',
      name: 'Harris Hotel & Residences Sunset Road',
      ticket_url: null,
      room_name: 'Superior Double',
      bed_type: 'DOUBLE',
      priority: true,
      key: '99-8101',
    });
    expect(leg.costSummary?.hotelPrice).toBe(712500.5);
    expect(hotel.needsPriorityRoom).toBe(false);
  });

  it('takes an id-less non-preferred entry at once and clears the preferred tick', () => {
    const { hotel, leg, answer } = hotelFor();
    answer(bali.preferred.slice(0, 10));
    answer(bali.other, 1, 1, false);
    hotel.onPressedChooseCrdHotel(hotel.hotelCrd[1]);
    shown.rooms[0].pick(hotel.hotelCrd[1].roomCateg?.[0] as never);
    hotel.onPriorityChanged(false);
    hotel.onPressedChooseCrdHotel(hotel.hotelCrd2[2]);
    expect([hotel.isCheckedCrdHotel, hotel.isCheckedCrdHotel2]).toEqual([-1, 2]);
    expect(hotel.roomCrdHotel).toEqual(new RoomCateg());
    // The leg keeps no id, name or room for such an entry; the bed type is the one field that
    // shows a choice was made. The key is empty because startWithKey was not called here.
    expect(leg.hotel).toMatchObject({
      id: '',
      name: '',
      roomName: '',
      bedType: 'DOUBLE',
      priority: false,
      key: '',
    });
    expect(leg.costSummary?.hotelPrice).toBe(0);
    // False although no room is chosen, since a room is required only while the preferred list is
    // open.
    expect(hotel.needsPriorityRoom).toBe(false);
  });

  it('refuses a hotel without rooms; a second tap on the ticked card removes the choice from the leg', () => {
    const { hotel, leg, answer } = hotelFor();
    hotel.keyHotel = '1767225600000-8101';
    answer(bali.preferred.slice(0, 10));
    hotel.onPressedChooseCrdHotel(hotel.hotelCrd[4]);
    expect(shown.simple).toEqual(['No room within your eligibility rate is available']);
    expect(shown.rooms).toHaveLength(0);
    const chosen = hotel.hotelCrd[1];
    hotel.onPressedChooseCrdHotel(chosen);
    shown.rooms[0].pick(chosen.roomCateg?.[0] as never);
    expect(hotel.needsPriorityRoom).toBe(false);
    hotel.onPressedChooseCrdHotel(chosen);
    expect(hotel.isCheckedCrdHotel).toBe(-1);
    expect(hotel.roomCrdHotel.name).toBeUndefined();
    expect(hotel.needsPriorityRoom).toBe(true);
    // Everything about the choice is emptied except the key, which resetHotelRoom leaves alone so
    // that it goes on belonging to the leg.
    expect(leg.hotel?.toJson()).toMatchObject({
      id: '',
      name: '',
      room_name: '',
      bed_type: '',
      priority: false,
      key: '1767225600000-8101',
    });
    expect(leg.costSummary?.hotelPrice).toBe(0);
  });

  it('a second tap on a ticked non-preferred entry removes it from the leg too', () => {
    const { hotel, leg, answer } = hotelFor();
    hotel.onPriorityChanged(false);
    answer(bali.other, 1, 1, false);
    const entry = hotel.hotelCrd2.findIndex((h) => (h.hotelId ?? '') === '');
    hotel.onPressedChooseCrdHotel(hotel.hotelCrd2[entry]);
    expect(leg.hotel?.bedType).toBe('DOUBLE');
    hotel.onPressedChooseCrdHotel(hotel.hotelCrd2[entry]);
    expect(hotel.isCheckedCrdHotel2).toBe(-1);
    expect(leg.hotel?.bedType).toBe('');
  });

  it('moves the tick with a page-1 reload to the hotel the leg holds from that list', () => {
    const { hotel, answer } = hotelFor();
    answer(bali.preferred.slice(0, 10));
    const chosen = hotel.hotelCrd[3] as HotelData;
    hotel.onPressedChooseCrdHotel(chosen);
    shown.rooms[0].pick(chosen.roomCateg?.[0] as never);
    expect(hotel.isCheckedCrdHotel).toBe(3);
    // The chosen hotel stood at index 3 of the full list; this page starts two further on, so its
    // tick moves to 3 - 2 = 1. The next page starts at 5 and no longer holds it, giving -1.
    answer(bali.preferred.slice(2, 12));
    expect(hotel.isCheckedCrdHotel).toBe(1);
    answer(bali.preferred.slice(5, 15));
    expect(hotel.isCheckedCrdHotel).toBe(-1);
    // A reload of the other list does not tick there.
    answer(bali.preferred.slice(0, 10), 1, 2, false);
    expect(hotel.isCheckedCrdHotel2).toBe(-1);
  });

  it('a new bed type reads the preferred list again, empties the other one, clears the search and the choice', () => {
    const { hotel, leg, loads, answer } = hotelFor();
    answer(bali.preferred.slice(0, 10));
    answer(bali.other, 1, 1, false);
    hotel.editingSearchController.text = 'Ibis';
    answer(bali.preferred.slice(1, 2), 1, 1);
    hotel.onPressedChooseCrdHotel(hotel.hotelCrd[0]);
    shown.rooms[0].pick(hotel.hotelCrd[0].roomCateg?.[0] as never);
    hotel.onPriorityChanged(false);
    hotel.onChangeDropdown(bedTypes[3]);
    expect(loads.at(-1)).toEqual({
      tripRequestId: 8101,
      priority: true,
      bedType: 'TRIPLE',
      name: '',
      page: 1,
      key: '',
      read: { list: 'preferred', page: 1, round: 3 },
    });
    // The Ibis search and this reload, and no third read: the filter is emptied before the field
    // is cleared, so the field's notice finds the same text. Round 3 above counts the opening read
    // as well.
    expect(loads).toHaveLength(2);
    expect(hotel).toMatchObject({ isPriorityHotel: true, withHotel: true, searchHotel: '', hotelCrd2: [] });
    expect([hotel.pageHotel2, hotel.totalPageHotel2, hotel.isCheckedCrdHotel]).toEqual([1, 0, -1]);
    expect(hotel.editingSearchController.text).toBe('');
    expect(leg.hotel).toMatchObject({ id: '', name: '', roomName: '', bedType: '', priority: false });
    expect(leg.costSummary?.hotelPrice).toBe(0);
  });

  it('on a same-date leg a bed type is only kept, and the switch does nothing', () => {
    const { hotel, leg, loads } = hotelFor('sameDay');
    hotel.onChangeDropdown(bedTypes[0]);
    hotel.onPressedWithHotel(true);
    expect(hotel.bedValue).toBe(bedTypes[0]);
    expect(hotel).toMatchObject({ withHotel: false, isPriorityHotel: true });
    expect(loads).toEqual([]);
    expect(leg.costSummary?.hotelPrice).toBe(0);
    // isPriorityHotel is still true and no room is chosen, so it is the same-date check alone that
    // lifts the need for a room.
    expect(hotel.needsPriorityRoom).toBe(false);
  });

  it('turns the hotel off and on with a reset; with room sharing it refuses and changes nothing', () => {
    const { hotel, leg, answer } = hotelFor();
    answer(bali.preferred.slice(0, 10));
    hotel.onPressedChooseCrdHotel(hotel.hotelCrd[0]);
    shown.rooms[0].pick(hotel.hotelCrd[0].roomCateg?.[0] as never);
    hotel.onPressedWithHotel(false);
    expect(hotel).toMatchObject({ withHotel: false, isPriorityHotel: false, isCheckedCrdHotel: -1 });
    expect(leg.hotel?.id).toBe('');
    expect(hotel.needsPriorityRoom).toBe(false);
    hotel.onPressedWithHotel(true);
    expect(hotel).toMatchObject({ withHotel: true, isPriorityHotel: true });
    // Switching back on does not bring the earlier room back: the reset emptied it, so the
    // preferred list asks for a choice again.
    expect(hotel.needsPriorityRoom).toBe(true);

    const sharing = hotelFor('roomSharing');
    sharing.hotel.onPressedWithHotel(false);
    expect(shown.errors).toEqual(['Cannot disable this toggle in room sharing mode']);
    expect(sharing.hotel).toMatchObject({ withHotel: true, isPriorityHotel: true });
  });
});
