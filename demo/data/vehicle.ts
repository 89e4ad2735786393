import { AppConfig } from '../../src/constant/app_config';
import { demoBrands } from './brands';

/*
 * The vehicle programmes' catalogue as the stand-in API serves it: car brands with their models and
 * colours, the motorcycle brands, and the drawings of the cars, served under "/media/vehicles/".
 */

const api = AppConfig.baseUrlNew;
/**
 * Keeps the scheme, host and port and drops any path of the base address. Documents hang off this
 * origin, while mediaBase keeps the path.
 */
const origin = new URL(api).origin;

export const mediaBase = `${api}/media/vehicles`;
export const carAllowance = 3_500_000;
export const motorcycleAllowance = 750_000;
export const motorcycleLimits = {
  id: 3,
  monthly_allowance_id: 11,
  price_limit: 15_000_000,
  price_overlimit: 25_000_000,
};
export const orixWhatsapp = 'https://wa.me/6281119876543?text=Halo%20ORIX%2C%20saya%20ingin%20test%20drive';
export const orixPhone = '+62 21 5799 8800';

/** The documents of the programmes, on the API host's uploads folder. */
export const vehicleDocumentPaths = {
  brochure: '/uploads/cop/brochure-2026.pdf',
  copStnk: '/uploads/cop/7/stnk.pdf',
  copBpkb: '/uploads/cop/7/bpkb.pdf',
  mopStnk: '/uploads/mop/12/stnk.pdf',
  mopBpkb: '/uploads/mop/12/bpkb.pdf',
} as const;

/**
 * The keys are taken from vehicleDocumentPaths, so a changed path carries over by itself, but a
 * path added there has no file name until it gets an entry here.
 */
export const vehicleDocumentFiles: Record<string, string> = {
  [vehicleDocumentPaths.brochure]: 'cop_brochure.pdf',
  [vehicleDocumentPaths.copStnk]: 'cop_stnk.pdf',
  [vehicleDocumentPaths.copBpkb]: 'cop_bpkb.pdf',
  [vehicleDocumentPaths.mopStnk]: 'mop_stnk.pdf',
  [vehicleDocumentPaths.mopBpkb]: 'mop_bpkb.pdf',
};

/**
 * The path must begin with a slash, because an origin ends without one.
 */
export const documentAddress = (path: string) => `${origin}${path}`;

const pdf = (path: string) => ({ mime_type: 'application/pdf', url: documentAddress(path) });
const svg = (url: string) => ({ mime_type: 'image/svg+xml', url });

export interface ColourSeed {
  id: number;
  name: string;
  /** As the server writes it: "#RRGGBB" or "AARRGGBB". */
  hex: string;
}

/**
 * The at and mt flags feed both the transmission fields of the catalogue and the bar picture. The
 * locked flag is set by hand and not worked out from the allowance, and body picks the outline in
 * bodies.
 */
export interface ModelSeed {
  id: number;
  brandId: number;
  name: string;
  at: boolean;
  mt: boolean;
  allowance: number;
  locked: boolean;
  body: 'mpv' | 'suv' | 'hatch';
  seats: number;
  engine: string;
  colours: ColourSeed[];
}

/**
 * Decides which brands the car catalogue shows and in what order. A model whose brandId is not
 * listed is left out of carModelData, though findColour still finds it.
 */
export const carBrandIds = [1, 2, 4];

/**
 * Colour ids must be unique across all models, not just within one, because a request names its
 * car by colour id alone and findColour takes the first match. The seeds keep to this by starting
 * with the model's id: model 201 has colours 2011 to 2015.
 */
