/*
 * Builds flight-search answers in memory from short flight descriptions. Each description goes
 * through one builder, which fills in airline, airport, date and price fields and calls a second
 * builder once for a direct flight or twice for a flight with a stop. The results are grouped by
 * airline level into one table per route, and a final map assigns those tables to leg ids.
 * Everything is built once, when the module loads, so the lookup tables and time helpers must
 * stand above the route tables. Several leg ids point at the same table object, so changing an
 * offer in place would show under each of those legs.
 */
import { AppConfig } from '../../src/constant/app_config';
import { tripDay } from './days_from_today';

/*
 * Seeded offers of the flight-search stand-in, per leg and airline level (1 Citilink, 2 Garuda / Batik,
 * 3 the exception airlines Lion Air, Wings Air and Super Air Jet, 4 all airlines). Each level lists the
 * departure offers and, for round trips, the return offers.
 */

type Json = Record<string, unknown>;

/**
 * Both lists are required, so a one-way level carries an empty `return` list, whereas a level
 * without offers can be left out of `LegLevels` altogether.
 */
export interface LevelOffers {
  /**
   * Finished offers as `offer` returns them, in the order they are written in the tables; nothing
   * here sorts them by price or time.
   */
  departure: Json[];
  /**
   * Offers for the way back, with `from` and `to` swapped against the departure list: CGK to SUB
   * there, SUB to CGK here.
   */
  return: Json[];
}

/** A leg's offers by level ("1" … "4"); a level left out has none. */
export type LegLevels = Partial<Record<'1' | '2' | '3' | '4', LevelOffers>>;

/**
 * `priority` is the level an offer gets when its spec names none. No airline has 4 as its own
 * level, so an offer for level 4 must set it itself, as QG 690 from Jakarta does. `as const` keeps
 * the keys literal for `AirlineCode`.
 */
export const airlines = {
  QG: { id: 11, name: 'Citilink', priority: 1 },
  GA: { id: 12, name: 'Garuda Indonesia', priority: 2 },
  ID: { id: 13, name: 'Batik Air', priority: 2 },
  JT: { id: 14, name: 'Lion Air', priority: 3 },
  IW: { id: 15, name: 'Wings Air', priority: 3 },
  IU: { id: 16, name: 'Super Air Jet', priority: 3 },
} as const;

/**
 * Taken from the table's keys, so adding an airline there is enough to allow it in a spec, and a
 * mistyped code fails to compile. Airport codes have no such check, because `places` is keyed by
 * plain strings.
 */
export type AirlineCode = keyof typeof airlines;

/**
 * Spread into each Indonesian airport below. The spelling of `country` matters: `offer` compares
 * it with 'Indonesia' to decide whether a flight is international.
 */
const inIndonesia = { country: 'Indonesia', countryCode: 'ID' };

/** The airports the search serves: city, name, time zone (hours east of UTC), country and position. */
export const places: Record<
  string,
  { city: string; name: string; zone: number; country: string; countryCode: string; lat: number; lon: number }
> = {
  CGK: {
    city: 'Jakarta',
    name: 'Soekarno-Hatta International',
    zone: 7,
    ...inIndonesia,
    lat: -6.126,
    lon: 106.656,
  },
  HLP: { city: 'Jakarta', name: 'Halim Perdanakusuma', zone: 7, ...inIndonesia, lat: -6.267, lon: 106.891 },
  SUB: { city: 'Surabaya', name: 'Juanda International', zone: 7, ...inIndonesia, lat: -7.38, lon: 112.787 },
  DPS: {
    city: 'Denpasar',
    name: 'I Gusti Ngurah Rai International',
    zone: 8,
    ...inIndonesia,
    lat: -8.748,
    lon: 115.167,
  },
  UPG: {
    city: 'Makassar',
    name: 'Sultan Hasanuddin International',
    zone: 8,
    ...inIndonesia,
    lat: -5.062,
    lon: 119.554,
  },
  KNO: { city: 'Medan', name: 'Kualanamu International', zone: 7, ...inIndonesia, lat: 3.642, lon: 98.885 },
  BDO: { city: 'Bandung', name: 'Husein Sastranegara', zone: 7, ...inIndonesia, lat: -6.901, lon: 107.576 },
  YIA: {
    city: 'Yogyakarta',
    name: 'Yogyakarta International',
    zone: 7,
    ...inIndonesia,
    lat: -7.905,
    lon: 110.057,
  },
  BPN: {
    city: 'Balikpapan',
    name: 'Sultan Aji Muhammad Sulaiman Sepinggan',
    zone: 8,
    ...inIndonesia,
    lat: -1.268,
    lon: 116.895,
  },
  TNJ: { city: 'Bintan', name: 'Raja Haji Fisabilillah', zone: 7, ...inIndonesia, lat: 0.923, lon: 104.532 },
  SIN: {
    city: 'Singapore',
    name: 'Changi',
    zone: 8,
    country: 'Singapore',
    countryCode: 'SG',
    lat: 1.364,
    lon: 103.992,
  },
  KUL: {
    city: 'Kuala Lumpur',
    name: 'Kuala Lumpur International',
    zone: 8,
    country: 'Malaysia',
    countryCode: 'MY',
    lat: 2.746,
    lon: 101.71,
  },
  BKK: {
    city: 'Bangkok',
    name: 'Suvarnabhumi',
    zone: 7,
    country: 'Thailand',
    countryCode: 'TH',
    lat: 13.69,
    lon: 100.75,
  },
  NRT: {
    city: 'Tokyo',
    name: 'Narita International',
    zone: 9,
    country: 'Japan',
    countryCode: 'JP',
    lat: 35.772,
    lon: 140.393,
  },
};

