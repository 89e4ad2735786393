/*
 * Checks the hotel tab by drawing it with a full set of props and watching mock callbacks. Each
 * case overrides only the props it is about. The tab takes its choices from props, so a tap does
 * not change what is ticked or open here, and the cases check the reported value instead. The last
 * case fakes element sizes to test the drawing of long lists.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoHotels } from '../../../../demo/data/hotels';
import { HotelData } from '../../../data/models/hotel_crd_model';
import { FocusNode, TextEditingController } from '../../../views/text_editing_controller';
import { CallAgent } from '../component/dialog_call_agent';
import { ListScrollController } from '../hotel_leg';
import { drawnWhole } from '../../../views/virtual_list';
import { bedTypes, dropdownItems, HotelScreen, type HotelScreenProps } from './hotel_screen';

/**
 * The JSON round trip gives `fromJson` a plain copy, so the shared demo data is not touched by
 * these tests.
 */
const hotels = demoHotels.Surabaya.preferred
  .slice(0, 3)
  .map((h) => HotelData.fromJson(JSON.parse(JSON.stringify(h))));

/**
 * Draws the tab with the preferred panel open and the second hotel ticked, and returns the props
 * so a case can inspect its mocks. `over` is spread last, so even an explicit undefined replaces
 * the default.
 */
function shown(over: Partial<HotelScreenProps> = {}) {
  const props: HotelScreenProps = {
    withHotel: true,
    isSameDate: false,
    isJustFLight: false,
    isPriorityHotel: true,
    bedValue: bedTypes[2],
    hotelCrd: hotels,
    hotelCrd2: [],
    isCheckedCrdHotel: 1,
    isCheckedCrdHotel2: -1,
    roomCrdHotel: 'Deluxe Twin',
    dateHotel: '09 Feb - 11 Feb',
    loadingFlag: false,
    editingSearchController: new TextEditingController(),
    focusNodeSearch: new FocusNode(),
    scrollController: new ListScrollController(),
    scrollController2: new ListScrollController(),
    callAgents: [new CallAgent('Ulva', '0813')],
    onChangeDropdown: vi.fn(),
    onPressedWithHotel: vi.fn(),
    onPriorityChanged: vi.fn(),
    onPressedChooseCrdHotel: vi.fn(),
    ...over,
  };
  render(<HotelScreen {...props} />);
  return props;
}

describe('the hotel tab', () => {
  it('lists the bed types by name, each entry the very bed type object', () => {
    expect(dropdownItems().map((i) => [i.label, i.value.value])).toEqual([
      ['SINGLE', 'SINGLE'],
      ['TWIN', 'TWIN'],
      ['DOUBLE', 'DOUBLE'],
      ['KING', 'TRIPLE'],
      ['SUPER KING', 'QUAD'],
    ]);
    // `toBe` checks identity: the dropdown finds its current entry by comparing objects, so an
    // equal copy would not do.
    expect(dropdownItems()[3].value).toBe(bedTypes[3]);
    const props = shown();
    // Option values are positions in the list, so "4" picks "SUPER KING".
    fireEvent.change(screen.getByRole('combobox', { name: 'Bed Type' }), { target: { value: '4' } });
    expect(props.onChangeDropdown).toHaveBeenCalledWith(bedTypes[4]);
  });

  it('shows the room only on the ticked card, "-" on the others', () => {
    shown();
    const cards = screen.getAllByTestId('hotel-card');
    expect(cards.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // The room and the dates sit in neighbouring elements, and `textContent` joins them without a
    // space.
    expect(cards[1].textContent).toContain('Deluxe Twin09 Feb - 11 Feb');
    expect(cards[0].textContent).toContain('-09 Feb - 11 Feb');
  });

  it('tapping the open panel reports nothing; a card reports its hotel', () => {
    const props = shown();
    // The preferred panel is open by default, so a tap on its header must not report a change.
    fireEvent.click(screen.getByRole('button', { name: 'Preferred Hotel' }));
    expect(props.onPriorityChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('hotel-card')[2]);
    expect(props.onPressedChooseCrdHotel).toHaveBeenCalledWith(hotels[2]);
  });

  // Columns: same date, pending flight, expected text, and whether "Call Agent" is shown. The
  // pending row also has the same date, because the pending flag is looked at only in that case.
  it.each([
    [false, false, 'You have chosen not to stay in a hotel for the duration of your business trip.', true],
    [true, false, 'You cannot opt for hotel since your departure and return date are the same', false],
    [true, true, 'You cannot opt for hotel since your flight pending confirmation', false],
  ])('without hotel (same date %s, pending %s): %s', (isSameDate, isJustFLight, text, chip) => {
    const props = shown({ withHotel: false, isSameDate, isJustFLight });
    expect(screen.getByText('OPT FOR NO HOTEL')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call Agent' }) !== null).toBe(chip);
    fireEvent.click(screen.getByRole('switch', { name: 'With hotel' }));
    // With the same dates the switch is still there but its tap is ignored; otherwise it reports
    // once.
    expect(props.onPressedWithHotel).toHaveBeenCalledTimes(isSameDate ? 0 : 1);
  });

  it('an empty list shows nothing while a page loads', () => {
    shown({ hotelCrd: [], loadingFlag: true });
    expect(screen.queryByTestId('hotel-empty')).toBeNull();
  });

  it('an empty non-preferred list says so once loaded, in its open panel', () => {
    // An undefined list must behave like an empty one.
    shown({ isPriorityHotel: false, hotelCrd2: undefined });
    expect(screen.getByTestId('hotel-empty').textContent).toBe('Non preferred hotel room not availbale');
    expect(screen.getByRole('button', { name: 'Non Preferred Hotel' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    expect(screen.queryByTestId('hotel-list-preferred')).toBeNull();
  });

  it('draws a long list only near its visible part, and a short one whole', () => {
    // jsdom lays nothing out: the list is given a phone-sized height, each card its own.
    const spy = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // Every element reports 118 pixels, so about 5 cards fit the 600 pixel view. The limit of 20
    // below leaves room for those drawn beyond the edges.
    const box = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(118);
    // Repeats three hotel objects, so entries 0 and 3 are the same object and only the position
    // can tell which card is ticked.
    const many = Array.from({ length: 10_000 }, (_, i) => hotels[i % hotels.length]);
    const props = shown({ hotelCrd: many, isCheckedCrdHotel: 0 });
    const cards = screen.getAllByTestId('hotel-card');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(20);
    expect(cards[0]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(cards[1]);
    expect(props.onPressedChooseCrdHotel).toHaveBeenCalledWith(many[1]);
    // Restores the real sizes and removes the first tab before drawing again; otherwise the cards
    // of both tabs would be counted together.
    spy.mockRestore();
    box.mockRestore();
    cleanup();
    // Exactly `drawnWhole` hotels is the longest list still drawn in full.
    shown({ hotelCrd: many.slice(0, drawnWhole) });
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(drawnWhole);
  });
});
