/*
 * Checks how the car and motorcycle programme records turn JSON into objects and objects into
 * request bodies. The reading tests feed small literals to fromJson and look at what is unset,
 * accepted or refused. The writing tests build a body and compare its keys, in places with their
 * order, because the exact names are what the server receives. No network or shared mutable state
 * is involved, so the tests can run in any order.
 */
import { CopModel, CopRequestData, VehicleBrand } from './cop_model';
import { CopSummaryPost, CopSummaryUpdate } from './cop_summary_model';
import { MopModel, MopRequest, MopRequestData, MopRequestUpdate, MotorcycleBrands } from './mop_model';

/**
 * Input shared by the motorcycle creation and update tests. The year is undefined on purpose, to
 * show that an unset scalar still reaches the body as null, while the empty remarks stay an empty
 * text.
 */
const values = {
  vehicleBrandId: 7,
  motorcycleName: 'PCX 160',
  motorcycleColor: 'Black',
  motorcycleYearMade: undefined,
  motorcyclePlafond: 18_500_000,
  transmission: 'AT',
  remarks: '',
  dealerName: 'Wahana',
  dealerAddress: 'Jl. Cikini 42',
  dealerContact: '021 319',
  tncReadTime: 4,
};

describe('car programme records', () => {
  it('reads the brand picture only under "Image"', () => {
    expect(
      VehicleBrand.fromJson({ id: 1, name: 'Toyota', Image: { url: 'https://x/t.svg' } }).image?.url,
    ).toBe('https://x/t.svg');
    expect(
      VehicleBrand.fromJson({ id: 1, name: 'Toyota', image: { url: 'https://x/t.svg' } }).image,
    ).toBeUndefined();
  });

  it('leaves a missing catalogue and request unset, not empty', () => {
    const model = CopModel.fromJson({ monthly_allowance: 3_500_000 });
    expect(model.carModelData).toBeUndefined();
    expect(model.copRequestData).toBeUndefined();
  });

  it.each([
    ['a decimal', 3_500_000.5],
    ['a text', '3500000'],
  ])('fails on %s where an integer belongs', (_case, value) => {
    // The read sits inside an arrow function so that expect can run it and catch the error; called
    // directly, it would throw before the assertion exists.
    expect(() => CopModel.fromJson({ monthly_allowance: value })).toThrow(TypeError);
  });

  it('counts a whole number written with a point as an integer', () => {
    // JSON.parse turns 3500000.0 into the number 3500000, which JavaScript cannot tell from an
    // integer literal. The value 3500000.5 above keeps its fraction and is refused.
    expect(CopModel.fromJson(JSON.parse('{"monthly_allowance": 3500000.0}')).monthlyAllowance).toBe(
      3_500_000,
    );
  });

  it('writes its keys in order, nested records only when set', () => {
    const request = CopRequestData.fromJson({ id: 7, remarks: 'x', stnk: { url: 'https://x/s.pdf' } });
    const json = request.toJson();
    // Comparing the key array fixes the order too, which toEqual on an object would not. "stnk" is
    // listed because the input has it; a nested record left unset would add no key.
    expect(Object.keys(json)).toEqual([
      'id',
      'car_model_name',
      'car_model_color_name',
      'car_model_color_hex',
      'transmission',
      'cop_request_status_id',
      'status_name',
      'remarks',
      'total_tenure_month',
      'paid_tenure_month',
      'stnk',
    ]);
    // The name was absent from the input, so it is undefined on the record and becomes null in the
    // body, with its key kept.
    expect(json.car_model_name).toBeNull();
  });

  it('writes the creation and update bodies with their exact keys', () => {
    // The constructors take positional arguments, so comparing entries also catches two swapped
    // values: 1022 must land under the colour id and 3 under "tnc_time".
    expect(Object.entries(new CopSummaryPost(1022, 'AT', '', 3).toJson())).toEqual([
      ['car_model_color_id', 1022],
      ['transmission', 'AT'],
      ['remarks', ''],
      ['tnc_time', 3],
    ]);
    // The update puts the request id first and has no "tnc_time" entry.
    expect(Object.entries(new CopSummaryUpdate(7, 1022, 'MT', 'x').toJson())).toEqual([
      ['cop_request_id', 7],
      ['car_model_color_id', 1022],
      ['transmission', 'MT'],
      ['remarks', 'x'],
    ]);
  });
});

describe('motorcycle programme records', () => {
  it('reads an integer instalment as a decimal and fails a decimal year', () => {
    // 750 has no fraction and is still accepted for a decimal field. The year works the other way
    // round: 2021.5 and the text '2021' both throw instead of being rounded or converted.
    expect(MopRequestData.fromJson({ installment: 750 }).installment).toBe(750);
    expect(MopRequestData.fromJson({ excess_installment: 1166666.67 }).excessInstallment).toBe(1166666.67);
    expect(() => MopRequestData.fromJson({ motorcycle_year_made: 2021.5 })).toThrow(TypeError);
    expect(() => MopRequestData.fromJson({ motorcycle_year_made: '2021' })).toThrow(TypeError);
  });

  it('leaves missing brands and request unset', () => {
    const model = MopModel.fromJson({ monthly_allowance: 750_000 });
    expect(model.motorcycleBrands).toBeUndefined();
    expect(model.mopRequestData).toBeUndefined();
  });

  it('writes a brand without picture without the "image" key', () => {
    expect(MotorcycleBrands.fromJson({ id: 7, name: 'Honda' }).toJson()).toEqual({
      id: 7,
      name: 'Honda',
      type: null,
      is_selected: null,
    });
  });

  it('writes the creation with excess_tenure_month 3 and the update with mop_request_id second', () => {
    // "excess_tenure_month" is not part of the shared input, so the 3 expected below comes from
    // the request class itself.
    const create = new MopRequest(values).toJson();
    expect(create).toEqual({
      vehicle_brand_id: 7,
      motorcycle_name: 'PCX 160',
      motorcycle_color: 'Black',
      motorcycle_year_made: null,
      motorcycle_plafond: 18_500_000,
      transmission: 'AT',
      remarks: '',
      dealer_name: 'Wahana',
      dealer_address: 'Jl. Cikini 42',
      dealer_contact: '021 319',
      tnc_read_time: 4,
      excess_tenure_month: 3,
    });
    const update = new MopRequestUpdate({ ...values, mopRequestId: 12 }).toJson();
    // toEqual on the creation body ignores key order, so the update's keys are listed as an array
    // to pin "mop_request_id" to second place.
    expect(Object.keys(update)).toEqual([
      'vehicle_brand_id',
      'mop_request_id',
      'motorcycle_name',
      'motorcycle_color',
      'motorcycle_year_made',
      'motorcycle_plafond',
      'transmission',
      'remarks',
      'dealer_name',
      'dealer_address',
      'dealer_contact',
      'tnc_read_time',
      'excess_tenure_month',
    ]);
    expect(update.mop_request_id).toBe(12);
    expect(update.excess_tenure_month).toBe(3);
  });
});
