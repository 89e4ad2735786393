/*
 * Runs the trip blocks' handlers directly on a form state, with nothing rendered, and checks what
 * each returns and which block fields it changed. The handlers alter the block in place, so each
 * test builds its own form. A tick takes two calls: the tap answers 'dialog' and leaves the flag
 * alone, then the confirmation sets it. Unticking and refusals are settled by the tap itself.
 */
import {
  DateFromAndTo,
  RoomUserSharing,
  TripDateTime,
  VoucherEnum,
} from '../../data/models/travel_reference_model';
import { CalendarTravelArguments } from '../../navigation/arguments';
import type { TravelRequestBloc } from './bloc/travel_request_bloc';
import { TravelType, createTravelRequestFormState } from './travel_request_form_state';
import {
  blueBirdOrPersonal,
  calendarTravelArguments,
  onDatePicked,
  onHotelRoomChosen,
  onHotelRoomRemoved,
  onLocalTransportConfirmed,
  onTapAddOtherVoucher,
  onTapBlueBird,
  onTapMode,
  onTapRemoveOtherVoucher,
  onTapRemoveVoucher,
  onTapRentalCar,
} from './travel_request_handlers';

/**
 * The double cast lets an object with only close stand in for the bloc, which holds as long as
 * nothing exercised here reads more of it.
 */
const bloc = { close: async () => undefined } as unknown as TravelRequestBloc;
/**
 * Months count from zero, so this is 3 March 2027 at 20:00 local time, given as a fixed date
 * instead of today's.
 */
const fresh = () => createTravelRequestFormState(bloc, new Date(2027, 2, 3, 20));
const { ONE_WAY, ROUND_TRIP } = TravelType;

describe('date tiles', () => {
  it('hand the picker the pair (departure start, return end) with the flag of the tile', () => {
    const form = fresh();
    const block = form.blocks[ROUND_TRIP];
    // Kept in a variable so that the check below can ask for this very object, not just an equal
    // one.
    const end = new TripDateTime(new Date(Date.UTC(2027, 2, 20, 12)), true);
    block.dateTo = new DateFromAndTo(
      'Sat',
      '20',
      'Mar',
      block.dateFrom.start,
      end,
      '2027-03-20 12:00:00',
      false,
    );
    // Both tiles must hand over the same pair; only the flag may differ between the two rounds.
    for (const isFrom of [true, false]) {
      const args = calendarTravelArguments(form, ROUND_TRIP, isFrom);
      expect(args).toBeInstanceOf(CalendarTravelArguments);
      // The block's return tile holds 'Sat', '20' and 'Mar', so empty labels show that a new
      // record was built instead of the tile's own being passed on.
      expect(args.dateFromAndTo).toMatchObject({ day: '', date: '', month: '', value: '', isFrom });
      expect(args.dateFromAndTo.start).toBe(block.dateFrom.start);
      expect(args.dateFromAndTo.end).toBe(end);
    }
  });

  it('take the picked date on the tile that was opened; the other tile stays', () => {
    const form = fresh();
    const block = form.blocks[ONE_WAY];
    const before = block.dateTo;
    const picked = new DateFromAndTo('Wed', '10', 'Mar', block.dateFrom.start, before.end, 'x', true);
    onDatePicked(form, ONE_WAY, true, picked);
    expect(block.dateFrom).toBe(picked);
    expect(block.dateTo).toBe(before);
    // The picked record carries true as its own flag, yet it lands on the return tile: the isFrom
    // argument decides, not the record.
    onDatePicked(form, ONE_WAY, false, picked);
    expect(block.dateTo).toBe(picked);
  });
});