/** The address of an airline's logo on the stand-in API. */
export const logoUrl = (code: string) => `${AppConfig.baseUrlNew}/storage/airlines/${code.toLowerCase()}.svg`;

/**
 * The few facts that differ between offers; `offer` derives or fills in the rest. Clock times are
 * local to the airport they belong to and must be written "HH:mm" with leading zeros, since
 * `minutes` reads them by position.
 */
export interface OfferSpec {
  airline: AirlineCode;
  /**
   * Forms the flight code, match id and reference together with the airline. The ids hold the
   * route but no date, so two offers of one table need different numbers if they share airline and
   * route.
   */
  number: number;
  /**
   * Must be a key of `places`, as must `to` and the airport of a stop. An unknown code still
   * compiles but throws while the module loads, when the city is looked up.
   */
  from: string;
  to: string;
  departure: string;
  /**
   * Local time at the destination. An arrival earlier on the clock than the departure counts as
   * past midnight for the duration, but the arrival date moves only if `arrivalDate` is given.
   */
  arrival: string;
  /**
   * The full fare in rupiah, tax included. `offer` subtracts fixed amounts of 35,000 and 120,000
   * from it, so it has to be above 120,000 for the base fare to stay positive.
   */
  price: number;
  /**
   * Seats left, kept as text. With a stop this counts for the first segment only; the second takes
   * its number from `via.seats`, as in QG 150 with 5 and then 2.
   */
  seats: string;
  /** Level the offer is sent at; the airline's own level when left out (4 for "all airlines"). */
  priority?: number;
  /** A stop on the way: two segments through this airport. */
  via?: { airport: string; arrival: string; departure: string; seats: string; date?: string };
  /**
   * Replaces the logo of the offer as a whole; its segments keep the airline's own. QG 688 uses
   * this to point at a file named after no airline in the table.
   */
  logo?: string;
  /** The day of departure ("yyyy-MM-dd") and of arrival (the departure's when left out); a fixed day when both are. */
  date?: string;
  /**
   * Needed for a flight that lands on a later day, because the date is not worked out from the
   * clock times.
   */
  arrivalDate?: string;
  /** Minutes under way, time zones counted; from the clock times alone when left out. */
  duration?: number;
  /** The minutes of each segment of a stop, time zones counted. */
  segmentDurations?: [number, number];
}

/** The day of the offers made for the seeded trips' legs: those trips' first day (`tripDay`). */
const fixedDay = tripDay(0);

/**
 * Minutes since midnight, read from fixed positions: "08:15" gives 8 * 60 + 15 = 495. Without the
 * leading zero, "8:15" would give NaN.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * Adding 1440 before the remainder carries a flight over midnight: 23:30 to 00:40 is 40 - 1410 +
 * 1440 = 70 minutes. Equal times give 0, and whole days are lost. Time zones are ignored, so 08:15
 * in Jakarta to 11:05 in Denpasar counts as 170 although the clocks there are an hour ahead; a
 * spec that needs the true time must give its durations.
 */
const clockSpan = (dep: string, arr: string) => (minutes(arr) - minutes(dep) + 1440) % 1440;