export const carModels: ModelSeed[] = [
  {
    id: 101,
    brandId: 1,
    name: 'Avanza 1.5 G',
    at: true,
    mt: true,
    allowance: 3_200_000,
    locked: false,
    body: 'mpv',
    seats: 7,
    engine: '1.5 L Dual VVT-i',
    colours: [
      { id: 1011, name: 'Silver Metallic', hex: '#B8BCC2' },
      { id: 1012, name: 'Super White', hex: 'FFF4F4F2' },
      { id: 1013, name: 'Attitude Black', hex: '#1E1F22' },
      { id: 1014, name: 'Dark Red Mica', hex: 'FF8E1B24' },
    ],
  },
  {
    id: 102,
    brandId: 1,
    name: 'Rush 1.5 S GR Sport',
    at: true,
    mt: false,
    allowance: 3_500_000,
    locked: false,
    body: 'suv',
    seats: 7,
    engine: '1.5 L Dual VVT-i',
    colours: [
      { id: 1021, name: 'Grey Metallic', hex: '#6E7378' },
      { id: 1022, name: 'Bronze Mica', hex: 'FF8A6A48' },
      { id: 1023, name: 'White', hex: '#F3F3F1' },
    ],
  },
  {
    id: 103,
    brandId: 1,
    name: 'Fortuner 2.4 VRZ',
    at: true,
    mt: false,
    allowance: 4_900_000,
    locked: true,
    body: 'suv',
    seats: 7,
    engine: '2.4 L diesel',
    colours: [
      { id: 1031, name: 'Phantom Brown', hex: '#4B3A2F' },
      { id: 1032, name: 'Platinum White Pearl', hex: 'FFEDEBE6' },
      { id: 1033, name: 'Attitude Black', hex: '#17181B' },
    ],
  },
  {
    id: 201,
    brandId: 2,
    name: 'Brio RS',
    at: true,
    mt: true,
    allowance: 2_600_000,
    locked: false,
    body: 'hatch',
    seats: 5,
    engine: '1.2 L i-VTEC',
    colours: [
      { id: 2011, name: 'Phoenix Orange', hex: '#E8622A' },
      { id: 2012, name: 'Taffeta White', hex: '#F5F5F3' },
      { id: 2013, name: 'Meteoroid Grey', hex: 'FF5B6066' },
      { id: 2014, name: 'Crystal Black Pearl', hex: '#141517' },
      { id: 2015, name: 'Ignite Red', hex: 'CCC3132B' },
    ],
  },
  {
    id: 202,
    brandId: 2,
    name: 'HR-V 1.5 SE',
    at: true,
    mt: false,
    allowance: 3_450_000,
    locked: false,
    body: 'suv',
    seats: 5,
    engine: '1.5 L i-VTEC',
    colours: [
      { id: 2021, name: 'Meteoroid Grey', hex: '#5B6066' },
      { id: 2022, name: 'Platinum White Pearl', hex: '#EEECE7' },
    ],
  },
  {
    id: 401,
    brandId: 4,
    name: 'Xpander Exceed',
    at: true,
    mt: true,
    allowance: 3_300_000,
    locked: false,
    body: 'mpv',
    seats: 7,
    engine: '1.5 L MIVEC',
    colours: [
      { id: 4011, name: 'Quartz White Pearl', hex: '#F1F0EC' },
      { id: 4012, name: 'Graphite Grey', hex: 'FF4D5257' },
      { id: 4013, name: 'Jet Black Mica', hex: '#121316' },
    ],
  },
  {
    id: 402,
    brandId: 4,
    name: 'Xpander Cross',
    at: true,
    mt: false,
    allowance: 3_600_000,
    locked: false,
    body: 'suv',
    seats: 7,
    engine: '1.5 L MIVEC',
    colours: [
      { id: 4021, name: 'Green Bronze', hex: '#5A5B3E' },
      { id: 4022, name: 'Sterling Silver', hex: '#A9ADB1' },
    ],
  },
];

export const motorcycleBrandIds = [7, 8, 9, 10];

/**
 * An id that demoBrands does not know throws, so a mismatch with the id lists in this module stops
 * the answer instead of giving a brand with missing fields.
 */
