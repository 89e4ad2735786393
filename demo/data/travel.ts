import { AppConfig } from '../../src/constant/app_config';
/*
 * Seeded reference data of the business-trip stand-in: purposes of travel, allowance rates (rupiah),
 * airports and colleagues who can share a hotel room.
 */

export const demoPurposes = [
  { id: 1, name: 'Client Meeting', allow_multiple_passengers: true },
  { id: 2, name: 'Supplier Audit', allow_multiple_passengers: false },
  { id: 3, name: 'Training & Workshop', allow_multiple_passengers: true },
  { id: 4, name: 'Project Site Visit', allow_multiple_passengers: true },
  { id: 5, name: 'Conference', allow_multiple_passengers: false },
];

export const demoAllowance = {
  id: 1,
  domestic_meals: 150_000,
  International_meals: 650_000,
  domestic_daily_allowance: 250_000,
  International_daily_allowance: 1_200_000,
};

/**
 * Use airport_id to identify an entry: city_id is null for Bintan and repeats where a city has two
 * airports, as 31 does for Jakarta.
 */
export interface DemoAirport {
  city_id: number | null;
  airport_id: number;
  city: string;
  iata_code: string;
  airport_name: string;
  country_name: string;
}

/**
 * The country may be left out for Indonesian airports and must be given for those abroad. The city
 * id comes before the airport id, and swapping two numbers would still compile.
 */
const airport = (
  cityId: number | null,
  airportId: number,
  city: string,
  iata: string,
  airportName: string,
  country = 'Indonesia',
): DemoAirport => ({
  city_id: cityId,
  airport_id: airportId,
  city,
  iata_code: iata,
  airport_name: airportName,
  country_name: country,
});

export const demoAirports: DemoAirport[] = [
  airport(31, 1, 'Jakarta', 'CGK', 'Soekarno-Hatta International'),
  airport(31, 2, 'Jakarta', 'HLP', 'Halim Perdanakusuma'),
  airport(35, 3, 'Surabaya', 'SUB', 'Juanda International'),
  airport(51, 4, 'Denpasar', 'DPS', 'I Gusti Ngurah Rai International'),
  airport(12, 5, 'Medan', 'KNO', 'Kualanamu International'),
  airport(32, 6, 'Bandung', 'BDO', 'Husein Sastranegara'),
  airport(34, 7, 'Yogyakarta', 'YIA', 'Yogyakarta International'),
  airport(73, 8, 'Makassar', 'UPG', 'Sultan Hasanuddin International'),
  airport(64, 9, 'Balikpapan', 'BPN', 'Sultan Aji Muhammad Sulaiman Sepinggan'),
  airport(null, 10, 'Bintan', 'TNJ', 'Raja Haji Fisabilillah'),
  airport(901, 11, 'Singapore', 'SIN', 'Changi', 'Singapore'),
  airport(902, 12, 'Kuala Lumpur', 'KUL', 'Kuala Lumpur International', 'Malaysia'),
  airport(903, 13, 'Bangkok', 'BKK', 'Suvarnabhumi', 'Thailand'),
  airport(904, 14, 'Tokyo', 'NRT', 'Narita International', 'Japan'),
];

/** The name an entry is listed under: "Jakarta (CGK)". */
export const airportLabel = (a: DemoAirport) => `${a.city} (${a.iata_code})`;

/** Where the stand-in API serves a colleague's picture (see `colleaguePictures`). */
function colleaguePictureUrl(id: number): string {
  // The part after "/storage/" has to equal a key of colleaguePictures: for id 88 it is
  // employees/88/profile.svg.
  return `${AppConfig.baseUrlNew}/storage/employees/${id}/profile.svg`;
}

/** A round portrait with the colleague's initials, for the stand-in's file storage. */
function initialsPortrait(initials: string, colour: string): string {
  // Both arguments go into the markup as they are, so the initials must not contain characters
  // that XML reserves, such as an ampersand, and the colour must be a valid SVG fill.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="${colour}"/>` +
    `<circle cx="48" cy="38" r="18" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="48" y="46" font-family="sans-serif" font-size="22" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${initials}</text></svg>`
  );
}

/** The colleagues' pictures by their storage key. */
export function colleaguePictures(): Array<[string, { type: string; body: string }]> {
  // There is one entry for each colleague with a profile_image. The pairs feed a Map in
  // pictures.ts, where a later entry replaces an earlier one with the same key.
  return [
    ['employees/88/profile.svg', { type: 'image/svg+xml', body: initialsPortrait('BS', '#0461B9') }],
    ['employees/93/profile.svg', { type: 'image/svg+xml', body: initialsPortrait('DA', '#5F3D82') }],
  ];
}

/**
 * Some entries have no profile_image, so clients meet both cases. To give one a portrait, add the
 * address here and the drawing in colleaguePictures.
 */
export const demoColleagues = [
  {
    id: 88,
    employee_name: 'Budi Santoso',
    employee_no: 'VLM-00412',
    gender: 'male',
    profile_image: { url: colleaguePictureUrl(88), mime_type: 'image/svg+xml' },
  },
  { id: 90, employee_name: 'Budiarti Lestari', employee_no: 'VLM-00577', gender: 'female' },
  {
    id: 93,
    employee_name: 'Dewi Anggraini',
    employee_no: 'VLM-00219',
    gender: 'female',
    profile_image: { url: colleaguePictureUrl(93), mime_type: 'image/svg+xml' },
  },
  { id: 97, employee_name: 'Agus Wibowo', employee_no: 'VLM-00731', gender: 'male' },
  { id: 102, employee_name: 'Siti Rahmawati', employee_no: 'VLM-00858', gender: 'female' },
];