/**
 * One flown part of an offer with its defaults already settled by `offer`, so `segment` copies
 * dates and duration without further checks.
 */
interface Hop {
  from: string;
  to: string;
  depDate: string;
  dep: string;
  arrDate: string;
  arr: string;
  seats: string;
  /**
   * Minutes in the air for this part alone; the wait at a stop belongs to neither part and shows
   * only in the offer's total.
   */
  duration: number;
}

/**
 * The airline and flight number come from the spec and the route, times and seats from the hop, so
 * both parts of a flight with a stop carry the same flight code and key. The offset texts put a 0
 * before the zone, which holds for zones of one digit east of UTC, as the 7 to 9 in `places` are.
 */
function segment(s: OfferSpec, { from, to, depDate, dep, arrDate, arr, seats, duration }: Hop): Json {
  const a = airlines[s.airline];
  return {
    from_city: places[from].city,
    from_country: places[from].country,
    from_country_code: places[from].countryCode,
    to_city: places[to].city,
    to_country: places[to].country,
    to_country_code: places[to].countryCode,
    supplier_id: 3,
    supplier_code: 'DZ',
    departure_timezone: places[from].zone,
    arrival_timezone: places[to].zone,
    gmt_departure: `+0${places[from].zone}:00`,
    gmt_arrival: `+0${places[to].zone}:00`,
    duration,
    airline_id: a.id,
    airline_logo: logoUrl(s.airline),
    cabin_baggage: 7,
    inflight_entertainment: false,
    service_type: 'economy',
    toc_url: '',
    from,
    from_name: places[from].name,
    from_terminal_id: '3',
    to,
    to_name: places[to].name,
    to_terminal_id: '1',
    cabin: 'Economy',
    airline_name: a.name,
    airline_code: s.airline,
    flight_code: `${s.airline}-${s.number}`,
    flight_number: String(s.number),
    departure_date: depDate,
    departure_time: dep,
    arrival_date: arrDate,
    arrival_time: arr,
    baggage: s.airline === 'JT' || s.airline === 'IW' || s.airline === 'IU' ? '0 kg' : '20 kg',
    meal: '',
    seat_available: seats,
    class: 'Y',
    key: `${s.airline}${s.number}`,
  };
}