const brandById = (id: number) => {
  const brand = demoBrands().find((b) => b.id === id);
  if (!brand) throw new Error(`no demo brand ${id}`);
  return brand;
};

export const carBrand = (id: number) => brandById(id);

/**
 * One colour id is enough to recover the model and, through its brandId, the brand: 2013 gives the
 * Brio RS in Meteoroid Grey. An unknown id gives undefined, which callers have to handle.
 */
export function findColour(colourId: number): { model: ModelSeed; colour: ColourSeed } | undefined {
  for (const model of carModels) {
    const colour = model.colours.find((c) => c.id === colourId);
    if (colour) return { model, colour };
  }
  return undefined;
}

/**
 * The file name joins the model and colour ids: cars/201_2013.svg, or cars/201_2013_locked.svg for
 * the locked twin. Code that answers these addresses depends on this pattern.
 */
const carPicture = (model: ModelSeed, colour: ColourSeed, locked: boolean) =>
  svg(`${mediaBase}/cars/${model.id}_${colour.id}${locked ? '_locked' : ''}.svg`);
const barPicture = (model: ModelSeed) => svg(`${mediaBase}/bars/${model.id}.svg`);

/** What the state read writes for a model's brand: its logo under "Image", or "image" when asked to. */
export function vehicleBrandJson(brandId: number, imageKey: 'Image' | 'image') {
  const brand = brandById(brandId);
  // The computed key writes the logo under one spelling only, so a reader must look for the one
  // that was asked for.
  return { id: brand.id, name: brand.name, [imageKey]: brand.image };
}

export interface SelectedCar {
  colourId: number;
}

/** The catalogue, with the "is_selected" marks of the stored request when there is one. */
export function carModelData(selected: SelectedCar | undefined, imageKey: 'Image' | 'image') {
  // Without a request, or with a colour id that is not in the seeds, chosen is undefined and no
  // is_selected key is written at any level. Otherwise brands, models and colours all get true or
  // false: colour 2013 marks brand 2, model 201 and itself, and the rest are false.
  const chosen = selected ? findColour(selected.colourId) : undefined;
  return carBrandIds.map((brandId) => {
    const brand = brandById(brandId);
    // The logo is under "image" here whatever imageKey says; that choice applies to the
    // vehicle_brand inside each model.
    const brandJson: Record<string, unknown> = {
      id: brand.id,
      name: brand.name,
      type: brand.type,
      image: brand.image,
    };
    if (chosen) brandJson.is_selected = chosen.model.brandId === brandId;
    return {
      brand: brandJson,
      car_models: carModels
        .filter((m) => m.brandId === brandId)
        .map((model) => {
          const json: Record<string, unknown> = {
            id: model.id,
            vehicle_brand: vehicleBrandJson(brandId, imageKey),
            car_model_name: model.name,
            has_auto_transmission: model.at,
            has_manual_transmission: model.mt,
            monthly_allowance: model.allowance,
            is_locked: model.locked,
          };
          if (chosen) json.is_selected = chosen.model.id === model.id;
          json.car_model_bar_image = barPicture(model);
          json.car_model_brochure = pdf(vehicleDocumentPaths.brochure);
          json.car_model_colors = model.colours.map((colour) => {
            const c: Record<string, unknown> = {
              id: colour.id,
              car_model_color_name: colour.name,
              car_model_color_hex: colour.hex,
            };
            if (chosen) c.is_selected = chosen.colour.id === colour.id;
            // Both addresses are written for every colour, whether or not the model is locked;
            // is_locked on the model is a separate field.
            c.car_model_image = carPicture(model, colour, false);
            c.locked_car_model_image = carPicture(model, colour, true);
            return c;
          });
          return json;
        }),
    };
  });
}

