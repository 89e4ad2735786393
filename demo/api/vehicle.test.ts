// @vitest-environment node
import { scenario, setUpDemoServer, signedInCaller } from '../node';

setUpDemoServer();
const call = signedInCaller();

/**
 * Reads the state afresh on each call, so a test sees what the server holds after its last
 * request.
 */
const carState = async () =>
  (await call('GET', '/api/v2/cop_request/get-state')).json.data as Record<string, unknown>;
const ongoing = async () =>
  ((await call('GET', '/api/v2/user-home-page-menu')).json.data as Record<string, unknown>)
    .has_ongoing_cop_request;

describe('the car programme stand-in', () => {
  it('marks nothing before a request; a create stores it in status 2, marks it, and home follows', async () => {
    const before = await carState();
    expect(before.cop_request_data).toBeUndefined();
    expect(JSON.stringify(before)).not.toContain('is_selected');
    // This read comes before the create on purpose: it makes the server write home's flags once,
    // so the later check proves that flags it wrote itself can still change from false to true.
    expect(await ongoing()).toBe(false);

    const created = await call('POST', '/api/v2/cop-request/create', {
      car_model_color_id: 2013,
      transmission: 'MT',
      remarks: '',
      tnc_time: 4,
    });
    expect(created.status).toBe(200);
    const after = await carState();
    expect(after.cop_request_data).toMatchObject({
      id: 7,
      cop_request_status_id: 2,
      car_model_name: 'Brio RS',
    });
    expect(await ongoing()).toBe(true);

    await call('POST', '/api/v2/cop-request/7/delivered', {});
    // The delivered call answers no data, so the new status 6 has to be read back through the
    // state.
    expect(((await carState()).cop_request_data as Record<string, unknown>).cop_request_status_id).toBe(6);
  });

  // The first row has valid values and fails on key order alone. The others keep the order and
  // break one value rule apiece.
  it.each([
    ['keys out of order', { transmission: 'AT', car_model_color_id: 1011, remarks: '', tnc_time: 2 }],
    ['no reading time', { car_model_color_id: 1011, transmission: 'AT', remarks: '', tnc_time: 0 }],
    ['a gearbox the model lacks', { car_model_color_id: 1021, transmission: 'MT', remarks: '', tnc_time: 2 }],
    ['an unknown colour', { car_model_color_id: 9999, transmission: 'AT', remarks: '', tnc_time: 2 }],
  ])('refuses a creation with %s', async (_case, body) => {
    const answer = await call('POST', '/api/v2/cop-request/create', body);
    expect(answer.status).toBe(422);
    expect(typeof answer.json.message).toBe('string');
  });

  it("leaves home's flags alone when a test set them", async () => {
    // Set before home is first read, so the server finds flags it did not write. The null for cop
    // shows up as a missing flag in the answer.
    scenario.set('homeOngoing', { cop: null, mop: true });
    // An empty object is enough to seed a stored car request. If the server overwrote the flags,
    // has_ongoing_cop_request would be true instead of undefined.
    scenario.set('copRequest', {});
    const home = (await call('GET', '/api/v2/user-home-page-menu')).json.data as Record<string, unknown>;
    expect(home.has_ongoing_cop_request).toBeUndefined();
    expect(home.has_ongoing_mop_request).toBe(true);
  });
});

describe('the motorcycle programme stand-in', () => {
  // A body the create accepts, with its keys in the required order. Its price gives the excess
  // expected below: 2,000,000 a month over 3 months is 6,000,000 above the programme's price
  // limit.
  const body = {
    vehicle_brand_id: 10,
    motorcycle_name: 'W175',
    motorcycle_color: 'Black',
    motorcycle_year_made: 2026,
    motorcycle_plafond: 21_000_000,
    transmission: 'MT',
    remarks: '',
    dealer_name: 'Kawasaki Fatmawati',
    dealer_address: 'Jl. RS Fatmawati 8',
    dealer_contact: '0217500',
    tnc_read_time: 9,
    excess_tenure_month: 3,
  };

  it('stores a creation with its excess instalment and takes the update with mop_request_id second', async () => {
    expect((await call('POST', '/api/v2/mop-request', body)).status).toBe(200);
    const state = (await call('GET', '/api/v2/mop-request/get-state')).json.data as Record<string, unknown>;
    expect(state.mop_request_data).toMatchObject({
      id: 12,
      excess_installment: 2_000_000,
      motorcycle_plafond: 21_000_000,
    });
    // Takes the brand out so that mop_request_id can be placed straight after it; spreading the
    // whole body could not give that order.
    const { vehicle_brand_id, ...rest } = body;
    const update = await call('PUT', '/api/v2/mop-request/update', {
      vehicle_brand_id,
      mop_request_id: 12,
      ...rest,
    });
    expect(update.status).toBe(200);
    // Same keys and values as the accepted update, but with the id first, so only the order can
    // cause the 422.
    const misplaced = await call('PUT', '/api/v2/mop-request/update', { mop_request_id: 12, ...body });
    expect(misplaced.status).toBe(422);
  });

  it.each([
    ['a price above the overall cap', { motorcycle_plafond: 25_000_001 }],
    ['a fractional price', { motorcycle_plafond: 15_000_000.5 }],
    ['another excess tenure', { excess_tenure_month: 6 }],
  ])('refuses a request with %s', async (_case, change) => {
    // The change overrides a key already in the body, which keeps its position, so the refusal
    // comes from the value and not from the key order.
    expect((await call('POST', '/api/v2/mop-request', { ...body, ...change })).status).toBe(422);
  });
});