/** One offer as the search service sends it. */
export function offer(s: OfferSpec): Json {
  // Also supplies the default level, the airline id and the name used in the answer.
  const a = airlines[s.airline];
  // Decides the exception flag as well: from 3 upwards `is_exception` is true, so Citilink's QG
  // 690 sent at level 4 is flagged although its own level is 1. The value is independent of the
  // list the offer is put in; JT 590 stands under level 2 with priority 3.
  const priority = s.priority ?? a.priority;
  // Must be settled before the arrival day, which falls back on it.
  const date = s.date ?? fixedDay;
  // The last segment and the offer as a whole both use this day, so the two agree.
  const arrivalDate = s.arrivalDate ?? date;
  const via = s.via;
  // A stop gives two parts that meet at the stop's airport. IW 1830 leaves at 07:10, lands in
  // Surabaya at 08:40 (90 minutes), goes on at 10:55 and arrives at 12:40 (105 minutes); the
  // offer's own duration is 330, which includes the 135 minutes of waiting. One `via.date` serves
  // both landing and onward departure, so both fall on the same day. `duration` sets the segment's
  // time only on a direct flight; with a stop, `segmentDurations` does.
  const schedule = via
    ? [
        segment(s, {
          from: s.from,
          to: via.airport,
          depDate: date,
          dep: s.departure,
          arrDate: via.date ?? date,
          arr: via.arrival,
          seats: s.seats,
          duration: s.segmentDurations?.[0] ?? clockSpan(s.departure, via.arrival),
        }),
        segment(s, {
          from: via.airport,
          to: s.to,
          depDate: via.date ?? date,
          dep: via.departure,
          arrDate: arrivalDate,
          arr: s.arrival,
          seats: via.seats,
          duration: s.segmentDurations?.[1] ?? clockSpan(via.departure, s.arrival),
        }),
      ]
    : [
        segment(s, {
          from: s.from,
          to: s.to,
          depDate: date,
          dep: s.departure,
          arrDate: arrivalDate,
          arr: s.arrival,
          seats: s.seats,
          duration: s.duration ?? clockSpan(s.departure, s.arrival),
        }),
      ];
  // Only the two ends count: a stop abroad between two Indonesian airports would leave this false,
  // while Jakarta to Singapore makes it true.
  const international = [s.from, s.to].some((code) => places[code].country !== 'Indonesia');
  // The price block has to add up: for a fare of 1,350,000 the base is 1,230,000, the tax 120,000
  // and the total 1,350,000 again, with a net price of 1,315,000. A new object is built on each
  // call, so a caller may alter its own result, as `oddFares` does.
  return {
    price: {
      type: 'total',
      segment: s.via ? 'multi' : 'single',
      total_price: s.price,
      nett_price: s.price - 35_000,
      commission_percent: 0,
      commission_amount: 0,
      insurance_code: '',
      insurance_name: '',
      insurance_company: '',
      insurance_program: '',
      insurance_fee: 0,
      insurance_total: 0,
      transaction_fee: 0,
      detail_price: [
        {
          commission: 0,
          nett: s.price - 35_000,
          markup: 0,
          markdown: 0,
          insurance_fee: 0,
          transaction_fee: 0,
          pax_type: 'ADT',
          pax_count: 1,
          price: s.price - 120_000,
          total_tax: 120_000,
          total: s.price,
        },
      ],
    },
    international,
    combinable: true,
    match_id: `${s.airline}${s.number}-${s.from}${s.to}`,
    supplier_id: 3,
    airline_id: a.id,
    validating_carrier: s.airline,
    from: s.from,
    to: s.to,
    adult: 1,
    child: 0,
    infant: 0,
    currency: 'IDR',
    price_type: 'published',
    flight_schedule: schedule,
    supplier_code: 'DZ',
    airline_code: s.airline,
    flight_code: `${s.airline}-${s.number}`,
    reference: `DZ${s.airline}${s.number}${s.from}${s.to}`,
    subclasses: false,
    airline_name: a.name,
    airline_logo: s.logo ?? logoUrl(s.airline),
    departure_date: date,
    departure_time: s.departure,
    departure_timezone: `+0${places[s.from].zone}:00`,
    gmt_departure: `+0${places[s.from].zone}:00`,
    arrival_date: arrivalDate,
    arrival_time: s.arrival,
    arrival_timezone: `+0${places[s.to].zone}:00`,
    gmt_arrival: `+0${places[s.to].zone}:00`,
    duration: s.duration ?? clockSpan(s.departure, s.arrival),
    transit: s.via ? 1 : 0,
    from_name: places[s.from].name,
    from_city: places[s.from].city,
    from_country: places[s.from].country,
    from_country_code: places[s.from].countryCode,
    to_name: places[s.to].name,
    to_city: places[s.to].city,
    to_country: places[s.to].country,
    to_country_code: places[s.to].countryCode,
    is_exception: priority >= 3,
    priority,
    exception_reason_id: null,
    exception_description: null,
    exception_cost_impact: null,
    websocket_key: null,
  };
}

/**
 * A short name for the many calls below. Those calls run as the module loads, so this line and all
 * that `offer` reads must come before them.
 */
const o = offer;

/** Jakarta – Denpasar, one way: offers at every level, one with a failing logo. */
const jakartaDenpasar: LegLevels = {
  '1': {
    departure: [
      o({
        airline: 'QG',
        number: 680,
        from: 'CGK',
        to: 'DPS',
        departure: '08:15',
        arrival: '11:05',
        price: 1_350_000,
        seats: '9',
      }),
      o({
        airline: 'QG',
        number: 688,
        from: 'CGK',
        to: 'DPS',
        departure: '13:40',
        arrival: '16:30',
        price: 1_180_000,
        seats: '4',
        logo: logoUrl('missing'),
      }),
    ],
    return: [],
  },
  '2': {
    departure: [
      o({
        airline: 'GA',
        number: 404,
        from: 'CGK',
        to: 'DPS',
        departure: '09:00',
        arrival: '11:50',
        price: 2_150_000,
        seats: '7',
      }),
      o({
        airline: 'ID',
        number: 6500,
        from: 'CGK',
        to: 'DPS',
        departure: '10:20',
        arrival: '13:15',
        price: 1_875_000,
        seats: '5',
      }),
    ],
    return: [],
  },
  '3': {
    departure: [
      o({
        airline: 'JT',
        number: 36,
        from: 'CGK',
        to: 'DPS',
        departure: '06:05',
        arrival: '08:55',
        price: 1_095_000,
        seats: '12',
      }),
      o({
        airline: 'IU',
        number: 730,
        from: 'CGK',
        to: 'DPS',
        departure: '14:50',
        arrival: '17:45',
        price: 1_020_000,
        seats: '8',
      }),
      o({
        airline: 'IW',
        number: 1830,
        from: 'CGK',
        to: 'DPS',
        departure: '07:10',
        arrival: '12:40',
        price: 1_240_000,
        seats: '3',
        via: { airport: 'SUB', arrival: '08:40', departure: '10:55', seats: '3' },
      }),
    ],
    return: [],
  },
  '4': {
    departure: [
      o({
        airline: 'QG',
        number: 690,
        from: 'CGK',
        to: 'DPS',
        departure: '19:30',
        arrival: '22:20',
        price: 1_420_000,
        seats: '6',
        priority: 4,
      }),
      o({
        airline: 'GA',
        number: 412,
        from: 'CGK',
        to: 'DPS',
        departure: '18:00',
        arrival: '20:50',
        price: 2_390_000,
        seats: '2',
        priority: 4,
      }),
    ],
    return: [],
  },
};