/** The stored car request as the state read writes it. */
export function copRequestJson(
  request: { id: number; colourId: number; transmission: string; remarks: string; status: number },
  imageKey: 'Image' | 'image',
) {
  // A request whose colour is not in the seeds has no car to describe, so the result is undefined
  // and the caller must allow for it.
  const found = findColour(request.colourId);
  if (!found) return undefined;
  const { model, colour } = found;
  // A status without a name, such as 7, reads 'In Process'. From status 5 on, 12 of the 36 months
  // count as paid, and below it none.
  const json: Record<string, unknown> = {
    id: request.id,
    vehicle_brand: vehicleBrandJson(model.brandId, imageKey),
    car_model_name: model.name,
    car_model_color_name: colour.name,
    car_model_color_hex: colour.hex,
    transmission: request.transmission,
    cop_request_status_id: request.status,
    status_name: statusNames[request.status] ?? 'In Process',
    remarks: request.remarks,
    total_tenure_month: 36,
    paid_tenure_month: request.status >= 5 ? 12 : 0,
    car_model_image: carPicture(model, colour, false),
    car_model_bar_image: barPicture(model),
    car_model_brochure: pdf(vehicleDocumentPaths.brochure),
  };
  // This is the same threshold as for paid_tenure_month, so status 10 has both papers too. Below
  // it the keys are absent, not null.
  if (request.status >= 5) {
    json.stnk = pdf(vehicleDocumentPaths.copStnk);
    json.bpkb = pdf(vehicleDocumentPaths.copBpkb);
  }
  return json;
}

/**
 * Functions above may read this const because the lookup happens when they are called, after the
 * module has loaded.
 */
export const statusNames: Record<number, string> = {
  2: 'Waiting for Approval',
  3: 'Approved',
  4: 'PO & Administration',
  5: 'On Delivery',
  6: 'Delivered',
  10: 'Delivery Scheduled',
};

/**
 * Undefined leaves is_selected out altogether, while an id that is not in motorcycleBrandIds gives
 * false on every brand.
 */
export function motorcycleBrandsJson(selectedBrandId: number | undefined) {
  return motorcycleBrandIds.map((id) => {
    const brand = brandById(id);
    const json: Record<string, unknown> = { id: brand.id, name: brand.name, type: brand.type };
    if (selectedBrandId !== undefined) json.is_selected = id === selectedBrandId;
    json.image = brand.image;
    return json;
  });
}

// ---- drawings ----

