/*
 * Covers the room-sharing form from the invitation to the posted body. The tests build a form,
 * change its blocks directly or through the shared travel request handlers, and then check the
 * block's fields, the first validation failure, or the body and summary that are produced. Small
 * builders at the top give each test a fresh form, so changes do not carry over from one test to
 * another.
 */
import { RoomSharingItem } from '../../data/models/myapproval_room_sharing_model';
import { CityAirport, DailyAllowanceModel, PurposeTravel } from '../../data/models/travel_reference_model';
import {
  onTapAddOtherVoucher,
  onTapMode,
  onTapRemoveVoucher,
} from '../travel_request/travel_request_handlers';
import {
  TravelRoomSharingForm,
  handlePostRoomSharing,
  handlePurposeValue,
  onOriginChosen,
  parseStrictNumber,
  validateSubmit,
} from './travel_room_sharing_form';

/**
 * Parsed anew on each call, so no two forms share an invitation. City id 35 matters below:
 * validation compares the origin with it.
 */
const invitation = () =>
  RoomSharingItem.fromJson({
    trip_request_id: 1301,
    inviter_name: 'Andi Wijaya',
    hotel_remarks: 'Twin beds',
    destination_city: { city_id: 35, city_name: 'Surabaya' },
    departure_date: '2027-01-05 06:00:00',
    return_date: '2027-01-07 20:00:00',
    inviter_photo_profile: { mime_type: 'image/png', url: 'https://api.example.com/a.png' },
  });

/**
 * Takes the city id and the airport id separately because the code under test uses them for
 * different things: the city id for the same-place check, and both in the posted body.
 */
const city = (cityId: number | undefined, airportId: number, name: string, countryName?: string) =>
  Object.assign(new CityAirport(), { cityId, airportId, name, countryName });

const jakarta = city(31, 1, 'Jakarta (CGK)', 'Indonesia');

/**
 * A form with its reference data loaded but no origin and no purpose text, which are the first two
 * things validateSubmit asks for.
 */
function readyForm(): TravelRoomSharingForm {
  // JavaScript months start at 0, so this is 26 December 2026 at 09:41.
  const form = new TravelRoomSharingForm(invitation(), new Date(2026, 11, 26, 9, 41));
  form.purposeList = [Object.assign(new PurposeTravel(), { id: 4, name: 'Project Site Visit' })];
  form.purposesLoaded = true;
  // Must follow the assignment of purposeList, since the value is taken from that list.
  handlePurposeValue(form);
  form.dailyAllowance = DailyAllowanceModel.fromJson({
    id: 1,
    domestic_meals: 150_000,
    International_meals: 650_000,
    domestic_daily_allowance: 250_000,
    International_daily_allowance: 1_200_000,
  });
  return form;
}

/**
 * A round trip through JSON leaves what would actually be sent: undefined fields disappear, while
 * null and empty strings stay.
 */
const json = (value: { toJson(): unknown }) => JSON.parse(JSON.stringify(value.toJson())) as unknown;

describe('TravelRoomSharingForm', () => {
  it('fills both blocks from the invitation: destination, date tiles, room mate and hotel remarks', () => {
    const form = new TravelRoomSharingForm(invitation(), new Date(2026, 11, 26, 9, 41));
    // The invitation fills the one-way and round-trip blocks alike, so the same expectations hold
    // for each.
    for (const block of Object.values(form.blocks)) {
      expect(block.destinationController.text).toBe('Surabaya');
      expect([block.dateFrom.date, block.dateFrom.month, block.dateFrom.day]).toEqual(['05', 'Jan', 'Tue']);
      expect([block.dateTo.date, block.dateTo.month, block.dateTo.day]).toEqual(['07', 'Jan', 'Thu']);
      expect(block.hotelRoom.employeeName).toBe('Andi Wijaya');
      expect(block.hotelRoom.profileImage?.url).toBe('https://api.example.com/a.png');
      expect(block.hotelRemarksController.text).toBe('Twin beds');
      // Comes from the clock passed to the constructor, 09:41, and not from the invitation's
      // departure at 06:00.
      expect(block.preferredDepartureTime).toBe('09:41');
    }
    expect(form.canSubmit).toBe(false);
  });

  it('shows empty tiles for dates that do not parse and no picture without one', () => {
    // The return date is unreadable and the city and picture are absent, yet construction must
    // succeed and leave blanks.
    const form = new TravelRoomSharingForm(RoomSharingItem.fromJson({ return_date: 'soon' }));
    expect([form.blocks.ONE_WAY.dateTo.date, form.blocks.ONE_WAY.dateTo.day]).toEqual(['', '']);
    expect(form.blocks.ONE_WAY.hotelRoom.profileImage).toBeUndefined();
    expect(form.blocks.ONE_WAY.destinationController.text).toBe('');
  });

  // The country must match 'Indonesia' exactly. A lower-case spelling or a missing country counts
  // as international.
  it.each([
    ['Indonesia', false],
    ['Singapore', true],
    ['indonesia', true],
    [undefined, true],
  ])('an origin in %s is international: %s', (country, international) => {
    const form = readyForm();
    const block = form.blocks.ONE_WAY;
    // All four modes start switched on, so the test can tell which ones an international origin
    // clears.
    block.stateTrain = block.stateShuttle = block.statePersonal = block.statePlane = true;
    block.costTrainController.text = '450000';
    onOriginChosen(form, 'ONE_WAY', city(901, 11, 'Origin', country));
    expect(block.isInternational).toBe(international);
    expect([block.stateTrain, block.stateShuttle, block.statePersonal]).toEqual(
      international ? [false, false, false] : [true, true, true],
    );
    // Plane survives an international origin, and the cost typed for the cleared train mode is
    // kept as well.
    expect(block.statePlane).toBe(true);
    expect(block.costTrainController.text).toBe('450000');
  });

  // The whole text must be one plain number. '1.000.000' with its thousands dots, '1,5' and ' 12'
  // give null instead of a partly read value, and empty text gives null, not 0.
  it.each([
    ['', null],
    ['1.000.000', null],
    ['12a', null],
    ['1,5', null],
    [' 12', null],
    ['450000', 450000],
    ['1.5', 1.5],
  ])('reads the typed number %j as %j', (text, value) => {
    expect(parseStrictNumber(text)).toBe(value);
  });
});