/** Jakarta – Surabaya and back: Citilink at level 1, with a stop in one return offer. */
const jakartaSurabaya: LegLevels = {
  '1': {
    departure: [
      o({
        airline: 'QG',
        number: 716,
        from: 'CGK',
        to: 'SUB',
        departure: '08:30',
        arrival: '10:00',
        price: 1_250_000,
        seats: '9',
      }),
      o({
        airline: 'QG',
        number: 150,
        from: 'CGK',
        to: 'SUB',
        departure: '07:05',
        arrival: '12:15',
        price: 1_460_000,
        seats: '5',
        via: { airport: 'DPS', arrival: '09:55', departure: '10:45', seats: '2' },
      }),
      o({
        airline: 'QG',
        number: 724,
        from: 'CGK',
        to: 'SUB',
        departure: '15:20',
        arrival: '16:50',
        price: 985_000,
        seats: '11',
      }),
    ],
    return: [
      o({
        airline: 'QG',
        number: 717,
        from: 'SUB',
        to: 'CGK',
        departure: '17:10',
        arrival: '18:40',
        price: 1_190_000,
        seats: '8',
      }),
      o({
        airline: 'QG',
        number: 729,
        from: 'SUB',
        to: 'CGK',
        departure: '19:45',
        arrival: '21:15',
        price: 1_050_000,
        seats: '6',
      }),
    ],
  },
  '2': {
    departure: [
      o({
        airline: 'GA',
        number: 312,
        from: 'CGK',
        to: 'SUB',
        departure: '09:10',
        arrival: '10:40',
        price: 1_980_000,
        seats: '6',
      }),
    ],
    return: [
      o({
        airline: 'GA',
        number: 317,
        from: 'SUB',
        to: 'CGK',
        departure: '18:00',
        arrival: '19:30',
        price: 1_910_000,
        seats: '5',
      }),
    ],
  },
};

/** Jakarta – Medan and back: no Citilink seat, Garuda / Batik at level 2. */
const jakartaMedan: LegLevels = {
  '2': {
    departure: [
      o({
        airline: 'GA',
        number: 180,
        from: 'CGK',
        to: 'KNO',
        departure: '08:00',
        arrival: '10:20',
        price: 2_450_000,
        seats: '7',
      }),
      o({
        airline: 'ID',
        number: 6890,
        from: 'CGK',
        to: 'KNO',
        departure: '11:35',
        arrival: '13:55',
        price: 2_120_000,
        seats: '9',
      }),
    ],
    return: [
      o({
        airline: 'GA',
        number: 189,
        from: 'KNO',
        to: 'CGK',
        departure: '17:30',
        arrival: '19:50',
        price: 2_380_000,
        seats: '4',
      }),
    ],
  },
};

/** Jakarta – Makassar and back, flights chosen again: Citilink at level 1. */
const jakartaMakassar: LegLevels = {
  '1': {
    departure: [
      o({
        airline: 'QG',
        number: 330,
        from: 'CGK',
        to: 'UPG',
        departure: '05:45',
        arrival: '09:05',
        price: 1_640_000,
        seats: '10',
      }),
    ],
    return: [
      o({
        airline: 'QG',
        number: 331,
        from: 'UPG',
        to: 'CGK',
        departure: '16:25',
        arrival: '17:45',
        price: 1_590_000,
        seats: '7',
      }),
    ],
  },
};

