/*
 * Plays the server for the car and motorcycle programmes, holding at most one request of each kind
 * in a state object stored in the scenario. The programme handlers check the caller; those that
 * take a body then check its keys and values, and only after that change the state. The state
 * reads build their answers from the same object, with the fault switches applied on the way out.
 * Home's ongoing flags are derived from it as well, after a create and just before home is
 * answered. The remaining handlers draw vehicle images and serve the PDF documents.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';
import {
  barDrawing,
  carAllowance,
  carDrawing,
  carModelData,
  carModels,
  copRequestJson,
  documentAddress,
  findColour,
  motorcycleAllowance,
  motorcycleBrandIds,
  motorcycleBrandsJson,
  motorcycleLimits,
  orixPhone,
  orixWhatsapp,
  statusNames,
  vehicleDocumentFiles,
  vehicleDocumentPaths,
} from '../data/vehicle';

/*
 * The car and motorcycle programmes: state reads, creation, update and receipt. Switches (scenario.set):
 *   "copRequest"  the stored car request (id 7): { status, colourId, transmission, remarks }, each optional
 *                 (default none; a create stores one in status 2)
 *   "mopRequest"  the stored motorcycle request (id 12): { status, brandId, name, price, excess, ... }
 *   "copFaults"   a list of: "noCarModelData", "noCopRequestData" (keys left out), "imageKey" ("image" for
 *                 "Image"), "fraction" (a decimal "monthly_allowance")
 *   "mopFaults"   a list of: "noMotorcycleBrands", "noMopRequestData", "fraction" (a decimal year made)
 * The home answer's ongoing flags follow the stored requests unless a test set "homeOngoing" itself.
 */

const api = AppConfig.baseUrlNew;
/**
 * Fixed ids suffice because a second create is refused while a request is stored. Path and body
 * ids are compared with the stored id.
 */
export const copRequestId = 7;
export const mopRequestId = 12;

/**
 * The car request as stored; copRequestJson turns it into the answer's form. Updates replace the
 * object as a whole and carry over what the body does not send.
 */
interface CarRequest {
  id: number;
  colourId: number;
  transmission: string;
  remarks: string;
  status: number;
}

export interface MotorcycleRequest {
  id: number;
  status: number;
  brandId: number;
  name: string;
  color: string;
  /**
   * 0 when a create sent null for the year.
   */
  year: number;
  price: number;
  transmission: string;
  remarks: string;
  dealerName: string;
  dealerAddress: string;
  dealerContact: string;
  tncReadTime: number;
  /**
   * One month's share of the price above the limit, not the whole excess.
   */
  excess: number;
  /**
   * Null after a create; an update keeps the number already there.
   */
  invoiceNumber: string | null;
}

/**
 * The two sources are the switch values the requests were seeded from. They are kept so that
 * vehicleState can tell when a test has set a switch again.
 */
interface VehicleState {
  copSource: unknown;
  mopSource: unknown;
  cop?: CarRequest;
  mop?: MotorcycleRequest;
}

const stateKey = 'vehicle.state';
/**
 * Holds the flags object syncHomeOngoing wrote last, which is how it recognises its own work.
 */
const ongoingKey = 'vehicle.ongoingWritten';

/**
 * No object means no stored request, while {} gives a complete one from the defaults. The id is
 * fixed, whatever the source says.
 */
function seedCar(source: unknown): CarRequest | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const s = source as Partial<CarRequest> & { colourId?: number };
  return {
    id: copRequestId,
    colourId: s.colourId ?? 1022,
    transmission: s.transmission ?? 'AT',
    remarks: s.remarks ?? 'Prefer delivery to the Jakarta office',
    status: s.status ?? 2,
  };
}

/**
 * The source is spread last, so it can replace any default, the id included. Nothing is
 * recomputed: a test that sets only the price keeps the default excess of 1,166,666.67 and must
 * set excess too if the two should agree.
 */
function seedMotorcycle(source: unknown): MotorcycleRequest | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  return {
    id: mopRequestId,
    status: 2,
    brandId: 7,
    name: 'PCX 160 ABS',
    color: 'Matte Black',
    year: 2026,
    price: 18_500_000,
    transmission: 'AT',
    remarks: 'Top box included',
    dealerName: 'Honda Wahana Cikini',
    dealerAddress: 'Jl. Cikini Raya No. 42, Jakarta Pusat',
    dealerContact: '021 3190 5521',
    tncReadTime: 24,
    excess: 1_166_666.67,
    invoiceNumber: 'INV/MOP/2026/0012',
    ...(source as Partial<MotorcycleRequest>),
  };
}

