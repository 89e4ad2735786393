/*
 * The booking partner's (CRD) hotels that the hotel-list stand-in answers from: real hotels of the
 * trips' destinations, 15 preferred (two pages of 10) and a few non-preferred per city. One preferred
 * hotel has no eligible room, one non-preferred entry has no partner id, one room costs a fraction.
 */

type Json = Record<string, unknown>;

export type HotelCity = 'Jakarta' | 'Surabaya' | 'Denpasar';

interface Seed {
  name: string;
  address: string;
}

const seeds: Record<HotelCity, { preferred: Seed[]; other: Seed[] }> = {
  Jakarta: {
    preferred: [
      { name: 'Hotel Indonesia Kempinski Jakarta', address: 'Jl. M.H. Thamrin No. 1, Menteng' },
      { name: 'Grand Hyatt Jakarta', address: 'Jl. M.H. Thamrin Kav. 28-30' },
      { name: 'Ibis Jakarta Senen', address: 'Jl. Kramat Raya No. 100, Senen' },
      { name: 'Novotel Jakarta Gajah Mada', address: 'Jl. Gajah Mada No. 188' },
      { name: 'Mercure Jakarta Sabang', address: 'Jl. H. Agus Salim No. 11' },
      { name: 'Pullman Jakarta Indonesia Thamrin', address: 'Jl. M.H. Thamrin No. 59' },
      { name: 'Ibis Styles Jakarta Tanah Abang', address: 'Jl. K.H. Wahid Hasyim No. 100' },
      { name: 'Aston Priority Simatupang', address: 'Jl. T.B. Simatupang Kav. 9' },
      { name: 'Harris Hotel Kelapa Gading', address: 'Jl. Boulevard Barat Raya' },
      { name: 'Swiss-Belhotel Mangga Besar', address: 'Jl. Mangga Besar Raya No. 81' },
      { name: 'Grand Mercure Jakarta Kemayoran', address: 'Jl. Benyamin Suaeb Blok B6' },
      { name: 'Holiday Inn Express Jakarta Thamrin', address: 'Jl. K.H. Wahid Hasyim No. 65' },
      { name: 'Artotel Thamrin Jakarta', address: 'Jl. Sunda No. 3, Menteng' },
      { name: 'The Hermitage Jakarta', address: 'Jl. Cilacap No. 1, Menteng' },
      { name: 'Mandarin Oriental Jakarta', address: 'Jl. M.H. Thamrin, Menteng' },
    ],
    other: [
      { name: 'Hotel Borobudur Jakarta', address: 'Jl. Lapangan Banteng Selatan No. 1' },
      { name: 'Sari Pacific Jakarta', address: 'Jl. M.H. Thamrin No. 6' },
      { name: 'The Sultan Hotel & Residence', address: 'Jl. Gatot Subroto, Senayan' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Surabaya: {
    preferred: [
      { name: 'JW Marriott Hotel Surabaya', address: 'Jl. Embong Malang No. 85-89' },
      { name: 'Sheraton Surabaya Hotel & Towers', address: 'Jl. Embong Malang No. 25-31' },
      { name: 'Ibis Surabaya City Center', address: 'Jl. Stasiun Kota No. 1' },
      { name: 'Hotel Majapahit Surabaya', address: 'Jl. Tunjungan No. 65' },
      { name: 'Novotel Samator Surabaya Timur', address: 'Jl. Kedung Baruk No. 26-28' },
      { name: 'Bumi Surabaya City Resort', address: 'Jl. Basuki Rahmat No. 106-128' },
      { name: 'Ibis Styles Surabaya Jemursari', address: 'Jl. Raya Jemursari No. 110' },
      { name: 'Swiss-Belinn Tunjungan', address: 'Jl. Tunjungan No. 101' },
      { name: 'Harris Hotel & Conventions Gubeng', address: 'Jl. Bangka No. 8-18' },
      { name: 'Fairfield by Marriott Surabaya', address: 'Jl. Mayjend Sungkono No. 178' },
      { name: 'Vasa Hotel Surabaya', address: 'Jl. HR Muhammad No. 31' },
      { name: 'Shangri-La Surabaya', address: 'Jl. Mayjend Sungkono No. 120' },
      { name: 'Hotel Santika Pandegiling', address: 'Jl. Pandegiling No. 45' },
      { name: 'Aston Inn Jemursari', address: 'Jl. Raya Jemursari No. 234' },
      { name: 'Mercure Grand Mirama Surabaya', address: 'Jl. Raya Darmo No. 68-78' },
    ],
    other: [
      { name: 'Hotel Bisanta Bidakara Surabaya', address: 'Jl. Raya Gubeng No. 56' },
      { name: 'Grand Darmo Suite by AMITHYA', address: 'Jl. Raya Darmo Permai II' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Denpasar: {
    preferred: [
      { name: 'Harris Hotel & Residences Sunset Road', address: 'Jl. Sunset Road, Kuta' },
      { name: 'Ibis Styles Bali Denpasar', address: 'Jl. Teuku Umar No. 177' },
      { name: 'Aston Denpasar Hotel & Convention', address: 'Jl. Gatot Subroto Barat No. 283' },
      { name: 'Prime Plaza Hotel Sanur', address: 'Jl. Hang Tuah No. 46, Sanur' },
      { name: 'Inna Bali Heritage Hotel', address: 'Jl. Veteran No. 3, Denpasar' },
      { name: 'Hotel Santika Kuta Bali', address: 'Jl. Kartika Plaza, Kuta' },
      { name: 'Swiss-Belhotel Rainforest Kuta', address: 'Jl. Sunset Road No. 101, Kuta' },
      { name: 'Mercure Bali Legian', address: 'Jl. Padma Utara, Legian' },
      { name: 'Novotel Bali Ngurah Rai Airport', address: 'Jl. Airport Ngurah Rai, Tuban' },
      { name: 'Sheraton Bali Kuta Resort', address: 'Jl. Pantai Kuta, Kuta' },
      { name: 'Hilton Garden Inn Bali Ngurah Rai Airport', address: 'Jl. Airport Ngurah Rai No. 1' },
      { name: 'Golden Tulip Jineng Resort Bali', address: 'Jl. Bypass Ngurah Rai No. 8' },
      { name: 'Hotel Neo+ Denpasar', address: 'Jl. Gatot Subroto Timur No. 99' },
      { name: 'Ibis Bali Kuta', address: 'Jl. Raya Kuta No. 77' },
      { name: 'Grand Inna Bali Beach Sanur', address: 'Jl. Hang Tuah, Sanur' },
    ],
    other: [
      { name: 'The Stones Legian Bali', address: 'Jl. Raya Pantai Kuta, Legian' },
      { name: 'Four Points by Sheraton Bali Kuta', address: 'Jl. Benesari, Kuta' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
};

const cityCode: Record<HotelCity, string> = { Jakarta: 'JKT', Surabaya: 'SUB', Denpasar: 'DPS' };

function room(code: string, name: string, bedType: string, breakfast: boolean, amount: number): Json {
  return {
    room_code: code,
    name,
    bed_type: bedType,
    breakfast,
    price: { amount, currency_code: 'IDR' },
  };
}

/** The rooms of the n-th hotel of a city: always a double, some twins, kings, suites and singles. */
function roomsOf(id: string, n: number): Json[] {
  const base = 640_000 + n * 55_000;
  const rooms = [room(`${id}-DBL`, 'Superior Double', 'DOUBLE', n % 2 === 0, base)];
  if (n % 2 === 1) rooms.push(room(`${id}-TWN`, 'Deluxe Twin', 'TWIN', true, base + 60_000));
  if (n % 3 === 0) rooms.push(room(`${id}-KNG`, 'Deluxe King', 'TRIPLE', true, base + 150_000));
  if (n % 5 === 0) rooms.push(room(`${id}-STE`, 'Executive Suite', 'QUAD', true, base + 420_000));
  if (n % 4 === 2) rooms.push(room(`${id}-SGL`, 'Standard Single', 'SINGLE', false, base - 120_000));
  return rooms;
}

function entry(city: HotelCity, seed: Seed, id: string, hotelId: string, rooms: Json[], n: number): Json {
  return {
    hotel: {
      id,
      name: seed.name,
      address1: seed.address,
      city: { name: city, country: { name: 'Indonesia' } },
      photos: [{ image_u_r_l: `https://images.crd.example/hotels/${id}/front.jpg`, id: 9000 + n }],
    },
    hotel_id: hotelId,
    review_score: (7.6 + (n % 5) * 0.3).toFixed(1),
    room_categ: rooms,
  };
}

function build(city: HotelCity): { preferred: Json[]; other: Json[] } {
  const code = cityCode[city];
  const preferred = seeds[city].preferred.map((seed, n) => {
    const id = `${code}-P${String(n + 1).padStart(2, '0')}`;
    // The fifth hotel has no room within the traveller's eligibility.
    const rooms = n === 4 ? [] : roomsOf(id, n);
    return entry(city, seed, id, `CRD-${id}`, rooms, n);
  });
  // One room price with a fraction.
  ((preferred[0].room_categ as Json[])[0].price as Json).amount = 712_500.5;
  const other = seeds[city].other.map((seed, n) => {
    const id = `${code}-N${String(n + 1).padStart(2, '0')}`;
    const last = n === seeds[city].other.length - 1;
    // The last entry is taken without a room: it has no partner id.
    return entry(city, seed, id, last ? '' : `CRD-${id}`, last ? [] : roomsOf(id, n + 1), 20 + n);
  });
  return { preferred, other };
}

export const demoHotels: Record<HotelCity, { preferred: Json[]; other: Json[] }> = {
  Jakarta: build('Jakarta'),
  Surabaya: build('Surabaya'),
  Denpasar: build('Denpasar'),
};

/** The destination of the seeded legs; any other leg stays in Jakarta. */
const legCity: Record<number, HotelCity> = {
  8101: 'Denpasar',
  8102: 'Surabaya',
  8104: 'Surabaya',
  8105: 'Denpasar',
  8111: 'Surabaya',
  8121: 'Surabaya',
  8122: 'Denpasar',
  // The multiple trips stop in Denpasar, then Surabaya, then back in Jakarta.
  ...Object.fromEntries(
    [8200, 8210, 8220, 8230, 8240, 8250].flatMap((base) => [
      [base + 1, 'Denpasar'],
      [base + 2, 'Surabaya'],
    ]),
  ),
};

export function hotelCityOf(legId: number): HotelCity {
  return legCity[legId] ?? 'Jakarta';
}
