/*
 * The booking partner's (CRD) hotels that the hotel-list stand-in answers from: real hotels of the
 * trips' destinations, 15 preferred (two pages of 10) and a few non-preferred per city. One preferred
 * hotel has no eligible room, one non-preferred entry has no partner id, one room costs a fraction.
 */

type Json = Record<string, unknown>;

/**
 * Both `seeds` and `cityCode` are keyed by the whole union, so a city added here fails to compile
 * until it has an entry in each. `cityCountry` is partial: a city left out there compiles and is
 * taken as Indonesian, with prices at factor 1.
 */
export type HotelCity =
  | 'Jakarta'
  | 'Surabaya'
  | 'Denpasar'
  | 'Medan'
  | 'Makassar'
  | 'Yogyakarta'
  | 'Bandung'
  | 'Balikpapan'
  | 'Bintan'
  | 'Singapore'
  | 'Kuala Lumpur'
  | 'Bangkok'
  | 'Tokyo';

/**
 * What is written by hand for a hotel. Its ids, rooms, prices, review score and photo are worked
 * out in `build` from the city and the hotel's position in its list.
 */
interface Seed {
  name: string;
  address: string;
}

/**
 * Order matters here, since positions become ids and prices: inserting or moving a hotel renumbers
 * and reprices those after it. In `preferred` the first entry gets the fractional price and the
 * fifth gets no rooms, so a city with fewer than five, such as Bandung with four, has rooms in
 * every preferred hotel. In `other` the entry for an own booking must stay last, because `build`
 * finds it by position and not by name.
 */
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
  Medan: {
    preferred: [
      { name: 'JW Marriott Hotel Medan', address: 'Jl. Putri Hijau No. 10' },
      { name: 'Aryaduta Medan', address: 'Jl. Kapten Maulana Lubis No. 8' },
      { name: 'Grand Mercure Medan Angkasa', address: 'Jl. Sutomo No. 1' },
      { name: 'Santika Premiere Dyandra Medan', address: 'Jl. Kapten Maulana Lubis No. 7' },
      { name: 'Ibis Styles Medan Pattimura', address: 'Jl. Pattimura No. 442' },
    ],
    other: [
      { name: 'Grand City Hall Medan', address: 'Jl. Balai Kota No. 1' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Makassar: {
    preferred: [
      { name: 'Four Points by Sheraton Makassar', address: 'Jl. Andi Djemma No. 130' },
      { name: 'Claro Makassar', address: 'Jl. A.P. Pettarani No. 3' },
      { name: 'Hotel Aryaduta Makassar', address: 'Jl. Somba Opu No. 297' },
      { name: 'Novotel Makassar Grand Shayla', address: 'Jl. Chairil Anwar No. 28' },
      { name: 'Swiss-Belhotel Makassar', address: 'Jl. Ujung Pandang No. 8' },
    ],
    other: [
      { name: 'Hotel Santika Makassar', address: 'Jl. Haji Bau No. 5' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Yogyakarta: {
    preferred: [
      { name: 'Hotel Tentrem Yogyakarta', address: 'Jl. P. Mangkubumi No. 72A' },
      { name: 'Hyatt Regency Yogyakarta', address: 'Jl. Palagan Tentara Pelajar' },
      { name: 'Grand Mercure Yogyakarta Adi Sucipto', address: 'Jl. Laksda Adisucipto No. 80' },
      { name: 'Ibis Styles Yogyakarta', address: 'Jl. Dagen No. 109' },
      { name: 'Novotel Suites Yogyakarta Malioboro', address: 'Jl. Pasar Kembang No. 17' },
    ],
    other: [
      { name: 'Royal Ambarrukmo Yogyakarta', address: 'Jl. Laksda Adisucipto No. 81' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Bandung: {
    preferred: [
      { name: 'Padma Hotel Bandung', address: 'Jl. Rancabentang No. 56-58' },
      { name: 'Hilton Bandung', address: 'Jl. H.O.S. Tjokroaminoto No. 41-43' },
      { name: 'Pullman Bandung Grand Central', address: 'Jl. Diponegoro No. 27' },
      { name: 'Ibis Bandung Trans Studio', address: 'Jl. Gatot Subroto No. 289' },
    ],
    other: [
      { name: 'GH Universal Hotel', address: 'Jl. Setiabudi No. 376' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Balikpapan: {
    preferred: [
      { name: 'Novotel Balikpapan', address: 'Jl. Brigjend Ery Suparjan No. 2' },
      { name: 'Hotel Gran Senyiur', address: 'Jl. ARS Muhammad No. 7' },
      { name: 'Swiss-Belhotel Balikpapan', address: 'Jl. Jend. Sudirman No. 10' },
      { name: 'Aston Balikpapan Hotel', address: 'Jl. Jend. Sudirman No. 7' },
    ],
    other: [
      { name: 'Platinum Hotel Balikpapan', address: 'Jl. Jend. Sudirman No. 89' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Bintan: {
    preferred: [
      { name: 'Bintan Lagoon Resort', address: 'Jl. Teluk Sebong, Lagoi' },
      { name: 'Holiday Villa Pantai Indah Bintan', address: 'Jl. Perusahaan, Lagoi' },
      { name: 'Comfort Hotel Tanjung Pinang', address: 'Jl. Adi Sucipto No. 9, Tanjung Pinang' },
    ],
    other: [
      { name: 'Hotel Aston Tanjung Pinang', address: 'Jl. Adi Sucipto No. 1, Tanjung Pinang' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Singapore: {
    preferred: [
      { name: 'Pan Pacific Singapore', address: '7 Raffles Boulevard' },
      { name: 'Hotel Jen Orchardgateway', address: '277 Orchard Road' },
      { name: 'PARKROYAL on Pickering', address: '3 Upper Pickering Street' },
      { name: 'Carlton Hotel Singapore', address: '76 Bras Basah Road' },
    ],
    other: [
      { name: 'Hotel Boss', address: '500 Jalan Sultan' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  'Kuala Lumpur': {
    preferred: [
      { name: 'Hilton Kuala Lumpur', address: '3 Jalan Stesen Sentral' },
      { name: 'Aloft Kuala Lumpur Sentral', address: '5 Jalan Stesen Sentral 5' },
      { name: 'Hotel Stripes Kuala Lumpur', address: '25 Jalan Kamunting' },
    ],
    other: [
      { name: 'Ibis Kuala Lumpur City Centre', address: 'Jalan Raja Laut' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Bangkok: {
    preferred: [
      { name: 'Pullman Bangkok King Power', address: '8/2 Rangnam Road' },
      { name: 'Novotel Bangkok Sukhumvit 20', address: '19/9 Sukhumvit Soi 20' },
      { name: 'Amari Bangkok', address: '847 Petchburi Road' },
    ],
    other: [
      { name: 'Ibis Bangkok Sukhumvit 4', address: '4 Sukhumvit Soi 4' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
  Tokyo: {
    preferred: [
      { name: 'Hotel Metropolitan Tokyo Ikebukuro', address: '1-6-1 Nishi-Ikebukuro, Toshima' },
      { name: 'Shinjuku Washington Hotel', address: '3-2-9 Nishi-Shinjuku, Shinjuku' },
      { name: 'Tokyu Stay Ginza', address: '4-10-5 Tsukiji, Chuo' },
    ],
    other: [
      { name: 'Hotel Gracery Shinjuku', address: '1-19-1 Kabukicho, Shinjuku' },
      { name: 'Own booking (not listed)', address: 'Booked directly with the hotel' },
    ],
  },
};

/**
 * Prefix of the hotel ids of a city. The codes must differ from each other, or hotels of two
 * cities would share ids, partner ids and photo addresses. Jakarta is JKT here while the seeded
 * flight legs use CGK, so these are not a lookup by the trips' airport code.
 */
const cityCode: Record<HotelCity, string> = {
  Jakarta: 'JKT',
  Surabaya: 'SUB',
  Denpasar: 'DPS',
  Medan: 'KNO',
  Makassar: 'UPG',
  Yogyakarta: 'YIA',
  Bandung: 'BDO',
  Balikpapan: 'BPN',
  Bintan: 'TNJ',
  Singapore: 'SIN',
  'Kuala Lumpur': 'KUL',
  Bangkok: 'BKK',
  Tokyo: 'NRT',
};

/** The country of each city, and how much dearer its rooms are than at home. */
const cityCountry: Partial<Record<HotelCity, { country: string; factor: number }>> = {
  Singapore: { country: 'Singapore', factor: 3 },
  'Kuala Lumpur': { country: 'Malaysia', factor: 1.6 },
  Bangkok: { country: 'Thailand', factor: 1.7 },
  Tokyo: { country: 'Japan', factor: 2.6 },
};

/**
 * Takes the amount as it comes, without rounding. The currency is IDR for hotels abroad too: their
 * higher level comes from the city's factor, not from a conversion.
 */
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
function roomsOf(id: string, n: number, factor = 1): Json[] {
  // Each step in `n` adds 55,000 before the factor, and the result is rounded to the nearest
  // 5,000. Kuala Lumpur with n = 1: 695,000 × 1.6 = 1,112,000, which becomes 1,110,000. An
  // undefined factor, as for the cities missing from `cityCountry`, takes the default of 1.
  const base = Math.round(((640_000 + n * 55_000) * factor) / 5_000) * 5_000;
  // The double is added first and without a condition, so a list from here is never empty and its
  // index 0 is the double. `build` relies on that when it overwrites the price of the first room.
  // Breakfast comes with it for even `n` only.
  const rooms = [room(`${id}-DBL`, 'Superior Double', 'DOUBLE', n % 2 === 0, base)];
  // The remainders spread the room types so that neighbouring hotels differ. For n = 1 at factor 1
  // the double costs 695,000 and this twin 755,000; n = 4 and n = 8 meet none of the conditions
  // and keep the double alone.
  if (n % 2 === 1) rooms.push(room(`${id}-TWN`, 'Deluxe Twin', 'TWIN', true, base + 60_000));
  // Zero passes this test and the next one, so the first preferred hotel has a double, a king and
  // a suite: in Jakarta the king is 790,000 and the suite 1,060,000.
  if (n % 3 === 0) rooms.push(room(`${id}-KNG`, 'Deluxe King', 'TRIPLE', true, base + 150_000));
  if (n % 5 === 0) rooms.push(room(`${id}-STE`, 'Executive Suite', 'QUAD', true, base + 420_000));
  // The one room cheaper than the double, and it is added last, so the list is not sorted by
  // price. The first case is n = 2: a base of 750,000 gives 630,000. Such an `n` is even, so a
  // hotel never has both a single and a twin.
  if (n % 4 === 2) rooms.push(room(`${id}-SGL`, 'Standard Single', 'SINGLE', false, base - 120_000));
  return rooms;
}

/**
 * Shapes one hotel record. `id` is the hotel's own id and part of its photo address, while
 * `hotelId` is the partner's, passed separately because the two can differ. `rooms` is kept by
 * reference, which lets `build` change a price after the record is made.
 */
function entry(city: HotelCity, seed: Seed, id: string, hotelId: string, rooms: Json[], n: number): Json {
  // The score is a string and repeats every five hotels: n = 0 gives "7.6", n = 4 gives "8.8", n =
  // 5 gives "7.6" again. Photo ids start over in each city, so they tell photos apart only within
  // one city.
  return {
    hotel: {
      id,
      name: seed.name,
      address1: seed.address,
      city: { name: city, country: { name: cityCountry[city]?.country ?? 'Indonesia' } },
      photos: [{ image_u_r_l: `https://images.crd.example/hotels/${id}/front.jpg`, id: 9000 + n }],
    },
    hotel_id: hotelId,
    review_score: (7.6 + (n % 5) * 0.3).toFixed(1),
    room_categ: rooms,
  };
}

/**
 * Turns the seeds of one city into its two lists, keeping their order. After the preferred list is
 * mapped, the double of its first hotel is set to 712,500.5 whatever the city's factor, replacing
 * 640,000 in Jakarta and 1,920,000 in Singapore. That step needs at least one preferred hotel with
 * a room; an empty list would throw while the module loads.
 */
function build(city: HotelCity): { preferred: Json[]; other: Json[] } {
  const code = cityCode[city];
  const preferred = seeds[city].preferred.map((seed, n) => {
    // `n` counts from zero and the id from one, padded to two digits: Surabaya's second preferred
    // hotel is SUB-P02, its tenth SUB-P10. The P keeps these apart from the N ids of the other
    // list.
    const id = `${code}-P${String(n + 1).padStart(2, '0')}`;
    // The fifth hotel has no room within the traveller's eligibility.
    const rooms = n === 4 ? [] : roomsOf(id, n, cityCountry[city]?.factor);
    return entry(city, seed, id, `CRD-${id}`, rooms, n);
  });
  // One room price with a fraction.
  ((preferred[0].room_categ as Json[])[0].price as Json).amount = 712_500.5;
  // Rooms are numbered from n + 1 here, so the first non-preferred hotel is priced like the second
  // preferred one: 695,000 for the double at factor 1, with a twin beside it.
  const other = seeds[city].other.map((seed, n) => {
    const id = `${code}-N${String(n + 1).padStart(2, '0')}`;
    // Decided by position alone: a hotel appended after the own booking would lose its rooms and
    // partner id, and the own booking would gain both.
    const last = n === seeds[city].other.length - 1;
    // The last entry is taken without a room: it has no partner id.
    const rooms = last ? [] : roomsOf(id, n + 1, cityCountry[city]?.factor);
    // The offset of 20 keeps photo ids clear of the preferred hotels', 9020 onwards against 9000
    // to 9014 for a list of fifteen. Scores start again at "7.6", since 20 is a multiple of five.
    return entry(city, seed, id, last ? '' : `CRD-${id}`, rooms, 20 + n);
  });
  return { preferred, other };
}

/**
 * Built once, when the module loads, and shared by every importer. Unlike `demoTrips`, whose
 * functions make a fresh record per call, a change made to an entry here stays visible to later
 * readers. The cast restores the city keys, which `Object.fromEntries` widens to plain strings.
 */
export const demoHotels = Object.fromEntries(
  (Object.keys(seeds) as HotelCity[]).map((city) => [city, build(city)]),
) as Record<HotelCity, { preferred: Json[]; other: Json[] }>;

/** The destination of the seeded legs that the flight screens' tests rely on. */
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

/** The hotels' city of a leg: a seeded leg's, else the leg's destination when hotels are listed there, else Jakarta. */
export function hotelCityOf(legId: number, destination?: string): HotelCity {
  // The match is exact, including case and spaces: "Kuala Lumpur" is found, "kuala lumpur" is not.
  // A missing destination matches nothing and leaves `listed` undefined.
  const listed = (Object.keys(seeds) as string[]).find((city) => city === destination) as
    HotelCity | undefined;
  // The seeded leg wins over the destination passed in: leg 8101 answers Denpasar even when called
  // with "Medan". Leg 8103 is not in the table, so it gets Makassar only if that destination is
  // passed, and Jakarta otherwise. The third legs of the tours, such as 8213, need no entry,
  // because they end in Jakarta anyway.
  return legCity[legId] ?? listed ?? 'Jakarta';
}