/** The programmes' state, made from the switches on first use and again whenever a test changes them. */
function vehicleState(): VehicleState {
  const copSource = scenario.get<unknown>('copRequest');
  const mopSource = scenario.get<unknown>('mopRequest');
  const current = scenario.get<VehicleState>(stateKey);
  // Compares by identity. Setting a switch to a new object seeds again even if its content is
  // equal, while a change made inside the same object goes unnoticed.
  if (current && current.copSource === copSource && current.mopSource === mopSource) return current;
  // Only the programme whose switch changed is seeded again. A car created in the session
  // therefore survives a test setting "mopRequest" afterwards.
  const state: VehicleState = {
    copSource,
    mopSource,
    cop: current && current.copSource === copSource ? current.cop : seedCar(copSource),
    mop: current && current.mopSource === mopSource ? current.mop : seedMotorcycle(mopSource),
  };
  scenario.set(stateKey, state);
  return state;
}

/**
 * Read again for each answer, so a test can switch a fault on or off between two calls without
 * losing the stored requests.
 */
const faults = (name: 'copFaults' | 'mopFaults') => new Set(scenario.get<string[]>(name) ?? []);

/** Keeps home's ongoing flags in step with the stored requests, unless a test set them itself. */
function syncHomeOngoing(): void {
  const set = scenario.get<unknown>('homeOngoing');
  const written = scenario.get<unknown>(ongoingKey);
  // Goes on when no flags are set or when they are the very object written last time. Any other
  // object came from a test and stays.
  if (set !== undefined && set !== written) return;
  const state = vehicleState();
  // A flag says that a request is stored, whatever its status, so it stays true after delivery.
  const flags = { cop: state.cop !== undefined, mop: state.mop !== undefined };
  // The same object must go under both keys. Two equal but separate objects would fail the
  // identity check next time, and the flags would then stop following the state.
  scenario.set('homeOngoing', flags);
  scenario.set(ongoingKey, flags);
}

function copState() {
  const state = vehicleState();
  const f = faults('copFaults');
  // Passed to both builders below, so the fault renames the key for the models and for the request
  // alike.
  const imageKey = f.has('imageKey') ? 'image' : 'Image';
  const data: Record<string, unknown> = {
    monthly_allowance: f.has('fraction') ? carAllowance + 0.5 : carAllowance,
    monthly_allowance_deposit_balance: 1_250_000,
    has_existing_request: state.cop !== undefined,
  };
  if (!f.has('noCarModelData')) data.car_model_data = carModelData(state.cop, imageKey);
  const request = state.cop ? copRequestJson(state.cop, imageKey) : undefined;
  // With the fault on, has_existing_request is still true, so the app meets an announced request
  // whose data is missing.
  if (request && !f.has('noCopRequestData')) data.cop_request_data = request;
  data.orix_whatsapp = orixWhatsapp;
  data.orix_phone = orixPhone;
  return data;
}

/**
 * With fraction set, a year of 2026 is sent as 2026.5, a decimal where a whole number is expected.
 * The stored year is not touched.
 */
function mopRequestJson(r: MotorcycleRequest, fraction: boolean) {
  const json: Record<string, unknown> = {
    id: r.id,
    allowance: motorcycleAllowance,
    motorcycle_name: r.name,
    motorcycle_color: r.color,
    motorcycle_year_made: fraction ? r.year + 0.5 : r.year,
    motorcycle_plafond: r.price,
    transmission: r.transmission,
    remarks: r.remarks,
    dealer_name: r.dealerName,
    dealer_address: r.dealerAddress,
    dealer_contact: r.dealerContact,
    total_price: r.price,
    installment: 514_000,
    mop_request_status: { id: r.status, name: statusNames[r.status] ?? 'In Process' },
    tnc_read_time: r.tncReadTime,
    total_tenure_month: 36,
    paid_tenure_month: r.status >= 5 ? 12 : 0,
    excess_tenure_month: 3,
    excess_installment: r.excess,
    invoice_number: r.invoiceNumber,
    vehicle_brand_name: motorcycleBrandsJson(undefined).find((b) => b.id === r.brandId)?.name ?? null,
    media_vehicle_brand: motorcycleBrandsJson(undefined).find((b) => b.id === r.brandId)?.image ?? null,
  };
  // Below status 5 the two document keys are left out altogether rather than sent as null.
  if (r.status >= 5) {
    json.media_stnk = { mime_type: 'application/pdf', url: documentAddress(vehicleDocumentPaths.mopStnk) };
    json.media_bpkb = { mime_type: 'application/pdf', url: documentAddress(vehicleDocumentPaths.mopBpkb) };
  }
  return json;
}