/** 300 Citilink offers, for the list benchmark. */
function manyOffers(): LegLevels {
  // Filled in order of rising price, from 900,000 for the first offer to 2,395,000 for the last.
  const departure: Json[] = [];
  // All values follow from `i`, so the list is the same on each run. For i = 20 the flight is QG
  // 1020, leaving 08:20 and arriving 09:50, at 1,000,000 with 3 seats.
  for (let i = 0; i < 300; i += 1) {
    // Runs from 5 to 21, so the arrival hour, one later, is at most 22 and no flight passes
    // midnight.
    const h = 5 + (i % 17);
    // Steps of 7 reach each minute once in 60 offers. Since 17 and 60 share no factor, hour and
    // minute together repeat only after 1,020 offers, so all 300 departure times differ.
    const m = (i * 7) % 60;
    // Keeps two digits, which `minutes` relies on when `offer` works out the duration.
    const pad = (n: number) => String(n).padStart(2, '0');
    departure.push(
      o({
        airline: 'QG',
        number: 1000 + i,
        from: 'CGK',
        to: 'SUB',
        departure: `${pad(h)}:${pad(m)}`,
        arrival: `${pad(h + 1)}:${pad((m + 30) % 60)}`,
        price: 900_000 + i * 5_000,
        seats: String(1 + (i % 9)),
      }),
    );
  }
  // Only level 1 exists here, so a search of this leg finds nothing at the other levels, and there
  // is no way back.
  return { '1': { departure, return: [] } };
}

/** Jakarta – Surabaya and back on one day: two Citilink fares and exception airlines at level 3. */
const sameDaySurabaya: LegLevels = {
  '1': {
    departure: [
      o({
        airline: 'QG',
        number: 702,
        from: 'CGK',
        to: 'SUB',
        departure: '06:10',
        arrival: '07:40',
        price: 1_150_000,
        seats: '8',
      }),
      o({
        airline: 'QG',
        number: 708,
        from: 'CGK',
        to: 'SUB',
        departure: '09:25',
        arrival: '10:55',
        price: 1_250_000,
        seats: '5',
      }),
    ],
    return: [
      o({
        airline: 'QG',
        number: 745,
        from: 'SUB',
        to: 'CGK',
        departure: '18:05',
        arrival: '19:35',
        price: 1_175_000,
        seats: '6',
      }),
      o({
        airline: 'QG',
        number: 749,
        from: 'SUB',
        to: 'CGK',
        departure: '20:30',
        arrival: '22:00',
        price: 1_090_000,
        seats: '9',
      }),
    ],
  },
  // "See More" widens to the exception airlines beside Garuda.
  '2': {
    departure: [
      o({
        airline: 'GA',
        number: 318,
        from: 'CGK',
        to: 'SUB',
        departure: '10:05',
        arrival: '11:35',
        price: 1_690_000,
        seats: '4',
      }),
      o({
        airline: 'JT',
        number: 590,
        from: 'CGK',
        to: 'SUB',
        departure: '11:40',
        arrival: '13:10',
        price: 1_450_000,
        seats: '14',
        priority: 3,
      }),
    ],
    return: [],
  },
};

/** A fare of an offer that is not a whole number, and an offer without fare. */
function oddFares(): Json[] {
  // Built with a whole fare first, so that all other fields are regular.
  const fractional = o({
    airline: 'GA',
    number: 826,
    from: 'CGK',
    to: 'SIN',
    departure: '13:00',
    arrival: '15:50',
    price: 4_210_000,
    seats: '4',
  });
  // Changes the total alone; the net price and the detail lines keep the amounts worked out from
  // 4,210,000. The cast is needed because the fields of `Json` are of unknown type.
  (fractional.price as Json).total_price = 4_210_000.5;
  const unpriced = o({
    airline: 'GA',
    number: 828,
    from: 'CGK',
    to: 'SIN',
    departure: '17:00',
    arrival: '19:55',
    price: 4_300_000,
    seats: '2',
  });
  // Removes the whole price block, net and detail prices included, so a reader of this offer finds
  // no `price` key at all; route, times and seats remain.
  delete unpriced.price;
  return [fractional, unpriced];
}