describe('validateSubmit', () => {
  it('runs the checks in order, each stopping at its own message and action', () => {
    const form = readyForm();
    const block = form.blocks.ONE_WAY;
    // Validates the live form again on each call, so every change below shows its effect at once.
    // An undefined result means that all checks passed.
    const next = () => validateSubmit(form, 'ONE_WAY');
    expect(next()).toEqual({ message: 'Origin is required', action: { scrollTo: 0 } });
    // The same city as the destination is refused, whatever the airport.
    block.originCityAirport = city(35, 99, 'Surabaya (other)');
    expect(next()).toEqual({
      message: 'The origin and destination must be different',
      action: { scrollTo: 0 },
    });
    // Without a city id the origin cannot equal the destination, so validation moves on to the
    // purpose check.
    block.originCityAirport = city(undefined, 10, 'Bintan (TNJ)');
    expect(next()?.message).toBe('Purpose is required');
    block.originCityAirport = jakarta;
    expect(next()).toEqual({ message: 'Purpose is required', action: { scrollTo: 100 } });
    // A single space is enough: the purpose text is not trimmed before the check.
    block.purposeController.text = ' ';
    expect(next()).toBeUndefined();

    // The steps build on each other and are never undone. Each row holds a change, the message
    // expected next and the field to focus; a row without a focus expects the form to pass.
    // Switching on a mode thus makes its cost or distance required first and its notes second.
    const steps: Array<[() => void, string, string | undefined]> = [
      [() => (block.stateTrain = true), 'Cost Train is required', 'costTrain'],
      [() => (block.costTrainController.text = '450000'), 'Notes Train is required', 'notesTrain'],
      [() => (block.notesTrainController.text = 'Argo'), '', undefined],
      [() => (block.stateShuttle = true), 'Cost Shuttle is required', 'costShuttle'],
      [() => (block.costShuttleController.text = '1'), 'Notes Shuttle is required', 'notesShuttle'],
      [() => (block.notesShuttleController.text = 'x'), '', undefined],
      [() => (block.statePersonal = true), 'Km Personal is required', 'kmPersonal'],
      [() => (block.kmPersonalController.text = '12'), 'Notes Personal is required', 'notesPersonal'],
    ];
    for (const [change, message, focus] of steps) {
      change();
      const failure = next();
      // The action may carry more than the focus, so only that key is compared.
      if (focus === undefined) expect(failure).toBeUndefined();
      else expect(failure).toEqual({ message, action: expect.objectContaining({ focus }) as unknown });
    }
    // Clearing an accepted cost brings its message back.
    block.costTrainController.text = '';
    // The personal notes are still empty here too, but the train checks come earlier and their
    // message wins.
    expect(next()?.message).toBe('Cost Train is required');
  });
});