describe('local transport', () => {
  it('refuses Blue Bird beside the personal vehicle and the other way round; nothing changes', () => {
    const form = fresh();
    const block = form.blocks[ONE_WAY];
    block.statePersonal = true;
    expect(onTapBlueBird(form, ONE_WAY)).toEqual({ refusal: blueBirdOrPersonal });
    expect(block.isBlueBird).toBe(false);
    // The personal vehicle is tested before the tick, so it has to be cleared for the tap to get
    // as far as 'dialog'.
    block.statePersonal = false;
    expect(onTapBlueBird(form, ONE_WAY)).toBe('dialog');
    onLocalTransportConfirmed(form, ONE_WAY, 'blueBird');
    expect(block.isBlueBird).toBe(true);
    // Mode 4 is the personal vehicle. The refusal comes back before the block is touched, so
    // statePersonal stays false.
    expect(onTapMode(form, ONE_WAY, 4)).toBe(blueBirdOrPersonal);
    expect(block.statePersonal).toBe(false);
  });

  it.each([
    ['Blue Bird', onTapBlueBird, 'isBlueBird', 'blueBird'],
    ['the rental car', onTapRentalCar, 'isRentalCar', 'rentalCar'],
  ] as const)('unticks %s at once without a dialog, keeping the routes', (_, tap, flag, kind) => {
    const form = fresh();
    const block = form.blocks[ONE_WAY];
    // One own route is added so that the length of 1 at the end proves unticking removed nothing.
    onTapAddOtherVoucher(form, ONE_WAY);
    expect(tap(form, ONE_WAY)).toBe('dialog');
    expect(block[flag]).toBe(false);
    onLocalTransportConfirmed(form, ONE_WAY, kind);
    expect(tap(form, ONE_WAY)).toBe('unticked');
    expect(block[flag]).toBe(false);
    expect(block.listVoucher).toHaveLength(2);
    expect(block.listOtherVoucher).toHaveLength(1);
  });

  it('keeps the own routes, their texts and the count in step; a removed row releases its controllers', () => {
    const form = fresh();
    const block = form.blocks[ONE_WAY];
    for (let i = 0; i < 3; i++) onTapAddOtherVoucher(form, ONE_WAY);
    // Numbered texts tell which rows survive: taking out position 1 of 0, 1, 2 must leave 0 and 2
    // on both sides.
    block.voucherLeftControllers.forEach((c, i) => (c.text = `from ${i}`));
    block.voucherRightControllers.forEach((c, i) => (c.text = `to ${i}`));
    // Held before the removal, because afterwards the block no longer refers to this controller.
    const middle = block.voucherLeftControllers[1];
    const heard: string[] = [];
    middle.addListener(() => heard.push(middle.text));
    onTapRemoveOtherVoucher(form, ONE_WAY, 1);
    expect(block.totalOtherVoucher).toBe(2);
    expect(block.listOtherVoucher).toHaveLength(2);
    expect(block.voucherLeftControllers.map((c) => c.text)).toEqual(['from 0', 'from 2']);
    expect(block.voucherRightControllers.map((c) => c.text)).toEqual(['to 0', 'to 2']);
    middle.text = 'after release';
    expect(heard).toEqual([]);
    // Two rows are left, so position 5 is out of range and returns early; without that check the
    // count would drop to 1 while the lists kept two rows.
    onTapRemoveOtherVoucher(form, ONE_WAY, 5);
    expect(block.totalOtherVoucher).toBe(2);
  });

  it('removes a preset route by its position', () => {
    const form = fresh();
    const block = form.blocks[ONE_WAY];
    onTapRemoveVoucher(form, ONE_WAY, 0);
    expect(block.listVoucher.map((v) => [v.text, v.type])).toEqual([['Airport to Hotel', VoucherEnum.HOTEL]]);
    // The other kind's block keeps both presets: the handler assigns a filtered copy to one block
    // and leaves the array itself unchanged.
    expect(form.blocks[ROUND_TRIP].listVoucher).toHaveLength(2);
  });
});

describe('room sharing', () => {
  it('stores the colleague, shows removal only with a name, and clears on removal', () => {
    const form = fresh();
    const block = form.blocks[ONE_WAY];
    // Filled in beforehand to show that removing the colleague leaves the hotel remarks alone.
    block.hotelRemarksController.text = 'Non-smoking';
    const budi = RoomUserSharing.fromJson({ id: 88, employee_name: 'Budi Santoso' });
    onHotelRoomChosen(form, ONE_WAY, budi);
    expect([block.hotelRoom, block.removeSharing]).toEqual([budi, true]);
    const nameless = RoomUserSharing.fromJson({ id: 90 });
    onHotelRoomChosen(form, ONE_WAY, nameless);
    expect([block.hotelRoom, block.removeSharing]).toEqual([nameless, false]);
    // A named colleague is chosen again so that the removal has both a record and a true flag to
    // clear.
    onHotelRoomChosen(form, ONE_WAY, budi);
    onHotelRoomRemoved(form, ONE_WAY);
    expect(block.hotelRoom).toEqual(new RoomUserSharing());
    expect(block.removeSharing).toBe(false);
    expect(block.hotelRemarksController.text).toBe('Non-smoking');
  });
});