function rgbaOf(hex: string): { rgb: string; alpha: number } {
  const digits = hex.replace(/#/g, '');
  // Six digits get an opaque FF in front, so both forms can be cut the same way: '#B8BCC2' becomes
  // FFB8BCC2 with alpha 1, and 'CCC3132B' gives #C3132B with alpha 204 / 255 = 0.8. The alpha
  // leads here, whereas CSS puts it last in an eight-digit colour, so the text cannot be used as a
  // fill directly.
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  return { rgb: `#${argb.slice(2)}`, alpha: Number.parseInt(argb.slice(0, 2), 16) / 255 };
}

/**
 * The outlines are drawn for the 400 by 230 view box of carDrawing. Windows, lights and wheels
 * have fixed places there, the wheels centred at x 96 and 296 and y 188, so a new outline has to
 * fit around them.
 */
const bodies: Record<ModelSeed['body'], string> = {
  mpv: 'M38 150 L52 112 Q60 92 86 88 L214 82 Q246 80 268 100 L316 132 Q350 138 362 150 L366 176 Q366 186 354 186 L46 186 Q34 186 34 174 Z',
  suv: 'M34 150 L48 100 Q54 84 80 82 L226 80 Q250 80 266 96 L310 128 Q352 134 364 148 L368 178 Q368 190 354 190 L44 190 Q30 190 30 176 Z',
  hatch:
    'M46 152 L70 108 Q80 92 104 90 L206 88 Q232 88 252 106 L300 136 Q336 142 346 154 L350 178 Q350 188 338 188 L56 188 Q42 188 42 176 Z',
};

/** A side view of the model in one colour; the locked twin is greyed, with a padlock. */
export function carDrawing(model: ModelSeed, colour: ColourSeed, locked: boolean): string {
  const { rgb, alpha } = rgbaOf(colour.hex);
  const body = bodies[model.body];
  // The locked twin is the same opaque grey for every colour. Otherwise the colour's own alpha is
  // used, but not below 0.35, so that a nearly clear colour still shows; CCC3132B is painted at
  // 0.80.
  const paint = locked ? '#9A9DA2' : rgb;
  const lock = locked
    ? `<g transform="translate(176 96)"><rect x="-22" y="-4" width="44" height="36" rx="6" fill="#3E3E3E"/>` +
      `<path d="M-13 -4 V-14 A13 13 0 0 1 13 -14 V-4" fill="none" stroke="#3E3E3E" stroke-width="6"/>` +
      `<circle cx="0" cy="12" r="5" fill="#FFFFFF"/></g>`
    : '';
  // SVG paints in document order, so the shine lies over the body, the windows over the shine, and
  // the padlock comes last to stay on top. The gradient may be defined after the path that uses
  // it, as it is found by its id.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 230" width="400" height="230">` +
    `<ellipse cx="200" cy="204" rx="170" ry="10" fill="#000000" fill-opacity="0.12"/>` +
    `<path d="${body}" fill="${paint}" fill-opacity="${locked ? 1 : Math.max(alpha, 0.35).toFixed(2)}" stroke="#2B2B2B" stroke-width="3"/>` +
    `<path d="${body}" fill="url(#shine)" opacity="0.5"/>` +
    `<defs><linearGradient id="shine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/>` +
    `<stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs>` +
    `<path d="M92 98 L204 94 L204 128 L74 132 Z" fill="#BFD8EE" stroke="#2B2B2B" stroke-width="2"/>` +
    `<path d="M214 94 Q240 94 256 106 L290 130 L214 128 Z" fill="#BFD8EE" stroke="#2B2B2B" stroke-width="2"/>` +
    `<rect x="344" y="150" width="16" height="8" rx="3" fill="#FFE08A"/>` +
    `<rect x="38" y="152" width="12" height="8" rx="3" fill="#E0463C"/>` +
    [96, 296]
      .map(
        (x) =>
          `<circle cx="${x}" cy="188" r="26" fill="#222222"/><circle cx="${x}" cy="188" r="13" fill="#C8CCD0"/>` +
          `<circle cx="${x}" cy="188" r="4" fill="#555555"/>`,
      )
      .join('') +
    lock +
    `</svg>`
  );
}

/** The model's bar picture: its seats, engine and gearboxes. */
export function barDrawing(model: ModelSeed): string {
  // Filtering drops the gearbox a model lacks, so no stray slash is left: both give 'AT / MT', an
  // automatic alone gives 'AT', and neither gives an empty text.
  const gear = [model.at ? 'AT' : '', model.mt ? 'MT' : ''].filter(Boolean).join(' / ');
  // The value sits 17 below its label. Rows start 44 apart, at 26, 70 and 114, so the last value
  // is at 131, inside the height of 150. SVG text does not wrap, so a long engine name would run
  // past the width of 140.
  const row = (y: number, label: string, value: string) =>
    `<text x="14" y="${y}" font-family="Arial, sans-serif" font-size="11" fill="#8A8A8A">${label}</text>` +
    `<text x="14" y="${y + 17}" font-family="Arial, sans-serif" font-size="14" font-weight="700" fill="#3E3E3E">${value}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 150" width="140" height="150">` +
    `<rect x="1" y="1" width="138" height="148" rx="12" fill="#F4F7FB" stroke="#D6E2F0"/>` +
    `<rect x="1" y="1" width="6" height="148" rx="3" fill="#0461B9"/>` +
    row(26, 'Seats', `${model.seats} seats`) +
    row(70, 'Engine', model.engine) +
    row(114, 'Transmission', gear) +
    `</svg>`
  );
}