describe('handlePostRoomSharing', () => {
  it('writes one transport per mode, in mode order, with the round trip return time', () => {
    const form = readyForm();
    const block = form.blocks.ROUND_TRIP;
    // Goes through the handler rather than setting the field, and comes before the modes are
    // switched on, because choosing an origin can clear modes.
    onOriginChosen(form, 'ROUND_TRIP', jakarta);
    block.purposeController.text = 'Audit';
    Object.assign(block, { statePlane: true, stateTrain: true, stateShuttle: true, statePersonal: true });
    Object.assign(block, { isBlueBird: true, isRentalCar: true });
    block.preferredDepartureTime = '07:30';
    block.preferredReturnTime = '19:45';
    block.costTrainController.text = '450000';
    block.notesTrainController.text = 'Argo';
    // Not a strict number, so the expected body has null as the shuttle cost. The empty rental
    // cost further down ends the same way.
    block.costShuttleController.text = '1.000.000';
    block.notesShuttleController.text = 'Xtrans';
    block.kmPersonalController.text = '12.5';
    block.notesPersonalController.text = 'Own car';
    block.specifyRentalController.text = 'Grab';
    block.costRentalController.text = '';
    // Removes at index 0 twice and then adds one typed voucher, so the expected destinations hold
    // just the pair typed below, joined as 'Hotel to Office'.
    onTapRemoveVoucher(form, 'ROUND_TRIP', 0);
    onTapRemoveVoucher(form, 'ROUND_TRIP', 0);
    onTapAddOtherVoucher(form, 'ROUND_TRIP');
    block.voucherLeftControllers[0].text = 'Hotel';
    block.voucherRightControllers[0].text = 'Office';

    const { body } = handlePostRoomSharing(form, 'ROUND_TRIP');
    // Fills in the value a field has when its mode does not use it. The spread comes last and
    // replaces values without moving their keys, so the key order stays fixed for the text
    // comparison.
    const row = (id: number, values: Record<string, unknown>) => ({
      mode_of_transportation_id: id,
      departure_hour: '',
      return_hour: '',
      remarks: '',
      estimated_cost: 0,
      total_km: 0,
      destinations: [],
      ...values,
    });
    // Compares serialized text instead of objects, so the order of keys and rows counts, and a
    // null cost differs from 0.
    expect(JSON.stringify(json(body))).toBe(
      JSON.stringify({
        inviter_trip_request_id: 1301,
        trip_request_data: {
          origin_city_id: 31,
          origin_airport_id: 1,
          trip_request_purpose_id: 4,
          remarks: 'Audit',
          transportations: [
            row(1, { departure_hour: '07:30', return_hour: '19:45' }),
            row(2, { remarks: 'Argo', estimated_cost: 450000 }),
            row(3, { remarks: 'Xtrans', estimated_cost: null }),
            row(4, { remarks: 'Own car', total_km: 12.5 }),
            row(5, { destinations: ['Hotel to Office'] }),
            row(6, { remarks: 'Grab', estimated_cost: null }),
          ],
        },
      }),
    );
  });

  // The first post has no mode switched on and must still send an array, not leave the field out.
  it('sends an empty "return_hour" on One Way and an empty list without transport', () => {
    const form = readyForm();
    const block = form.blocks.ONE_WAY;
    block.originCityAirport = jakarta;
    expect(json(handlePostRoomSharing(form, 'ONE_WAY').body)).toMatchObject({
      trip_request_data: { transportations: [] },
    });
    onTapMode(form, 'ONE_WAY', 1);
    // Sets a return time on purpose, to show that a one-way trip ignores it when the body is
    // written.
    block.preferredReturnTime = '21:00';
    const sent = json(handlePostRoomSharing(form, 'ONE_WAY').body) as {
      trip_request_data: { transportations: Array<{ return_hour: string }> };
    };
    expect(sent.trip_request_data.transportations[0].return_hour).toBe('');
  });

  it('leaves the purpose out when the purpose list was empty', () => {
    const form = readyForm();
    form.purposeList = [];
    // readyForm has already picked a purpose from the full list, so the value has to be worked out
    // again after the list is emptied.
    handlePurposeValue(form);
    form.blocks.ONE_WAY.originCityAirport = jakarta;
    // The key is still sent, with null as its value.
    expect(json(handlePostRoomSharing(form, 'ONE_WAY').body)).toMatchObject({
      trip_request_data: { trip_request_purpose_id: null },
    });
  });

  // The origin decides which allowance columns reach the summary: Jakarta gives meals of 150,000
  // and a daily amount of 250,000, Singapore gives 650,000 and 1,200,000.
  it.each([
    [false, 150_000, 250_000],
    [true, 650_000, 1_200_000],
  ])(
    'hands the summary one record with the invitation texts (international %s)',
    (international, meals, daily) => {
      const form = readyForm();
      const block = form.blocks.ONE_WAY;
      // The origin has to be chosen through the handler, since that is what sets the block's
      // international flag.
      onOriginChosen(
        form,
        'ONE_WAY',
        international ? city(901, 11, 'Singapore (SIN)', 'Singapore') : jakarta,
      );
      block.purposeController.text = 'Audit';
      const { summaries } = handlePostRoomSharing(form, 'ONE_WAY');
      // The very array kept on the form is returned, not a copy, so a change made through either
      // reference is seen by both.
      expect(summaries).toBe(form.summaries.ONE_WAY);
      expect(summaries).toHaveLength(1);
      const [trip] = summaries;
      // The summary's origin id is the airport id, 11 or 1, and not the city id 901 or 31. The
      // destination below carries the city id from the invitation.
      expect(trip.origin).toMatchObject({ id: international ? 11 : 1 });
      expect(trip.destination).toMatchObject({ id: 35, name: 'Surabaya' });
      expect(trip.tripType).toBe('single_trip');
      // The dates are passed on as the invitation's own texts, not rebuilt from the date tiles.
      expect([trip.departureDate, trip.returnDate]).toEqual(['2027-01-05 06:00:00', '2027-01-07 20:00:00']);
      expect(trip.dailyAllowanceMeals).toEqual({ dailyAllowance: daily, meals });
    },
  );
});