function mopState() {
  const state = vehicleState();
  const f = faults('mopFaults');
  const data: Record<string, unknown> = {
    monthly_allowance: motorcycleAllowance,
    has_existing_request: state.mop !== undefined,
    mop_request_limit: { ...motorcycleLimits },
  };
  // The stored request's brand id goes along, or undefined when there is no request.
  if (!f.has('noMotorcycleBrands')) data.motorcycle_brands = motorcycleBrandsJson(state.mop?.brandId);
  if (state.mop && !f.has('noMopRequestData'))
    data.mop_request_data = mopRequestJson(state.mop, f.has('fraction'));
  data.orix_whatsapp = orixWhatsapp;
  data.orix_phone = orixPhone;
  return data;
}

// ---- bodies ----

type Body = Record<string, unknown>;

/**
 * Malformed JSON, null, arrays and plain values all become undefined, so the handlers need one
 * refusal for them. An empty object passes here and fails at the key check.
 */
async function jsonBody(request: Request): Promise<Body | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
  } catch {
    return undefined;
  }
}

const refused = (message: string) => HttpResponse.json({ code: 422, message }, { status: 422 });
const ok = (data: unknown = null) => HttpResponse.json({ code: 200, data, message: 'success' });
/**
 * Refuses numeric strings as well as fractions: "12" and 15000000.5 both fail.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** The keys must be exactly these, in this order. */
function keysProblem(body: Body, keys: readonly string[]): string | undefined {
  // Parsing keeps the order in which these names were sent, so comparing the joined lists catches
  // a missing, extra or misplaced key at once.
  const sent = Object.keys(body);
  return sent.join(',') === keys.join(',') ? undefined : `The request must have the keys ${keys.join(', ')}.`;
}

const copCreateKeys = ['car_model_color_id', 'transmission', 'remarks', 'tnc_time'];
/**
 * An update names its request first and carries no reading time, which is why carProblem leaves
 * tnc_time to the create handler.
 */
const copUpdateKeys = ['cop_request_id', 'car_model_color_id', 'transmission', 'remarks'];
export const mopCreateKeys = [
  'vehicle_brand_id',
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
];
/**
 * The id belongs second, after the brand. slice(1) drops the brand from the shared list so that it
 * is not required twice: 12 create keys become 13.
 */
const mopUpdateKeys = ['vehicle_brand_id', 'mop_request_id', ...mopCreateKeys.slice(1)];

/**
 * Returns the first problem found, or undefined for a valid body. The colour is looked up before
 * the transmission because the model it belongs to decides which gearboxes are on offer.
 */
function carProblem(body: Body): string | undefined {
  if (!isInt(body.car_model_color_id)) return 'The car colour is required.';
  const found = findColour(body.car_model_color_id);
  if (!found) return 'This car colour is not offered.';
  if (body.transmission !== 'AT' && body.transmission !== 'MT')
    return 'Please choose your preferred transmission type';
  if (body.transmission === 'AT' && !found.model.at) return 'This model has no automatic transmission.';
  if (body.transmission === 'MT' && !found.model.mt) return 'This model has no manual transmission.';
  if (!isText(body.remarks)) return 'The remarks must be a text.';
  return undefined;
}

/**
 * Used for create and update alike. Passing it is what makes the unchecked casts in
 * storeMotorcycle hold, so a rule loosened here must be matched there.
 */