/** Jakarta – Singapore and back: flights of exactly eight hours and of one minute more. */
function jakartaSingapore(): LegLevels {
  // Returns shallow copies with the flag set, the same value `offer` derives for Singapore. The
  // nested price and schedule objects are still those of the offers passed in.
  const international = (offers: Json[]) => offers.map((x) => ({ ...x, international: true }));
  // The durations come from the clock times: 07:00 to 15:00 is 480 minutes and 08:00 to 16:01 is
  // 481, one on the eight-hour mark and one just past it. Changing these times, or giving
  // `duration`, would lose that boundary. The two odd fares follow in the same list.
  return {
    '1': {
      departure: international([
        o({
          airline: 'GA',
          number: 820,
          from: 'CGK',
          to: 'SIN',
          departure: '07:00',
          arrival: '15:00',
          price: 4_650_000,
          seats: '6',
        }),
        o({
          airline: 'GA',
          number: 822,
          from: 'CGK',
          to: 'SIN',
          departure: '08:00',
          arrival: '16:01',
          price: 4_480_000,
          seats: '3',
        }),
        ...oddFares(),
      ]),
      return: international([
        o({
          airline: 'GA',
          number: 821,
          from: 'SIN',
          to: 'CGK',
          departure: '09:00',
          arrival: '11:05',
          price: 4_120_000,
          seats: '7',
        }),
      ]),
    },
  };
}

/** Denpasar – Surabaya, the second leg of the multiple trips: Citilink, then Garuda beside a Lion Air exception. */
const denpasarSurabaya: LegLevels = {
  '1': {
    departure: [
      o({
        airline: 'QG',
        number: 690,
        from: 'DPS',
        to: 'SUB',
        departure: '07:15',
        arrival: '08:25',
        price: 980_000,
        seats: '7',
      }),
      o({
        airline: 'QG',
        number: 694,
        from: 'DPS',
        to: 'SUB',
        departure: '13:40',
        arrival: '14:50',
        price: 1_040_000,
        seats: '3',
      }),
    ],
    return: [],
  },
  '2': {
    departure: [
      o({
        airline: 'GA',
        number: 345,
        from: 'DPS',
        to: 'SUB',
        departure: '10:20',
        arrival: '11:30',
        price: 1_520_000,
        seats: '5',
      }),
      o({
        airline: 'JT',
        number: 271,
        from: 'DPS',
        to: 'SUB',
        departure: '11:50',
        arrival: '13:00',
        price: 1_310_000,
        seats: '9',
        priority: 3,
      }),
    ],
    return: [],
  },
};

/** Surabaya – Jakarta, the last leg of the three-leg trips: Citilink only. */
const surabayaJakarta: LegLevels = {
  '1': {
    departure: [
      o({
        airline: 'QG',
        number: 741,
        from: 'SUB',
        to: 'CGK',
        departure: '16:05',
        arrival: '17:35',
        price: 1_130_000,
        seats: '6',
      }),
      o({
        airline: 'QG',
        number: 747,
        from: 'SUB',
        to: 'CGK',
        departure: '19:20',
        arrival: '20:50',
        price: 1_060_000,
        seats: '8',
      }),
    ],
    return: [],
  },
};

/** The legs of the seeded trips (demo/data/flight_trips.ts), by leg id; any other leg's offers are made from the leg itself (demo/data/leg_offers.ts). */
export const demoLegLevels: Record<number, LegLevels> = {
  8101: jakartaDenpasar,
  8102: jakartaSurabaya,
  8103: jakartaMakassar,
  8106: jakartaMedan,
  // No seat at any level: the search ends with the no-flight notice.
  8107: {},
  8108: manyOffers(),
  8111: sameDaySurabaya,
  8112: jakartaSingapore(),
  8113: sameDaySurabaya,
  8114: sameDaySurabaya,
  8115: sameDaySurabaya,
  // The multiple trips: Jakarta – Denpasar – Surabaya (– Jakarta).
  8201: jakartaDenpasar,
  8202: denpasarSurabaya,
  8211: jakartaDenpasar,
  8212: denpasarSurabaya,
  8213: surabayaJakarta,
  8221: jakartaDenpasar,
  8223: surabayaJakarta,
  8231: jakartaDenpasar,
  8232: denpasarSurabaya,
  8241: jakartaDenpasar,
  8242: denpasarSurabaya,
  8243: surabayaJakarta,
};

/** How many offers go into one frame. */
export const offersPerFrame = 10;