function motorcycleProblem(body: Body): string | undefined {
  if (!isInt(body.vehicle_brand_id) || !motorcycleBrandIds.includes(body.vehicle_brand_id))
    return 'This motorcycle brand is not offered.';
  for (const key of [
    'motorcycle_name',
    'motorcycle_color',
    'dealer_name',
    'dealer_address',
    'dealer_contact',
  ]) {
    // Blank text counts as missing. The key doubles as the wording: motorcycle_name gives "The
    // motorcycle name is required." Remarks are not in this list because they may be empty.
    if (!isText(body[key]) || body[key].trim() === '') return `The ${key.replace(/_/g, ' ')} is required.`;
  }
  // Null is allowed for an unknown year, but the key itself must still be sent.
  if (body.motorcycle_year_made !== null && !isInt(body.motorcycle_year_made))
    return 'The year made must be a number.';
  if (!isInt(body.motorcycle_plafond)) return 'The price must be a whole number.';
  // Both ends are accepted, so exactly 1,000,000 passes. A price over price_limit but within
  // price_overlimit is valid and leads to an excess instalment.
  if (body.motorcycle_plafond < 1_000_000 || body.motorcycle_plafond > motorcycleLimits.price_overlimit)
    return 'The price is outside the programme limits.';
  if (body.transmission !== 'AT' && body.transmission !== 'MT') return 'Please choose the transmission.';
  if (!isText(body.remarks)) return 'The remarks must be a text.';
  if (!isInt(body.tnc_read_time) || body.tnc_read_time < 1) return 'Please read the terms and conditions.';
  // Tied to the division by 3 in storeMotorcycle and the 3 months reported by mopRequestJson; the
  // three must change together.
  if (body.excess_tenure_month !== 3) return 'The excess tenure must be 3 months.';
  return undefined;
}

/**
 * Expects a body that motorcycleProblem accepted. The previous request supplies what an update may
 * lack: the year when null is sent, and the invoice number.
 */
function storeMotorcycle(body: Body, id: number, previous?: MotorcycleRequest): MotorcycleRequest {
  const price = body.motorcycle_plafond as number;
  // A price at or under the limit gives 0 rather than a negative excess. Above it, the rest is
  // split over 3 months and rounded to two decimals: an excess of 3,500,000 becomes 1,166,666.67.
  const excess = Math.max(0, price - motorcycleLimits.price_limit);
  return {
    id,
    status: 2,
    brandId: body.vehicle_brand_id as number,
    name: body.motorcycle_name as string,
    color: body.motorcycle_color as string,
    year: (body.motorcycle_year_made as number | null) ?? previous?.year ?? 0,
    price,
    transmission: body.transmission as string,
    remarks: body.remarks as string,
    dealerName: body.dealer_name as string,
    dealerAddress: body.dealer_address as string,
    dealerContact: body.dealer_contact as string,
    tncReadTime: body.tnc_read_time as number,
    excess: Math.round((excess / 3) * 100) / 100,
    invoiceNumber: previous?.invoiceNumber ?? null,
  };
}

// ---- handlers ----

const files = import.meta.glob<string>('../files/{cop,mop}_*.pdf', { query: '?inline', import: 'default' });

async function documentBytes(file: string): Promise<Uint8Array<ArrayBuffer>> {
  // The glob's keys are paths relative to this module, so the bare file name needs the same prefix
  // to be found.
  const load = files[`../files/${file}`];
  if (!load) throw new Error(`no demo file ${file}`);
  const dataUrl = await load();
  // Everything after the first comma of the data URL is the base64 content. atob returns a string
  // with one character per byte, which the loop copies into real bytes.
  const raw = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * no-store keeps the browser from showing an earlier drawing for the same address.
 */
const svgAnswer = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } });

export const vehicleHandlers: RequestHandler[] = [
  // Runs before the home answer and lets it through.
  http.get(`${api}/api/v2/user-home-page-menu`, () => {
    // Needed here as well as after a create, because a test can store a request by setting a
    // switch without calling any create handler.
    syncHomeOngoing();
    return undefined;
  }),

  http.get(`${api}/api/v2/cop_request/get-state`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(copState());
  }),

  http.post(`${api}/api/v2/cop-request/create`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (!body) return refused('The request must be a JSON object.');
    // The checks stop at the first problem, so carProblem only sees bodies with exactly the
    // expected keys.
    const problem =
      keysProblem(body, copCreateKeys) ??
      carProblem(body) ??
      (!isInt(body.tnc_time) || body.tnc_time < 1 ? 'Please read the terms and conditions.' : undefined);
    if (problem) return refused(problem);
    // Read after the body has arrived. Nothing is awaited from here to the assignment, so two
    // creates at the same time cannot both find the place empty.
    const state = vehicleState();
    if (state.cop) return refused('You already have a car ownership request.');
    // Assigning to the state object is what stores the request, since the scenario holds this same
    // object; no further set is needed.
    state.cop = {
      id: copRequestId,
      colourId: body.car_model_color_id as number,
      transmission: body.transmission as string,
      remarks: body.remarks as string,
      status: 2,
    };
    // Has to follow the assignment, or the flags would be written from the state before the
    // create.
    syncHomeOngoing();
    return ok({ id: copRequestId, cop_request_status_id: 2 });
  }),

  http.put(`${api}/api/v2/cop-request/update`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (!body) return refused('The request must be a JSON object.');
    const problem = keysProblem(body, copUpdateKeys) ?? carProblem(body);
    if (problem) return refused(problem);
    const state = vehicleState();
    // Strict comparison, so an id sent as the text "7" is refused even though the number 7
    // matches.
    if (!state.cop || body.cop_request_id !== state.cop.id)
      return refused('This car request does not exist.');
    // Id and status carry over, so changing the colour does not move the request back to status 2.
    state.cop = {
      ...state.cop,
      colourId: body.car_model_color_id as number,
      transmission: body.transmission as string,
      remarks: body.remarks as string,
    };
    return ok({ id: state.cop.id, cop_request_status_id: state.cop.status });
  }),

  http.post(`${api}/api/v2/cop-request/:id/delivered`, async ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const state = vehicleState();
    // Path parameters are strings, so the stored id is converted before comparing.
    if (!state.cop || String(state.cop.id) !== params.id) return refused('This car request does not exist.');
    // The present status is not looked at, so repeating the call simply leaves 6 in place.
    state.cop = { ...state.cop, status: 6 };
    return ok();
  }),

  http.get(`${api}/api/v2/mop-request/get-state`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(mopState());
  }),

  http.post(`${api}/api/v2/mop-request`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (!body) return refused('The request must be a JSON object.');
    const problem = keysProblem(body, mopCreateKeys) ?? motorcycleProblem(body);
    if (problem) return refused(problem);
    const state = vehicleState();
    if (state.mop) return refused('You already have a motorcycle ownership request.');
    state.mop = storeMotorcycle(body, mopRequestId);
    syncHomeOngoing();
    return ok({ id: mopRequestId });
  }),

  http.put(`${api}/api/v2/mop-request/update`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (!body) return refused('The request must be a JSON object.');
    const problem = keysProblem(body, mopUpdateKeys) ?? motorcycleProblem(body);
    if (problem) return refused(problem);
    const state = vehicleState();
    if (!state.mop || body.mop_request_id !== state.mop.id)
      return refused('This motorcycle request does not exist.');
    // storeMotorcycle sets status 2, so the present status is put back after it. Passing the old
    // request along keeps its invoice number.
    state.mop = { ...storeMotorcycle(body, state.mop.id, state.mop), status: state.mop.status };
    return ok({ id: state.mop.id });
  }),

  http.post(`${api}/api/v2/mop-request/:id/delivered`, async ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const state = vehicleState();
    if (!state.mop || String(state.mop.id) !== params.id)
      return refused('This motorcycle request does not exist.');
    state.mop = { ...state.mop, status: 6 };
    return ok();
  }),

  http.get(`${api}/media/vehicles/cars/:file`, ({ params }) => {
    // Reads names of the form model_colour.svg with an optional _locked before the ending;
    // 3_12_locked.svg asks for colour 12 of model 3, drawn locked.
    const match = /^(\d+)_(\d+)(_locked)?\.svg$/.exec(String(params.file));
    const model = match ? carModels.find((m) => m.id === Number(match[1])) : undefined;
    // Searched within the model only, so a colour id that belongs to another model is answered
    // with 404.
    const colour = model?.colours.find((c) => c.id === Number(match?.[2]));
    if (!model || !colour) return new HttpResponse(null, { status: 404 });
    return svgAnswer(carDrawing(model, colour, match?.[3] !== undefined));
  }),

  http.get(`${api}/media/vehicles/bars/:file`, ({ params }) => {
    const model = carModels.find((m) => `${m.id}.svg` === params.file);
    if (!model) return new HttpResponse(null, { status: 404 });
    return svgAnswer(barDrawing(model));
  }),

  ...Object.entries(vehicleDocumentFiles).map(([path, file]) =>
    http.get(documentAddress(path), async () => {
      // Loaded when requested, and the length is taken from the decoded bytes because the base64
      // text is longer.
      const bytes = await documentBytes(file);
      return new HttpResponse(bytes, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
      });
    }),
  ),
];
